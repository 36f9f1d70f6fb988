import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getTrendsObject } from '@/state/options';
import type { ListHeaderState } from '@/state/records';
import { getTrendByID, type TrendChart, type TrendEntry } from '@/state/slices/trends';
import type { TrendsFooter } from '../footer/TrendsInfoTab';
import { applyFiltersTrendsArtists, sortListTrendsArtists } from '../trendsFilters';

const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);

// The artists footer counts the user's votes, not the artists rated, so its share may pass 100%.
export function fillArtistsFooter(trendID: number, chart: TrendChart | null): TrendsFooter {
  const entries: readonly TrendEntry[] | null =
    (trendID === 1 || trendID === 2 ? chart?.top100Artists : chart?.popularArtists) ?? null;
  return {
    itemCount: entries?.length ?? 0,
    yourRatingsCount: (entries ?? []).reduce((sum, entry) => sum + (num(entry.artist?.yourVotes) ?? 0), 0),
    globalAverageRating: num(chart?.updatedArtistsAverage),
    globalVotes: num(chart?.updatedArtistsNumberOfVotes) ?? 0,
    nextUpDate: typeof chart?.nextUpdateDate === 'string' ? chart.nextUpdateDate : null,
  };
}

// The countdown's end brings all four charts again, not only the one shown.
export function reloadAllCharts(dispatch: ReturnType<typeof useAppDispatch>): void {
  void dispatch(Services.getTop100Rated());
  void dispatch(Services.getTop100Voted());
  void dispatch(Services.getPopularWeekly());
  void dispatch(Services.getPopularMonthly());
}

// The artist chart's list: prepared from the store's chart, searched, sorted and filtered on the
// phone, emptied when the screen closes.
export function useTrendsArtistDetails(trendID: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chart = useAppSelector((state) => getTrendByID(state.trends, trendID));
  const [header, setHeaderState] = useState<ListHeaderState>(getTrendsObject);
  const headerNow = useRef(header);
  headerNow.current = header;
  const footer = useMemo(() => (chart ? fillArtistsFooter(trendID, chart) : null), [trendID, chart]);

  const trends = useCallback(() => store.getState().trends, [store]);
  const filterAndSort = useCallback(
    (text: string | null | undefined = headerNow.current.searchBarText) => {
      const state = trends();
      if (!state.artists) return;
      const list = applyFiltersTrendsArtists(
        state.artists.slice(),
        { ...state.artistsFilters },
        headerNow.current.isDescendingSort,
        text,
      );
      dispatch(ActionCreators.setTrendsArtistsFilteredList(list ? list.slice() : null));
    },
    [dispatch, trends],
  );

  // Every new record of the chart (a reload, a rating saved on an artist page) prepares the list
  // again; after the first, the filters in force and the search text are applied again, so the
  // user comes back to the list they asked for.
  const prepared = useRef(false);
  useEffect(() => {
    if (!chart) return;
    const kept = trends().artistsFilters;
    dispatch(ActionCreators.setTrendsArtistsByTrendID(trendID));
    if (!prepared.current) {
      prepared.current = true;
      return;
    }
    dispatch(ActionCreators.setTrendsArtistsFilters(kept));
    filterAndSort();
  }, [chart, trendID, dispatch, trends, filterAndSort]);

  useEffect(() => () => void dispatch(ActionCreators.setTrendsArtistsByTrendID(undefined)), [dispatch]);

  const setHeader = useCallback((change: Partial<ListHeaderState>) => {
    const next = { ...headerNow.current, ...change };
    headerNow.current = next;
    setHeaderState(next);
  }, []);

  const onChangeSearchBarText = useCallback(
    (text: string) => {
      filterAndSort(text);
      setHeader({ searchBarText: text });
    },
    [filterAndSort, setHeader],
  );

  const sortPressedHandler = useCallback(() => {
    const state = trends();
    const descending = !headerNow.current.isDescendingSort;
    const sorted = sortListTrendsArtists(state.artistsFiltered, state.artistsFilters, descending);
    if (sorted) dispatch(ActionCreators.setTrendsArtistsFilteredList(sorted.slice()));
    setHeader({ isDescendingSort: descending });
  }, [dispatch, trends, setHeader]);

  const mosaicPressedHandler = useCallback(
    () => setHeader({ isMosaic: !headerNow.current.isMosaic }),
    [setHeader],
  );

  const updateTrends = useCallback(() => reloadAllCharts(dispatch), [dispatch]);

  return {
    header,
    headerNow,
    footer,
    filterAndSort,
    onChangeSearchBarText,
    sortPressedHandler,
    mosaicPressedHandler,
    updateTrends,
  };
}
