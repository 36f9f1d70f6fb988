import type { ListFilters } from '@/state/records';
import {
  compareNumbers,
  dateKey,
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

// Filters and sorts of lists of item records held on the phone (the library's songs and albums, the
// saved items, another user's library), and the count behind every filter badge. None of them
// changes what it is given.

export interface FilterableItem {
  type?: string | null;
  name?: string | null;
  yourRating?: RatingValue;
  globalRating?: RatingValue;
  userRating?: RatingValue;
  artists?: readonly NamedRef[] | null;
  feats?: readonly NamedRef[] | null;
  genres?: readonly unknown[] | null;
  releaseDate?: string | null;
  ratedDate?: string | null;
  listenLaterAddedDate?: string | null;
  userRatedDate?: string | null;
}

export type FilterRecord = Pick<ListFilters, 'sortBy'> & Partial<ListFilters>;

type List<T> = readonly T[];

export function yourRatingFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  const filter = filters.yourRating;
  if (!isRatingFilterSet(filter)) return list.slice();
  return list.filter((entry) => passesRating(entry.yourRating, filter));
}

export function globalRatingFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  const filter = filters.globalRating;
  if (!isRatingFilterSet(filter)) return list.slice();
  return list.filter((entry) => passesRating(entry.globalRating, filter));
}

// A song's featured artists count as its artists; an album's do not.
export function artistsFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  if (isEmptyList(filters.artists)) return list.slice();
  const chosen = idSet(filters.artists);
  return list.filter(
    (entry) =>
      holdsAnyId(entry.artists, chosen) || (entry.type === 'song' && holdsAnyId(entry.feats, chosen)),
  );
}

// Only single genres are matched; whole categories are the server's to apply.
export function genresFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  if (isEmptyList(list)) return list;
  if (isEmptyList(filters.genres)) return list.slice();
  const chosen = idSet(filters.genres);
  return list.filter((entry) => holdsAnyId(entry.genres, chosen));
}

export function itemNameFilter<T extends FilterableItem>(
  list: List<T>,
  text: string | null | undefined,
): List<T> {
  if (isEmptyList(list)) return list;
  return list.filter((entry) => matchesText(entry.name, entry.artists, text ?? ''));
}

type Key<T> = (entry: T) => number;

// Ratings break ties newest first, whatever the direction.
function byKey<T>(key: Key<T>, descending: boolean, tieBreak?: Key<T>) {
  return (a: T, b: T): number => {
    const first = compareNumbers(key(a), key(b)) * (descending ? -1 : 1);
    return first || (tieBreak ? compareNumbers(tieBreak(b), tieBreak(a)) : 0);
  };
}

export function sortList<T extends FilterableItem>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
  byAddedDate = false,
): List<T> {
  if (isEmptyList(list)) return list;
  const ratedTie: Key<T> = (entry) => dateKey(byAddedDate ? entry.listenLaterAddedDate : entry.ratedDate);
  const d = isDescendingSort;
  switch (filters.sortBy?.id) {
    case 1:
      return sortedCopy(
        list,
        byKey((entry) => ratingKey(entry.yourRating), d, ratedTie),
      );
    case 2:
      return sortedCopy(
        list,
        byKey((entry) => ratingKey(entry.globalRating), d, ratedTie),
      );
    case 3:
      return sortedCopy(
        list,
        byKey((entry) => dateKey(entry.releaseDate), d),
      );
    case 4:
      return sortedCopy(
        list,
        byKey((entry) => dateKey(entry.ratedDate), d),
      );
    case 5:
      return sortedCopy(
        list,
        byKey((entry) => dateKey(entry.listenLaterAddedDate), d),
      );
    case 6:
      return sortedCopy(
        list,
        byKey(
          (entry) => ratingKey(entry.userRating),
          d,
          (entry) => dateKey(entry.userRatedDate),
        ),
      );
    case 7:
      return sortedCopy(
        list,
        byKey((entry) => dateKey(entry.userRatedDate), d),
      );
    default:
      return list.slice();
  }
}

export function applyFilters<T extends FilterableItem>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
  byAddedDate = false,
): List<T> {
  if (isEmptyList(list)) return list;
  let kept = yourRatingFilter(list, filters);
  kept = globalRatingFilter(kept, filters);
  if (filters.artists) kept = artistsFilter(kept, filters);
  if (filters.genres) kept = genresFilter(kept, filters);
  if (searchBarText) kept = itemNameFilter(kept, searchBarText);
  return sortList(kept, filters, isDescendingSort, byAddedDate);
}

const ratingCount = (filter: ListFilters['globalRating'] | undefined): number =>
  isRatingFilterSet(filter) ? 1 : 0;

const rangeCount = (range: ListFilters['ratedDate']): number =>
  range && (range.initialDate || range.finalDate) ? 1 : 0;

// A genre inside a chosen category is counted with the category, once.
export function genreCount(filters: Partial<ListFilters>): number {
  const categories = new Set((filters.mainGenres ?? []).map((category) => category.name));
  const loose = (filters.genres ?? []).filter((genre) => !categories.has(genre.categoryName ?? ''));
  return (filters.mainGenres?.length ?? 0) + loose.length;
}

// The active filters of a record; the search text and the sort never count.
export function filtersCount(filters: Partial<ListFilters> | null | undefined): number {
  if (!filters) return 0;
  return (
    ratingCount(filters.yourRating) +
    ratingCount(filters.userRating) +
    ratingCount(filters.globalRating) +
    (filters.artists?.length ?? 0) +
    genreCount(filters) +
    rangeCount(filters.ratedDate) +
    rangeCount(filters.releasedDate)
  );
}
