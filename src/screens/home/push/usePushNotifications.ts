import { useEffect, useRef } from 'react';

import { addPushReceivedListener, addPushTappedListener, vibrateOnce } from '@/platform/pushNotifications';
import type { PushMessage } from '@/platform/pushNotificationsTypes';
import { DEFAULT_TOAST_VISIBLE_MS, toast } from '@/services/toast';
import { pushNotificationMoves, pushTapMoves } from '@/shell/linking';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NotificationPreferences } from '@/state/records';
import type { RootState } from '@/state/store';
import { throttle } from '@/ui/theme/metrics';
import { runRouteMoves, type MoveNavigation } from '../routeMoves';

const selectNotificationPreferences = (state: RootState): NotificationPreferences | null | undefined =>
  state.user.user?.notificationPreferences;

// An absent switch, or no record at all, counts as on.
export const showsInAppBanner = (preferences: NotificationPreferences | null | undefined): boolean =>
  preferences?.inMobileApp !== false;

// While Home is mounted: a notification that arrives with the app open vibrates and shows the
// in-app banner (unless the user turned that off); a tapped one opens its target.
export function usePushNotifications(navigation: MoveNavigation): void {
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(selectNotificationPreferences);
  const handle = useRef(navigation);
  handle.current = navigation;

  useEffect(() => {
    const received = addPushReceivedListener((message: PushMessage) => {
      if (!showsInAppBanner(preferences)) return;
      vibrateOnce();
      const open = throttle(() => runRouteMoves(handle.current, pushNotificationMoves(message.data)));
      dispatch(toast(message.body ?? '', 'notification', null, 'top', open, DEFAULT_TOAST_VISIBLE_MS));
    });
    return () => received.remove();
  }, [dispatch, preferences]);

  useEffect(() => {
    const tapped = addPushTappedListener((message: PushMessage) =>
      runRouteMoves(handle.current, pushTapMoves(message.data)),
    );
    return () => tapped.remove();
  }, []);
}
