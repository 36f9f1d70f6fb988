/*
 * Renders a chart's filters screen with a signed-in store, a fake navigation and a fake fetch,
 * then checks what each way of leaving writes and where it goes. `open` fills the chart and hands
 * back the store, the navigation and the recorded calls. Tests edit through the sort section, or
 * dispatch straight into the stored record as the pushed artist list does. The assertions keep two
 * things apart: the filter record (`artistsFilters`) and the list on show (`artistsFiltered`).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import { getTrendsFilters } from '@/state/options';
import type { TrendEntry } from '@/state/slices/trends';
import type { AppStore } from '@/state/store';
import { cardNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { signedInStore } from '@/test/store';
import { TrendsDetailsFiltersScreen } from './TrendsDetailsFiltersScreen';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const ADA = { id: 1, name: 'Ada' };
/**
 * The index doubles as the artist id: artist(2, 'Bo', 4) is entry 2 and artist 2.
 */
const artist = (index: number, name: string, average: number): TrendEntry => ({
  index,
  average,
  numberOfVotes: 3,
  artist: { id: index, platformID: `ar${index}`, name, genres: [] },
});
const ARTISTS = [artist(1, 'Ada', 9), artist(2, 'Bo', 4), artist(3, 'Cy', 8)];

/**
 * Entries go in as the artist chart whatever the screen type, so a test that opens type 1 can
 * check navigation but not filtered albums. The id 2 dispatched here is the trendID in the route.
 */
function open(screenType: 0 | 1 | 2 = 2, entries: TrendEntry[] | null = ARTISTS) {
  const store: AppStore = signedInStore();
  store.dispatch(ActionCreators.setTop100Voted({ top100Artists: entries }));
  store.dispatch(ActionCreators.setTrendsArtistsByTrendID(2));
  const fetched = installFakeFetch(() => ({ body: [] }));
  const navigation = cardNavigation();
  // The empty props only satisfy the component's type; route and navigation are handed to
  // renderWithApp.
  renderWithApp(
    <TrendsDetailsFiltersScreen {...({} as React.ComponentProps<typeof TrendsDetailsFiltersScreen>)} />,
    {
      store,
      navigation,
      route: {
        params: {
          screenType,
          isDescendingSort: true,
          searchBarText: '',
          trendID: 2,
          trendName: 'Top 100 Voted',
        },
      },
    },
  );
  return { store, navigation, calls: fetched.calls };
}

const applyButton = () => screen.getByTestId('texts-header-right');
const artistsFilters = (store: AppStore) => store.getState().trends.artistsFilters;
/**
 * Reads the state at the moment of the call, and a list not yet filtered (null) counts as no
 * names.
 */
const shownNames = (store: AppStore) =>
  (store.getState().trends.artistsFiltered ?? []).map((e) => e.artist?.name);

describe('the chart filters', () => {
  it('offers the four sorts of an artist chart, without the release date', () => {
    open();
    const sorts = within(screen.getByTestId('sort-by-section'));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(sorts.queryByText('Released Date')).toBeNull();
    for (const name of ['Ranking', 'Votes', 'Global Rating', 'Your Rating'])
      expect(sorts.getByText(name)).toBeTruthy();
  });

  it('Apply filters the held chart on the phone, stores the filters and returns to the artist chart', () => {
    const { store, navigation, calls } = open();
    expect(applyButton()).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('sort-by-section')).getByText('Global Rating'));
    expect(applyButton()).toBeEnabled();
    // Plays the part of the pushed artist list, which writes the stored record behind the working
    // copy. Coming after the sort pick, it makes Apply join two sources.
    act(() => {
      store.dispatch(ActionCreators.setTrendsArtistsFilters({ ...artistsFilters(store), artists: [ADA] }));
    });
    fireEvent.press(applyButton());
    expect(shownNames(store)).toEqual(['Ada']);
    // The sort id 3 comes from the working copy and Ada from the stored record; losing either
    // would mean Apply used one source alone.
    expect(artistsFilters(store)).toMatchObject({ sortBy: { id: 3 }, artists: [ADA] });
    expect(navigation.popTo).toHaveBeenCalledWith('TrendsArtistDetails', {
      trendID: 2,
      trendName: 'Top 100 Voted',
    });
    expect(calls).toHaveLength(0);
  });

  // Each row holds the test name, the way to leave and the artists expected afterwards. The way to
  // leave is a function because the screen must be rendered before it can be pressed.
  it.each<[string, (navigation: ReturnType<typeof cardNavigation>) => void, unknown[]]>([
    [
      'Cancel puts back the artists held on entry',
      () => fireEvent.press(screen.getByTestId('texts-header-left')),
      [],
    ],
    [
      'the system back keeps the artists the list chose',
      (navigation) => act(() => navigation.systemBack()),
      [ADA],
    ],
  ])('%s, and leaves the shown chart alone', (_road, leave, kept) => {
    const { store, navigation } = open();
    const shownBefore = store.getState().trends.artistsFiltered;
    act(() => {
      store.dispatch(ActionCreators.setTrendsArtistsFilters({ ...artistsFilters(store), artists: [ADA] }));
    });
    leave(navigation);
    expect(artistsFilters(store)).toEqual({ ...getTrendsFilters(), artists: kept });
    // toBe compares the reference, so even storing an equal copy of the list would fail.
    expect(store.getState().trends.artistsFiltered).toBe(shownBefore);
  });

  it('Cancel returns by the same road as Apply', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('texts-header-left'));
    expect(navigation.popTo).toHaveBeenCalledWith('TrendsArtistDetails', {
      trendID: 2,
      trendName: 'Top 100 Voted',
    });
  });

  it('a double tap on Apply filters the chart once and leaves once', () => {
    const { store, navigation } = open();
    fireEvent.press(within(screen.getByTestId('sort-by-section')).getByText('Global Rating'));
    // each filtering stores a new list
    const shownLists = new Set();
    // The listener also runs for the filters write, which adds the same list reference again, so
    // one Apply leaves a size of 1. A second filtering would store another array and make it 2.
    const unsubscribe = store.subscribe(() => shownLists.add(store.getState().trends.artistsFiltered));
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());
    unsubscribe();
    expect(shownLists.size).toBe(1);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('Clear all then Cancel puts back the lists held just before Clear all', () => {
    const { store } = open();
    // Ada is stored after the screen opened with no artists, so [ADA] at the end shows that Cancel
    // goes back to the moment of Clear all, not to the entry state.
    act(() => {
      store.dispatch(ActionCreators.setTrendsArtistsFilters({ ...artistsFilters(store), artists: [ADA] }));
    });
    fireEvent.press(screen.getByTestId('filters-clear-all'));
    expect(artistsFilters(store).artists).toEqual([]);
    fireEvent.press(screen.getByTestId('texts-header-left'));
    expect(artistsFilters(store).artists).toEqual([ADA]);
  });

  it('the songs and albums go back to the chart details', () => {
    const { navigation } = open(1, ARTISTS);
    fireEvent.press(screen.getByTestId('texts-header-left'));
    expect(navigation.popTo).toHaveBeenCalledWith('TrendsDetails', {
      trendID: 2,
      trendName: 'Top 100 Voted',
    });
  });

  it('opens the artist list with the built artists, and nothing while the chart holds no entries', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    expect(navigation.push).toHaveBeenCalledWith('TrendsArtistsFiltersList', {
      screenType: 2,
      itemsList: [
        { id: 1, name: 'Ada', image: null },
        { id: 2, name: 'Bo', image: null },
        { id: 3, name: 'Cy', image: null },
      ],
    });
    screen.unmount();
    const empty = open(2, []);
    // With no entries the built lists are null, so neither press has anything to hand to a list
    // screen.
    fireEvent.press(screen.getByTestId('filters-artists-entry'));
    fireEvent.press(screen.getByTestId('filters-genres-entry'));
    expect(empty.navigation.push).not.toHaveBeenCalled();
  });
});
