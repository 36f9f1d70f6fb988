/*
 * Narrows and orders in-memory lists by a filter record, and counts how many filters such a record
 * has set. Each filter works out whether it applies at all and passes that, with a test for one
 * entry, to keepWhen. sortList turns the sort id into a number key and a comparison for
 * sortedCopy. applyFilters hands the filters and the sort to applyInOrder as a set of steps, while
 * the counting reads the record alone and touches no list.
 */
import type { ListFilters } from '@/state/records';
import {
  applyInOrder,
  compareNumbers,
  dateKey,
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

// Filters and sorts of lists of item records held on the phone (the library's songs and albums, the
// saved items, another user's library), and the count behind every filter badge. None of them
// changes what it is given.

export interface FilterableItem {
  /**
   * Compared only with 'song', to decide whether feats take part in the artist filter.
   */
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

/**
 * Only the sort is required; the filters read a field that is absent as not set.
 */
export type FilterRecord = Pick<ListFilters, 'sortBy'> & Partial<ListFilters>;

type List<T> = readonly T[];

/**
 * Gives passesRating a complete filter when the record has none; value 0 means not applied.
 */
const NO_FILTER = { isSingleValue: false, value: 0 };

export const yourRatingFilter = <T extends FilterableItem>(list: List<T>, filters: Partial<ListFilters>) =>
  keepWhen(list, isRatingFilterSet(filters.yourRating), (entry) =>
    passesRating(entry.yourRating, filters.yourRating ?? NO_FILTER),
  );

export const globalRatingFilter = <T extends FilterableItem>(list: List<T>, filters: Partial<ListFilters>) =>
  keepWhen(list, isRatingFilterSet(filters.globalRating), (entry) =>
    passesRating(entry.globalRating, filters.globalRating ?? NO_FILTER),
  );

// A song's featured artists count as its artists; an album's do not.
export function artistsFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  // The set is built once, before the pass over the list, and its size also tells whether the
  // filter applies.
  const chosen = idSet(filters.artists);
  return keepWhen(
    list,
    chosen.size > 0,
    (entry) =>
      holdsAnyId(entry.artists, chosen) || (entry.type === 'song' && holdsAnyId(entry.feats, chosen)),
  );
}

// Only single genres are matched; whole categories are the server's to apply.
export function genresFilter<T extends FilterableItem>(
  list: List<T>,
  filters: Partial<ListFilters>,
): List<T> {
  const chosen = idSet(filters.genres);
  return keepWhen(list, chosen.size > 0, (entry) => holdsAnyId(entry.genres, chosen));
}

/**
 * The condition is always true because the text itself decides what matches. Featured artists are
 * not handed over, so they are not searched.
 */
export const itemNameFilter = <T extends FilterableItem>(list: List<T>, text: string | null | undefined) =>
  keepWhen(list, true, (entry) => matchesText(entry.name, entry.artists, text ?? ''));

type Key<T> = (entry: T) => number;

// Ratings break ties newest first, whatever the direction.
function byKey<T>(key: Key<T>, descending: boolean, tieBreak?: Key<T>) {
  return (a: T, b: T): number => {
    // Equal keys give 0, or -0 when descending; both are falsy, so the tie-break below is reached
    // either way.
    const first = compareNumbers(key(a), key(b)) * (descending ? -1 : 1);
    // The tie-break compares b with a and skips the direction factor. Of two sevens rated
    // yesterday and today, today's comes first in both directions.
    return first || (tieBreak ? compareNumbers(tieBreak(b), tieBreak(a)) : 0);
  };
}

export function sortList<T extends FilterableItem>(
  list: List<T>,
  filters: FilterRecord,
  isDescendingSort: boolean,
  byAddedDate = false,
): List<T> {
  // An empty list is returned as the same object; every path below gives a new one.
  if (isEmptyList(list)) return list;
  // byAddedDate affects only the ties of your rating and global rating, not the date sorts.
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
    // The date sorts pass no tie-break, so entries with equal dates compare as 0.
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
    // Ties here go by the date that user rated the entry, so byAddedDate has no effect.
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
    // A missing sort or an id without a case keeps the given order, but still as a copy.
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
  return applyInOrder(
    list,
    filters,
    {
      yourRating: yourRatingFilter,
      globalRating: globalRatingFilter,
      artists: artistsFilter,
      genres: genresFilter,
      name: itemNameFilter,
      // The sort is wrapped because its direction and tie date come from the arguments, not from
      // the record.
      sort: (kept) => sortList(kept, filters, isDescendingSort, byAddedDate),
    },
    searchBarText,
  );
}

const ratingCount = (filter: ListFilters['globalRating'] | undefined): number =>
  isRatingFilterSet(filter) ? 1 : 0;

/**
 * One bound is enough, and two still count as one filter.
 */
const rangeCount = (range: ListFilters['ratedDate']): number =>
  range && (range.initialDate || range.finalDate) ? 1 : 0;

// A genre inside a chosen category is counted with the category, once.
export function genreCount(filters: Partial<ListFilters>): number {
  // Matched by name because a chosen genre carries its category's name, not its id.
  const categories = new Set((filters.mainGenres ?? []).map((category) => category.name));
  const loose = (filters.genres ?? []).filter((genre) => !categories.has(genre.categoryName ?? ''));
  // With Rock chosen, Punk and Grunge under Rock and Bebop under Jazz give 1 + 1 = 2. A genre
  // without a category is loose and counts by itself.
  return (filters.mainGenres?.length ?? 0) + loose.length;
}

// The active filters of a record; the search text and the sort never count.
export function filtersCount(filters: Partial<ListFilters> | null | undefined): number {
  if (!filters) return 0;
  // Each artist adds one, while a rating or a date range adds at most one: two artists and a
  // rated-date range make 3.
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
