/*
 * Narrows and orders song entries in memory by rating, artist, genre, name and sort choice. Each
 * filter gives `keepWhen` a condition saying whether it applies and a test for one entry.
 * `applyFiltersTrendsSongs` hands these filters and the sort to `applyInOrder` as named steps. The
 * functions are generic, so callers get their own entry type back.
 */
import type { ListFilters } from '@/state/records';
import {
  applyInOrder,
  compareNumbers,
  holdsAnyId,
  idSet,
  isEmptyList,
  isRatingFilterSet,
  keepWhen,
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

const NO_FILTER = { isSingleValue: false, value: 0 };

/**
 * The user's own rating sits on the nested song, while the global average sits on the entry. It is
 * compared without the truncation that the average needs.
 */
export const yourRatingFilter = <T extends TrendSongEntry>(list: List<T>, filters: Partial<ListFilters>) =>
  keepWhen(list, isRatingFilterSet(filters.yourRating), (entry) =>
    passesRating(entry.song?.yourRating, filters.yourRating ?? NO_FILTER),
  );

// A single value keeps the averages that truncate to it: 7 keeps 7.0 up to below 8.
export const globalRatingFilter = <T extends TrendSongEntry>(list: List<T>, filters: Partial<ListFilters>) =>
  keepWhen(list, isRatingFilterSet(filters.globalRating), (entry) =>
    passesRating(entry.average, filters.globalRating ?? NO_FILTER, Math.trunc),
  );

export function artistsFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  // The id set is built once, outside the per-entry test; an empty set turns the filter off.
  const chosen = idSet(filters.artists);
  return keepWhen(
    list,
    chosen.size > 0,
    (entry) => holdsAnyId(entry.song?.artists, chosen) || holdsAnyId(entry.song?.feats, chosen),
  );
}

export function genresFilter<T extends TrendSongEntry>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  const chosen = idSet(filters.genres);
  return keepWhen(list, chosen.size > 0, (entry) => holdsAnyId(entry.song?.genres, chosen));
}

/**
 * The condition is always true, so a missing text is not skipped but passed to `matchesText` as an
 * empty string.
 */
export const itemNameFilterTrendsSongs = <T extends TrendSongEntry>(
  list: List<T>,
  text: string | null | undefined,
) => keepWhen(list, true, (entry) => matchesText(entry.song?.name, entry.song?.artists, text ?? ''));

/**
 * An entry without a rank counts as infinitely far down, so it loses a tie against a ranked one.
 */
const rank = (entry: TrendSongEntry): number => entry.index ?? Infinity;

// Ties keep the chart's order.
function byKey<T extends TrendSongEntry>(key: (entry: T) => number, descending: boolean) {
  // An equal key gives zero, which lets `||` move on to the rank. The direction is not applied to
  // that second part: two entries with 8 votes at ranks 2 and 3 stay in that order either way.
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
      // The sign is the reverse of the one in `byKey`: descending direction means rising rank
      // numbers here.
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
      // A missing or unlisted sort id keeps the incoming order but still returns a new array.
      return list.slice();
  }
}

export function applyFiltersTrendsSongs<T extends TrendSongEntry>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
): List<T> {
  return applyInOrder(
    list,
    filters,
    {
      yourRating: yourRatingFilter,
      globalRating: globalRatingFilter,
      artists: artistsFilter,
      genres: genresFilter,
      name: itemNameFilterTrendsSongs,
      sort: (kept) => sortListTrendsSongs(kept, filters, isDescendingSort),
    },
    searchBarText,
  );
}

// The chart's count: the two ratings, the artists and the genres.
export function filtersCount(filters: Partial<ListFilters> | null | undefined): number {
  if (!filters) return 0;
  // A set rating adds one whatever its value, while each chosen artist adds one of its own.
  return (
    (isRatingFilterSet(filters.yourRating) ? 1 : 0) +
    (isRatingFilterSet(filters.globalRating) ? 1 : 0) +
    (filters.artists?.length ?? 0) +
    genreCount(filters)
  );
}
