/*
 * Checks the two artists-line helpers against a table of items, then draws the whole tab with a
 * signed-in store in three states: no linked account, an account with nothing loaded, and a track
 * playing. Navigation is replaced by a fake, so a press is checked by the action it dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUserSpotifyPlaying } from '@/state/slices/user';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import { playingArtistsLine, tileArtistsLine, UserProfileSpotifyTab } from './UserProfileSpotifyTab';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables whose names
 * start with mock, so the prefix must stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, when a component calls the hook; by then the constant above has its
  // value.
  useNavigation: () => mockNavigation,
}));

describe('the artists lines', () => {
  const song = (artistsName: string[], feats: string[] = []) => ({
    type: 'song' as const,
    artistsName,
    feats,
  });
  // Each case holds a title, the item, the line expected in the playing section and the line
  // expected on a tile.
  it.each([
    ['a song by its artists and featured ones', song(['A', 'B'], ['C']), 'A, B, C', 'A, B, C'],
    ['a song by "Various Artists" alone has no line', song(['Various Artists']), '', ''],
    ['a song by "Various Artists" featuring one shows that one', song(['Various Artists'], ['C']), 'C', 'C'],
    ['an album in the playing section has no line', { type: 'album' as const, artistsName: ['A'] }, '', 'A'],
    ['an artist has no line', { type: 'artist' as const, artistsName: ['A'] }, '', ''],
  ])('%s', (_case, item, playing, tile) => {
    const shown = item as Parameters<typeof playingArtistsLine>[0];
    expect(playingArtistsLine(shown)).toBe(playing);
    expect(tileArtistsLine(shown)).toBe(tile);
  });
});

describe('the streaming tab', () => {
  // The prepare step runs before rendering, so the first draw already sees the state it
  // dispatched.
  const draw = (
    user: ReturnType<typeof makeUser>,
    prepare?: (store: ReturnType<typeof signedInStore>) => void,
  ) => {
    const store = signedInStore(user);
    prepare?.(store);
    renderWithApp(<UserProfileSpotifyTab />, { store });
  };

  it('without a linked account says so, and a press opens the settings', () => {
    draw(makeUser({ musicPlatformID: null }));
    fireEvent.press(
      screen.getByText(
        "You don't have Spotify connected, you can link your Spotify account in the settings.",
      ),
    );
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Settings' }) }),
    );
  });

  it('with an account and nothing loaded yet shows the placeholder and the favourites headings', () => {
    // Playing info is not set, so the tab takes its skeleton branch, while the favourites draw
    // their headings without any data.
    draw(makeUser({ musicPlatformID: 'acc' }));
    expect(screen.getByText('Recently Played')).toBeTruthy();
    expect(screen.getByText('Your Favorites')).toBeTruthy();
    expect(screen.getByText('Top Songs')).toBeTruthy();
  });

  it('with a track playing and two played before fills the first two places of the timeline', () => {
    draw(makeUser({ musicPlatformID: 'acc' }), (store) =>
      store.dispatch(
        setUserSpotifyPlaying({
          currentlyPlaying: { platformID: 'now', type: 'song', name: 'Now' },
          recentlyPlayed: [
            { platformID: 'r0', type: 'song', name: 'R0' },
            { platformID: 'r1', type: 'song', name: 'R1' },
          ],
        }),
      ),
    );
    expect(screen.getByTestId('currently-playing-row')).toBeTruthy();
    // The timeline lays out four places, but one without an entry is a bare view with no testID,
    // so two are found.
    expect(screen.getAllByTestId('timeline-place')).toHaveLength(2);
    expect(screen.getByText('R0')).toBeTruthy();
    expect(screen.getByText('R1')).toBeTruthy();
  });
});
