import type { ID } from '@/state/records';
import type { ReviewRecord } from '@/ui/reviews/ReviewSimple';

// The popular reviews' search and like marks, on the screen's own copies of the list.

type Review = ReviewRecord & { user?: (ReviewRecord['user'] & { username?: string | null }) | null };

const holds = (field: string | null | undefined, text: string): boolean =>
  typeof field === 'string' && field.includes(text);

// Case-sensitive, as typed; a review without a field is simply not found by it.
export function searchReviews<T extends Review>(list: readonly T[], text: string): T[] {
  if (!text) return list.slice();
  return list.filter(
    (review) =>
      holds(review.title, text) ||
      holds(review.user?.name, text) ||
      holds(review.user?.username, text) ||
      holds(review.item?.name, text) ||
      (review.item?.artistsName ?? []).some((name) => holds(name, text)),
  );
}

// The review of that activity takes the mark; its count follows the change of the mark only, so a
// put-back after a failure lands on the count it started from.
export function withLike<T extends ReviewRecord>(
  list: readonly T[] | null,
  activityID: ID,
  liked: boolean,
): T[] | null {
  if (!list) return list;
  let changed = false;
  const next = list.map((review) => {
    if (String(review.activityID) !== String(activityID) || !!review.liked === liked) return review;
    changed = true;
    return { ...review, liked, totalLikes: Math.max(0, (review.totalLikes ?? 0) + (liked ? 1 : -1)) };
  });
  return changed ? next : (list as T[]);
}
