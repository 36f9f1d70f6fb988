/*
 * Pages, refreshes and deletes the activity notifications, and gives the screen a flag for each
 * request it draws as running. The list itself stays in the store: handlers read it through
 * store.getState() when called, so they see the newest list without being rebuilt when it changes.
 * The paging guards are held twice, as refs for the handler's decisions and as state for drawing.
 * State changes that follow an await go through whileMounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotificationsData } from '@/screens/home/homeLiveData';
import { Services } from '@/services/catalogue';
import {
  getOldNotificationsCursor,
  LOAD_MORE_NOTIFICATIONS,
  refreshNotificationsLimit,
} from '@/services/notificationPages';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { UserNotification } from '@/state/slices/notifications';
import { canLoadOlder } from './notificationPaging';

// The activity tab's paging, refresh and deletions over the notifications of the store.
export function useActivityNotifications() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loadingMore, setLoadingMore] = useState(false);
  const [exhausted, setExhausted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  // read synchronously, so two end-of-list events in one frame start one load
  const loadingMoreNow = useRef(false);
  // Raised only by a successful page with no entries; the exhausted state mirrors it for the
  // screen.
  const exhaustedNow = useRef(false);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs an effect, its cleanup and the
    // effect again over the same refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileMounted = useCallback((change: () => void) => {
    if (mounted.current) change();
  }, []);

  const loadMoreDataHandler = useCallback(async () => {
    const { notifications, notificationsLoading } = store.getState().notifications;
    const state = {
      storeLoading: notificationsLoading,
      loadingMore: loadingMoreNow.current,
      exhausted: exhaustedNow.current,
      held: notifications.length,
    };
    if (!canLoadOlder(state)) return;
    // The cursor is worked out before the guard is raised, so returning without one leaves no
    // loading flag to undo.
    const cursor = getOldNotificationsCursor(notifications);
    if (cursor === undefined) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const result = await dispatch(Services.getOldNotifications(LOAD_MORE_NOTIFICATIONS, cursor));
    loadingMoreNow.current = false;
    // A failed call and a page with entries both leave paging open: success with [] ends it,
    // success false does not.
    const empty = result.success && Array.isArray(result.data) && result.data.length === 0;
    if (empty) exhaustedNow.current = true;
    whileMounted(() => {
      setLoadingMore(false);
      if (empty) setExhausted(true);
    });
  }, [dispatch, store, whileMounted]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(Services.updateUserLastTimeOpenNotifications());
    // Counted after the first await, so the limit fits the list as it stands then, not as it was
    // when the pull began.
    const held = store.getState().notifications.notifications.length;
    await dispatch(Services.getNotifications(refreshNotificationsLimit(held)));
    whileMounted(() => setRefreshing(false));
  }, [dispatch, store, whileMounted]);

  const deleteNotification = useCallback(
    async (notification: UserNotification) => {
      setBusy(true);
      await dispatch(Services.deleteNotification({ NotificationID: notification.id }));
      whileMounted(() => setBusy(false));
    },
    [dispatch, whileMounted],
  );

  // Only the loaded notifications are named; older ones stay on the server.
  const deleteAll = useCallback(async () => {
    const ids = store.getState().notifications.notifications.map((notification) => notification.id);
    await dispatch(Services.deleteAllNotifications({ NotificationsID: ids }));
  }, [dispatch, store]);

  // A new try of the first list after it failed.
  const retryFirstLoad = useCallback(async () => {
    setRetrying(true);
    await dispatch(getNotificationsData());
    whileMounted(() => setRetrying(false));
  }, [dispatch, whileMounted]);

  return {
    loadingMore,
    exhausted,
    refreshing,
    busy,
    retrying,
    loadMoreDataHandler,
    onRefresh,
    deleteNotification,
    deleteAll,
    retryFirstLoad,
  };
}
