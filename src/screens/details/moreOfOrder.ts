import type { CachedEntry } from '@/state/slices/items';

// The two orders of a page's more-of albums: newest first, then most voted.
export type MoreOfOrder = 'byReleaseDate' | 'byVotes';

const released = (entry: CachedEntry): number => {
  const time = typeof entry.releaseDate === 'string' ? Date.parse(entry.releaseDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

// Newest first; undated albums last.
const byReleaseDate = (a: CachedEntry, b: CachedEntry): number =>
  released(a) === released(b) ? 0 : released(b) > released(a) ? 1 : -1;

const byVotes = (a: CachedEntry, b: CachedEntry): number =>
  numberOf(b.votes) - numberOf(a.votes) ||
  numberOf(b.globalRating) - numberOf(a.globalRating) ||
  byReleaseDate(a, b);

// A sorted copy; albums equal in every key keep their order.
export function sortMoreOf(list: readonly CachedEntry[], order: MoreOfOrder): CachedEntry[] {
  return list.slice().sort(order === 'byReleaseDate' ? byReleaseDate : byVotes);
}

export const nextOrder = (order: MoreOfOrder): MoreOfOrder =>
  order === 'byReleaseDate' ? 'byVotes' : 'byReleaseDate';

// The more-of list shows 4 rows at first and 4 more per press.
export const MORE_OF_STEP = 4;

export type MoreOfButton = 'more' | 'less' | 'none';

// Show more while rows are left out; show less once more than the first rows are shown.
export function moreOfButton(rowCount: number, length: number, firstRows = MORE_OF_STEP): MoreOfButton {
  if (rowCount < length) return 'more';
  return length > firstRows ? 'less' : 'none';
}
