/*
 * Runs the two filter screens against an app store and a fake fetch, and checks what ends up in
 * the store, in the request path and in the navigation calls. A `Member` record holds what differs
 * between saved items and another user's library, so one set of tests serves both. `open` seeds
 * the stored filters and then renders; the tests press buttons, and dispatch to the store where an
 * artist list would have written its picks. Sort and rating edits stay pending in the screen until
 * Apply, while artist changes reach the store at once, and many of the assertions rest on that
 * split.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getBookmarkFilters, getUserLibraryFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import type { AppStore, RootState } from '@/state/store';
import { cardNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { BookmarksFiltersScreen, UserLibraryFiltersScreen } from './SavedFiltersScreens';

// Jest lifts this call above the imports, so the factory loads the test support module itself
// instead of using an imported name that would not be set yet.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

/**
 * The ids 1 and 2 come back as `artistsIds=1,2` in the request path checked below.
 */
const COMETS = { id: 1, name: 'The Paper Comets' };
const QUARTZ = { id: 2, name: 'Quartz Meridian' };
/**
 * An empty page is enough, since the tests look at the request and the filters, not at the rows
 * received.
 */
const PAGE = { items: [], currentPage: 1, totalPages: 1, totalItems: 0, hasPrevious: false, hasNext: false };
// another user's id as a link may bring it: it must reach the path encoded
const ODD_USER = 'a/b?c';

/**
 * The screen type in the route: 0 for songs, 1 for albums.
 */
type Kind = 0 | 1;

// What tells the two server-paged members apart.
interface Member {
  name: string;
  // rendered with the card's navigation and route that the harness hands it
  Screen: React.ComponentType;
  /**
   * The member's own starting record, which also serves as the expected value after Clear all.
   */
  defaults: () => ListFilters;
  filters: (state: RootState, kind: Kind) => ListFilters;
  setFilters: (kind: Kind, filters: ListFilters) => UnknownAction;
  updating: (state: RootState) => boolean;
  /**
   * Spread last into the route's params, so it can add to or replace the common ones.
   */
  params: object;
  path: Record<Kind, string>;
  /**
   * The arguments `popTo` must receive once Apply is done, spread into the assertion.
   */
  back: unknown[];
  // the sort options' ids and labels, in the order shown
  sorts: [number, string][];
  ratingTitle: string;
  ratingChip: string;
}

/**
 * Needs no params beyond the common ones, as the saved items belong to the signed-in user.
 */
const BOOKMARKS: Member = {
  name: 'saved items',
  Screen: BookmarksFiltersScreen as React.ComponentType,
  defaults: getBookmarkFilters,
  filters: (state, kind) => (kind === 0 ? state.bookmarks.songsFilters : state.bookmarks.albumsFilters),
  setFilters: (kind, filters) =>
    kind === 0
      ? ActionCreators.setBookmarksSongsFilters(filters)
      : ActionCreators.setBookmarksAlbumsFilters(filters),
  updating: (state) => state.bookmarks.updatingData,
  params: {},
  path: { 0: 'bookmarks/GetUserBookmarkedSongsPaged?', 1: 'bookmarks/GetUserBookmarkedAlbumsPaged?' },
  back: ['Bookmarks'],
  sorts: [
    [5, 'Added Date'],
    [8, 'Votes'],
    [3, 'Released Date'],
    [1, 'Your Rating'],
    [9, 'Artists'],
  ],
  ratingTitle: 'Your Rating',
  ratingChip: 'Your Rating: 7+',
};

/**
 * The expected paths show the odd id percent-encoded: 'a/b?c' becomes a%2Fb%3Fc. Left raw, its
 * slash would split the path and its question mark would start the query early. In `back` the id
 * stays as it was given.
 */
const USER_LIBRARY: Member = {
  name: "another user's library",
  Screen: UserLibraryFiltersScreen as React.ComponentType,
  defaults: getUserLibraryFilters,
  filters: (state, kind) => (kind === 0 ? state.userLibrary.songsFilters : state.userLibrary.albumsFilters),
  setFilters: (kind, filters) =>
    kind === 0
      ? ActionCreators.setUserLibrarySongsFilters(filters)
      : ActionCreators.setUserLibraryAlbumsFilters(filters),
  updating: (state) => state.userLibrary.updatingData,
  params: { userID: ODD_USER, name: 'ada.b' },
  path: { 0: 'v2/userLibrary/a%2Fb%3Fc/Songs?', 1: 'v2/userLibrary/a%2Fb%3Fc/Albums?' },
  back: ['UserLibrary', { id: ODD_USER, name: 'ada.b' }],
  sorts: [
    [6, 'User Rating'],
    [8, 'Votes'],
    [3, 'Released Date'],
    [7, 'User Rated Date'],
    [1, 'Your Rating'],
    [9, 'Artists'],
  ],
  ratingTitle: 'User Rating',
  ratingChip: 'User Rating: 7+',
};

/**
 * Each pair gives `describe.each` the name for the title first and the record second.
 */
const MEMBERS: [string, Member][] = [
  [BOOKMARKS.name, BOOKMARKS],
  [USER_LIBRARY.name, USER_LIBRARY],
];

/**
 * Seeds, renders and returns the handles a test needs. `stored` goes on top of the member's
 * defaults, so a test names only the fields it cares about.
 */
function open(member: Member, stored: Partial<ListFilters> = {}, kind: Kind = 0) {
  const store: AppStore = signedInStore();
  // Must happen before the render, because Cancel puts back the lists the screen found on entry.
  store.dispatch(member.setFilters(kind, { ...member.defaults(), ...stored }));
  const fetched = installFakeFetch(() => ({ body: PAGE }));
  const navigation = cardNavigation();
  const { Screen } = member;
  renderWithApp(<Screen />, {
    store,
    navigation,
    route: {
      params: { screenType: kind, isDescendingSort: false, searchBarText: 'comet', ...member.params },
    },
  });
  // `filters` is a function so that each call reads the store as it is then, not as it was at the
  // render.
  return { store, navigation, calls: fetched.calls, filters: () => member.filters(store.getState(), kind) };
}

/**
 * Looked up again at each use, so the test sees the button as last drawn.
 */
const applyButton = () => screen.getByTestId('texts-header-right');
/**
 * Gives the chips' texts in the order shown. The query returns an empty array when there are none,
 * so a test can also assert that no chip is left.
 */
const chipNames = () =>
  screen
    .queryAllByTestId('applied-filter-chip')
    .map((chip) => within(chip).getAllByText(/./)[0].props.children);

describe.each(MEMBERS)('the filters of %s', (_, member) => {
  it('offer its own sort options, its rating title, the global rating, and dates only for a user', () => {
    open(member);
    for (const [id, label] of member.sorts)
      expect(screen.getByTestId(`sort-by-${id}`)).toHaveTextContent(label);
    expect(
      screen.getByTestId(member === BOOKMARKS ? 'your-rating-section' : 'user-rating-section'),
    ).toHaveTextContent(new RegExp(member.ratingTitle));
    expect(screen.getByTestId('global-rating-section')).toBeTruthy();
    // One assertion covers both members: the query gives null when the section is absent, and
    // `expect.anything()` matches whatever is not null or undefined.
    expect(screen.queryByTestId('rated-date-section')).toEqual(
      member === BOOKMARKS ? null : expect.anything(),
    );
  });

  it('Apply asks for page 1 with the pending record, the header search and direction, stores it and goes back', async () => {
    const { store, navigation, calls, filters } = open(member, { artists: [COMETS] }, 1);
    fireEvent.press(screen.getByTestId('sort-by-8'));
    // Stands for picks made in the artist list while this screen stays mounted. Apply must join
    // these stored artists with the sort that is pending in the screen.
    act(() => {
      store.dispatch(member.setFilters(1, { ...filters(), artists: [COMETS, QUARTZ] }));
    });
    // a double tap asks once
    fireEvent.press(applyButton());
    // Pressed again with no wait between, so the second tap arrives while the first request is
    // still open. The single `popTo` and the single call below prove that it was ignored.
    fireEvent.press(applyButton());
    // Checked before anything is awaited: the spinner, the stored filters and the way back must
    // not wait for the server.
    expect(member.updating(store.getState())).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(filters()).toMatchObject({ sortBy: { id: 8 }, artists: [COMETS, QUARTZ] });
    expect(navigation.popTo).toHaveBeenCalledWith(...member.back);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The screen was opened with kind 1, so the albums path is expected.
    expect(calls[0].path.startsWith(member.path[1])).toBe(true);
    expect(calls[0].path).toContain('pageNumber=1&');
    expect(calls[0].path).toContain('sortBy=8');
    expect(calls[0].path).toContain('artistsIds=1,2');
    expect(calls[0].path).toContain('isDescendingSort=false&searchBarValue=comet');
    await waitFor(() => expect(member.updating(store.getState())).toBe(false));
  });

  it('a refused page takes the spinner down; the new filters stay stored', async () => {
    const { store, filters } = open(member);
    // Installed after `open`, whose own fake answers with a good page, and before Apply sends the
    // request.
    installFakeFetch(() => ({ status: 500, body: { message: 'no' } }));
    fireEvent.press(screen.getByTestId('sort-by-3'));
    fireEvent.press(applyButton());
    // Seeing the flag up first matters: without this line the wait below would also pass if it had
    // never been raised.
    expect(member.updating(store.getState())).toBe(true);
    await waitFor(() => expect(member.updating(store.getState())).toBe(false));
    expect(filters().sortBy.id).toBe(3);
  });

  it('Cancel puts back the lists held on entry, keeps the stored sort and asks nothing', () => {
    const { store, calls, filters } = open(member, { artists: [COMETS] });
    act(() => {
      // Swaps the artist after entry, so the record on entry and the stored one differ and Cancel
      // has something to restore.
      store.dispatch(member.setFilters(0, { ...filters(), artists: [QUARTZ] }));
    });
    fireEvent.press(screen.getByTestId('sort-by-9'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Quartz Meridian' }));
    fireEvent.press(screen.getByTestId('texts-header-left'));
    // The whole record is compared: the artist from entry is back, and the sort is the default
    // one, so the press on option 9 left no trace.
    expect(filters()).toEqual({ ...member.defaults(), artists: [COMETS] });
    expect(member.updating(store.getState())).toBe(false);
    expect(calls).toEqual([]);
  });

  it("the system back restores nothing: the artist list's picks stay, the sort edit is lost, nothing is asked", () => {
    const { store, navigation, calls, filters } = open(member, { artists: [COMETS] });
    act(() => {
      store.dispatch(member.setFilters(0, { ...filters(), artists: [COMETS, QUARTZ] }));
    });
    fireEvent.press(screen.getByTestId('sort-by-9'));
    // Leaves without the Cancel button, so the restoring step does not run and both artists
    // remain.
    act(() => navigation.systemBack());
    expect(filters()).toEqual({ ...member.defaults(), artists: [COMETS, QUARTZ] });
    expect(member.updating(store.getState())).toBe(false);
    expect(calls).toEqual([]);
  });

  it('Clear all goes back to its own defaults; Apply shows only while they differ from the stored record', () => {
    const rated = { isSingleValue: false, value: 7 };
    // The two members filter on different rating fields, each with its own chip.
    const field = member === BOOKMARKS ? 'yourRating' : 'userRating';
    const { filters } = open(member, { [field]: rated, artists: [COMETS] });
    expect(chipNames()).toEqual([member.ratingChip, 'The Paper Comets']);
    fireEvent.press(screen.getByTestId('filters-clear-all'));
    expect(chipNames()).toEqual([]);
    // Clear all empties the stored artists at once, but the rating stays stored until Apply, so
    // the two differ here.
    expect(filters()).toEqual({ ...member.defaults(), [field]: rated });
    // the stored rating is still 7: Apply would write the defaults
    expect(applyButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('texts-header-left'));
    // Cancel brings back the artist held on entry; the rating never left the store.
    expect(filters()).toEqual({ ...member.defaults(), [field]: rated, artists: [COMETS] });
  });

  it('the rating chip puts its own rating back to any', () => {
    const field = member === BOOKMARKS ? 'yourRating' : 'userRating';
    open(member, { [field]: { isSingleValue: true, value: 7 } });
    expect(applyButton()).toBeDisabled();
    // A single value has no plus in its chip, so 'Your Rating: 7+' is looked up as 'Your Rating:
    // 7'.
    fireEvent.press(
      screen.getByRole('button', { name: `Remove filter ${member.ratingChip.replace('+', '')}` }),
    );
    expect(chipNames()).toEqual([]);
    expect(applyButton()).toBeEnabled();
  });
});

describe('the lists the sections open', () => {
  it.each<[string, Member, Kind, unknown[], unknown[]]>([
    [
      'saved songs',
      BOOKMARKS,
      0,
      ['BookmarksArtistsFiltersList', { screenType: 0 }],
      ['BookmarksGenresFiltersList', { screenType: 0 }],
    ],
    [
      "a user's albums",
      USER_LIBRARY,
      1,
      ['UserLibraryArtistsFiltersList', { screenType: 1, userID: ODD_USER }],
      ['UserLibraryGenresFiltersList', { screenType: 1, userID: ODD_USER }],
    ],
  ])('%s', (_, member, kind, artists, genres) => {
    const { navigation } = open(member, {}, kind);
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    // Compares both pushes in order and with exact arguments, which also shows that the user id
    // travels unencoded in the params.
    expect(navigation.push.mock.calls).toEqual([artists, genres]);
  });
});

describe("another user's date bounds", () => {
  // The end of a local day, `offset` days from today. The Date constructor carries over month
  // borders: the 1st with an offset of -3 lands in the month before.
  const day = (offset: number) => {
    const now = new Date(Date.now());
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 23, 59).toISOString();
  };
  // the picker dismissed on an empty start hands over today
  const pickTodayAsStart = () => {
    fireEvent.press(screen.getByTestId('rated-date-section-initial'));
    fireEvent.press(screen.getByTestId('view-all-left'));
  };

  it.each<[string, number, boolean]>([
    ['a start later than the end is refused', -3, false],
    ['a start on the end day is taken', 0, true],
  ])('%s', (_, endOffset, taken) => {
    // Only the end is stored, so there is one chip before the pick. With the end three days ago,
    // today is too late as a start and the count stays 1; with the end today it becomes 2.
    open(USER_LIBRARY, { ratedDate: { finalDate: day(endOffset) } });
    expect(chipNames()).toHaveLength(1);
    pickTodayAsStart();
    expect(chipNames()).toHaveLength(taken ? 2 : 1);
    // A refused pick leaves the pending record equal to the stored one, so there is nothing to
    // apply.
    if (taken) expect(applyButton()).toBeEnabled();
    else expect(applyButton()).toBeDisabled();
  });

  it('each bound has its own chip, and the chip clears that bound only', () => {
    open(USER_LIBRARY, {
      ratedDate: { initialDate: day(-20), finalDate: day(-10) },
      releasedDate: { initialDate: day(-400), finalDate: day(-300) },
    });
    const dates = chipNames();
    expect(dates).toHaveLength(4);
    for (const [index, name] of dates.entries()) {
      fireEvent.press(screen.getByRole('button', { name: `Remove filter ${name}` }));
      // Chips are removed from the front, so after the first of four the last three must remain,
      // unchanged and in order, and after the fourth none.
      expect(chipNames()).toEqual(dates.slice(index + 1));
    }
    expect(applyButton()).toBeEnabled();
  });
});

describe('a route without a served list', () => {
  it.each<[string, Member, object]>([
    ['saved items for the artists type', BOOKMARKS, { screenType: 2 }],
    ['a user library without its user', USER_LIBRARY, { screenType: 0 }],
  ])('%s draws no sections and Apply does nothing', (_, member, params) => {
    // Renders by hand because `open` would add the member's params, and with them the user id that
    // one case leaves out.
    const navigation = cardNavigation();
    const { Screen } = member;
    const fetched = installFakeFetch(() => ({ body: PAGE }));
    renderWithApp(<Screen />, {
      store: signedInStore(),
      navigation,
      route: { params },
    });
    expect(screen.queryByTestId('sort-by-section')).toBeNull();
    // The button is still drawn without a list, so the press must find it and send nothing.
    fireEvent.press(applyButton());
    expect(fetched.calls).toEqual([]);
  });
});
