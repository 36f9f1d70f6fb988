import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import { useDebouncedEffect } from '@/ui/viewUtils';
import {
  asGenres,
  FIRST_PAGING,
  firstPage,
  furtherPage,
  GENRES_LIMIT,
  type GenresPaging,
} from './popularGenresPaging';

const SEARCH_DELAY = 300;

// The popular genres screen's own list: a first page on mount, the server's search, pull to refresh
// and further pages while scrolling. A first page that a later one has replaced is dropped when it
// lands, and so is a further page of a list that has been replaced since.
export function usePopularGenres() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [firstLoad, setFirstLoad] = useState(true);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [paging, setPagingState] = useState<GenresPaging>(FIRST_PAGING);
  const pagingNow = useRef(paging);
  const searchNow = useRef(search);
  searchNow.current = search;
  const loadingMoreNow = useRef(false);
  const firstLoaded = useRef(false);
  // the number of the list: each first page starts a new one
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const setPaging = useCallback((next: GenresPaging) => {
    pagingNow.current = next;
    setPagingState(next);
  }, []);

  const requestFirstPage = useCallback(
    async (text: string | undefined) => {
      const ticket = ++generation.current;
      const result = await dispatch(Services.getPopularGenres(0, GENRES_LIMIT, text || undefined));
      const current = mounted.current && ticket === generation.current;
      if (current && result.success) setPaging(firstPage(asGenres(result.data)));
      return { current, success: result.success };
    },
    [dispatch, setPaging],
  );

  const runSearch = useCallback(
    (text: string | undefined) => {
      setSearching(true);
      void requestFirstPage(text).then(() => {
        if (mounted.current) setSearching(false);
      });
    },
    [requestFirstPage],
  );

  useEffect(() => {
    void requestFirstPage(undefined).then(({ current, success }) => {
      if (!current || !success) return;
      firstLoaded.current = true;
      setFirstLoad(false);
      // a text typed while the first page was on its way is searched now, not lost
      if (searchNow.current) runSearch(searchNow.current);
    });
  }, [requestFirstPage, runSearch]);

  const typed = useRef(false);
  const onChangeText = useCallback((text: string) => {
    typed.current = true;
    setSearch(text);
  }, []);
  useDebouncedEffect(
    () => {
      if (typed.current && firstLoaded.current) runSearch(search);
    },
    SEARCH_DELAY,
    [search],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void requestFirstPage(searchNow.current).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [requestFirstPage]);

  const loadMoreDataHandler = useCallback(() => {
    if (loadingMoreNow.current || !pagingNow.current.hasMore || !firstLoaded.current) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const ticket = generation.current;
    const offset = pagingNow.current.offset;
    void dispatch(Services.getPopularGenres(offset, GENRES_LIMIT, searchNow.current || undefined)).then(
      (result) => {
        loadingMoreNow.current = false;
        if (!mounted.current) return;
        setLoadingMore(false);
        if (result.success && ticket === generation.current)
          setPaging(furtherPage(pagingNow.current, asGenres(result.data)));
      },
    );
  }, [dispatch, setPaging]);

  return {
    search: search ?? '',
    onChangeText,
    firstLoad,
    searching,
    refreshing,
    loadingMore,
    genres: paging.genres,
    onRefresh,
    loadMoreDataHandler,
  };
}
