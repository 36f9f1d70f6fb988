/*
 * Tests both artist library screens against a real store, with faked network answers and a mocked
 * navigation object. heldStore prepares a store in which the list has already landed, so the cases
 * can separate showing a held list from requesting one. Results are read from the row titles in
 * drawn order, from the recorded calls, or from the store's state after a press or an unmount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, resetToasts, type FakeCall } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { RatedArtist } from '@/state/records';
import type { AppStore } from '@/state/store';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { LibraryArtistScreen, UserLibraryArtistScreen } from './ArtistLibraryScreens';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix only.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from inside a function, so mockNavigation is read when a screen renders and not while
  // the module mock is being set up.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();
beforeEach(() => {
  // The same mock functions serve every test, so their recorded calls are cleared before each one.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  resetToasts();
});

const artist = (id: number, name: string, yourVotes: number, yourAvgRating: number): RatedArtist => ({
  id,
  platformID: `ar${id}`,
  name,
  yourVotes,
  yourAvgRating,
});
/**
 * Votes and averages rank differently on purpose of the checks: by votes the order is Alpha, Beta,
 * Alto, by average it is Alto, Alpha, Beta.
 */
const ARTISTS = [artist(1, 'Alpha', 9, 8), artist(2, 'Beta', 5, 6), artist(3, 'Alto', 2, 9)];

// the props a stack hands a screen, with the mocked navigation
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const screenProps = (name: string, params?: object): any => ({
  navigation: mockNavigation,
  route: { key: name, name, params },
});
/**
 * Waiting inside act lets the faked answers and the state updates they cause settle before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const artistCalls = (calls: FakeCall[]) => calls.filter((call) => call.path.includes('Artists'));
const names = () => screen.queryAllByTestId('row-title').map((node) => node.props.children);

async function renderOwn(store: AppStore) {
  renderWithApp(<LibraryArtistScreen {...screenProps('LibraryArtist')} />, { store });
  await wait(10);
}

/**
 * Without a count the ratings info is never dispatched, which gives the case where the totals are
 * unknown.
 */
const heldStore = (ratingsCount?: number) => {
  const store = signedInStore();
  store.dispatch(ActionCreators.setLibraryArtists(ARTISTS.map((a, i) => ({ ...a, index: i + 1 }))));
  if (ratingsCount !== undefined)
    store.dispatch(ActionCreators.setUserRatingsInfo({ ratingsCount, ratingsSum: ratingsCount * 7 }));
  return store;
};

describe('the own artist library at opening', () => {
  // 999 and 1000 sit on either side of the screen's "fewer than 1000" test. Each row builds its
  // own store, so no case sees what another one loaded.
  it.each([
    ['1000 ratings, list held: no request', heldStore(1000), 0],
    ['999 ratings, list held: asks again', heldStore(999), 1],
    ['totals unknown, list held: no request', heldStore(), 0],
    ['never loaded: asks', signedInStore(), 1],
  ])('%s', async (_case, store, requests) => {
    const { calls } = installFakeFetch(() => ({ body: ARTISTS }));
    await renderOwn(store);
    expect(artistCalls(calls)).toHaveLength(requests);
  });

  it('shows a held list with the stored filters, and no search', async () => {
    installFakeFetch(() => ({ body: ARTISTS }));
    const store = heldStore(1000);
    const filters = store.getState().library.artistsFilters;
    store.dispatch(
      ActionCreators.setLibraryArtistsFilters({ ...filters, yourRating: { isSingleValue: false, value: 7 } }),
    );
    await renderOwn(store);
    // With isSingleValue false, 7 acts as a lower bound: Beta at 6 drops out, Alpha at 8 and Alto
    // at 9 stay.
    expect(names()).toEqual(['Alpha', 'Alto']);
  });
});

describe('a list that arrives while the library shows', () => {
  it('is shown searched and in the direction in force', async () => {
    installFakeFetch(() => ({ body: ARTISTS }));
    const store = heldStore(1000);
    await renderOwn(store);
    fireEvent.changeText(screen.getByTestId('library-artist-screen-controls-search-input'), 'al');
    expect(names()).toEqual(['Alpha', 'Alto']);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(names()).toEqual(['Alto', 'Alpha']);
    // a refreshed list lands
    act(() => {
      store.dispatch(ActionCreators.setLibraryArtists([...ARTISTS, artist(4, 'Albatross', 1, 5)]));
    });
    await wait(10);
    // Albatross matches "al" and comes first, in line with rising votes of 1, 2 and 9. Beta stays
    // hidden, so both the search and the flipped direction outlived the new list.
    expect(names()).toEqual(['Albatross', 'Alto', 'Alpha']);
  });
});

describe("another user's artist library", () => {
  it('opens that user’s songs and albums filtered by the pressed artist, and resets on close', async () => {
    installFakeFetch(() => ({ body: ARTISTS }));
    const store = signedInStore();
    const view = renderWithApp(
      <UserLibraryArtistScreen {...screenProps('UserLibraryArtist', { id: 5, name: 'Ana Maria' })} />,
      { store },
    );
    await wait(10);
    // The title takes the first word of "Ana Maria".
    expect(screen.getByText("Ana's Library")).toBeTruthy();
    const row = screen.getAllByTestId('artist-row')[0];
    // 8.0 is Alpha's average as the row prints it, so this presses the rating and not the artist's
    // name.
    fireEvent.press(within(row).getByText('8.0'));
    const state = store.getState().userLibrary;
    expect(state.songsFilters.artists).toEqual([{ id: 1, name: 'Alpha' }]);
    expect(state.albumsFilters.artists).toEqual([{ id: 1, name: 'Alpha' }]);
    expect(state.songsFilters.sortBy.id).toBe(6);
    // Unmounting runs the screen's effect cleanup, which has to leave the list empty and the
    // loading flag set again for the next opening.
    view.unmount();
    expect(store.getState().userLibrary.artists).toEqual([]);
    expect(store.getState().userLibrary.artistsLoading).toBe(true);
  });
});
