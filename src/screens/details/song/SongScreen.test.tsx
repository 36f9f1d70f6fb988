/*
 * Drives the song page from a store and a fake network, covering both ways in: a song already
 * cached, which must draw without requests, and one that has to be loaded. Cached cases dispatch
 * an entry first and then open the page; loading cases start from a signed-in store and control
 * when the answers come. Navigation is a shared mock whose dispatched actions are read back as
 * route names and parameters. Timers are advanced by hand, so frames and delays can be checked one
 * step at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeCall } from '@/services/testSupport';
import { setSong, type CachedEntry, type CachedSong, type SongDetails } from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';
import { openItemPage, pushedRoutes } from '../itemPageTestSupport';
import { songArtistsRow, SongScreen } from './SongScreen';

/**
 * Jest lifts the mock calls above this constant and lets their factories refer to it only because
 * its name begins with mock. The hook reads it when called, by which time it has been set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(initEnglish);
stopClockAtNow();
// The navigation mock outlives a case, so pushes from an earlier one would otherwise show up in
// pushed().
beforeEach(() => jest.clearAllMocks());

const artist = (id: number, name: string) => ({ id, platformID: `art${id}`, name });
const albumRecord: CachedEntry = {
  id: 101,
  platformID: 'alb1',
  type: 'album',
  name: 'Kites Over Gravel',
  year: 2023,
  duration: '15 min',
  totalDiscs: 1,
};
/**
 * The number runs through all fields: track(2) has id 1002, platformID trk2 and song index 2.
 */
const track = (n: number): CachedEntry => ({
  id: 1000 + n,
  platformID: `trk${n}`,
  type: 'song',
  name: `Track ${n}`,
  songIndex: n,
});
/**
 * The default song is track 2, matching the platformID that openSong passes by default. Given
 * fields are spread last and so replace the defaults.
 */
const song = (fields: Partial<SongDetails> = {}): SongDetails => ({
  ...track(2),
  artists: [artist(1, 'The Paper Comets')] as unknown as SongDetails['artists'],
  feats: [],
  album: albumRecord,
  ...fields,
});

/**
 * Fills the cache through the same action that the page's loader uses to store a song.
 */
const cachedStore = (entry: CachedSong) => {
  const store = signedInStore();
  store.dispatch(setSong(entry));
  return store;
};

/**
 * The props are an empty object cast to the right type; the route parameters reach the page
 * through the render wrapper instead.
 */
const openSong = (store: AppStore, params: object = { platformID: 'trk2' }) =>
  openItemPage(
    <SongScreen {...({} as React.ComponentProps<typeof SongScreen>)} />,
    store,
    mockNavigation,
    params,
  );

const pushed = () => pushedRoutes(mockNavigation);

describe('the artists row of a song', () => {
  const band = artist(1, 'The Paper Comets');
  const feat = artist(2, 'Nyxa Solenne');
  const other = artist(3, 'Quartz Meridian');
  const various = artist(9, 'Various Artists');
  // Various Artists is a label and not an artist to visit, so it is dropped and the featured
  // artists take its place. Without any, even with feats undefined, the row is empty and not an
  // error.
  it.each([
    ['its artists alone', [band], [], ['The Paper Comets']],
    ['the band, then the featured artist', [band], [feat], ['The Paper Comets', 'Nyxa Solenne']],
    [
      'only the featured artists of a compilation',
      [various],
      [feat, other],
      ['Nyxa Solenne', 'Quartz Meridian'],
    ],
    ['nothing for a compilation without featured artists', [various], undefined, []],
  ])('shows %s', (_name, artists, feats, expected) => {
    const row = songArtistsRow(song({ artists, feats } as unknown as Partial<SongDetails>));
    expect(row.map((entry) => entry.name)).toEqual(expected);
  });
});

describe('the song page', () => {
  it('opens a cached song with no request, its album heading the list and its own row highlighted', async () => {
    const { calls } = installFakeFetch();
    await openSong(cachedStore({ songDetails: song(), albumSongs: [track(1), track(2), track(3)] }));
    // The entry has no friends' ratings or more-of albums, yet their absence alone sends nothing.
    expect(calls).toHaveLength(0);
    const list = within(screen.getByTestId('vertical-tracks-list'));
    expect(list.getByTestId('row-miniature')).toHaveTextContent(/Kites Over Gravel/);
    const rows = list.getAllByTestId('row-track');
    // Maps each row to whether it holds a highlight; the second is trk2, the song whose page is
    // open.
    expect(rows.map((row) => within(row).queryByTestId('row-track-highlight') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // The 3 is the number of stored tracks, since the album record has no count of its own.
    // Duration and year come from that record.
    expect(screen.getByTestId('album-description-line')).toHaveTextContent('(3 songs • 15 min • 2023)');
  });

  it('opens the album from the row heading the list, and the own song again from its row', async () => {
    installFakeFetch();
    await openSong(cachedStore({ songDetails: song(), albumSongs: [track(1), track(2)] }));
    const list = within(screen.getByTestId('vertical-tracks-list'));
    fireEvent.press(list.getByTestId('row-miniature'));
    // The second row is the song already on screen, and pressing it still pushes a new page.
    fireEvent.press(list.getAllByTestId('row-track')[1]);
    // toEqual treats an undefined property like a missing one, so ratingFrom documents the shape
    // without being enforced.
    expect(pushed()).toEqual([
      ['Album', { platformID: 'alb1', ratingFrom: undefined }],
      ['Song', { platformID: 'trk2', ratingFrom: undefined }],
    ]);
  });

  it("throttles a friend's rating to one opening per 1500 ms", async () => {
    installFakeFetch();
    const friendsRatings = [{ id: 2, name: 'Ada Brightwater', rating: 7, activityID: 56 }];
    await openSong(cachedStore({ songDetails: song(), albumSongs: [], friendsRatings }));
    fireEvent.press(screen.getByTestId('friend-rating'));
    // No timers are advanced between the two presses, so the second falls within the 1500 ms and
    // is dropped.
    fireEvent.press(screen.getByTestId('friend-rating'));
    expect(pushed()).toEqual([['ActivityDetails', { activityID: 56, myActivity: false }]]);
  });

  it('draws the album tracks in its first frame and the more-of albums below them in the next', async () => {
    installFakeFetch();
    const moreOfArtist: CachedEntry[] = [
      { id: 201, platformID: 'alb2', type: 'album', name: 'Tin Lanterns' },
    ];
    const store = cachedStore({ songDetails: song(), albumSongs: [track(1), track(2)], moreOfArtist });
    // Rendered directly and not through openSong, which runs pending timers and would already have
    // drawn the later sections.
    renderWithApp(<SongScreen {...({} as React.ComponentProps<typeof SongScreen>)} />, {
      store,
      navigation: mockNavigation,
      route: { params: { platformID: 'trk2' } },
    });
    expect(within(screen.getByTestId('vertical-tracks-list')).getAllByTestId('row-track')).toHaveLength(2);
    expect(screen.queryByTestId('more-of-section')).toBeNull();
    // Enough time for the next frame to bring in the sections held back from the first.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('more-of-section')).toHaveTextContent(/Tin Lanterns/);
  });

  it('shows the skeleton only when the answers take longer than a moment', async () => {
    // A promise that does not settle keeps the page in its loading state for the whole case.
    installFakeFetch(() => new Promise(() => undefined));
    renderWithApp(<SongScreen {...({} as React.ComponentProps<typeof SongScreen>)} />, {
      store: signedInStore(),
      navigation: mockNavigation,
      route: { params: { platformID: 'trk2' } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // The placeholder is there from the start, but stays bare at 200 ms. By 300 ms the skeleton
    // has appeared, so a quick answer is not preceded by a flash of bars.
    expect(screen.getByTestId('song-screen-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('album-song-screen-skeleton')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('album-song-screen-skeleton')).toBeTruthy();
  });

  it('loads a song that is not cached and draws it once stored', async () => {
    let answer: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the case decides when the song's answer arrives.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { calls } = installFakeFetch(async (call: FakeCall) => {
      // The two further requests get an empty list at once; only the main one waits.
      if (call.path !== 'songs/GetSongBySpotifyID/trk2') return { body: [] };
      await answered;
      return { body: { songDetails: song(), albumSongs: [track(2)] } };
    });
    const store = signedInStore();
    // openSong returns although the request is still pending, because it runs timers and does not
    // wait for the network.
    await openSong(store);
    // while it loads, the page's own name is not yet there: whoever waits for the page waits for it loaded
    expect(screen.getByTestId('song-screen-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('song-screen')).toBeNull();
    answer();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('song-screen')).toBeTruthy();
    expect(screen.queryByTestId('song-screen-placeholder')).toBeNull();
    // The song comes first, then the two side requests in the order the song page's kind lists
    // them.
    expect(calls.map((c) => c.path)).toEqual([
      'songs/GetSongBySpotifyID/trk2',
      'songs/GetPopularArtistAlbumsDetailsBySongSpotifyID/trk2',
      'songs/GetFriendsRatingsBySongSpotifyID/trk2',
    ]);
    expect(screen.queryByTestId('album-song-screen-skeleton')).toBeNull();
    // Three answers came in, but they are gathered in one cache entry for the song.
    expect(store.getState().items.songs).toHaveLength(1);
  });
});
