import { useCallback, useEffect } from 'react';

import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { FEED_FRIENDS_FILTERS, type FeedFriendsFilters, type FeedKindFlag } from '@/state/options';
import type { ID } from '@/state/records';
import type { RootState } from '@/state/store';
import { cursorOf, mayLoadMore, nextLimit } from './feedPaging';
import { useFeedRun, useStateRef } from './useFeedRun';

// After this long the next press on the Feed tab reloads the friends feed from the top.
export const FEED_STALE_MS = 5 * 60 * 1000;

const KIND_FLAGS: readonly FeedKindFlag[] = ['isRatings', 'isReviews', 'isPlaylists', 'isFollows'];

const startFilters = (): FeedFriendsFilters => ({ ...FEED_FRIENDS_FILTERS });

const selectFriendsFeedLoading = (state: RootState): boolean => state.feed.friendsFeedLoading;

// The friends feed's filters and its loads; the list itself is the store's.
export function useFriendsFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const run = useFeedRun();
  const { startReload, startNextPage, setFlags, flagsRef } = run;
  const [filters, filtersRef, setFilters] = useStateRef<FeedFriendsFilters>(startFilters);
  const feedLoading = useAppSelector(selectFriendsFeedLoading);

  // Whoever loaded the list (Home's first page included), the cursor follows its last activity.
  useEffect(() => {
    if (feedLoading) return;
    const cursor = cursorOf(store.getState().feed.friendsActivities);
    if (filtersRef.current.offsetDateMS !== cursor)
      setFilters({ ...filtersRef.current, offsetDateMS: cursor });
  }, [feedLoading, store, filtersRef, setFilters]);

  const onRefresh = useCallback(
    async (reset = false, silent = false): Promise<void> => {
      const wanted = startReload(true);
      if (!silent) void dispatch(Services.getFriendsActivitiesCount());
      const base = reset ? startFilters() : filtersRef.current;
      const result = await dispatch(
        Services.getFriendsActivities({ ...base, offsetDateMS: null }, true, undefined, wanted),
      );
      if (!wanted()) return;
      if (!silent) dispatch(ActionCreators.updateNewFeedActivitiesToOld());
      setFlags({ refreshing: false });
      if (result.success) setFilters({ ...base, offsetDateMS: cursorOf(result.data) });
    },
    [dispatch, startReload, setFlags, filtersRef, setFilters],
  );

  // A reload under a new filter: the list empties into the skeleton, and comes back as it was when
  // the server refuses, with the filters it was read with.
  const reloadWith = useCallback(
    async (next: FeedFriendsFilters, userID: ID | true | undefined): Promise<void> => {
      const wanted = startReload(false);
      const held = store.getState().feed.friendsActivities;
      const previous = filtersRef.current;
      dispatch(ActionCreators.setFeedFriendsLoading(true));
      const result = await dispatch(Services.getFriendsActivities(next, true, userID, wanted));
      if (!wanted()) return;
      if (result.success) {
        setFilters({ ...next, offsetDateMS: cursorOf(result.data) });
      } else {
        dispatch(ActionCreators.setFeedFriendsActivities(held, false));
        setFilters(previous);
      }
    },
    [dispatch, store, startReload, filtersRef, setFilters],
  );

  // Pressing the chip that is on shows every kind again; another chip is shown alone.
  const toggleTypeFilter = useCallback(
    (flag: FeedKindFlag): Promise<void> => {
      const previous = filtersRef.current;
      const next: FeedFriendsFilters = { ...previous, offsetDateMS: null };
      for (const kind of KIND_FLAGS) next[kind] = false;
      next[flag] = !previous[flag];
      return reloadWith(next, undefined);
    },
    [filtersRef, reloadWith],
  );

  // A friend, or none for all friends; either way every kind is shown again.
  const filterByUser = useCallback(
    (userID: ID | null | undefined): Promise<void> => {
      const chosen = userID ?? null;
      return reloadWith({ ...startFilters(), userID: chosen }, chosen ?? true);
    },
    [reloadWith],
  );

  const loadMoreDataHandler = useCallback(async (): Promise<void> => {
    const feed = store.getState().feed;
    const may = mayLoadMore({
      ...flagsRef.current,
      storeLoading: feed.friendsFeedLoading,
      held: feed.friendsActivities.length,
    });
    if (!may) return;
    const wanted = startNextPage();
    // from the list as the store holds it, also when another screen has reloaded it meanwhile
    const query = { ...filtersRef.current, offsetDateMS: cursorOf(feed.friendsActivities) };
    const result = await dispatch(Services.getFriendsActivities(query, false, undefined, wanted));
    if (!wanted()) return;
    setFlags({ loadingMore: false, exhausted: result.success && result.data.length === 0 });
    if (!result.success) return;
    setFilters({
      ...filtersRef.current,
      offsetDateMS: cursorOf(result.data),
      limit: nextLimit(result.data, filtersRef.current),
    });
  }, [dispatch, store, startNextPage, setFlags, flagsRef, filtersRef, setFilters]);

  // One timer at a time: it starts on mount and again each time the stale mark is cleared.
  const [stale, staleRef, setStale] = useStateRef(false);
  useEffect(() => {
    if (stale) return undefined;
    const timer = setTimeout(() => setStale(true), FEED_STALE_MS);
    return () => clearTimeout(timer);
  }, [stale, setStale]);

  // The Feed tab was pressed: a stale list goes back to all friends and kinds from the top.
  const tabPressed = useCallback((): boolean => {
    if (!staleRef.current) return false;
    void onRefresh(true, true);
    setStale(false);
    return true;
  }, [onRefresh, staleRef, setStale]);

  return {
    filters,
    // the store's first page of the list is under way
    storeLoading: feedLoading,
    refreshing: run.refreshing,
    loadingMore: run.loadingMore,
    exhausted: run.exhausted,
    onRefresh,
    toggleTypeFilter,
    filterByUser,
    loadMoreDataHandler,
    tabPressed,
  };
}
