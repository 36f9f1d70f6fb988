import type { RootState } from '@/state/store';

export const selectFeedBadgeCount = (state: RootState): number =>
  state.feed.allNewActivitiesCount + state.feed.availableNewFeedActivitiesCount;

// Unseen notifications plus the follow requests still marked new.
export const selectNotificationsBadgeCount = (state: RootState): number =>
  state.notifications.newNotificationsCount +
  (state.user.userFollowsRequest?.filter((request) => request.new === true).length ?? 0);

export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

// Multipliers fall with the number of digits, so a longer badge sits nearer the cell's right edge.
export function badgeMultiplier(count: number, less10: number, less99: number, bigger99: number): number {
  if (count < 10) return less10;
  if (count < 99) return less99;
  return bigger99;
}
