/*
 * Exercises the artist and genre lists as a user would, by pressing and typing on the rendered
 * screens, and checks what reaches the store. The open helper prepares the store, the fake server
 * and the navigation, then renders; each test waits for the first rows before it presses anything.
 * What a test picks is judged twice: by the marks on screen, and after Apply by the stored song
 * filters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getLibraryFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { ArtistsFiltersListScreen, GenresFiltersListScreen } from './FiltersListScreens';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// fetch their helpers with requireActual inside.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').focusAsMountModuleMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const ARTISTS = [
  { id: 1, name: 'The Paper Comets' },
  { id: 2, name: 'Quartz Meridian' },
  { id: 5, name: 'Nyxa Solenne' },
];
const CATEGORIES = [
  {
    id: 1,
    name: 'Pop',
    genres: [
      { id: 11, name: 'indie pop' },
      { id: 12, name: 'dream pop' },
    ],
  },
  { id: 2, name: 'Electronic', genres: [{ id: 21, name: 'synthwave' }] },
];
/**
 * dream pop repeats id 12 from the Pop category, while folk is in no category at all. The genre
 * test depends on both cases.
 */
const POPULAR = [
  { id: 12, name: 'dream pop' },
  { id: 31, name: 'folk' },
];

/**
 * Lays the given filters over the default ones, so a test names only the fields it cares about.
 * Paths are matched by their beginning, which lets one answer serve both the songs and the albums
 * request; any other path gets a 404.
 */
function open(
  Screen: typeof ArtistsFiltersListScreen | typeof GenresFiltersListScreen,
  stored: Partial<ListFilters> = {},
  screenType: 0 | 1 = 0,
) {
  const store = signedInStore();
  // Must happen before the render, because the screens read the stored filters into their first
  // state.
  store.dispatch(ActionCreators.setSongsFilters({ ...getLibraryFilters(), ...stored }));
  const { calls } = installFakeFetch((call) => {
    if (call.path.startsWith('v2/library/Artists')) return { body: ARTISTS };
    if (call.path.startsWith('v2/library/Genres')) return { body: CATEGORIES };
    if (call.path.startsWith('genres/Top')) return { body: POPULAR };
    return { status: 404 };
  });
  const navigation = fakeNavigation();
  const Card = Screen as React.ComponentType<object>;
  renderWithApp(<Card />, {
    store,
    navigation,
    route: { params: { screenType } },
  });
  return { store, navigation, calls };
}

/**
 * Reads the state anew on each call, so it can be used before and after an Apply.
 */
const filtersOf = (store: ReturnType<typeof signedInStore>) => store.getState().library.songsFilters;

describe('the artist list', () => {
  it('marks the stored artists; picks survive the next drawing and Apply writes them, dropping one the answer lacks', async () => {
    // Artist 9 is stored but not among the server's three, so it has no row and must be gone after
    // Apply.
    const { store, navigation, calls } = open(ArtistsFiltersListScreen, {
      artists: [ARTISTS[0], { id: 9, name: 'Gone' }],
      genres: [{ id: 31, name: 'folk' }],
    });
    const comets = await screen.findByRole('checkbox', { name: 'The Paper Comets' });
    expect(comets).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nyxa Solenne' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quartz Meridian' }));
    // Only Quartz Meridian contains a q, so one row of three is left. Its tick was set before the
    // search and has to survive the new list.
    fireEvent.changeText(screen.getByTestId('filter-search-input'), 'q');
    expect(screen.getAllByTestId('artist-filter-row')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Quartz Meridian' })).toBeChecked();
    fireEvent.press(screen.getByTestId('texts-header-right'));
    // The order is that of picking, not of the list: the stored artist 1, then 5, then 2.
    expect(filtersOf(store).artists).toEqual([ARTISTS[0], ARTISTS[2], ARTISTS[1]]);
    expect(filtersOf(store).genres).toEqual([{ id: 31, name: 'folk' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Exactly one request: neither the search nor Apply asks the server again.
    expect(calls.map((call) => call.path)).toEqual(['v2/library/ArtistsFromSongs']);
  });

  it('the back arrow writes nothing; the albums list asks for the artists of albums', async () => {
    const { store, navigation, calls } = open(ArtistsFiltersListScreen, { artists: [ARTISTS[0]] }, 1);
    // The pick is made so that there is something to lose when the back arrow is pressed.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Quartz Meridian' }));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(filtersOf(store).artists).toEqual([ARTISTS[0]]);
    expect(calls[0].path).toBe('v2/library/ArtistsFromAlbums');
  });

  it('clear all unmarks every row and Apply then writes no artist', async () => {
    const { store } = open(ArtistsFiltersListScreen, { artists: [ARTISTS[0], ARTISTS[1]] });
    await screen.findAllByTestId('artist-filter-row');
    fireEvent.press(screen.getByTestId('filter-list-clear-all'));
    // Checked before Apply, so this proves the rows follow the local choice and not the store.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    fireEvent.press(screen.getByTestId('texts-header-right'));
    expect(filtersOf(store).artists).toEqual([]);
  });
});

describe('the genre list', () => {
  // Matches only the start of the title, because a count is added once genres are picked: Pop
  // becomes Pop (2).
  const row = (name: string) =>
    screen
      .getAllByTestId('genre-category-row')
      .find((node) => within(node).queryByText(new RegExp(`^${name}`)))!;

  it('the last genre of a category picks the category; a popular tag shares the entry of a genre picked in a category', async () => {
    const { store } = open(GenresFiltersListScreen, { genres: [{ id: 31, name: 'folk' }] });
    await screen.findAllByTestId('genre-category-row');
    await screen.findByTestId('popular-genres-filter');
    // folk has no category row, so its stored mark can show only on the popular strip.
    expect(
      within(screen.getByTestId('popular-genres-filter')).getByRole('button', { name: 'folk' }),
    ).toBeSelected();
    fireEvent.press(within(row('Pop')).getByTestId('genre-category-expand'));
    fireEvent.press(within(row('Pop')).getByRole('button', { name: 'indie pop' }));
    fireEvent.press(within(row('Pop')).getByRole('button', { name: 'dream pop' }));
    expect(within(row('Pop')).getByText('Pop (2)')).toBeTruthy();
    const popularDream = () =>
      within(screen.getByTestId('popular-genres-filter')).getByRole('button', { name: 'dream pop' });
    // the genre picked in its category shows on the strip too: one entry, two tags
    expect(popularDream()).toBeSelected();
    fireEvent.press(screen.getByTestId('texts-header-right'));
    // The stored folk survives although no category holds it. Entries picked in a category carry
    // its name; folk, stored without one, stays as it was.
    expect(filtersOf(store).genres).toEqual([
      { id: 31, name: 'folk' },
      { id: 11, name: 'indie pop', categoryName: 'Pop' },
      { id: 12, name: 'dream pop', categoryName: 'Pop' },
    ]);
    expect(filtersOf(store).mainGenres).toEqual([{ id: 1, name: 'Pop' }]);
    // its press takes the genre out by id, and the category row's tag loses its mark with it;
    // the strip never touches the categories
    fireEvent.press(popularDream());
    expect(popularDream()).not.toBeSelected();
    expect(within(row('Pop')).getByRole('button', { name: 'dream pop' })).not.toBeSelected();
    // A second Apply works because goBack is a fake here and the screen stays mounted.
    fireEvent.press(screen.getByTestId('texts-header-right'));
    expect(filtersOf(store).genres).toEqual([
      { id: 31, name: 'folk' },
      { id: 11, name: 'indie pop', categoryName: 'Pop' },
    ]);
    // Pop stays chosen with only one of its two genres left, since the press came from the strip
    // and not from the category's own row.
    expect(filtersOf(store).mainGenres).toEqual([{ id: 1, name: 'Pop' }]);
  });

  it('a row press picks the whole category; clear all then Apply writes neither genres nor categories', async () => {
    const { store } = open(GenresFiltersListScreen);
    await screen.findAllByTestId('genre-category-row');
    fireEvent.press(within(row('Electronic')).getByTestId('genre-category-press'));
    fireEvent.press(screen.getByTestId('texts-header-right'));
    // One press on the row yields both the category and its single genre, and the genre entry is
    // tagged with the category's name.
    expect(filtersOf(store)).toMatchObject({
      genres: [{ id: 21, name: 'synthwave', categoryName: 'Electronic' }],
      mainGenres: [{ id: 2, name: 'Electronic' }],
    });
    fireEvent.press(screen.getByTestId('filter-list-clear-all'));
    fireEvent.press(screen.getByTestId('texts-header-right'));
    await waitFor(() => expect(filtersOf(store)).toMatchObject({ genres: [], mainGenres: [] }));
  });
});
