/*
 * Mounts the whole artist screen over a real store, with fetch and navigation faked, and checks
 * what is drawn, stored and pushed. Most tests put an entry in the store first, so the page has
 * something to draw before an answer comes; the refused artist starts from an empty cache. Presses
 * are followed through to the store, the toasts or the recorded navigation. The helpers at the top
 * build the entries and read the rows back in drawn order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, toastTexts, type FakeCall } from '@/services/testSupport';
import {
  setArtist,
  updateRatingRequestItem,
  type CachedArtist,
  type CachedEntry,
} from '@/state/slices/items';
import type { AppStore } from '@/state/store';
import { stopClockAtNow } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { signedInStore } from '@/test/store';
import { openItemPage, pushedRoutes } from '../itemPageTestSupport';
import { ArtistScreen } from './ArtistScreen';

/**
 * Jest lifts the mock calls above this constant and lets their factories refer to outer names only
 * if these begin with 'mock'.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the module is mocked. Read
  // directly in the factory, it wouldn't be set yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(initEnglish);
stopClockAtNow();
beforeEach(() => {
  // The navigation mocks are shared by all the tests, so calls left from one would show up among
  // the pushed routes of the next.
  jest.clearAllMocks();
  resetToasts();
});

const artistDetails = {
  id: 1,
  platformID: 'art1',
  type: 'artist',
  name: 'The Paper Comets',
  genres: [{ id: 3, name: 'indie POP' }],
  globalRating: 7.4,
  votes: 42,
  yourAvgRating: 9.5,
  yourVotes: 2,
};
/**
 * The id is computed from the name: 'A' gives 65 * 10 + 1 = 651. Names with the same first letter
 * and length get the same id, such as M0 and M1, so platformID is what tells releases apart.
 */
const release = (name: string, releaseDate: string, votes: number, globalRating: number): CachedEntry => ({
  id: name.charCodeAt(0) * 10 + name.length,
  platformID: `rel-${name}`,
  type: 'album',
  name,
  releaseDate,
  votes,
  globalRating,
  albumType: 1,
});
/**
 * The values make the two orders differ. By date the newest comes first: B, C, A. By votes A and B
 * tie at 10, the rating of 8.0 puts B before A, and C comes last with 3 votes in spite of its 9.0.
 */
const A = release('A', '2019-03-01', 10, 7.5);
const B = release('B', '2021-03-01', 10, 8.0);
const C = release('C', '2020-03-01', 3, 9.0);
const song = (n: number): CachedEntry => ({
  id: 1000 + n,
  platformID: `trk${n}`,
  type: 'song',
  name: `T${n}`,
});

/**
 * A key given as undefined still overrides the default, because spreading copies it. That is how a
 * test makes an entry lack a list, as opposed to holding an empty one.
 */
const entry = (change: Partial<CachedArtist> = {}): CachedArtist => ({
  artistDetails: { ...artistDetails },
  artistFriendsRatings: [{ id: 2, name: 'Ada Brightwater', rating: 7.5, numberOfRatings: 6 }],
  artistPopularTracks: [song(1), song(2)],
  artistTopTracks: [song(2)],
  artistYourVotedTracks: [],
  artistAlbums: [A, B, C],
  artistSinglesEPs: [],
  reviews: [],
  ...change,
});

/**
 * The entry must be in the store before the screen mounts, so that the first drawing already has
 * an artist.
 */
const cachedStore = (cached: CachedArtist = entry()) => {
  const store = signedInStore();
  store.dispatch(setArtist(cached));
  return store;
};
/**
 * The screen's props are empty here although it reads route.params; the params and the navigation
 * go to openItemPage instead.
 */
const openArtist = (store: AppStore, params: object = { platformID: 'art1' }) =>
  openItemPage(
    <ArtistScreen {...({} as React.ComponentProps<typeof ArtistScreen>)} />,
    store,
    mockNavigation,
    params,
  );
const pushed = () => pushedRoutes(mockNavigation);
const albumsSection = () => within(screen.getByTestId('artist-albums'));
/**
 * Gives the titles in drawn order, so it checks both the sorting and the number of rows.
 */
const albumTitles = () =>
  albumsSection()
    .getAllByTestId('row-title')
    .map((row) => row.props.children);
/**
 * Looks at the store and not at the screen, to show that a sorted list was written back. The tests
 * hold a single artist, hence index 0.
 */
const cachedAlbums = (store: AppStore) => store.getState().items.artists[0].artistAlbums?.map((a) => a.name);
/**
 * Calls the refresh control's handler directly instead of imitating a pull.
 */
const refresh = () =>
  act(() => screen.getByTestId('parallax-details-scroll').props.refreshControl.props.onRefresh());

describe('the albums order toggle', () => {
  it('sorts by release date, then by votes, keeps the order in the cache and starts over on the next opening', async () => {
    installFakeFetch();
    const store = cachedStore();
    const view = await openArtist(store);
    const toggle = () => fireEvent.press(screen.getByTestId('artist-albums-order'));
    // The 'sort-down' icon marks the first state of the toggle, in which the next press sorts by
    // date.
    expect(albumsSection().getByTestId('sort-down')).toBeTruthy();

    toggle();
    expect(albumTitles()).toEqual(['B', 'C', 'A']);
    expect(cachedAlbums(store)).toEqual(['B', 'C', 'A']);
    expect(albumsSection().queryByTestId('sort-down')).toBeNull();
    toggle();
    // most votes first, then the higher rating
    expect(cachedAlbums(store)).toEqual(['B', 'A', 'C']);

    // Unmounting drops the toggle's state, which lives in the screen, while the store keeps the
    // sorted list. The second opening therefore shows the votes order together with the icon of
    // the first state.
    view.unmount();
    await openArtist(store);
    expect(albumTitles()).toEqual(['B', 'A', 'C']);
    expect(albumsSection().getByTestId('sort-down')).toBeTruthy();
  });

  it('keeps its state through a refresh, while the rows go back to 4', async () => {
    // M0 to M5 are dated 2010 to 2015, so the server's order is oldest first. Sorting by date
    // reverses it, which lets the last check tell a new list from the sorted one.
    const albums = Array.from({ length: 6 }, (_, i) => release(`M${i}`, `20${10 + i}-01-01`, i, 5));
    installFakeFetch((call: FakeCall) => {
      // Only the artist and the albums get real bodies; the other sections are answered with an
      // empty list.
      if (call.path === 'artists/GetArtistDetailsBySpotifyID/art1') return { body: artistDetails };
      if (call.path === 'artists/GetPopularArtistAlbumsDetailsBySpotifyID/art1') return { body: albums };
      return { body: [] };
    });
    const store = cachedStore(entry({ artistAlbums: albums }));
    await openArtist(store);
    fireEvent.press(screen.getByTestId('artist-albums-order'));
    // The step is 4, so this asks for 8 rows, and the 6 albums there are get drawn.
    fireEvent.press(albumsSection().getByTestId('show-more-vertical'));
    expect(albumTitles()).toHaveLength(6);

    refresh();
    // The answers come through promises and timers, which must run inside act before the new rows
    // can be counted.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(albumTitles()).toHaveLength(4);
    // the second state still: its next press sorts by votes
    expect(albumsSection().queryByTestId('sort-down')).toBeNull();
    // the new list comes in the server's order
    expect(albumTitles()).toEqual(['M0', 'M1', 'M2', 'M3']);
  });
});

describe('the albums rows', () => {
  // The button to press and the number of rows expected after it.
  type Step = ['show-more-vertical' | 'show-less-vertical', number];
  it.each<[number, Step[]]>([
    [4, []],
    [
      9,
      [
        ['show-more-vertical', 8],
        ['show-more-vertical', 9],
        ['show-less-vertical', 4],
      ],
    ],
  ])('of %i albums show 4, then follow the presses by 4', async (length, steps) => {
    installFakeFetch();
    const albums = Array.from({ length }, (_, i) => release(`M${i}`, `20${10 + i}-01-01`, i, 5));
    await openArtist(cachedStore(entry({ artistAlbums: albums })));
    const buttons = () =>
      ['show-more-vertical', 'show-less-vertical'].filter((id) => albumsSection().queryByTestId(id) !== null);
    expect(albumTitles()).toHaveLength(4);
    // With exactly 4 albums everything is already shown, so there is neither a button for more nor
    // one for less.
    expect(buttons()).toEqual(length > 4 ? ['show-more-vertical'] : []);
    for (const [press, rows] of steps) {
      fireEvent.press(albumsSection().getByTestId(press));
      expect(albumTitles()).toHaveLength(rows);
      // One button at a time: with 9 albums, 8 rows still offer more, 9 rows offer less, and back
      // at 4 rows it is more again.
      expect(buttons()).toEqual([rows < length ? 'show-more-vertical' : 'show-less-vertical']);
    }
  });

  it('leaves out the albums, the singles, the friends and the reviews that the entry lacks', async () => {
    installFakeFetch();
    await openArtist(
      cachedStore(
        entry({
          artistAlbums: undefined,
          artistSinglesEPs: undefined,
          artistFriendsRatings: [],
          reviews: undefined,
        }),
      ),
    );
    // The latest release is picked from the albums and the singles, so it goes when both lists are
    // missing.
    for (const id of [
      'artist-albums',
      'artist-singles',
      'artist-friends',
      'artist-reviews',
      'artist-latest-release',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    // the tracks pager stays
    expect(screen.getByTestId('artist-tracks-pager')).toBeTruthy();
  });

  it('shows a single of three weeks ago as the latest release', async () => {
    installFakeFetch();
    // Counted back from the current time, so the release stays recent whenever the test runs. The
    // slice keeps the first ten characters, the form the other release dates have.
    const threeWeeksAgo = new Date(Date.now() - 21 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    const single = { ...release('Airmail Ghost', threeWeeksAgo, 0, 0), albumType: 2 };
    // The albums are empty, so the single is the only candidate for the latest release.
    await openArtist(cachedStore(entry({ artistAlbums: [], artistSinglesEPs: [single] })));
    const latest = within(screen.getByTestId('artist-latest-release'));
    expect(latest.getByText('Airmail Ghost')).toBeTruthy();
  });
});

describe('presses on the page', () => {
  it("shows 'No ratings on ' and the name for an artist the user never rated", async () => {
    installFakeFetch();
    await openArtist(
      cachedStore(entry({ artistDetails: { ...artistDetails, yourAvgRating: null, yourVotes: 0 } })),
    );
    fireEvent.press(within(screen.getByTestId('your-rating-section')).getByTestId('your-rating-element'));
    expect(toastTexts()).toEqual(['No ratings on The Paper Comets']);
    expect(pushed()).toEqual([]);
  });

  it("opens the user's statistics of a rated artist", async () => {
    installFakeFetch();
    await openArtist(cachedStore());
    fireEvent.press(within(screen.getByTestId('your-rating-section')).getByTestId('your-rating-element'));
    // The route gets the record's numeric id, 1, and not its platformID 'art1'.
    expect(pushed()).toEqual([['YourRatingStatistics', { itemID: 1 }]]);
  });

  it("opens a friend's library filtered to the artist, in songs and albums alike", async () => {
    installFakeFetch();
    const store = cachedStore();
    await openArtist(store);
    fireEvent.press(screen.getByTestId('friend-rating'));
    // The second press comes at once and is swallowed by the throttle, so a single route is
    // pushed.
    fireEvent.press(screen.getByTestId('friend-rating'));
    expect(pushed()).toEqual([['UserLibrary', { id: 2, name: 'Ada Brightwater' }]]);
    const { songsFilters, albumsFilters } = store.getState().userLibrary;
    expect(songsFilters.artists).toEqual([{ id: 1, name: 'The Paper Comets' }]);
    expect(albumsFilters.artists).toEqual([{ id: 1, name: 'The Paper Comets' }]);
    // The press sets only the artists; the sorting comes from the library filters it spreads
    // beneath them.
    expect(songsFilters.sortBy.id).toBe(6);
  });

  it("says the request is not possible for a friend's rating without the friend's id", async () => {
    installFakeFetch();
    // This friend has a name and a rating but no id, so there is no library to open.
    await openArtist(cachedStore(entry({ artistFriendsRatings: [{ name: 'Nobody', rating: 5 }] })));
    fireEvent.press(screen.getByTestId('friend-rating'));
    expect(pushed()).toEqual([]);
    expect(toastTexts()).toEqual(['Not possible to complete the request.']);
  });

  it('opens a genre with its name in sentence case', async () => {
    installFakeFetch();
    await openArtist(cachedStore());
    fireEvent.press(screen.getByTestId('genre-tag'));
    // The name 'indie POP' in the entry becomes the title 'Indie pop'.
    expect(pushed()).toEqual([['GenresItems', { title: 'Indie pop', genreID: 3 }]]);
  });
});

describe('a rating in progress', () => {
  it('shows the pending value in every list that holds the track, and the old one again after a refusal', async () => {
    installFakeFetch();
    // Track 2 is in two lists, second among the popular tracks and first among the top ones, so
    // one update has to show in both places.
    const store = cachedStore(
      entry({
        artistPopularTracks: [song(1), { ...song(2), yourRating: 4 }],
        artistTopTracks: [{ ...song(2), yourRating: 4 }],
      }),
    );
    await openArtist(store);
    // Looks within one track page first, as the same track has a row on each page that holds it.
    const ownValue = (listKey: string, position: number) =>
      within(
        within(screen.getByTestId(`tracks-page-${listKey}`)).getAllByTestId('row-track')[position],
      ).getByTestId('your-rating-element');
    expect(ownValue('PopularSongs', 1)).toHaveTextContent('4');
    act(() => {
      // Dispatched straight to the store, with no request, and found by platformID alone.
      store.dispatch(updateRatingRequestItem({ platformID: 'trk2' }, 9));
    });
    expect(ownValue('PopularSongs', 1)).toHaveTextContent('9');
    expect(ownValue('TopSongs', 0)).toHaveTextContent('9');
    // the sheet reports the previous value when the save is refused
    act(() => {
      store.dispatch(updateRatingRequestItem({ platformID: 'trk2' }, 4));
    });
    expect(ownValue('PopularSongs', 1)).toHaveTextContent('4');
    expect(ownValue('TopSongs', 0)).toHaveTextContent('4');
  });
});

describe('a refused artist', () => {
  it('offers to try again, and the retry loads the page', async () => {
    // The fake reads this variable at each call, so changing it later changes the answer without
    // installing a new fake.
    let refuse = true;
    const { calls } = installFakeFetch((call: FakeCall) => {
      if (call.path === 'artists/GetArtistDetailsBySpotifyID/art1')
        return refuse ? { status: 500, body: {} } : { body: artistDetails };
      return { body: [] };
    });
    await openArtist(signedInStore());
    expect(screen.getByTestId('artist-load-error')).toBeTruthy();
    // Only the details were asked for: once they are refused, the other sections' requests are not
    // sent.
    expect(calls).toHaveLength(1);

    refuse = false;
    fireEvent.press(screen.getByTestId('artist-retry'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(within(screen.getByTestId('item-header')).getByText('The Paper Comets')).toBeTruthy();
    // The refused call and six more from the retry, which asks for the details again.
    expect(calls).toHaveLength(7);
  });
});
