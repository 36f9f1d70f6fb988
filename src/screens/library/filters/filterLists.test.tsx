/*
 * Renders the artist and genre filter screens against a signed-in store and a fake fetch, then
 * works them as a user would: pick, search, clear, apply or go back. Most tests go through open,
 * which stores filters, installs the answers, renders one screen and returns the store, the
 * navigation and the recorded calls. What is marked on screen is checked before Apply, and what is
 * kept is read from the store after it, since picks reach the store only then. Lists loaded from
 * the server and lists handed over in the route parameters are both covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Services } from '@/services/catalogue';
import { flushPromises, installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getBookmarkFilters, getLibraryArtistFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import type { AppStore } from '@/state/store';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import {
  BookmarksArtistsFiltersListScreen,
  BookmarksGenresFiltersListScreen,
  GenresFiltersListScreen,
  LibraryArtistsArtistsFiltersListScreen,
  LibraryArtistsGenresFiltersListScreen,
  UserLibraryArtistsArtistsFiltersListScreen,
  UserLibraryArtistsFiltersListScreen,
  UserLibraryArtistsGenresFiltersListScreen,
  UserLibraryGenresFiltersListScreen,
} from './FiltersListScreens';

// Jest lifts these mock calls above the imports, so their factories fetch what they need with
// jest.requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').focusAsMountModuleMock());
// one service can be made to break down altogether
jest.mock('@/services/bookmarks', () => {
  const actual = jest.requireActual('@/services/bookmarks');
  // The wrapped function still runs the real service. A test can replace a single call with a
  // once-only return value and leave the others untouched.
  return {
    ...actual,
    getArtistsFromUserBookmarkedSongs: jest.fn(actual.getArtistsFromUserBookmarkedSongs),
  };
});
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

/**
 * The order is deliberately usable as a check: it isn't name order, so a list that sorted these
 * rows would differ from the answer.
 */
const ARTISTS = [
  { id: 1, name: 'The Paper Comets', image: '' },
  { id: 2, name: 'Quartz Meridian', image: '' },
  { id: 5, name: 'Nyxa Solenne', image: '' },
];
/**
 * Two traits carry many tests below. Genre 12, dream pop, stands under both Pop and Electronic,
 * and the order Pop, Jazz, Electronic differs from name order. Changing either empties those tests
 * of meaning.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Pop',
    genres: [
      { id: 11, name: 'indie pop' },
      { id: 12, name: 'dream pop' },
      { id: 13, name: 'art pop' },
    ],
  },
  { id: 4, name: 'Jazz', genres: [{ id: 41, name: 'nu jazz' }] },
  {
    id: 2,
    name: 'Electronic',
    genres: [
      { id: 21, name: 'synthwave' },
      { id: 12, name: 'dream pop' },
    ],
  },
];
/**
 * Folk, id 31, is in none of the categories above, so a mark on it can show only in the popular
 * strip. Dream pop is in both places.
 */
const POPULAR = [
  { id: 12, name: 'dream pop' },
  { id: 31, name: 'folk' },
];

type Screen = React.ComponentType<object>;
type Answer = NonNullable<Parameters<typeof installFakeFetch>[0]>;

/**
 * Paths are told apart by case as well: the strip's 'genres/Top' doesn't contain 'Genres', while
 * the category lists do. A path that fits none of the three gets a 404, so a mistaken request
 * brings no rows.
 */
const listAnswer: Answer = (call) => {
  if (call.path.startsWith('genres/Top')) return { body: POPULAR };
  if (call.path.includes('Artists')) return { body: ARTISTS };
  if (call.path.includes('Genres')) return { body: CATEGORIES };
  return { status: 404 };
};

// the list's own request fails; the others answer as usual
const listFails: Answer = (call) =>
  call.path.startsWith('bookmarks/') || call.path.startsWith('v2/') ? { status: 500 } : listAnswer(call);

/**
 * The options default to no stored filters and to the normal answers. Card is unknown so that
 * screens with different prop types can share one table.
 */
function open(
  Card: unknown,
  params: object,
  { stored = {}, answer = listAnswer }: { stored?: Partial<ListFilters>; answer?: Answer } = {},
) {
  const store: AppStore = signedInStore();
  // The defaults fill in what a test leaves out. The same filters go to saved songs, saved albums
  // and another user's songs, so a test can pick any of those screens; the signed-in user's own
  // songs and albums are not set here.
  const saved = { ...getBookmarkFilters(), ...stored };
  store.dispatch(ActionCreators.setBookmarksSongsFilters(saved));
  store.dispatch(ActionCreators.setBookmarksAlbumsFilters(saved));
  store.dispatch(ActionCreators.setUserLibrarySongsFilters(saved));
  // Artist libraries start from defaults of their own, so the stored part is laid over
  // getLibraryArtistFilters instead.
  store.dispatch(ActionCreators.setLibraryArtistsFilters({ ...getLibraryArtistFilters(), ...stored }));
  store.dispatch(ActionCreators.setUserLibraryArtistsFilters({ ...getLibraryArtistFilters(), ...stored }));
  // The fake must be in place before rendering, so that requests made while the screen mounts are
  // answered and recorded.
  const { calls } = installFakeFetch(answer);
  const navigation = fakeNavigation();
  const Shown = Card as Screen;
  renderWithApp(<Shown />, { store, navigation, route: { params } });
  return { store, navigation, calls };
}

/**
 * A query returns null when nothing is found, where a get would throw, so this can report false as
 * well as true.
 */
const skeletonShown = () => screen.queryByTestId('artist-genre-list-skeleton') !== null;
const apply = () => fireEvent.press(screen.getByTestId('texts-header-right'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('filter-search-input'), text);
/**
 * The pattern is tied to the start only, so text may follow the name. It is case-sensitive, so
 * 'Pop' doesn't match the tag 'pop' of another row, and queryByText throws if two texts in one row
 * match. An absent row comes back as undefined despite the assertion, and the failure then shows
 * at the within call that uses it.
 */
const row = (name: string) =>
  screen
    .getAllByTestId('genre-category-row')
    .find((node) => within(node).queryByText(new RegExp(`^${name}`)))!;
/**
 * The labels come in the order drawn, so one comparison covers both which categories are shown and
 * how they are sorted.
 */
const categoryNames = () =>
  screen.getAllByTestId('genre-category-press').map((node) => node.props.accessibilityLabel as string);

describe('which list each screen asks for and which filters Apply writes', () => {
  const bookmarksSongs = (s: AppStore) => s.getState().bookmarks.songsFilters;
  const bookmarksAlbums = (s: AppStore) => s.getState().bookmarks.albumsFilters;
  const userSongs = (s: AppStore) => s.getState().userLibrary.songsFilters;

  // The id 'a/b?c' has to arrive as 'a%2Fb%3Fc'. Left as it is, the slash would add a path segment
  // and the question mark would start a query.
  it.each<[string, unknown, object, string, (s: AppStore) => ListFilters]>([
    [
      'saved songs',
      BookmarksArtistsFiltersListScreen,
      { screenType: 0 },
      'bookmarks/GetArtistsFromUserBookmarkedSongs',
      bookmarksSongs,
    ],
    [
      'saved albums',
      BookmarksArtistsFiltersListScreen,
      { screenType: 1 },
      'bookmarks/GetArtistsFromUserBookmarkedAlbums',
      bookmarksAlbums,
    ],
    [
      "another user's songs, the user's id encoded",
      UserLibraryArtistsFiltersListScreen,
      { screenType: 0, userID: 'a/b?c' },
      'v2/userLibrary/a%2Fb%3Fc/ArtistsFromSongs',
      userSongs,
    ],
  ])('artists of %s', async (_, Card, params, path, filters) => {
    const { store, calls, navigation } = open(Card, params);
    // The find call waits for the answer to be drawn; a get would run before the rows exist.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Quartz Meridian' }));
    apply();
    // The whole list of calls is compared, so an extra request fails the test too. An artist list
    // doesn't ask for the popular strip.
    expect(calls.map((call) => call.path)).toEqual([path]);
    // Only id and name are stored: the image field of the answer must not reach the filters.
    expect(filters(store).artists).toEqual([{ id: 2, name: 'Quartz Meridian' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, object, string, (s: AppStore) => ListFilters]>([
    [
      'saved albums',
      BookmarksGenresFiltersListScreen,
      { screenType: 1 },
      'bookmarks/GetGenresFromUserBookmarkedAlbums',
      bookmarksAlbums,
    ],
    [
      "another user's songs",
      UserLibraryGenresFiltersListScreen,
      { screenType: 0, userID: 7 },
      'v2/userLibrary/7/GenresFromSongs',
      userSongs,
    ],
  ])('genres of %s, with the popular strip', async (_, Card, params, path, filters) => {
    const { store, calls } = open(Card, params);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Jazz' }));
    apply();
    // Both sides are sorted because the test doesn't care whether the strip or the list is asked
    // for first.
    expect(calls.map((call) => call.path).sort()).toEqual(['genres/Top?offset=0&limit=11', path].sort());
    // Jazz holds the single genre 41, so one press stores that genre with its category's name and
    // also the category itself as whole.
    expect(filters(store)).toMatchObject({
      genres: [{ id: 41, name: 'nu jazz', categoryName: 'Jazz' }],
      mainGenres: [{ id: 4, name: 'Jazz' }],
    });
  });

  it("another user's list without a user asks for nothing and shows no rows", () => {
    // Nothing is awaited here. Without a user there is no load to wait for, so the skeleton must
    // be absent from the first drawing on.
    const { calls } = open(UserLibraryArtistsFiltersListScreen, { screenType: 0 });
    expect(calls).toEqual([]);
    expect(skeletonShown()).toBe(false);
    expect(screen.queryAllByTestId('artist-filter-row')).toEqual([]);
  });
});

describe('a list that has not come, or did not come', () => {
  // Artist 9 is not in ARTISTS, so after Apply it can only have come from the stored filters. Had
  // Apply matched the choice against a list that isn't there, it would be lost.
  const stored = {
    artists: [{ id: 9, name: 'Kept' }],
    genres: [{ id: 41, name: 'nu jazz', categoryName: 'Jazz' }],
  };

  it('shows the skeleton while it loads, and Apply then keeps the stored choice', () => {
    // The promise never settles, which holds the screen in its loading state for the whole test.
    const { store, navigation } = open(
      BookmarksArtistsFiltersListScreen,
      { screenType: 0 },
      { stored, answer: () => new Promise(() => undefined) },
    );
    expect(skeletonShown()).toBe(true);
    expect(screen.getByTestId('filter-search')).toBeTruthy();
    apply();
    expect(store.getState().bookmarks.songsFilters.artists).toEqual(stored.artists);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, (s: AppStore) => unknown, unknown]>([
    [
      'artists',
      BookmarksArtistsFiltersListScreen,
      (s) => s.getState().bookmarks.songsFilters.artists,
      stored.artists,
    ],
    [
      'genres',
      BookmarksGenresFiltersListScreen,
      (s) => s.getState().bookmarks.songsFilters.genres,
      stored.genres,
    ],
  ])(
    'a failed %s answer ends the loading, draws no rows, and Apply keeps the stored choice',
    async (_, Card, read, kept) => {
      const { store } = open(Card, { screenType: 0 }, { stored, answer: listFails });
      // The skeleton going away is the sign that the failure has been handled. The empty row
      // checks would pass during loading too, so they mean something only after this.
      await waitFor(() => expect(skeletonShown()).toBe(false));
      expect(screen.queryAllByTestId('artist-filter-row')).toEqual([]);
      expect(screen.queryAllByTestId('genre-category-row')).toEqual([]);
      // A search over a list that never came must not make the screen treat its empty result as
      // the user's choice.
      search('x');
      apply();
      expect(read(store)).toEqual(kept);
    },
  );

  it('a request that breaks down altogether ends the loading too', async () => {
    // The service gives back a thunk, so the mock returns a function whose promise rejects, unlike
    // the case above, where the server answers with status 500. It applies to one call; the
    // wrapped real service takes over again after it.
    jest
      .mocked(Services.getArtistsFromUserBookmarkedSongs)
      .mockReturnValueOnce((() => Promise.reject(new Error('no answer'))) as never);
    open(BookmarksArtistsFiltersListScreen, { screenType: 0 }, { stored });
    await waitFor(() => expect(skeletonShown()).toBe(false));
    expect(screen.getByTestId('filter-search')).toBeTruthy();
  });
});

describe('marks follow the choice as it stands', () => {
  // The counterpart of the failed load: once a list has come, a stored artist missing from it is
  // dropped at Apply. Artist 9 goes, while 1 stays and 5 is added.
  it('an artist picked, hidden by a search and shown again keeps its mark; one stored but gone is dropped', async () => {
    const { store } = open(
      BookmarksArtistsFiltersListScreen,
      { screenType: 0 },
      {
        stored: {
          artists: [
            { id: 1, name: 'The Paper Comets' },
            { id: 9, name: 'Gone' },
          ],
        },
      },
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nyxa Solenne' }));
    // Upper case on purpose: the search has to find 'Quartz Meridian' whatever the case typed, and
    // the picked row is hidden meanwhile.
    search('QUARTZ');
    expect(screen.getAllByTestId('artist-filter-row')).toHaveLength(1);
    search('');
    expect(screen.getByRole('checkbox', { name: 'Nyxa Solenne' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'The Paper Comets' })).toBeChecked();
    apply();
    expect(store.getState().bookmarks.songsFilters.artists).toEqual([
      { id: 1, name: 'The Paper Comets' },
      { id: 5, name: 'Nyxa Solenne' },
    ]);
  });

  it('a genre picked in one category shows no mark where it stands in another, and is held once', async () => {
    const { store } = open(BookmarksGenresFiltersListScreen, { screenType: 0 });
    await screen.findAllByTestId('genre-category-row');
    // Searching opens the rows that match, so the dream pop tags of both categories can be pressed
    // without expanding anything.
    search('dream');
    fireEvent.press(within(row('Pop')).getByRole('button', { name: 'dream pop' }));
    // Genre 12 is already held from Pop. This press neither adds a second entry, nor moves the
    // genre to Electronic, nor takes it out.
    fireEvent.press(within(row('Electronic')).getByRole('button', { name: 'dream pop' }));
    expect(within(row('Pop')).getByRole('button', { name: 'dream pop' })).toBeSelected();
    expect(within(row('Electronic')).getByRole('button', { name: 'dream pop' })).not.toBeSelected();
    apply();
    expect(store.getState().bookmarks.songsFilters.genres).toEqual([
      { id: 12, name: 'dream pop', categoryName: 'Pop' },
    ]);
  });
});

describe('search and Clear all in an artist list', () => {
  it('Clear all during a search keeps showing the result, unmarked; Apply then writes no artist', async () => {
    const { store } = open(
      BookmarksArtistsFiltersListScreen,
      { screenType: 0 },
      {
        stored: {
          artists: [
            { id: 2, name: 'Quartz Meridian' },
            { id: 5, name: 'Nyxa Solenne' },
          ],
        },
      },
    );
    await screen.findAllByTestId('artist-filter-row');
    search('a');
    const shown = () =>
      screen.getAllByTestId('artist-filter-row').map((node) => node.props.accessibilityLabel);
    // The rows are noted before clearing instead of being written out, so the check is that
    // clearing changes nothing in what the search shows.
    const before = shown();
    fireEvent.press(screen.getByTestId('filter-list-clear-all'));
    expect(shown()).toEqual(before);
    // No checked box is left, although the rows of both stored artists were marked when the screen
    // opened.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(screen.getByTestId('filter-search-input').props.value).toBe('a');
    apply();
    // An empty list is a real choice here because the rows had loaded, unlike the cases where the
    // list is absent and the stored artists stay.
    expect(store.getState().bookmarks.songsFilters.artists).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['an artist list shows only its search header', BookmarksArtistsFiltersListScreen, 'artist-filter-row'],
    ['a genre list keeps its popular strip', BookmarksGenresFiltersListScreen, 'genre-category-row'],
  ])('a search that matches nothing: %s, and says so', async (_, Card, rowID) => {
    open(Card, { screenType: 0 });
    // The rows must be there first. Otherwise their absence after the search would prove nothing.
    await screen.findAllByTestId(rowID);
    search('zzz');
    expect(screen.queryAllByTestId(rowID)).toEqual([]);
    expect(screen.getByTestId('filter-search')).toBeTruthy();
    expect(screen.getByTestId('empty-list-placeholder')).toBeTruthy();
    // The strip belongs to genre lists alone, so the check depends on which row the table names.
    if (rowID === 'genre-category-row') expect(screen.getByTestId('popular-genres-filter')).toBeTruthy();
  });
});

describe('whole categories', () => {
  // Each case runs on a freshly opened screen with nothing stored, so its result comes from its
  // own steps. The ids are read after Apply: genres holds the single genres, mainGenres the
  // categories that count as whole.
  const choiceAfter = async (steps: () => void) => {
    const { store } = open(BookmarksGenresFiltersListScreen, { screenType: 0 });
    await screen.findAllByTestId('genre-category-row');
    steps();
    apply();
    const { genres, mainGenres } = store.getState().bookmarks.songsFilters;
    return { genres: genres.map((genre) => genre.id), mainGenres: mainGenres.map((category) => category.id) };
  };

  // A category is whole when its full set of genres is picked, not merely those a search shows.
  // The expected ids follow from CATEGORIES: Pop is 11, 12 and 13, Electronic is 21 and 12, Jazz
  // is 41.
  it.each<[string, () => void, { genres: number[]; mainGenres: number[] }]>([
    [
      'every genre picked one by one makes the category whole',
      () => {
        // A closed row draws no genre tags, so it has to be expanded before they can be pressed
        // one by one.
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-expand'));
        for (const name of ['indie pop', 'dream pop', 'art pop'])
          fireEvent.press(within(row('Pop')).getByRole('button', { name }));
      },
      { genres: [11, 12, 13], mainGenres: [1] },
    ],
    [
      'un-picking one of them takes the category out again',
      () => {
        // The press picks 11, 12 and 13 along with category 1. Taking out 13 leaves 11 and 12, and
        // category 1 goes because it is no longer complete.
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-press'));
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-expand'));
        fireEvent.press(within(row('Pop')).getByRole('button', { name: 'art pop' }));
      },
      { genres: [11, 12], mainGenres: [] },
    ],
    [
      'a row press picks all of its genres and the category; a second press takes them out',
      () => {
        // Electronic brings in 21 and 12. Jazz adds 41 at its first press and removes it at the
        // second, without touching Electronic. Holding 12 doesn't make Pop whole, since 11 and 13
        // are missing.
        fireEvent.press(within(row('Electronic')).getByTestId('genre-category-press'));
        fireEvent.press(within(row('Jazz')).getByTestId('genre-category-press'));
        fireEvent.press(within(row('Jazz')).getByTestId('genre-category-press'));
      },
      { genres: [21, 12], mainGenres: [2] },
    ],
    [
      'during a search, a row press picks the genres shown but the category is not whole',
      () => {
        // Only 'indie pop' matches, so the press picks 11 alone. Genres 12 and 13 are hidden but
        // still count, which keeps category 1 out.
        search('indie');
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-press'));
      },
      { genres: [11], mainGenres: [] },
    ],
    [
      'during a search, the only genre shown picked by its tag does not make the category whole',
      () => {
        // Here 13 is the one tag shown. Judging by what is visible would call Pop complete, while
        // its full list still lacks 11 and 12.
        search('art');
        fireEvent.press(within(row('Pop')).getByRole('button', { name: 'art pop' }));
      },
      { genres: [13], mainGenres: [] },
    ],
    [
      'a row whose shown genres are all marked takes them out at its press',
      () => {
        // Whether a press adds or removes depends on the genres shown. After the first press 11 is
        // marked and nothing else is visible, so the second takes it out, even though 12 and 13
        // were never picked.
        search('indie');
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-press'));
        fireEvent.press(within(row('Pop')).getByTestId('genre-category-press'));
      },
      { genres: [], mainGenres: [] },
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await choiceAfter(steps)).toEqual(expected);
  });
});

describe('search and Clear all in a genre list', () => {
  it('the first search opens every category row; emptying the field closes them and shows every genre', async () => {
    open(UserLibraryGenresFiltersListScreen, { screenType: 0, userID: 7 });
    await screen.findAllByTestId('genre-category-row');
    // The rows are there but closed; this is the state that emptying the field has to bring back.
    expect(screen.queryAllByTestId('genre-grid')).toEqual([]);
    search('POP');
    // Jazz holds no match and draws nothing
    expect(categoryNames()).toEqual(['Pop', 'Electronic']);
    // One open grid for each category with a match: Pop with its three genres, and Electronic
    // because of dream pop. Synthwave alone would not have kept Electronic in the list.
    expect(screen.getAllByTestId('genre-grid')).toHaveLength(2);
    search('');
    expect(screen.queryAllByTestId('genre-grid')).toEqual([]);
    expect(categoryNames()).toEqual(['Pop', 'Jazz', 'Electronic']);
  });

  // Both screens receive the same answer and start in its order, so the different endings come
  // from the screens and not from the data.
  it.each<[string, unknown, string[]]>([
    [
      'saved items put the categories in name order from the first search on',
      BookmarksGenresFiltersListScreen,
      ['Electronic', 'Jazz', 'Pop'],
    ],
    [
      "another user's library keeps the server's order",
      UserLibraryGenresFiltersListScreen,
      ['Pop', 'Jazz', 'Electronic'],
    ],
  ])('%s', async (_, Card, order) => {
    open(Card, { screenType: 0, userID: 7 });
    await screen.findAllByTestId('genre-category-row');
    expect(categoryNames()).toEqual(['Pop', 'Jazz', 'Electronic']);
    // The field is emptied again before looking: for saved items the name order has to outlast the
    // search, not just apply to its result.
    search('a');
    search('');
    expect(categoryNames()).toEqual(order);
  });

  it('Clear all during a search shows every category again, unmarks the strip and writes nothing until Apply', async () => {
    // Folk is only in the strip, so clearing must reach choices that no category row shows.
    const stored = { genres: [{ id: 31, name: 'folk' }] };
    const { store } = open(BookmarksGenresFiltersListScreen, { screenType: 0 }, { stored });
    // The strip and the categories come from two requests, so each is waited for separately.
    await screen.findByTestId('popular-genres-filter');
    await screen.findAllByTestId('genre-category-row');
    search('jazz');
    expect(categoryNames()).toEqual(['Jazz']);
    fireEvent.press(screen.getByTestId('filter-list-clear-all'));
    // A genre list differs from an artist list here. Clear all brings back the full list, although
    // the field still reads 'jazz', where an artist list keeps its search result. The order is by
    // name because a search has already taken place.
    expect(categoryNames()).toEqual(['Electronic', 'Jazz', 'Pop']);
    expect(screen.getByTestId('filter-search-input').props.value).toBe('jazz');
    expect(
      within(screen.getByTestId('popular-genres-filter')).getByRole('button', { name: 'folk' }),
    ).not.toBeSelected();
    // The cleared state lives on the screen until Apply. Leaving by the back button afterwards
    // discards it, so folk is still stored.
    expect(store.getState().bookmarks.songsFilters.genres).toEqual(stored.genres);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(store.getState().bookmarks.songsFilters.genres).toEqual(stored.genres);
  });
});

describe('the lists an artist library hands over', () => {
  // Dream pop is placed before art pop so that the name order of the drawn tags can be told from
  // the order handed over. The category ids are strings, unlike the numeric ids of the server's
  // categories.
  const HANDED_CATEGORIES = [
    {
      id: 'pop',
      name: 'Pop',
      genres: [
        { id: 12, name: 'dream pop' },
        { id: 11, name: 'art pop' },
      ],
    },
    { id: 'others', name: 'Others', genres: [{ id: 31, name: 'folk' }] },
  ];

  it.each<[string, unknown, (s: AppStore) => ListFilters]>([
    ['own', LibraryArtistsArtistsFiltersListScreen, (s) => s.getState().library.artistsFilters],
    [
      "another user's",
      UserLibraryArtistsArtistsFiltersListScreen,
      (s) => s.getState().userLibrary.artistsFilters,
    ],
  ])('the %s artists: marked from the filters, picks written without a request', (_, Card, filters) => {
    // The stored id is the string '2' while the list has the number 2. The row must be marked all
    // the same, so ids are matched across the two types, and Apply writes back the list's own
    // form, the number.
    const { store, calls } = open(
      Card,
      { screenType: 2, itemsList: ARTISTS },
      { stored: { artists: [{ id: '2', name: 'Quartz Meridian' }] } },
    );
    // Nothing is awaited: a list handed over in the parameters has to be drawn, with its marks, at
    // the first rendering.
    expect(screen.getByRole('checkbox', { name: 'Quartz Meridian' })).toBeChecked();
    expect(screen.queryByTestId('empty-list-placeholder')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nyxa Solenne' }));
    apply();
    expect(filters(store).artists).toEqual([
      { id: 2, name: 'Quartz Meridian' },
      { id: 5, name: 'Nyxa Solenne' },
    ]);
    expect(calls).toEqual([]);
  });

  it.each<[string, unknown, (s: AppStore) => ListFilters]>([
    ['own', LibraryArtistsGenresFiltersListScreen, (s) => s.getState().library.artistsFilters],
    [
      "another user's",
      UserLibraryArtistsGenresFiltersListScreen,
      (s) => s.getState().userLibrary.artistsFilters,
    ],
  ])(
    'the %s genres: genres in name order, a stored whole category marked, only the strip asked for',
    async (_, Card, filters) => {
      const { store, calls } = open(
        Card,
        { screenType: 2, itemsList: HANDED_CATEGORIES },
        {
          stored: {
            genres: [
              { id: 12, name: 'dream pop', categoryName: 'Pop' },
              { id: 11, name: 'art pop', categoryName: 'Pop' },
            ],
            mainGenres: [{ id: 'pop', name: 'Pop' }],
          },
        },
      );
      // The stored mainGenres entry is found again by its id 'pop', with both of Pop's genres
      // stored beside it.
      expect(screen.getByRole('checkbox', { name: 'Pop' })).toBeChecked();
      expect(screen.queryByTestId('empty-list-placeholder')).toBeNull();
      fireEvent.press(within(row('Pop')).getByTestId('genre-category-expand'));
      const tags = within(row('Pop'))
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel);
      // Other buttons of the row are filtered out, so only the relative order of the two genre
      // tags is compared.
      expect(tags.filter((label) => label === 'art pop' || label === 'dream pop')).toEqual([
        'art pop',
        'dream pop',
      ]);
      // Removing 12 leaves 11 and breaks up Pop, so Pop leaves mainGenres. Pressing Others then
      // adds 31 and, as that is its only genre, Others itself.
      fireEvent.press(within(row('Pop')).getByRole('button', { name: 'dream pop' }));
      fireEvent.press(within(row('Others')).getByTestId('genre-category-press'));
      apply();
      expect(filters(store)).toMatchObject({
        genres: [
          { id: 11, name: 'art pop', categoryName: 'Pop' },
          { id: 31, name: 'folk', categoryName: 'Others' },
        ],
        mainGenres: [{ id: 'others', name: 'Others' }],
      });
      // The categories came with the parameters, so the strip's request is the only one allowed.
      // It is waited for because it may not have been recorded yet.
      await waitFor(() => expect(calls.map((call) => call.path)).toEqual(['genres/Top?offset=0&limit=11']));
    },
  );
});

describe('an artist library list opened with nothing handed over', () => {
  // Missing parameters, a missing list and an empty list must end alike, with a message and not a
  // crash or an endless skeleton. The wording differs between artist and genre lists.
  it.each<[string, unknown, object | undefined, string]>([
    [
      'own artists, no parameters',
      LibraryArtistsArtistsFiltersListScreen,
      undefined,
      'Oops, no artists here!',
    ],
    [
      "another user's artists, no list",
      UserLibraryArtistsArtistsFiltersListScreen,
      { screenType: 2 },
      'Oops, no artists here!',
    ],
    [
      'own genres, no list',
      LibraryArtistsGenresFiltersListScreen,
      { screenType: 2 },
      'Unfortunately there is no data to show...',
    ],
    [
      "another user's genres, an empty list",
      UserLibraryArtistsGenresFiltersListScreen,
      { screenType: 2, itemsList: [] },
      'Unfortunately there is no data to show...',
    ],
  ])('%s: says there is nothing to pick, under its search', async (_, Card, params, text) => {
    open(Card, params as object);
    // the genre lists ask for the popular strip all the same
    await act(flushPromises);
    // The text is looked for inside the placeholder, so the same words elsewhere on the screen
    // wouldn't satisfy the check.
    expect(within(screen.getByTestId('empty-list-placeholder')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('filter-search')).toBeTruthy();
  });
});

describe('the own library lists', () => {
  it('keep the stored genres when their answer failed', async () => {
    // The store is built by hand because open doesn't write the filters of the user's own songs.
    const store = signedInStore();
    const stored = [{ id: 41, name: 'nu jazz', categoryName: 'Jazz' }];
    // Only genres is replaced. The other fields of the record are spread back in, as the action
    // takes a whole set of filters.
    store.dispatch(
      ActionCreators.setSongsFilters({ ...store.getState().library.songsFilters, genres: stored }),
    );
    installFakeFetch(listFails);
    const Card = GenresFiltersListScreen as Screen;
    renderWithApp(<Card />, { store, navigation: fakeNavigation(), route: { params: { screenType: 0 } } });
    await waitFor(() => expect(skeletonShown()).toBe(false));
    apply();
    expect(store.getState().library.songsFilters.genres).toEqual(stored);
  });
});
