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
} from '../filterRules';
import type { FilterRecord } from '../libraryItemsFilters';

// Filters and sorts of an artist library held whole on the phone. None of them changes what it is
// given; an empty or missing list comes back as it came.

export interface FilterableArtist {
  id?: NamedRef['id'];
  name?: string | null;
  genres?: readonly unknown[] | null;
  yourAvgRating?: RatingValue;
  yourVotes?: RatingValue;
  artists?: readonly NamedRef[] | null;
}

type List<T> = readonly T[];
const NO_FILTER = { isSingleValue: false, value: 0 };

// A single value keeps the averages whose whole part is that value; otherwise it is a minimum.
export const yourRatingAvgFilter = <T extends FilterableArtist>(
  list: List<T>,
  filters: Partial<ListFilters>,
) =>
  keepWhen(list, isRatingFilterSet(filters.yourRating), (entry) =>
    passesRating(entry.yourAvgRating, filters.yourRating ?? NO_FILTER, Math.trunc),
  );

// The artist's own id is matched, not the ids of its records' artists.
export function artistsFilter<T extends FilterableArtist>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  const chosen = idSet(filters.artists);
  return keepWhen(
    list,
    chosen.size > 0,
    (entry) => entry.id !== undefined && entry.id !== null && chosen.has(entry.id),
  );
}

export function genresFilter<T extends FilterableArtist>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  const chosen = idSet(filters.genres);
  return keepWhen(list, chosen.size > 0, (entry) => holdsAnyId(entry.genres, chosen));
}

export const itemNameFilter = <T extends FilterableArtist>(list: List<T>, text: string | null | undefined) =>
  keepWhen(list, true, (entry) => matchesText(entry.name, entry.artists, text ?? ''));

// Sort 1: votes, then average; sort 2: average, then votes; both keys in the one direction, ties
// keep their order. Any other id leaves the order as it came.
export function sortListArtist<T extends FilterableArtist>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
): List<T> | null | undefined {
  if (!list || isEmptyList(list)) return list;
  const sign = isDescendingSort ? -1 : 1;
  const votes = (entry: T) => ratingKey(entry.yourVotes);
  const average = (entry: T) => ratingKey(entry.yourAvgRating);
  const byKeys = (first: (entry: T) => number, second: (entry: T) => number) =>
    sortedCopy(
      list,
      (a, b) => sign * (compareNumbers(first(a), first(b)) || compareNumbers(second(a), second(b))),
    );
  switch (filters.sortBy?.id) {
    case 1:
      return byKeys(votes, average);
    case 2:
      return byKeys(average, votes);
    default:
      return list.slice();
  }
}

// The average, the artists, the genres, the search text, then the sort. The global rating and whole
// genre categories filter nothing here.
export function applyFiltersArtists<T extends FilterableArtist>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
): List<T> | null | undefined {
  if (!list || isEmptyList(list)) return list;
  return applyInOrder(
    list,
    filters,
    {
      yourRating: yourRatingAvgFilter,
      globalRating: (kept) => kept,
      artists: artistsFilter,
      genres: genresFilter,
      name: itemNameFilter,
      sort: (kept) => sortListArtist(kept, filters, isDescendingSort) ?? kept,
    },
    searchBarText,
  );
}
