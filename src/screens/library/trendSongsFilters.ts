import type { ListFilters } from '@/state/records';
import {
  compareNumbers,
  holdsAnyId,
  idSet,
  isEmptyList,
  isRatingFilterSet,
  matchesText,
  passesRating,
  ratingKey,
  sortedCopy,
  type NamedRef,
  type RatingValue,
} from './filterRules';
import { genreCount, type FilterRecord } from './libraryItemsFilters';

// Filters and sorts of a chart's song entries, which the phone holds whole. None of them changes what
// it is given.

export interface TrendSongEntry {
  // the chart rank, 1 first
  index?: number | null;
  // the global average rating, a fraction
  average?: number | null;
  numberOfVotes?: number | null;
  song?: {
    yourRating?: RatingValue;
    name?: string | null;
    artists?: readonly NamedRef[] | null;
    feats?: readonly NamedRef[] | null;
    genres?: readonly unknown[] | null;
  } | null;
}

type List<T> = readonly T[];

export function yourRatingFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  const filter = filters.yourRating;
  if (!isRatingFilterSet(filter)) return list.slice();
  return list.filter((entry) => passesRating(entry.song?.yourRating, filter));
}

// A single value keeps the averages that truncate to it: 7 keeps 7.0 up to below 8.
export function globalRatingFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  const filter = filters.globalRating;
  if (!isRatingFilterSet(filter)) return list.slice();
  return list.filter((entry) => passesRating(entry.average, filter, Math.trunc));
}

export function artistsFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  if (isEmptyList(filters.artists)) return list.slice();
  const chosen = idSet(filters.artists);
  return list.filter(
    (entry) => holdsAnyId(entry.song?.artists, chosen) || holdsAnyId(entry.song?.feats, chosen),
  );
}

export function genresFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  if (isEmptyList(filters.genres)) return list.slice();
  const chosen = idSet(filters.genres);
  return list.filter((entry) => holdsAnyId(entry.song?.genres, chosen));
}

export function itemNameFilterTrendsSongs<T extends TrendSongEntry>(
  list: List<T>,
  text: string | null | undefined,
): List<T> {
  if (isEmptyList(list)) return list;
  return list.filter((entry) => matchesText(entry.song?.name, entry.song?.artists, text ?? ''));
}

const rank = (entry: TrendSongEntry): number => entry.index ?? Infinity;

// Ties keep the chart's order.
function byKey<T extends TrendSongEntry>(key: (entry: T) => number, descending: boolean) {
  return (a: T, b: T): number =>
    compareNumbers(key(a), key(b)) * (descending ? -1 : 1) || compareNumbers(rank(a), rank(b));
}

export function sortListTrendsSongs<T extends TrendSongEntry>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
): List<T> {
  if (isEmptyList(list)) return list;
  const d = isDescendingSort;
  switch (filters.sortBy?.id) {
    // the default direction shows rank 1 first
    case 1:
      return sortedCopy(list, (a, b) => compareNumbers(rank(a), rank(b)) * (d ? 1 : -1));
    case 2:
      return sortedCopy(
        list,
        byKey((entry) => ratingKey(entry.numberOfVotes), d),
      );
    case 3:
      return sortedCopy(
        list,
        byKey((entry) => ratingKey(entry.average), d),
      );
    case 4:
      return sortedCopy(
        list,
        byKey((entry) => ratingKey(entry.song?.yourRating), d),
      );
    default:
      return list.slice();
  }
}

export function applyFiltersTrendsSongs<T extends TrendSongEntry>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
): List<T> {
  if (isEmptyList(list)) return list;
  let kept = yourRatingFilter(list, filters);
  kept = globalRatingFilter(kept, filters);
  if (filters.artists) kept = artistsFilter(kept, filters);
  if (filters.genres) kept = genresFilter(kept, filters);
  if (searchBarText) kept = itemNameFilterTrendsSongs(kept, searchBarText);
  return sortListTrendsSongs(kept, filters, isDescendingSort);
}

// The chart's count: the two ratings, the artists and the genres.
export function filtersCount(filters: Partial<ListFilters> | null | undefined): number {
  if (!filters) return 0;
  return (
    (isRatingFilterSet(filters.yourRating) ? 1 : 0) +
    (isRatingFilterSet(filters.globalRating) ? 1 : 0) +
    (filters.artists?.length ?? 0) +
    genreCount(filters)
  );
}
