/*
 * Narrows and orders the entries of a chart by rating, artist, genre, name and sort choice. Albums
 * and artists share one set of rules: chartMember builds the filters, the sort and the combined
 * apply around a few small readers that know where each kind keeps its values. The exported
 * functions pass their list to the album or the artist set and restore the caller's entry type.
 * Nothing is kept between calls, so a result depends on the arguments alone.
 */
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
} from '@/screens/library/filterRules';
import type { FilterRecord } from '@/screens/library/libraryItemsFilters';
import type { ID, ListFilters } from '@/state/records';

// Filters and sorts of a chart's album and artist entries, which the phone holds whole. None of them
// changes what it is given; a result holds the entries themselves.

interface ChartEntry<I> {
  /**
   * The place in the chart, with 1 at the top. It is also what settles ties in the other sorts.
   */
  index?: number | null;
  average?: number | null;
  numberOfVotes?: number | null;
  item?: I;
}

export interface TrendAlbumEntry {
  index?: number | null;
  average?: number | null;
  numberOfVotes?: number | null;
  album?: {
    name?: string | null;
    yourRating?: RatingValue;
    artists?: readonly NamedRef[] | null;
    genres?: readonly unknown[] | null;
  } | null;
}

export interface TrendArtistEntry {
  index?: number | null;
  average?: number | null;
  numberOfVotes?: number | null;
  artist?: {
    id?: ID | null;
    name?: string | null;
    /**
     * An average, so it can have decimals, unlike the rating on an album entry; this is why
     * artists supply a single function below.
     */
    yourAvgRating?: number | null;
    genres?: readonly unknown[] | null;
  } | null;
}

type List<T> = readonly T[];
/**
 * Gives passesRating a filter to read where none was passed; a value of 0 stands for no filter.
 */
const NO_FILTER = { isSingleValue: false, value: 0 };

// What sets one member of the chart family apart from the others.
interface Member<T> {
  yourRating: (entry: T) => RatingValue;
  // how a single your-rating value is compared: artists hold an average
  single?: (rating: number) => number;
  /**
   * An album is held through its list of artists, an artist through its own id.
   */
  holdsArtist: (entry: T, chosen: Set<ID>) => boolean;
  genres: (entry: T) => readonly unknown[] | null | undefined;
  matches: (entry: T, text: string) => boolean;
}

/**
 * An entry without a rank counts as lying behind every ranked one.
 */
const rank = (entry: ChartEntry<unknown>): number => entry.index ?? Infinity;

/**
 * The functions inside share member through their closure and do not use this, so they can be
 * taken out of the result and called alone.
 */
function chartMember<T extends ChartEntry<unknown>>(member: Member<T>) {
  // member.single is undefined for albums, whose own rating is compared as it is. For artists an
  // average of 6.5 becomes 6 and passes a single 6.
  const yourRatingFilter = (list: List<T>, filters: Partial<ListFilters>) =>
    keepWhen(list, isRatingFilterSet(filters.yourRating), (entry) =>
      passesRating(member.yourRating(entry), filters.yourRating ?? NO_FILTER, member.single),
    );
  // a single value keeps the averages that truncate to it
  const globalRatingFilter = (list: List<T>, filters: Partial<ListFilters>) =>
    keepWhen(list, isRatingFilterSet(filters.globalRating), (entry) =>
      passesRating(entry.average, filters.globalRating ?? NO_FILTER, Math.trunc),
    );
  // The set is built once per call, not per entry. An empty choice leaves the list unfiltered.
  const artistsFilter = (list: List<T>, filters: Partial<ListFilters>) => {
    const chosen = idSet(filters.artists);
    return keepWhen(list, chosen.size > 0, (entry) => member.holdsArtist(entry, chosen));
  };
  const genresFilter = (list: List<T>, filters: Partial<ListFilters>) => {
    // Reads the chosen genres and not the main genres, so a main genre on its own filters nothing.
    const chosen = idSet(filters.genres);
    return keepWhen(list, chosen.size > 0, (entry) => holdsAnyId(member.genres(entry), chosen));
  };
  // The condition is fixed to true, so matchesText decides for an empty text too; a missing text
  // is turned into an empty one first.
  const nameFilter = (list: List<T>, text: string | null | undefined) =>
    keepWhen(list, true, (entry) => member.matches(entry, text ?? ''));

  // ties keep the chart's order; ids other than 1 to 4 leave the order as it came
  const sort = (list: List<T>, filters: FilterRecord, isDescendingSort: boolean): List<T> => {
    // Hands back the same empty array, which callers can compare by identity.
    if (isEmptyList(list)) return list;
    // The direction multiplies just the first comparison. Two entries with 50 votes give 0, or -0
    // when descending; both are falsy, so the rank decides, in chart order either way.
    const byKey = (key: (entry: T) => number) =>
      sortedCopy(
        list,
        (a, b) =>
          compareNumbers(key(a), key(b)) * (isDescendingSort ? -1 : 1) || compareNumbers(rank(a), rank(b)),
      );
    switch (filters.sortBy?.id) {
      case 1:
        // The sign is the reverse of the one above: descending means best first, and the best rank
        // is the lowest number.
        return sortedCopy(list, (a, b) => compareNumbers(rank(a), rank(b)) * (isDescendingSort ? 1 : -1));
      case 2:
        // ratingKey puts 0 votes level with no count at all, and the rank then orders them.
        return byKey((entry) => ratingKey(entry.numberOfVotes));
      case 3:
        return byKey((entry) => ratingKey(entry.average));
      case 4:
        // The artist average is not truncated here, so 6.9 and 6.5 are told apart.
        return byKey((entry) => ratingKey(member.yourRating(entry)));
      default:
        // A copy, so the result is a new array here as well.
        return list.slice();
    }
  };

  const apply = (
    list: List<T> | null | undefined,
    filters: FilterRecord,
    isDescendingSort: boolean,
    searchBarText?: string | null,
  ): List<T> | null | undefined => {
    if (!list) return list;
    return applyInOrder(
      list,
      filters,
      {
        yourRating: yourRatingFilter,
        globalRating: globalRatingFilter,
        artists: artistsFilter,
        genres: genresFilter,
        name: nameFilter,
        // The other steps get the filters or the text passed in; this one takes them and the
        // direction from the enclosing call.
        sort: (kept) => sort(kept, filters, isDescendingSort),
      },
      searchBarText,
    );
  };
  return { yourRatingFilter, globalRatingFilter, artistsFilter, genresFilter, nameFilter, sort, apply };
}

const albums = chartMember<TrendAlbumEntry & ChartEntry<unknown>>({
  yourRating: (entry) => entry.album?.yourRating,
  holdsArtist: (entry, chosen) => holdsAnyId(entry.album?.artists, chosen),
  genres: (entry) => entry.album?.genres,
  matches: (entry, text) => matchesText(entry.album?.name, entry.album?.artists, text),
});

const artists = chartMember<TrendArtistEntry & ChartEntry<unknown>>({
  yourRating: (entry) => entry.artist?.yourAvgRating,
  single: Math.trunc,
  holdsArtist: (entry, chosen) => {
    const id = entry.artist?.id;
    // Tests for null and undefined rather than truthiness, so an id of 0 can still be chosen.
    return id !== undefined && id !== null && chosen.has(id);
  },
  genres: (entry) => entry.artist?.genres,
  // Null stands where albums pass their artists, since the entry's own name is all there is to
  // search.
  matches: (entry, text) => matchesText(entry.artist?.name, null, text),
});

/**
 * Single filters under their own names, for use without the whole chain; unlike apply, they expect
 * a list that is present.
 */
export const {
  yourRatingFilter: yourRatingFilterAlbums,
  globalRatingFilter: globalRatingFilterAlbums,
  artistsFilter: artistsFilterAlbums,
  genresFilter: genresFilterAlbums,
  nameFilter: itemNameFilterTrendsAlbums,
} = albums;

export const {
  yourRatingFilter: yourRatingFilterArtists,
  artistsFilter: artistsFilterArtists,
  nameFilter: itemNameFilterTrendsArtists,
} = artists;

export function applyFiltersTrendsAlbums<T extends TrendAlbumEntry>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
): List<T> | null | undefined {
  // The cast back to T holds because filtering and sorting pass on the caller's own entries, extra
  // fields included.
  return albums.apply(list, filters, isDescendingSort, searchBarText) as List<T> | null | undefined;
}

export function sortListTrendsAlbums<T extends TrendAlbumEntry>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
): List<T> | null | undefined {
  // A missing list is returned before sort, which accepts lists only, so null stays null and
  // undefined stays undefined.
  return list ? (albums.sort(list, filters, isDescendingSort) as List<T>) : list;
}

export function applyFiltersTrendsArtists<T extends TrendArtistEntry>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
  searchBarText?: string | null,
): List<T> | null | undefined {
  return artists.apply(list, filters, isDescendingSort, searchBarText) as List<T> | null | undefined;
}

export function sortListTrendsArtists<T extends TrendArtistEntry>(
  list: List<T> | null | undefined,
  filters: FilterRecord,
  isDescendingSort: boolean,
): List<T> | null | undefined {
  // Sorts without filtering, so every entry of the list is kept.
  return list ? (artists.sort(list, filters, isDescendingSort) as List<T>) : list;
}
