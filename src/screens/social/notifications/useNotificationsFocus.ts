import { useEffect } from 'react';

import { clearAppBadge, dismissDeliveredNotifications, getAppBadgeCount } from '@/platform/pushNotifications';
import { Services } from '@/services/catalogue';
import { ActionCreators } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

// The app-icon badge goes to 0 and, only when it showed a count, the tray is emptied; nothing waits.
export async function cleanPushNotifications(): Promise<void> {
  try {
    const count = await getAppBadgeCount();
    if (typeof count !== 'number' || count <= 0) return;
    await clearAppBadge();
    await dismissDeliveredNotifications();
  } catch {
    // the phone's badge is a courtesy: a refusal leaves it as it was
  }
}

const selectLoading = (state: RootState): boolean => state.notifications.notificationsLoading;

// Opening clears the badge and the tray and tells the server; leaving marks everything as seen.
// Until the first list has come, only the clearing runs.
export function useNotificationsFocus(focused: boolean): void {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  useEffect(() => {
    if (focused) void cleanPushNotifications();
    if (loading) return;
    if (focused) {
      void dispatch(Services.updateUserLastTimeOpenNotifications());
    } else {
      dispatch(ActionCreators.updateNewNotificationsToOld());
      dispatch(ActionCreators.updateNewFollowsRequestToOld());
    }
  }, [focused, loading, dispatch]);
}
