import { getLibraryFilters } from '@/state/options';
import {
  AppliedFilterType,
  type AppliedFilter,
  type DateRange,
  type ID,
  type ListFilters,
  type RatingFilter,
  type SubGenreFilter,
} from '@/state/records';
import { getDateFormatter } from '@/services/queryBuilders';
import { translate } from '@/translations/translate';

// The rules of the filter screens: the applied-filter chips, the Apply test, the effective record,
// Clear all, the removal of one chip and the date-range check. None of them changes what it is given.

// Ids come from the server as numbers or as their text: both count as one id.
export const sameId = (a: ID | null | undefined, b: ID | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

// A chip of an artist, a genre or a category is its selection record with the chip's type.
export type AppliedFilterChip = AppliedFilter & { categoryName?: string };

const ratingLabel = (title: string, rating: RatingFilter): string =>
  `${title}: ${rating.value}${rating.isSingleValue ? '' : '+'}`;

const isSet = (rating: RatingFilter | null | undefined): rating is RatingFilter =>
  !!rating && rating.value > 0;

// Genres of a chosen category show as the category's chip alone.
export function looseGenres(filters: Pick<ListFilters, 'genres' | 'mainGenres'>): SubGenreFilter[] {
  const categories = new Set(filters.mainGenres.map((category) => category.name));
  return filters.genres.filter((genre) => !genre.categoryName || !categories.has(genre.categoryName));
}

const DATE_CHIPS = [
  ['ratedDate', 'initialDate', AppliedFilterType.RatedInitialDate, 'ratedInitialDate'],
  ['ratedDate', 'finalDate', AppliedFilterType.RatedFinalDate, 'ratedFinalDate'],
  ['releasedDate', 'initialDate', AppliedFilterType.ReleasedInitialDate, 'releasedInitialDate'],
  ['releasedDate', 'finalDate', AppliedFilterType.ReleasedFinalDate, 'releasedFinalDate'],
] as const;

export function getAppliedFilters(filters: ListFilters): AppliedFilterChip[] {
  const chips: AppliedFilterChip[] = [];
  if (isSet(filters.yourRating))
    chips.push({
      type: AppliedFilterType.Rating,
      id: 'yourRating',
      name: ratingLabel(translate('screens.filters.your_rating'), filters.yourRating),
    });
  if (isSet(filters.userRating))
    chips.push({
      type: AppliedFilterType.Rating,
      id: 'userRating',
      name: ratingLabel(translate('screens.filters.user_rating'), filters.userRating),
    });
  if (isSet(filters.globalRating))
    chips.push({
      type: AppliedFilterType.GlobalRating,
      id: 'globalRating',
      name: ratingLabel(translate('screens.filters.global_rating'), filters.globalRating),
    });
  for (const artist of filters.artists) chips.push({ ...artist, type: AppliedFilterType.Artist });
  for (const genre of looseGenres(filters)) chips.push({ ...genre, type: AppliedFilterType.Genre });
  for (const category of filters.mainGenres) chips.push({ ...category, type: AppliedFilterType.Genre });
  for (const [range, bound, type, id] of DATE_CHIPS) {
    const value = filters[range]?.[bound];
    if (value) chips.push({ type, id, name: getDateFormatter(value) });
  }
  return chips;
}

// ---- The working copy, the stored record and Apply ----

type Lists = Pick<ListFilters, 'artists' | 'genres' | 'mainGenres'>;
const listsOf = (filters: Lists): Lists => ({
  artists: filters.artists,
  genres: filters.genres,
  mainGenres: filters.mainGenres,
});

// What the chips show and Apply sends: the edited values with the lists as the pickers left them.
export const effectiveRecord = (copy: ListFilters, stored: ListFilters): ListFilters => ({
  ...copy,
  ...listsOf(stored),
});

// Cancel writes the lists back as they were on entry (or at the last Clear all).
export const restoredRecord = (copy: ListFilters, stored: ListFilters): ListFilters => ({
  ...stored,
  ...listsOf(copy),
});

const instant = (value: unknown): number => (value ? new Date(value as string).getTime() : NaN);

// Deep equality where dates compare by their instant and a field one side lacks is a difference.
export function filtersEqual(a: unknown, b: unknown, key?: string): boolean {
  if (key === 'initialDate' || key === 'finalDate') {
    if (!a || !b) return !a && !b && a === b;
    return instant(a) === instant(b);
  }
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => filtersEqual(entry, b[i]));
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const name of keys) {
    if (Object.hasOwn(left, name) !== Object.hasOwn(right, name)) return false;
    if (!filtersEqual(left[name], right[name], name)) return false;
  }
  return true;
}

// ---- Clear all and the removal of one chip ----

export interface FilterChange {
  copy: ListFilters;
  // the record to store now, when the change reaches the lists
  stored?: ListFilters;
}

export const clearAllFilters = (
  stored: ListFilters,
  defaults: () => ListFilters = getLibraryFilters,
): Required<FilterChange> => ({
  copy: { ...defaults(), ...listsOf(stored) },
  stored: { ...stored, artists: [], genres: [], mainGenres: [] },
});

const ANY = (): RatingFilter => ({ isSingleValue: false, value: 0 });

const withoutBound = (range: DateRange | undefined, bound: keyof DateRange): DateRange => ({
  ...range,
  [bound]: null,
});

export function clearAppliedFilter(
  chip: AppliedFilterChip | null | undefined,
  copy: ListFilters,
  stored: ListFilters,
): FilterChange {
  if (!chip) return { copy };
  switch (chip.type) {
    case AppliedFilterType.Rating:
      return chip.id === 'userRating'
        ? { copy: { ...copy, userRating: ANY() } }
        : { copy: { ...copy, yourRating: ANY() } };
    case AppliedFilterType.GlobalRating:
      return { copy: { ...copy, globalRating: ANY() } };
    case AppliedFilterType.Artist:
      return {
        copy,
        stored: { ...stored, artists: stored.artists.filter((artist) => !sameId(artist.id, chip.id)) },
      };
    case AppliedFilterType.Genre:
      if (chip.categoryName)
        return {
          copy,
          stored: { ...stored, genres: stored.genres.filter((genre) => !sameId(genre.id, chip.id)) },
        };
      return {
        copy,
        stored: {
          ...stored,
          genres: stored.genres.filter(
            (genre) => !sameId(genre.id, chip.id) && genre.categoryName !== chip.name,
          ),
          mainGenres: stored.mainGenres.filter((category) => !sameId(category.id, chip.id)),
        },
      };
    case AppliedFilterType.RatedInitialDate:
      return { copy: { ...copy, ratedDate: withoutBound(copy.ratedDate, 'initialDate') } };
    case AppliedFilterType.RatedFinalDate:
      return { copy: { ...copy, ratedDate: withoutBound(copy.ratedDate, 'finalDate') } };
    case AppliedFilterType.ReleasedInitialDate:
      return { copy: { ...copy, releasedDate: withoutBound(copy.releasedDate, 'initialDate') } };
    case AppliedFilterType.ReleasedFinalDate:
      return { copy: { ...copy, releasedDate: withoutBound(copy.releasedDate, 'finalDate') } };
    default:
      return { copy };
  }
}

// ---- Date ranges ----

// A bound that would put the start after the end is dropped; equal instants pass. Returns the range
// unchanged (the same object) when the choice is dropped.
export function withRangeBound(
  range: DateRange | undefined,
  bound: keyof DateRange,
  date: string | null,
): DateRange {
  const current = range ?? {};
  const start = bound === 'initialDate' ? date : current.initialDate;
  const end = bound === 'finalDate' ? date : current.finalDate;
  if (start && end && instant(start) > instant(end)) return current;
  return { ...current, [bound]: date };
}

// The end of today, the latest day a filter date may name.
export function latestDay(now: Date = new Date(Date.now())): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}
