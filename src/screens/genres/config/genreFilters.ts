import type { GenreConfigurationHeader } from '@/state/options';
import { GenreStatus, type GenreCategory, type SubGenre } from '@/state/slices/genres';

type Filterable = GenreCategory | SubGenre;

const categoriesOf = (entry: Filterable): readonly GenreCategory[] | null | undefined =>
  'genreCategories' in entry ? entry.genreCategories : undefined;

// A case-insensitive substring match on the entry's own name, or, with `inCategories`, on the
// names of the categories it is mapped onto.
export function itemNameFilter<T extends Filterable>(
  list: readonly T[],
  searchText: string,
  inCategories: boolean,
): T[] {
  const wanted = searchText.toLowerCase();
  return list.filter((entry) => {
    if (!inCategories) return (entry.name ?? '').toLowerCase().includes(wanted);
    const categories = categoriesOf(entry);
    return !!categories && categories.some((c) => (c.name ?? '').toLowerCase().includes(wanted));
  });
}

export interface GenreFilterFlags {
  assigned: boolean;
  notAssigned: boolean;
  ignored: boolean;
}

// The status switches apply to sub-genres only; the result keeps the order of the full list.
export function applyGenreFilters<T extends Filterable>(
  list: readonly T[] | null | undefined,
  isCategoryList: boolean,
  searchText: string,
  inCategories: boolean,
  flags: GenreFilterFlags,
): T[] {
  if (!list || list.length === 0) return (list ?? []) as T[];
  const statuses = isCategoryList
    ? list
    : list.filter((entry) => {
        const status = (entry as SubGenre).genreStatus;
        return (
          (flags.assigned && status === GenreStatus.Assigned) ||
          (flags.notAssigned && status === GenreStatus.NotAssigned) ||
          (flags.ignored && status === GenreStatus.Ignored)
        );
      });
  return searchText === '' ? [...statuses] : itemNameFilter(statuses, searchText, inCategories);
}

export const headerFlags = (header: GenreConfigurationHeader): GenreFilterFlags => ({
  assigned: header.genresAssignedSwitch,
  notAssigned: header.genresNotAssignedSwitch,
  ignored: header.genresIgnoredSwitch,
});

// Each word with its first letter in upper case.
export const capitalizeWords = (text: string | null | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
