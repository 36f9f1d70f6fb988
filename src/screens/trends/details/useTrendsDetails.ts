/*
 * Keeps the working lists of an open chart in step with the chart record in the store. A new
 * record is copied into the slice's song and album lists, then filters, search text and direction
 * turn each of them into the filtered list the page shows. Filters and lists live in the store,
 * while search text, direction and mosaic mode live in the headers state here, mirrored in a ref
 * so callbacks can read them at once. Closing the screen clears the working lists but not the
 * chart.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { applyFiltersTrendsSongs, sortListTrendsSongs } from '@/screens/library/trendSongsFilters';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getTrendsObject, TRENDS_FOOTER } from '@/state/options';
import type { CompleteFilters, ListFilters, ListHeaderState } from '@/state/records';
import { getTrendByID, type TrendChart, type TrendEntry, type TrendsState } from '@/state/slices/trends';
import type { TrendsFooter } from '../footer/TrendsInfoTab';
import { applyFiltersTrendsAlbums, sortListTrendsAlbums } from '../trendsFilters';

/**
 * Also serves as the index into CHART_TABS, the headers and the footers, so songs must come first
 * in all three.
 */
export type ChartTab = 0 | 1;
type List = readonly TrendEntry[] | null | undefined;

// What each page reads and writes of the trends slice, and how it filters and sorts.
export const CHART_TABS = [
  {
    key: 'songs',
    list: (s: TrendsState) => s.songs,
    filtered: (s: TrendsState) => s.songsFiltered,
    filters: (s: TrendsState) => s.songsFilters,
    loading: (s: TrendsState) => s.songsLoading,
    setFiltered: ActionCreators.setTrendsSongsFilteredList,
    setFilters: ActionCreators.setTrendsSongsFilters,
    pending: ActionCreators.updateRatingRequestTrendsSong,
    // A missing list is passed through unchanged, so "not there yet" stays distinct from an empty
    // result.
    apply: (list: List, filters: ListFilters, descending: boolean, text?: string | null): List =>
      list ? applyFiltersTrendsSongs(list, filters, descending, text) : list,
    sort: (list: List, filters: ListFilters, descending: boolean): List =>
      list ? sortListTrendsSongs(list, filters, descending) : list,
  },
  {
    key: 'albums',
    list: (s: TrendsState) => s.albums,
    filtered: (s: TrendsState) => s.albumsFiltered,
    filters: (s: TrendsState) => s.albumsFilters,
    loading: (s: TrendsState) => s.albumsLoading,
    setFiltered: ActionCreators.setTrendsAlbumsFilteredList,
    setFilters: ActionCreators.setTrendsAlbumsFilters,
    pending: ActionCreators.updateRatingRequestTrendsAlbum,
    apply: applyFiltersTrendsAlbums as (l: List, f: ListFilters, d: boolean, t?: string | null) => List,
    sort: sortListTrendsAlbums as (l: List, f: ListFilters, d: boolean) => List,
  },
] as const;

/**
 * A rating of 0 counts as not rated, the same as a missing one.
 */
const isRated = (entry: TrendEntry, kind: 'song' | 'album'): boolean => {
  const rating = entry[kind]?.yourRating;
  return rating !== undefined && rating !== null && rating !== 0;
};

// The two footers of a chart record: songs, then albums.
export function fillTrendsFooter(trendID: number, chart: TrendChart | null): [TrendsFooter, TrendsFooter] {
  if (!chart) return [TRENDS_FOOTER, TRENDS_FOOTER];
  // Charts 1 and 2 keep their entries in the top 100 fields; any other ID reads the popular ones.
  const top = trendID === 1 || trendID === 2;
  const songs = (top ? chart.top100Songs : chart.popularSongs) ?? null;
  const albums = (top ? chart.top100Albums : chart.popularAlbums) ?? null;
  const nextUpDate = typeof chart.nextUpdateDate === 'string' ? chart.nextUpdateDate : null;
  // Lets real numbers through, 0 included, and turns anything else into null. The average stays
  // null when it is missing, while the vote count falls back to 0.
  const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
  // The label completes the field name: 'Songs' reads updatedSongsAverage and
  // updatedSongsNumberOfVotes. Only the two counts come from the entries; the average and the
  // votes are the chart's own figures.
  const footer = (list: TrendEntry[] | null, kind: 'song' | 'album', label: 'Songs' | 'Albums') => ({
    itemCount: list?.length ?? 0,
    yourRatingsCount: list ? list.filter((entry) => isRated(entry, kind)).length : 0,
    globalAverageRating: num(chart[`updated${label}Average`]),
    globalVotes: num(chart[`updated${label}NumberOfVotes`]) ?? 0,
    nextUpDate,
  });
  return [footer(songs, 'song', 'Songs'), footer(albums, 'album', 'Albums')];
}

/**
 * Each request is wrapped in a function so that it is created when a reload is wanted, not when
 * the module loads. An ID without an entry has no reload.
 */
const RELOADS: Partial<Record<number, () => ReturnType<typeof Services.getTop100Rated>>> = {
  1: () => Services.getTop100Rated(),
  2: () => Services.getTop100Voted(),
  3: () => Services.getPopularWeekly(),
  4: () => Services.getPopularMonthly(),
};

// The chart screen's lists: prepared from the store's chart, searched, sorted and filtered on the
// phone, emptied when the screen closes.
export function useTrendsDetails(trendID: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const chart = useAppSelector((state) => getTrendByID(state.trends, trendID));
  const songsLoading = useAppSelector((state) => state.trends.songsLoading);
  const albumsLoading = useAppSelector((state) => state.trends.albumsLoading);
  const [headers, setHeaders] = useState<[ListHeaderState, ListHeaderState]>(() => [
    getTrendsObject(),
    getTrendsObject(),
  ]);
  // Mirrors the headers state so the callbacks below can read the current values without depending
  // on them; otherwise each keystroke would rebuild the callbacks and run the effects that use
  // filterAndSort.
  const headersNow = useRef(headers);
  headersNow.current = headers;
  const footers = useMemo(() => fillTrendsFooter(trendID, chart), [trendID, chart]);

  const trends = useCallback(() => store.getState().trends, [store]);
  // the page's list, filtered and searched, in the page's direction; by default its own search text
  const filterAndSort = useCallback(
    (tab: ChartTab, text: string | null | undefined = headersNow.current[tab].searchBarText) => {
      const page = CHART_TABS[tab];
      const state = trends();
      const list = page.apply(
        page.list(state),
        page.filters(state),
        headersNow.current[tab].isDescendingSort,
        text,
      );
      dispatch(page.setFiltered(list ? list.slice() : null));
    },
    [dispatch, trends],
  );

  // Every new record of the chart (a reload, a rating, a listen-later mark) prepares the lists again;
  // after the first, the page's filters and search text are applied again, so the shown list stays
  // what the user asked for.
  const prepared = useRef(false);
  // The filters are read before the dispatch and written back after it, so they survive whatever
  // the new preparation does to them, and they must be back before filterAndSort reads them. The
  // first run stops early because there is nothing of the user's to restore yet.
  useEffect(() => {
    if (!chart) return;
    const held = trends();
    const kept = [held.songsFilters, held.albumsFilters] as const;
    dispatch(ActionCreators.setTrendsSongsAlbumsByTrendID(trendID));
    if (!prepared.current) {
      prepared.current = true;
      return;
    }
    ([0, 1] as const).forEach((tab) => {
      dispatch(CHART_TABS[tab].setFilters(kept[tab]));
      filterAndSort(tab);
    });
  }, [chart, trendID, dispatch, trends, filterAndSort]);

  // back on the screen, or the lists just prepared: each page shows its filters and search again
  useEffect(() => {
    if (focused && songsLoading === false) filterAndSort(0);
  }, [focused, songsLoading, filterAndSort]);
  useEffect(() => {
    if (focused && albumsLoading === false) filterAndSort(1);
  }, [focused, albumsLoading, filterAndSort]);

  // The dispatch function stays the same, so this cleanup runs when the screen closes and not
  // between renders.
  useEffect(() => () => void dispatch(ActionCreators.setTrendsSongsAlbumsByTrendID(undefined)), [dispatch]);

  // The ref is written before the state, so a second change made before the next render builds on
  // the first instead of losing it. Only the changed page gets a new header object; the other
  // keeps its own and need not redraw.
  const setHeader = useCallback((tab: ChartTab, change: Partial<ListHeaderState>) => {
    const next = [...headersNow.current] as [ListHeaderState, ListHeaderState];
    next[tab] = { ...next[tab], ...change };
    headersNow.current = next;
    setHeaders(next);
  }, []);

  const onChangeSearchBarText = useCallback(
    (tab: ChartTab, text: string) => {
      // The text is passed along because the header still holds the previous one at this point.
      filterAndSort(tab, text);
      setHeader(tab, { searchBarText: text });
    },
    [filterAndSort, setHeader],
  );

  const sortPressedHandler = useCallback(
    (tab: ChartTab) => {
      const page = CHART_TABS[tab];
      const state = trends();
      // Sorts the rows already shown in the opposite direction, so search and filters are not
      // applied again. The header is updated last and the new direction is passed by hand: from
      // Blue Hour, Blue Note the list becomes Blue Note, Blue Hour.
      const descending = !headersNow.current[tab].isDescendingSort;
      const list = page.sort(page.filtered(state), page.filters(state), descending);
      dispatch(page.setFiltered(list ? list.slice() : null));
      setHeader(tab, { isDescendingSort: descending });
    },
    [dispatch, trends, setHeader],
  );

  const mosaicPressedHandler = useCallback(
    (tab: ChartTab) => setHeader(tab, { isMosaic: !headersNow.current[tab].isMosaic }),
    [setHeader],
  );

  // Joins the store's filters with the header's search and direction, read when called, so the
  // result is a snapshot and does not follow later changes.
  const getCompleteFilters = useCallback(
    (tab: ChartTab): CompleteFilters => ({
      ...CHART_TABS[tab].filters(trends()),
      searchBarText: headersNow.current[tab].searchBarText,
      isDescendingSort: headersNow.current[tab].isDescendingSort,
    }),
    [trends],
  );

  // The reload is started and not awaited. If it brings a new chart record, the effect above
  // prepares the lists from it.
  const updateTrendsByID = useCallback(() => {
    const reload = RELOADS[trendID];
    if (reload) void dispatch(reload());
  }, [dispatch, trendID]);

  return {
    headers,
    headersNow,
    footers,
    onChangeSearchBarText,
    sortPressedHandler,
    mosaicPressedHandler,
    getCompleteFilters,
    updateTrendsByID,
  };
}
