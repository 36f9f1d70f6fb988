/*
 * Runs one set of tests over two artist filter screens, the user's own and another user's, by way
 * of a `Member` record that holds what differs between them. `open` fills a new store with a
 * library and filters, renders the screen and returns the store, the navigation mock and the
 * recorded fetches. Tests then press controls or dispatch as a neighbouring screen would, and
 * check the stored filters, the shown list and the navigation calls. Expected orders follow from
 * the averages, names and genres in `LIBRARY`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getLibraryArtistFilters } from '@/state/options';
import type { ListFilters, RatedArtist } from '@/state/records';
import type { AppStore, RootState } from '@/state/store';
import { cardNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { LibraryArtistsFiltersScreen, UserLibraryArtistsFiltersScreen } from './ArtistFiltersScreens';

screenTestHooks();

const electronic = { id: 5, name: 'synthwave', genreCategoriesName: ['Electronic'] };
/**
 * Folk names no category, so the screen groups it under Others; synthwave names one. Together they
 * cover both ways a genre is placed.
 */
const folk = { id: 7, name: 'folk', genreCategoriesName: [] };
// as the library ranks them: most ratings first
const LIBRARY: RatedArtist[] = [
  { index: 1, id: 2, name: 'Quartz Meridian', yourVotes: 9, yourAvgRating: 6.5, genres: [electronic] },
  { index: 2, id: 1, name: 'The Paper Comets', yourVotes: 5, yourAvgRating: 8.2, genres: [folk] },
  { index: 3, id: 3, name: 'Amber Tide', yourVotes: 2, yourAvgRating: 9.1, genres: [electronic, folk] },
];
const names = (list: readonly RatedArtist[] | null | undefined) => list?.map((artist) => artist.name);

/**
 * What separates one screen from the other. Actions and selectors in a record must belong to the
 * same library, or a test would fill one slice and read another.
 */
interface Member {
  name: string;
  // rendered with the card's navigation and route that the harness hands it
  Screen: React.ComponentType;
  source: (list: RatedArtist[]) => UnknownAction;
  filters: (state: RootState) => ListFilters;
  setFilters: (filters: ListFilters) => UnknownAction;
  shown: (state: RootState) => readonly RatedArtist[] | null | undefined;
  params: object;
  /**
   * Arguments expected by `popTo`, spread in order: the route and, for another user's library, its
   * parameters.
   */
  back: unknown[];
  routes: [string, string];
  sorts: [number, string][];
  section: string;
}

const OWN: Member = {
  name: 'own artists',
  Screen: LibraryArtistsFiltersScreen as React.ComponentType,
  source: ActionCreators.setLibraryArtists,
  filters: (state) => state.library.artistsFilters,
  setFilters: ActionCreators.setLibraryArtistsFilters,
  shown: (state) => state.library.artistsFiltered,
  params: {},
  back: ['LibraryArtist'],
  routes: ['LibraryArtistsArtistsFiltersList', 'LibraryArtistsGenresFiltersList'],
  sorts: [
    [1, 'Votes'],
    [2, 'Your Rating'],
  ],
  section: 'your-rating-section',
};

const USER: Member = {
  name: "another user's artists",
  Screen: UserLibraryArtistsFiltersScreen as React.ComponentType,
  source: ActionCreators.setUserLibraryArtists,
  filters: (state) => state.userLibrary.artistsFilters,
  setFilters: ActionCreators.setUserLibraryArtistsFilters,
  shown: (state) => state.userLibrary.artistsFiltered,
  params: { userID: 42, name: 'ada.b' },
  // the library beneath is told whose it is again
  back: ['UserLibraryArtist', { id: 42, name: 'ada.b' }],
  routes: ['UserLibraryArtistsArtistsFiltersList', 'UserLibraryArtistsGenresFiltersList'],
  sorts: [
    [1, 'Votes'],
    [2, 'User Rating'],
  ],
  section: 'user-rating-section',
};

const MEMBERS: [string, Member][] = [
  [OWN.name, OWN],
  [USER.name, USER],
];

/**
 * An empty array is still dispatched as a library; only null leaves the slice as the new store has
 * it. `stored` is laid over the default filters, so a test names just the fields it needs.
 */
function open(member: Member, library: RatedArtist[] | null, stored: Partial<ListFilters> = {}) {
  const store: AppStore = signedInStore();
  if (library) store.dispatch(member.source(library));
  store.dispatch(member.setFilters({ ...getLibraryArtistFilters(), ...stored }));
  // Requests get an empty answer and are recorded, which lets a test check that Apply sent none.
  const fetched = installFakeFetch(() => ({ body: [] }));
  const navigation = cardNavigation();
  const { Screen } = member;
  const view = renderWithApp(<Screen />, {
    store,
    navigation,
    route: {
      params: { screenType: 2, isDescendingSort: true, searchBarText: '', ...member.params },
    },
  });
  // `filters` is a function because the state changes after `open` returns: each call reads the
  // slice as it is then.
  return { store, navigation, view, calls: fetched.calls, filters: () => member.filters(store.getState()) };
}

const applyButton = () => screen.getByTestId('texts-header-right');
/**
 * `/./` matches texts with at least one character, and the first of them in a chip is its label.
 * `queryAllByTestId` gives an empty array when no chip is drawn, so a test can expect none.
 */
const chipNames = () =>
  screen
    .queryAllByTestId('applied-filter-chip')
    .map((chip) => within(chip).getAllByText(/./)[0].props.children);

describe.each(MEMBERS)('the filters of %s', (_, member) => {
  it('offer the artist sort options and one rating, without the global rating or dates', () => {
    open(member, LIBRARY);
    for (const [id, label] of member.sorts)
      expect(screen.getByTestId(`sort-by-${id}`)).toHaveTextContent(label);
    expect(screen.getByTestId(member.section)).toBeTruthy();
    expect(screen.queryByTestId('global-rating-section')).toBeNull();
    expect(screen.queryByTestId('rated-date-section')).toBeNull();
  });

  it('Apply filters and sorts the held library on the phone, stores the filters and goes back', () => {
    const { store, navigation, calls, filters } = open(member, LIBRARY);
    fireEvent.press(screen.getByTestId('sort-by-2'));
    fireEvent.press(screen.getByTestId(`${member.section}-single-value`));
    // The genre goes in through the store, as if chosen on the genre list; spreading the current
    // filters keeps the rest. `act` lets the mounted screen take in the change before the next
    // press.
    act(() => {
      store.dispatch(
        member.setFilters({ ...filters(), genres: [{ id: 7, name: 'folk', categoryName: 'Others' }] }),
      );
    });
    // Folk drops Quartz Meridian, which has electronic alone; sorting by average then puts 9.1
    // before 8.2. The rating filter has value 0 and so removes nobody, single value or not.
    fireEvent.press(applyButton());
    expect(filters()).toMatchObject({ sortBy: { id: 2 }, yourRating: { isSingleValue: true, value: 0 } });
    // folk artists, best average first
    expect(names(member.shown(store.getState()))).toEqual(['Amber Tide', 'The Paper Comets']);
    expect(navigation.popTo).toHaveBeenCalledWith(...member.back);
    expect(calls).toEqual([]);
  });

  it.each<[string, (navigation: ReturnType<typeof cardNavigation>) => void, string[]]>([
    [
      'Cancel puts back the lists held on entry',
      () => fireEvent.press(screen.getByTestId('texts-header-left')),
      ['The Paper Comets'],
    ],
    [
      'the system back keeps the lists as the list screen and the chips left them',
      (navigation) => act(() => navigation.systemBack()),
      ['Quartz Meridian'],
    ],
  ])('%s, and leaves the shown list alone', (_road, leave, kept) => {
    const comets = { id: 1, name: 'The Paper Comets' };
    // Entry holds Comets; the dispatch below adds Quartz as the artist list would, and the chip
    // removes Comets. Cancel must therefore give back Comets alone, while the system back must
    // leave Quartz alone.
    const { store, navigation, filters } = open(member, LIBRARY, { artists: [comets] });
    // Kept by reference, since the last check uses `toBe`: even an equal copy would mean the list
    // had been stored again.
    const shownBefore = member.shown(store.getState());
    act(() => {
      store.dispatch(
        member.setFilters({ ...filters(), artists: [comets, { id: 2, name: 'Quartz Meridian' }] }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter The Paper Comets' }));
    leave(navigation);
    expect(filters().artists.map((artist) => artist.name)).toEqual(kept);
    expect(filters()).toMatchObject({ ...getLibraryArtistFilters(), artists: expect.any(Array) });
    expect(member.shown(store.getState())).toBe(shownBefore);
  });

  it('hand the artist list in name order and the categories to the lists, the library keeping its order', () => {
    const { store, navigation } = open(member, LIBRARY);
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    const [[artistsRoute, artists], [genresRoute, genres]] = navigation.push.mock.calls;
    expect([artistsRoute, genresRoute]).toEqual(member.routes);
    expect(artists.screenType).toBe(2);
    // The Paper Comets comes last because its article counts: sorted by Paper it would stand
    // before Quartz.
    expect(names(artists.itemsList)).toEqual(['Amber Tide', 'Quartz Meridian', 'The Paper Comets']);
    expect(
      genres.itemsList.map((c: { name: string; genres: { name: string }[] }) => [
        c.name,
        c.genres.map((g) => g.name),
      ]),
    ).toEqual([
      ['Electronic', ['synthwave']],
      ['Others', ['folk']],
    ]);
    expect(names(member.shown(store.getState()))).toEqual(names(LIBRARY));
  });

  it('with no artists rated the sections do nothing; Apply still stores the filters and an empty list', () => {
    const { store, navigation, filters } = open(member, []);
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sort-by-2'));
    fireEvent.press(applyButton());
    expect(filters().sortBy.id).toBe(2);
    expect(member.shown(store.getState())).toEqual([]);
  });

  it('a library that lands while the screen is open is offered from then on', () => {
    const { store, navigation } = open(member, []);
    // One artist is enough to show that the lists are built again from the new library and not
    // kept from the first render.
    act(() => {
      store.dispatch(member.source(LIBRARY.slice(0, 1)));
    });
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    expect(names(navigation.push.mock.calls[0][1].itemsList)).toEqual(['Quartz Meridian']);
  });

  it('a category chosen whole on one visit is the same category on the next', () => {
    const first = open(member, LIBRARY);
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    const before = first.navigation.push.mock.calls[0][1].itemsList;
    first.view.unmount();
    // The clone has equal contents but new objects, and `open` makes a new store, so ids tied to
    // object identity would differ here.
    const second = open(member, structuredClone(LIBRARY));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    const after = second.navigation.push.mock.calls[0][1].itemsList;
    expect(after.map((c: { id: unknown }) => c.id)).toEqual(before.map((c: { id: unknown }) => c.id));
  });
});

describe("another user's artists", () => {
  it("keep the rating in their own record's field: the section says User Rating, the chip Your Rating", () => {
    // A value of 7 that is not a single value means 7 and up, hence the plus on the chip.
    const { filters } = open(USER, LIBRARY, { yourRating: { isSingleValue: false, value: 7 } });
    expect(screen.getByTestId('user-rating-section')).toHaveTextContent(/User Rating/);
    expect(chipNames()).toEqual(['Your Rating: 7+']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Your Rating: 7+' }));
    expect(chipNames()).toEqual([]);
    fireEvent.press(applyButton());
    expect(filters().yourRating).toEqual({ isSingleValue: false, value: 0 });
  });
});

describe('a route without the artists type', () => {
  it.each(MEMBERS)('%s draws no sections', (_, member) => {
    const { Screen } = member;
    renderWithApp(<Screen />, {
      store: signedInStore(),
      navigation: cardNavigation(),
      route: { params: { screenType: 0 } },
    });
    // Type 0 leaves the screen without a member, so it renders with no sections instead of
    // failing.
    expect(screen.queryByTestId('sort-by-section')).toBeNull();
  });
});
