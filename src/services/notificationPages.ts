import type { UserNotification } from '@/state/slices/notifications';
import { parseDateMs } from '@/state/utils/time';

// Home's first page, each further page, and the most a refresh of the Notifications screen asks for.
export const NOTIFICATIONS_LIMIT = 10;
export const LOAD_MORE_NOTIFICATIONS = 20;
export const MAX_NOTIFICATIONS_LIMIT = 50;

// The cursor of a load-more: the UTC milliseconds of the last held notification; undefined without one.
export function getOldNotificationsCursor(notifications: readonly UserNotification[]): number | undefined {
  const last = notifications[notifications.length - 1];
  const ms = parseDateMs(last?.date ?? null);
  return Number.isNaN(ms) ? undefined : ms;
}

// A refresh asks for as many as are held, at least the first page and at most the ceiling.
export const refreshNotificationsLimit = (held: number): number =>
  Math.min(MAX_NOTIFICATIONS_LIMIT, Math.max(NOTIFICATIONS_LIMIT, held));
