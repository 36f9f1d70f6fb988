/*
 * Renders the artist and genre pick lists of a chart with ready-made entries and checks which
 * picks Apply writes to the store. `open` chooses the screen and the chart type, and the helpers
 * below it press Apply and type a search. Each test then reads back the record of the chart type
 * it opened. Several of them search first, because hidden rows must neither lose picks nor gain
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flushPromises, installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getTrendsFilters } from '@/state/options';
import type { AppStore } from '@/state/store';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { buildCategories } from './chartFilterLists';
import {
  TrendsDetailsArtistsFiltersListScreen,
  TrendsDetailsGenresFiltersListScreen,
} from './TrendsFiltersListScreens';

// The screens fill their rows inside useFocusEffect, so the mocked hook has to run its callback
// for any row to appear.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/navigation').focusAsMountModuleMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const ARTISTS = [
  { id: 1, name: 'Ada', image: null },
  { id: 2, name: 'Bo', image: null },
];
/**
 * Electronic holds two genres, so a test can pick part of it, and it comes before Roots, which
 * makes it row 0.
 */
const CATEGORIES = buildCategories([
  { id: 10, name: 'synthwave', genreCategoriesName: ['Electronic'] },
  { id: 11, name: 'techno', genreCategoriesName: ['Electronic'] },
  { id: 12, name: 'folk', genreCategoriesName: ['Roots'] },
]);

// The list once its first answers (the popular genres strip) are in.
async function open(kind: 'artists' | 'genres', screenType: 0 | 1 | 2 = 2) {
  const store: AppStore = signedInStore();
  installFakeFetch(() => ({ body: [] }));
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const Screen = (
    kind === 'artists' ? TrendsDetailsArtistsFiltersListScreen : TrendsDetailsGenresFiltersListScreen
  ) as React.ComponentType;
  renderWithApp(<Screen />, {
    store,
    navigation,
    route: { params: { screenType, itemsList: kind === 'artists' ? ARTISTS : CATEGORIES } },
  });
  // The genre screen asks for popular genres on mount; waiting inside act lets that state update
  // land before a test presses anything.
  await act(flushPromises);
  return { store, navigation };
}

const apply = () => fireEvent.press(screen.getByTestId('texts-header-right'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('filter-search-input'), text);

describe('the chart artist list', () => {
  it('writes the picked artists into the filters of its own chart list only', async () => {
    const { store, navigation } = await open('artists', 2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bo' }));
    apply();
    // The image of the handed entry is not stored; a pick is an id and a name.
    expect(store.getState().trends.artistsFilters.artists).toEqual([{ id: 2, name: 'Bo' }]);
    expect(store.getState().trends.songsFilters.artists).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a stored pick marked in a search result, and keeps hidden picks on Apply', async () => {
    const { store } = await open('artists', 0);
    act(() => {
      store.dispatch(
        ActionCreators.setTrendsSongsFilters({ ...getTrendsFilters(), artists: [{ id: 1, name: 'Ada' }] }),
      );
    });
    // Mounting again makes the screen start from the record just stored, as a return visit would.
    screen.unmount();
    renderWithApp(
      <TrendsDetailsArtistsFiltersListScreen
        {...({} as React.ComponentProps<typeof TrendsDetailsArtistsFiltersListScreen>)}
      />,
      { store, navigation: { goBack: jest.fn() }, route: { params: { screenType: 0, itemsList: ARTISTS } } },
    );
    search('ad');
    expect(screen.getByRole('checkbox', { name: 'Ada' })).toBeChecked();
    // This search hides Ada. Apply writes the whole selection and not the visible rows, so she
    // stays, followed by Bo.
    search('bo');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bo' }));
    apply();
    expect(store.getState().trends.songsFilters.artists).toEqual([
      { id: 1, name: 'Ada' },
      { id: 2, name: 'Bo' },
    ]);
  });
});

describe('the chart genre list', () => {
  it('picking every genre a search shows of a category does not choose the whole category', async () => {
    const { store } = await open('genres', 1);
    // Leaves one of Electronic's two genres on show, so the row press picks synthwave while techno
    // stays out and the category isn't whole.
    search('synth');
    const electronic = screen.getAllByTestId('genre-category-row')[0];
    fireEvent.press(within(electronic).getByTestId('genre-category-press'));
    apply();
    expect(store.getState().trends.albumsFilters).toMatchObject({
      genres: [{ id: 10, name: 'synthwave', categoryName: 'Electronic' }],
      mainGenres: [],
    });
  });

  it('a row press with nothing searched chooses the category and all its genres', async () => {
    const { store } = await open('genres', 1);
    fireEvent.press(
      within(screen.getAllByTestId('genre-category-row')[0]).getByTestId('genre-category-press'),
    );
    apply();
    // toMatchObject skips fields not listed here, such as the genre names, but the arrays must
    // still have these exact lengths.
    expect(store.getState().trends.albumsFilters).toMatchObject({
      genres: [
        { id: 10, categoryName: 'Electronic' },
        { id: 11, categoryName: 'Electronic' },
      ],
      mainGenres: [{ id: CATEGORIES[0].id, name: 'Electronic' }],
    });
  });
});
