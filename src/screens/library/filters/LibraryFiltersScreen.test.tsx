/*
 * Renders the library filters screen with a signed-in store, a faked fetch and a fake navigation,
 * then presses its controls and checks stored filters, requests and navigation calls. Tests start
 * with open, which stores a record before rendering, since the screen compares its edits with that
 * record. Sort and rating edits stay in the screen's working copy until Apply, while artist and
 * genre changes reach the store at once. That split is why Cancel has lists to put back but no
 * sort.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getLibraryFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import type { AppStore } from '@/state/store';
import { cardNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { LibraryFiltersScreen } from './LibraryFiltersScreen';

// Jest hoists this call above the imports, so the factory fetches the mock through requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const COMETS = { id: 1, name: 'The Paper Comets' };
const QUARTZ = { id: 2, name: 'Quartz Meridian' };
const PAGE = { items: [], currentPage: 1, totalPages: 1, totalItems: 0, hasPrevious: false, hasNext: false };

/**
 * Fields in stored override the defaults, and screenType picks the record that is filled: 0 for
 * songs, 1 for albums.
 */
function open(stored: Partial<ListFilters> = {}, screenType: 0 | 1 = 0) {
  const store: AppStore = signedInStore();
  const filters = { ...getLibraryFilters(), ...stored };
  store.dispatch(
    screenType === 0 ? ActionCreators.setSongsFilters(filters) : ActionCreators.setAlbumsFilters(filters),
  );
  const fetched = installFakeFetch(() => ({ body: PAGE }));
  const navigation = cardNavigation();
  // The cast only satisfies the prop types; navigation and route are handed to renderWithApp
  // instead.
  renderWithApp(<LibraryFiltersScreen {...({} as React.ComponentProps<typeof LibraryFiltersScreen>)} />, {
    store,
    navigation,
    route: { params: { screenType, isDescendingSort: false, searchBarText: 'comet' } },
  });
  return { store, navigation, calls: fetched.calls };
}

const applyButton = () => screen.getByTestId('texts-header-right');
/**
 * Reads the first text inside each chip. The queryAll form returns an empty array when there are
 * no chips, so the cleared state can be compared with [].
 */
const chipNames = () =>
  screen
    .queryAllByTestId('applied-filter-chip')
    .map((chip) => within(chip).getAllByText(/./)[0].props.children);
const songsFilters = (store: AppStore) => store.getState().library.songsFilters;
// the artist list writing its choice while the filters screen stays beneath it
const pickArtists = (store: AppStore, artists: ListFilters['artists']) =>
  act(() => {
    // Spreads the record as stored at this moment, so only the artists change and earlier writes
    // survive.
    store.dispatch(ActionCreators.setSongsFilters({ ...songsFilters(store), artists }));
  });

describe('Apply', () => {
  it('is off until something differs from the stored record, and off again when the sort comes back', () => {
    open();
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sort-by-8'));
    expect(applyButton()).toBeEnabled();
    // Sort 1 is the default that open stored, so the copy equals the record again.
    fireEvent.press(screen.getByTestId('sort-by-1'));
    expect(applyButton()).toBeDisabled();
  });

  it('compares the sort label too: a stored option named otherwise than the list counts as a change', () => {
    open({ sortBy: { id: 4, value: 'Rated Date (old)' } });
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sort-by-8'));
    // Choosing 4 takes the option from the sort list: the id matches the stored one but the label
    // does not, which leaves Apply on.
    fireEvent.press(screen.getByTestId('sort-by-4'));
    expect(applyButton()).toBeEnabled();
  });

  it('an artist picked and its chip removed again leaves Apply off', () => {
    const { store } = open({ artists: [COMETS] });
    pickArtists(store, [COMETS, QUARTZ]);
    // The store already holds both artists here, so Apply is on because they differ from the
    // [COMETS] held on entry, not from the current record.
    expect(applyButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Quartz Meridian' }));
    expect(songsFilters(store).artists).toEqual([COMETS]);
    expect(applyButton()).toBeDisabled();
  });

  it('asks for page 1 with the edited record, the header search and direction, stores it and goes back', async () => {
    const { store, navigation, calls } = open({ artists: [COMETS] });
    fireEvent.press(screen.getByTestId('your-rating-section-single-value'));
    pickArtists(store, [COMETS, QUARTZ]);
    fireEvent.press(applyButton());
    // Checked without waiting: the flag is raised synchronously during the press, before any
    // answer can arrive.
    expect(store.getState().library.updatingData).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTab', { screen: 'Library' });
    expect(songsFilters(store)).toMatchObject({
      yourRating: { isSingleValue: true, value: 0 },
      artists: [COMETS, QUARTZ],
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].path).toMatch(/^v2\/library\/Songs\?pageNumber=1&/);
    expect(calls[0].path).toContain('isYourRatingSingleValue=true&yourRating=0');
    expect(calls[0].path).toContain('artistsIds=1,2');
    // A missing direction would default to true, so false here proves that the route's value
    // reaches the request.
    expect(calls[0].path).toContain('isDescendingSort=false&searchBarValue=comet');
    // The screen lowers the flag itself only on failure; after a successful answer the page
    // request's own handling has to do it.
    await waitFor(() => expect(store.getState().library.updatingData).toBe(false));
  });

  it('a refused page takes the library spinner down; the new filters stay stored', async () => {
    const { store } = open();
    // Installed after open so that it takes the place of the successful fetch before Apply sends
    // its request.
    installFakeFetch(() => ({ status: 500, body: { message: 'no' } }));
    fireEvent.press(screen.getByTestId('sort-by-8'));
    fireEvent.press(applyButton());
    await waitFor(() => expect(store.getState().library.updatingData).toBe(false));
    // Apply stores the filters without waiting for the answer, and the failure path only lowers
    // the flag.
    expect(songsFilters(store).sortBy.id).toBe(8);
  });

  it('on the albums list stores the albums filters only', async () => {
    const { store, calls } = open({}, 1);
    fireEvent.press(screen.getByTestId('sort-by-3'));
    fireEvent.press(applyButton());
    expect(store.getState().library.albumsFilters.sortBy.id).toBe(3);
    expect(songsFilters(store).sortBy.id).toBe(1);
    // The optional access lets waitFor retry while no request has been recorded yet.
    await waitFor(() => expect(calls[0]?.path).toMatch(/^v2\/library\/Albums\?/));
  });
});

describe('Cancel, Clear all and the system back', () => {
  it('Cancel puts back the lists held on entry, keeps the stored sort and asks nothing', () => {
    const { store, navigation, calls } = open({ artists: [COMETS] });
    pickArtists(store, [QUARTZ]);
    fireEvent.press(screen.getByTestId('sort-by-8'));
    fireEvent.press(screen.getByTestId('texts-header-left'));
    expect(navigation.popTo).toHaveBeenCalledWith('BottomTab', { screen: 'Library' });
    // Artists go from [QUARTZ] back to [COMETS]. Sort 8 existed only in the working copy, so the
    // stored sort is still the default.
    expect(songsFilters(store)).toEqual({ ...getLibraryFilters(), artists: [COMETS] });
    expect(calls).toEqual([]);
  });

  it('Clear all empties the chips; then Cancel restores the lists of just before', () => {
    const stored = { artists: [COMETS], mainGenres: [{ id: 1, name: 'Pop' }] };
    const { store } = open({ ...stored, yourRating: { isSingleValue: false, value: 7 } });
    expect(chipNames()).toEqual(['Your Rating: 7+', 'The Paper Comets', 'Pop']);
    fireEvent.press(screen.getByTestId('filters-clear-all'));
    expect(chipNames()).toEqual([]);
    expect(screen.getByText('Applied Filters (0)')).toBeTruthy();
    // The lists are emptied in the store straight away, whereas the cleared rating waits in the
    // copy; the stored 7 is therefore still there after Cancel.
    expect(songsFilters(store)).toMatchObject({ artists: [], mainGenres: [] });
    expect(applyButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('texts-header-left'));
    expect(songsFilters(store)).toEqual({
      ...getLibraryFilters(),
      ...stored,
      yourRating: { isSingleValue: false, value: 7 },
    });
  });

  it("the system back acts as Cancel: a removed chip and the artist list's picks are not kept", () => {
    const { store, navigation, calls } = open({ artists: [COMETS, QUARTZ] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter The Paper Comets' }));
    expect(songsFilters(store).artists).toEqual([QUARTZ]);
    // Leaves without pressing Cancel, which exercises the restore that backRestores switches on.
    act(() => navigation.systemBack());
    expect(songsFilters(store).artists).toEqual([COMETS, QUARTZ]);
    expect(calls).toEqual([]);
  });

  it('after Apply nothing is put back when the card goes', () => {
    const { store } = open({ artists: [COMETS, QUARTZ] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter The Paper Comets' }));
    fireEvent.press(applyButton());
    // Apply marks itself as applied before it leaves, so the entry value of two artists must not
    // overwrite [QUARTZ].
    expect(songsFilters(store).artists).toEqual([QUARTZ]);
  });
});

describe('the sections', () => {
  it('count the stored artists, categories and the genres outside them', () => {
    open({
      artists: [COMETS, QUARTZ],
      mainGenres: [{ id: 1, name: 'Pop' }],
      genres: [
        { id: 11, name: 'indie pop', categoryName: 'Pop' },
        { id: 21, name: 'synthwave', categoryName: 'Electronic' },
        { id: 31, name: 'folk' },
      ],
    });
    expect(screen.getByTestId('filters-artists-entry')).toHaveTextContent('Artists  (2)');
    // Brackets hold the categories, parentheses the genres outside them. Indie pop is covered by
    // the chosen Pop; synthwave's category is not chosen and folk has none, which gives [1] (2).
    expect(screen.getByTestId('filters-genres-entry')).toHaveTextContent('Genres [1] (2)');
  });

  it('push the artist and genre lists with the screen type, one list for a double tap', () => {
    const { navigation } = open({}, 1);
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    // The repeated artists press adds no second push, yet the genres press right after it still
    // goes through.
    expect(navigation.push.mock.calls).toEqual([
      ['ArtistsFiltersList', { screenType: 1 }],
      ['GenresFiltersList', { screenType: 1 }],
    ]);
  });
});
