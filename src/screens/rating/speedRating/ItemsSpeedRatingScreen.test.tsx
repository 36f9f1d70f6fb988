/*
 * Runs the items screen for an album on a fake fetch, once with songs and once without. The first
 * test follows the strip to its last card to check the summary made from the songs' ratings; the
 * second checks the empty state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { ItemsSpeedRatingScreen } from './ItemsSpeedRatingScreen';
import { restOn, settle, winterwellDetails, winterwellSong } from './speedRatingTestSupport';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { signedInStore } from '@/test/store';

/**
 * The space in the id is deliberate test input: the request path has to carry it as %20.
 */
const mockRoute: { params: { platformID: string; type: string } } = {
  params: { platformID: 'alb 1', type: 'album' },
};
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigation').navigationModuleMock(() => mockRoute),
);
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

/**
 * Two of ten songs carry a rating, 7 and 8, hence the 20% and the average of (7 + 8) / 2 = 7.50
 * expected below.
 */
const ALBUM = {
  albumDetails: winterwellDetails,
  songs: Array.from({ length: 10 }, (_, i) => ({
    ...winterwellSong(i),
    yourRating: i === 0 ? 7 : i === 4 ? 8 : null,
  })),
};

beforeAll(initEnglish);
stopClockAtNow();

describe('items speed rating', () => {
  it("gives an album's songs then the album, whose card sums up the songs' values", async () => {
    const { calls } = installFakeFetch(() => ({ body: ALBUM }));
    renderWithApp(<ItemsSpeedRatingScreen />, { store: signedInStore() });
    await settle();
    expect(calls[0].path).toBe('albums/GetAlbumBySpotifyID/alb%201');
    // one card per song and the album last, with no placeholder after it
    expect(screen.queryByTestId('speed-rating-fetch-more')).toBeNull();
    expect(screen.getByTestId('player')).toBeTruthy();

    // The songs take positions 0 to 9, so 10 is the album's card, where the player goes away.
    await restOn(10);

    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByText('Rated 2 songs (20%)')).toBeTruthy();
    expect(screen.getByText('Your album average is 7.50')).toBeTruthy();
    // The two ratings came with the album and were not given on this screen, so the progress count
    // stays at 0.
    expect(screen.getByTestId('progress-count')).toHaveTextContent('0');
  });

  it('shows the empty-list text when the item gives no songs', async () => {
    installFakeFetch(() => ({ body: { albumDetails: ALBUM.albumDetails, songs: [] } }));
    renderWithApp(<ItemsSpeedRatingScreen />, { store: signedInStore() });
    await settle();
    expect(screen.getByTestId('empty-list-placeholder')).toBeTruthy();
  });
});
