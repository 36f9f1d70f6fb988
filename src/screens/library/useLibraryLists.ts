import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getLibraryObject } from '@/state/options';
import type { CompleteFilters, ListFilters, ListHeaderState, Pagination } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import type { ServiceThunk } from '@/services/request';
import type { UnknownAction } from 'redux';
import type { RootState } from '@/state/store';
import { SEARCH_DEBOUNCE_MS } from '@/ui/headers/SearchBar';
import { useDebouncedEffect } from '@/ui/viewUtils';

// The library screen's own state (each tab's search text, direction and view) and every request it
// makes of the two lists. The lists, their paging and their filters live in the library slice.

// 0 songs, 1 albums, as LIBRAY_SCREEN_TYPE counts them
export type LibraryTab = 0 | 1;
export const LIBRARY_TABS: readonly LibraryTab[] = [0, 1];

export type Pair<T> = readonly [T, T];
const pair = <T>(make: () => T): Pair<T> => [make(), make()];
const withTab = <T>(values: Pair<T>, tab: LibraryTab, value: T): Pair<T> =>
  tab === 0 ? [value, values[1]] : [values[0], value];

// One list of a screen: its slice fields and the page request (paging, filters, first page, token).
export interface PagedListSource {
  read: (state: RootState) => { filters: ListFilters; pagination: Pagination; loading: boolean };
  request: (
    pagination: Pagination,
    filters: CompleteFilters,
    firstPage: boolean,
    token?: string,
  ) => ServiceThunk<ServiceResult<unknown>>;
}

// What a screen of two server-paged lists tells the hook: its lists, its blocking-spinner action,
// whether it loads when it opens (and again whenever `reloadSignal` changes), whether its search
// runs once on opening too, and the own library's forced reload.
export interface PagedListsSource {
  lists: Pair<PagedListSource>;
  updatingData: (value: boolean) => UnknownAction;
  loadAtOpen: (state: RootState) => boolean;
  searchAtOpen?: boolean;
  reloadSignal?: (state: RootState) => unknown;
  forceReloading?: (state: RootState) => boolean;
  endForceReloading?: () => UnknownAction;
}

const LIBRARY_SOURCE: PagedListsSource = {
  lists: [
    {
      read: (state: RootState) => ({
        filters: state.library.songsFilters,
        pagination: state.library.songsPagination,
        loading: state.library.songsLoading,
      }),
      request: Services.getUserVotedSongsPaged,
    },
    {
      read: (state: RootState) => ({
        filters: state.library.albumsFilters,
        pagination: state.library.albumsPagination,
        loading: state.library.albumsLoading,
      }),
      request: Services.getUserVotedAlbumsPaged,
    },
  ],
  updatingData: ActionCreators.updatingDataLibrary,
  loadAtOpen: () => true,
  searchAtOpen: true,
  reloadSignal: (state) => state.library.forceReloading,
  forceReloading: (state) => state.library.forceReloading,
  endForceReloading: ActionCreators.endLibraryForceReloading,
};

// `onNewResults` is told when a search or a sort has replaced a tab's list, so the tab can show it
// from its top.
export function useLibraryLists(
  onNewResults?: (tab: LibraryTab) => void,
  source: PagedListsSource = LIBRARY_SOURCE,
) {
  const LISTS = source.lists;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [headers, setHeaders] = useState<Pair<ListHeaderState>>(() => pair(getLibraryObject));
  const headersNow = useRef(headers);
  const [loadingMore, setLoadingMore] = useState<Pair<boolean>>([false, false]);
  const loadingMoreNow = useRef<Pair<boolean>>([false, false]);
  const [refreshing, setRefreshing] = useState<Pair<boolean>>([false, false]);
  const [searches, setSearches] = useState(0);
  const mounted = useRef(true);
  const newResults = useRef(onNewResults);
  newResults.current = onNewResults;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changeHeader = useCallback((tab: LibraryTab, change: Partial<ListHeaderState>): ListHeaderState => {
    const next = { ...headersNow.current[tab], ...change };
    headersNow.current = withTab(headersNow.current, tab, next);
    setHeaders(headersNow.current);
    return next;
  }, []);

  // The tab's slice filters with its search text and direction: what its pages and the playlist
  // hand-off receive.
  const getCompleteFilters = useCallback(
    (tab: LibraryTab, header: ListHeaderState = headersNow.current[tab]): CompleteFilters => ({
      ...LISTS[tab].read(store.getState()).filters,
      searchBarText: header.searchBarText,
      isDescendingSort: header.isDescendingSort,
    }),
    [store, LISTS],
  );

  // Page 1 replaces the list; a later page is the next one of the paging record.
  const requestPage = useCallback(
    (tab: LibraryTab, firstPage: boolean, header?: ListHeaderState, token?: string) => {
      const { pagination } = LISTS[tab].read(store.getState());
      const paging = firstPage ? { ...pagination, pageNumber: 1 } : pagination;
      return dispatch(LISTS[tab].request(paging, getCompleteFilters(tab, header), firstPage, token));
    },
    [dispatch, store, getCompleteFilters, LISTS],
  );

  // Both lists with one token, side by side. A forced reload that no page answers is ended here, so
  // its spinner leaves and the library can be reloaded again.
  const getUserLibraryData = useCallback(async () => {
    const token = await Services.getValidAccessToken(dispatch, store.getState().user.user);
    const forced = source.forceReloading?.(store.getState()) ?? false;
    if (forced) dispatch(source.updatingData(true));
    const results = await Promise.all(LIBRARY_TABS.map((tab) => requestPage(tab, true, undefined, token)));
    if (forced && results.every((result) => !result.success) && source.forceReloading?.(store.getState()))
      dispatch(source.endForceReloading?.() ?? source.updatingData(false));
  }, [dispatch, store, requestPage, source]);

  const reloadSignal = useAppSelector((state) => source.reloadSignal?.(state));
  const started = useRef(false);
  useEffect(() => {
    const wanted = source.forceReloading?.(store.getState()) ?? true;
    if (started.current && !wanted) return;
    started.current = true;
    if (source.loadAtOpen(store.getState())) void getUserLibraryData();
  }, [reloadSignal, getUserLibraryData, source, store]);

  const search = useCallback(
    async (tab: LibraryTab) => {
      setSearches((count) => count + 1);
      const result = await requestPage(tab, true);
      if (!mounted.current) return;
      setSearches((count) => count - 1);
      if (result.success) newResults.current?.(tab);
    },
    [requestPage],
  );
  // Each tab's search waits for typing to rest; while the list's first page has not landed the text
  // is only kept, to go with that list's next request. Where opening is no search, a text never
  // typed (none, not emptied) asks for nothing.
  const songsLoading = useAppSelector((state) => LISTS[0].read(state).loading);
  const albumsLoading = useAppSelector((state) => LISTS[1].read(state).loading);
  const searchWanted = (tab: LibraryTab, loading: boolean) =>
    loading === false && (source.searchAtOpen === true || typeof headers[tab].searchBarText === 'string');
  useDebouncedEffect(
    () => {
      if (searchWanted(0, songsLoading)) void search(0);
    },
    SEARCH_DEBOUNCE_MS,
    [headers[0].searchBarText],
  );
  useDebouncedEffect(
    () => {
      if (searchWanted(1, albumsLoading)) void search(1);
    },
    SEARCH_DEBOUNCE_MS,
    [headers[1].searchBarText],
  );

  const setSearchText = useCallback(
    (tab: LibraryTab, text: string) => {
      changeHeader(tab, { searchBarText: text });
    },
    [changeHeader],
  );

  const loadMoreDataHandler = useCallback(
    async (tab: LibraryTab) => {
      if (loadingMoreNow.current[tab]) return;
      if (!LISTS[tab].read(store.getState()).pagination.hasNext) return;
      const mark = (value: boolean) => {
        loadingMoreNow.current = withTab(loadingMoreNow.current, tab, value);
        if (mounted.current) setLoadingMore(loadingMoreNow.current);
      };
      mark(true);
      await requestPage(tab, false);
      mark(false);
    },
    [store, requestPage, LISTS],
  );

  const onRefresh = useCallback(
    async (tab: LibraryTab) => {
      setRefreshing((current) => withTab(current, tab, true));
      await requestPage(tab, true);
      if (mounted.current) setRefreshing((current) => withTab(current, tab, false));
    },
    [requestPage],
  );

  // The blocking spinner stays until a page lands; a refused page takes it down as well.
  const sortPressedHandler = useCallback(
    async (tab: LibraryTab) => {
      const header = changeHeader(tab, { isDescendingSort: !headersNow.current[tab].isDescendingSort });
      dispatch(source.updatingData(true));
      const result = await requestPage(tab, true, header);
      if (!result.success) dispatch(source.updatingData(false));
      else if (mounted.current) newResults.current?.(tab);
    },
    [dispatch, changeHeader, requestPage, source],
  );

  const mosaicPressedHandler = useCallback(
    (tab: LibraryTab) => {
      changeHeader(tab, { isMosaic: !headersNow.current[tab].isMosaic });
    },
    [changeHeader],
  );

  return {
    headers,
    headersNow,
    loadingMore,
    refreshing,
    searching: searches > 0,
    getCompleteFilters,
    setSearchText,
    loadMoreDataHandler,
    onRefresh,
    sortPressedHandler,
    mosaicPressedHandler,
  };
}
