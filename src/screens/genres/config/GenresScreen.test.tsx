/*
 * Tests the genre screen through its rendered output, with a fake fetch in place of the server.
 * The answer holding the lists is held back until a test releases it, which makes it possible to
 * type a search before the data exists. Covered are a late answer, a Confirm that changes nothing
 * and a user without the administrator role.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeCall } from '@/services/testSupport';
import { setUserRole } from '@/state/slices/user';
import type { GenreCategory, SubGenre } from '@/state/slices/genres';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { GenresScreen } from './GenresScreen';

// Jest hoists this call above the imports, so the factory fetches the mock through requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const category = (id: number, name: string, subGenresCount = 1): GenreCategory => ({
  id,
  name,
  colorCode: '#336699',
  mainGenre: false,
  subGenresCount,
});
/**
 * The fixtures cover both cases of the mapping: shoegaze belongs to Rock, while lounge has no
 * category.
 */
const rock = category(1, 'Rock');
const jazz = category(2, 'Jazz');
const shoegaze: SubGenre = { id: 10, name: 'shoegaze', genreStatus: 1, genreCategories: [rock] };
const lounge: SubGenre = { id: 11, name: 'lounge', genreStatus: 2, genreCategories: [] };
const LISTS = { genres: [rock, jazz], subGenres: [shoegaze, lounge] };

/**
 * Role 2 is the value the screen compares with; the plain signed-in store is used for the refusal.
 */
function adminStore() {
  const store = signedInStore();
  store.dispatch(setUserRole(2));
  return store;
}

// The lists' answer waits for `release`; the other requests are recorded and answered at once.
function heldLists() {
  // The placeholder satisfies the compiler; the Promise executor runs at once, so the real
  // resolver is in place before heldLists returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { calls } = installFakeFetch(async (call: FakeCall) => {
    if (call.path === 'genres/GetGenres') {
      await held;
      return { body: LISTS };
    }
    return { body: {} };
  });
  // Releasing inside act lets the state updates that follow the answer settle, so callers should
  // await it.
  return { calls, release: () => act(() => release()) };
}

/**
 * The anchored pattern matters: without ^ it would also match the "sub-genre-row-" ids of the
 * other page.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^genre-row-/).map((node) => node.props.accessibilityLabel as string);

describe('the genre configuration', () => {
  it('shows a late answer through the search typed meanwhile', async () => {
    const { release } = heldLists();
    renderWithApp(<GenresScreen navigation={fakeNavigation() as never} route={{} as never} />, {
      store: adminStore(),
    });
    fireEvent.changeText(screen.getByTestId('genres-search-input'), 'JAZ');
    // 350 ms outlasts the screen's search delay of 300 ms, so the delayed pass has already run
    // over empty lists. Only a new pass after the answer can then produce the Jazz row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await release();
    await waitFor(() => expect(rowNames()).toEqual(['Jazz']));
    // The tab title counts the filtered list, so it reads 1 although two categories were loaded.
    expect(screen.getAllByText('Genres (1)').length).toBeGreaterThan(0);
  });

  it('an unchanged Confirm of the categories sends nothing and keeps the modal open', async () => {
    const { calls, release } = heldLists();
    renderWithApp(<GenresScreen navigation={fakeNavigation() as never} route={{} as never} />, {
      store: adminStore(),
    });
    await release();
    // Pressing the tab title switches to the sub-genre page before a row there is used.
    fireEvent.press(screen.getAllByText('Sub-Genres (2)')[0]!);
    await waitFor(() => expect(screen.getByTestId('sub-genre-row-10')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sub-genre-row-10'));
    const modal = screen.getByTestId('select-genres-modal');
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1 selected');
    fireEvent.press(screen.getAllByTestId('view-all-right').at(-1)!);
    // taking a category out and back in moves it to the end: still the same list, so nothing either
    fireEvent.press(screen.getByTestId('select-genre-1'));
    fireEvent.press(screen.getByTestId('select-genre-1'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1 selected');
    // Only update requests are counted, because the load of the lists is recorded in calls as
    // well.
    expect(calls.filter((c) => c.path === 'genres/UpdateGenre')).toHaveLength(0);
    expect(modal).toBeOnTheScreen();
  });

  // The lists are requested by the inner component, which is not mounted for this user, so the
  // record of calls stays empty.
  it('refuses a user who is not an administrator and asks the server nothing', () => {
    const { calls } = installFakeFetch();
    renderWithApp(<GenresScreen navigation={fakeNavigation() as never} route={{} as never} />, {
      store: signedInStore(),
    });
    expect(screen.getByTestId('administrators-only')).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });
});
