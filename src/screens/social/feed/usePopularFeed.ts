import { useCallback, useEffect, useRef } from 'react';

import { Services } from '@/services/catalogue';
import type { PopularFeedPage } from '@/services/social';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { FEED_POPULAR_FILTERS, type FeedPopularFilters } from '@/state/options';
import { mayLoadMore } from './feedPaging';
import { useFeedRun } from './useFeedRun';

const startFilters = (): FeedPopularFilters => ({ ...FEED_POPULAR_FILTERS });

// The server says where the next page starts; the tab only sends that back.
const following = (filters: FeedPopularFilters, page: PopularFeedPage): FeedPopularFilters => ({
  ...filters,
  offset: page.nextOffset,
  startDaysOffset: page.nextStartDaysOffset,
  endDaysOffset: page.nextEndDaysOffset,
});

// The popular feed's paging values and its loads; the list itself is the store's.
export function usePopularFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const run = useFeedRun();
  const { startReload, startNextPage, setFlags, flagsRef } = run;
  // read only by the handlers, never drawn
  const filtersRef = useRef<FeedPopularFilters>(startFilters());

  const reload = useCallback(
    async (refreshing: boolean): Promise<void> => {
      const wanted = startReload(refreshing);
      const result = await dispatch(Services.getPopularActivities(startFilters(), true, wanted));
      if (!wanted()) return;
      setFlags({ refreshing: false });
      if (result.success) filtersRef.current = following(startFilters(), result.data);
    },
    [dispatch, startReload, setFlags],
  );

  // The first page is asked for once, by the tab that shows it first; a held list keeps the start values.
  useEffect(() => {
    if (store.getState().feed.popularFeedLoading) void reload(false);
  }, [store, reload]);

  const onRefresh = useCallback(() => void reload(true), [reload]);

  const loadMoreDataHandler = useCallback(async (): Promise<void> => {
    const feed = store.getState().feed;
    const may = mayLoadMore({
      ...flagsRef.current,
      storeLoading: feed.popularFeedLoading,
      held: feed.popularActivities.length,
    });
    if (!may) return;
    const wanted = startNextPage();
    const result = await dispatch(Services.getPopularActivities(filtersRef.current, false, wanted));
    if (!wanted()) return;
    setFlags({ loadingMore: false, exhausted: result.success && result.data.items.length === 0 });
    if (result.success) filtersRef.current = following(filtersRef.current, result.data);
  }, [dispatch, store, startNextPage, setFlags, flagsRef]);

  return {
    refreshing: run.refreshing,
    loadingMore: run.loadingMore,
    exhausted: run.exhausted,
    onRefresh,
    loadMoreDataHandler,
  };
}
