import { FEED_FRIENDS_FILTERS, type FeedFriendsFilters } from '@/state/options';
import type { ActivityDTO } from '@/state/records';
import { parseDateMs } from '@/state/utils/time';

// A feed asks for its next page only once it holds more than this many activities.
export const ACTIVITIES_LENGTH_TO_LOAD_MORE = 3;

// The cursor of the friends feed: the UTC milliseconds of the last activity's date, none for an
// empty list or an unreadable date.
export function cursorOf(activities: readonly ActivityDTO[]): number | null {
  const last = activities[activities.length - 1];
  if (!last) return null;
  const ms = parseDateMs(last.date);
  return Number.isNaN(ms) ? null : ms;
}

// A page whose last activity groups more entries than a normal page holds is followed by a larger one.
export function nextLimit(
  page: readonly ActivityDTO[],
  filters: Pick<FeedFriendsFilters, 'maxLimit'>,
): number {
  const grouped = page[page.length - 1]?.subActivities?.length ?? 0;
  return grouped > FEED_FRIENDS_FILTERS.limit ? filters.maxLimit : FEED_FRIENDS_FILTERS.limit;
}

// The activities the friends list draws: one already listed inside the group of an earlier
// activity is left out, unless that group is as long as a page (then it may have been cut short).
export function drawnActivities(activities: readonly ActivityDTO[], limit: number): ActivityDTO[] {
  const grouped = new Set<unknown>();
  const drawn: ActivityDTO[] = [];
  for (const activity of activities) {
    if (!grouped.has(activity.id)) drawn.push(activity);
    const group = activity.hasSubActivities ? activity.subActivities : undefined;
    if (group && group.length < limit) for (const entry of group) grouped.add(entry.id);
  }
  return drawn.length === activities.length ? (activities as ActivityDTO[]) : drawn;
}

// Whether a list's end may ask for the next page now.
export function mayLoadMore(state: {
  storeLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  exhausted: boolean;
  held: number;
}): boolean {
  return (
    !state.storeLoading &&
    !state.loadingMore &&
    !state.refreshing &&
    !state.exhausted &&
    state.held > ACTIVITIES_LENGTH_TO_LOAD_MORE
  );
}
