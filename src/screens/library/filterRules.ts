import type { ID, RatingFilter } from '@/state/records';

// Rules that the library-items and the trend-songs filters share.

export interface NamedRef {
  id?: ID | null;
  name?: string | null;
}

export type RatingValue = number | string | null | undefined;

// An empty list is handed back as it is; any other list is answered with a new one.
export const isEmptyList = (list: readonly unknown[] | null | undefined): boolean =>
  !list || list.length === 0;

// One filter: the entries that `keep` takes while the filter applies, all of them otherwise.
export function keepWhen<T>(list: readonly T[], applies: boolean, keep: (entry: T) => boolean): readonly T[] {
  if (isEmptyList(list)) return list;
  return applies ? list.filter(keep) : list.slice();
}

type OneFilter<T, F> = (list: readonly T[], filters: F) => readonly T[];

export interface FilterSteps<T, F> {
  yourRating: OneFilter<T, F>;
  globalRating: OneFilter<T, F>;
  artists: OneFilter<T, F>;
  genres: OneFilter<T, F>;
  name: (list: readonly T[], text: string) => readonly T[];
  sort: (list: readonly T[]) => readonly T[];
}

// The ratings, the artists, the genres, the search text, then the sort; genre categories, the user
// rating and the date ranges are the server's to apply.
export function applyInOrder<T, F extends { artists?: unknown; genres?: unknown }>(
  list: readonly T[],
  filters: F,
  steps: FilterSteps<T, F>,
  searchBarText: string | null | undefined,
): readonly T[] {
  if (isEmptyList(list)) return list;
  let kept = steps.globalRating(steps.yourRating(list, filters), filters);
  if (filters.artists) kept = steps.artists(kept, filters);
  if (filters.genres) kept = steps.genres(kept, filters);
  if (searchBarText) kept = steps.name(kept, searchBarText);
  return steps.sort(kept);
}

// A rating held as text counts as its number; none is no rating.
export function ratingNumber(value: RatingValue): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

// A filter of value 0 (or none) keeps everything.
export const isRatingFilterSet = (filter: RatingFilter | null | undefined): filter is RatingFilter =>
  !!filter && !!ratingNumber(filter.value);

// Whether an entry's rating passes the filter; an entry without a rating never does.
export function passesRating(
  rating: RatingValue,
  filter: RatingFilter,
  compare: (rating: number) => number = (value) => value,
): boolean {
  const value = ratingNumber(rating);
  if (value === undefined) return false;
  return filter.isSingleValue ? compare(value) === Number(filter.value) : value >= Number(filter.value);
}

// A sort key of a rating: none or 0 counts as -1, so unrated entries end a descending list.
export const ratingKey = (value: RatingValue): number => ratingNumber(value) || -1;

// A sort key of a date: none or unreadable counts as the earliest.
export function dateKey(value: string | null | undefined): number {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

export const compareNumbers = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

// A stable sort on a copy: entries with equal keys keep their order.
export function sortedCopy<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => compare(a.entry, b.entry) || a.position - b.position)
    .map(({ entry }) => entry);
}

export const idSet = (refs: readonly NamedRef[] | null | undefined): Set<ID> =>
  new Set((refs ?? []).flatMap((ref) => (ref.id === undefined || ref.id === null ? [] : [ref.id])));

export const holdsAnyId = (refs: readonly unknown[] | null | undefined, ids: Set<ID>): boolean =>
  !!refs &&
  refs.some((ref) => {
    const id = (ref as NamedRef | null)?.id;
    return id !== undefined && id !== null && ids.has(id);
  });

// Name search: the text anywhere in the name or in an artist's name (not a featured one), any case.
export function matchesText(
  name: string | null | undefined,
  artists: readonly NamedRef[] | null | undefined,
  text: string,
): boolean {
  const wanted = text.toLowerCase();
  if ((name ?? '').toLowerCase().includes(wanted)) return true;
  return (artists ?? []).some((artist) => (artist.name ?? '').toLowerCase().includes(wanted));
}
