import { useEffect } from 'react';

import { Services } from '@/services/catalogue';
import { LOAD_MORE_NOTIFICATIONS, NOTIFICATIONS_LIMIT } from '@/services/notificationPages';
import { startRealTimePoll } from '@/services/realTimePoll';
import type { ServiceThunk } from '@/services/request';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

// Home's first notifications: a short first page, and a longer one once when it came back short.
// Resolves to whether the first page came.
export const getNotificationsData = (): ServiceThunk<boolean> => async (dispatch) => {
  const first = await dispatch(Services.getNotifications(NOTIFICATIONS_LIMIT));
  if (first.success && Array.isArray(first.data) && first.data.length < NOTIFICATIONS_LIMIT) {
    await dispatch(Services.getNotifications(LOAD_MORE_NOTIFICATIONS));
  }
  return first.success;
};

const selectNotificationsLoading = (state: RootState): boolean => state.notifications.notificationsLoading;

// The poll waits for the first notifications list, whoever loads it, and stops when the flag is raised
// again (sign-out) or the caller unmounts.
export function useRealTimePoll(active = true): void {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectNotificationsLoading);
  useEffect(() => {
    if (!active || loading !== false) return undefined;
    return startRealTimePoll(dispatch);
  }, [active, loading, dispatch]);
}
