import type { ActivityDTO, ID } from '@/state/records';

// The card's copy after a like of `id` set to `liked`: the activity itself changes its flag and count,
// a grouped entry only its flag (entries carry no count).
export function withLike(copy: ActivityDTO, id: ID, liked: boolean): ActivityDTO {
  if (id === copy.id) {
    if (copy.liked === liked) return copy;
    return { ...copy, liked, totalLikes: (copy.totalLikes ?? 0) + (liked ? 1 : -1) };
  }
  const entries = copy.subActivities;
  if (!entries?.some((entry) => entry.id === id && entry.liked !== liked)) return copy;
  return {
    ...copy,
    subActivities: entries.map((entry) => (entry.id === id ? { ...entry, liked } : entry)),
  };
}

// Undoes one refused like on the copy as it is now: the opposite of what was sent.
export const withoutRefusedLike = (copy: ActivityDTO, id: ID, sent: boolean): ActivityDTO =>
  withLike(copy, id, !sent);
