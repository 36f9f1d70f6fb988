/*
 * Edits the filters of one song, album or artist chart and filters the entries already in the
 * store. The route's screenType picks a row of LISTS, and all reading, writing and filtering goes
 * through that row. Apply joins the working copy with the stored record, stores the filtered list
 * and then the filters, and navigates. Cancel goes through `useLeavingRoads` and ends with the
 * same navigation.
 */
import React, { useCallback, useMemo } from 'react';

import type { FiltersRouteParams, MainStackScreenProps } from '@/navigation/routes';
import { effectiveRecord } from '@/screens/library/filters/filterScreenRules';
import {
  FilterSections,
  FiltersScreenFrame,
  useFilterWorkingCopy,
  useLeavingRoads,
} from '@/screens/library/filters/useFilterWorkingCopy';
import { applyFiltersTrendsSongs } from '@/screens/library/trendSongsFilters';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getTrendsArtistsSortList, getTrendsFilters, getTrendsSortList } from '@/state/options';
import type { ListFilters } from '@/state/records';
import type { TrendEntry, TrendsState } from '@/state/slices/trends';
import { applyFiltersTrendsAlbums, applyFiltersTrendsArtists } from '../trendsFilters';
import { getArtistsAndGenresToFilter } from './chartFilterLists';

type Props = MainStackScreenProps<'TrendsDetailsFilters'>;
type List = TrendEntry[] | null;
/**
 * One signature for the three filter functions, so Apply can call whichever row it holds. Null
 * means no chart is held; the songs row hands it back without calling its filter.
 */
type PhoneFilter = (list: List, filters: ListFilters, descending: boolean, text?: string | null) => List;

// The three chart lists, by screen type.
const LISTS = {
  0: {
    // These selectors take the trends slice, so one function serves both the subscribed hooks and
    // direct getState() reads.
    filters: (s: TrendsState) => s.songsFilters,
    source: (s: TrendsState) => s.songs,
    store: ActionCreators.setTrendsSongsFilters,
    storeFiltered: ActionCreators.setTrendsSongsFilteredList,
    filter: ((list, filters, descending, text) =>
      list ? applyFiltersTrendsSongs(list, filters, descending, text) : list) as PhoneFilter,
    sortList: getTrendsSortList,
  },
  1: {
    filters: (s: TrendsState) => s.albumsFilters,
    source: (s: TrendsState) => s.albums,
    store: ActionCreators.setTrendsAlbumsFilters,
    storeFiltered: ActionCreators.setTrendsAlbumsFilteredList,
    filter: applyFiltersTrendsAlbums as PhoneFilter,
    sortList: getTrendsSortList,
  },
  2: {
    filters: (s: TrendsState) => s.artistsFilters,
    source: (s: TrendsState) => s.artists,
    store: ActionCreators.setTrendsArtistsFilters,
    storeFiltered: ActionCreators.setTrendsArtistsFilteredList,
    filter: applyFiltersTrendsArtists as PhoneFilter,
    sortList: getTrendsArtistsSortList,
  },
} as const;

// A chart's filters: sort and ratings in a working copy; the artist and genre lists write the stored
// record themselves, and the copy keeps what they held for Cancel. Apply filters the held chart.
export function TrendsDetailsFiltersScreen({ route, navigation }: Props) {
  // a link or an old push may bring no parameters: then there is no list to edit
  const params: Partial<FiltersRouteParams> = route.params ?? {};
  const { screenType, isDescendingSort = true, searchBarText = null, trendID, trendName } = params;
  // The literal checks also guard at run time: any other value gives null, which leaves the sort
  // options empty and turns Apply into a no-op.
  const list = screenType === 0 || screenType === 1 || screenType === 2 ? LISTS[screenType] : null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => (list ? list.filters(state.trends) : null));
  const source = useAppSelector((state) => (list ? list.source(state.trends) : null));
  const sortOptions = useMemo(() => (list ? list.sortList() : []), [list]);
  // rebuilt whenever the chart's entries change (a reload while this screen is open)
  const built = useMemo(
    () => (screenType === undefined ? null : getArtistsAndGenresToFilter(source, screenType)),
    [source, screenType],
  );

  const setFiltersByScreenType = useCallback(
    (filters: ListFilters) => {
      if (list) dispatch(list.store(filters));
    },
    [dispatch, list],
  );
  // Reads the store when called, not when rendered, so a handler sees what a list screen wrote in
  // the meantime.
  const storedNow = useCallback(() => (list ? list.filters(store.getState().trends) : null), [list, store]);
  const working = useFilterWorkingCopy(stored, storedNow, setFiltersByScreenType, getTrendsFilters);
  const { copyNow } = working;

  const { applied, cancel } = useLeavingRoads(navigation, working, storedNow, setFiltersByScreenType);
  // Types 0 and 1 return to TrendsDetails and type 2 to TrendsArtistDetails. Without a trendID
  // there is no chart to name, so it steps back once; the test is against undefined, so an id of 0
  // still counts.
  const navigateToByScreenType = useCallback(() => {
    if (trendID === undefined) navigation.goBack();
    else if (screenType === 2)
      navigation.popTo('TrendsArtistDetails', { trendID, trendName: trendName ?? '' });
    else navigation.popTo('TrendsDetails', { trendID, trendName: trendName ?? '' });
  }, [navigation, screenType, trendID, trendName]);

  const applyPressedHandler = useCallback(() => {
    const current = storedNow();
    if (!list || !current || !copyNow.current) return;
    // For example, a copy sorted by id 3 over a stored record holding Ada gives filters with both.
    const filters = effectiveRecord(copyNow.current, current);
    // Starts from the whole chart, not from the list filtered last time, so loosening a filter
    // brings entries back.
    const held = list.source(store.getState().trends);
    // The filter gets a copy, so a sort in place can't change the array held in the store.
    const filtered = list.filter(held ? held.slice() : held, filters, isDescendingSort, searchBarText);
    dispatch(list.storeFiltered(filtered ? filtered.slice() : filtered));
    setFiltersByScreenType(filters);
    // Set before navigating, so whatever runs as the screen leaves already finds it true.
    applied.current = true;
    navigateToByScreenType();
  }, [
    list,
    store,
    copyNow,
    dispatch,
    storedNow,
    setFiltersByScreenType,
    applied,
    isDescendingSort,
    searchBarText,
    navigateToByScreenType,
  ]);

  // `built` is null when the chart has no entries, and then the press does nothing. It is null for
  // a missing screenType too; the second check narrows the type for the route params.
  const openArtists = useCallback(() => {
    if (built && screenType !== undefined)
      navigation.push('TrendsArtistsFiltersList', { screenType, itemsList: built.artists });
  }, [navigation, screenType, built]);
  const openGenres = useCallback(() => {
    if (built && screenType !== undefined)
      navigation.push('TrendsGenresFiltersList', { screenType, itemsList: built.categories });
  }, [navigation, screenType, built]);

  // Cancel receives the same navigation function that Apply calls, so both end on the same screen.
  return (
    <FiltersScreenFrame
      testID="trends-filters-screen"
      working={working}
      cancelPressedHandler={() => cancel(navigateToByScreenType)}
      applyPressedHandler={applyPressedHandler}
    >
      <FilterSections
        testID="trends-filters-scroll"
        working={working}
        stored={stored}
        sortOptions={sortOptions}
        openArtists={openArtists}
        openGenres={openGenres}
      />
    </FiltersScreenFrame>
  );
}
