import type { ArtistFilterEntry, GenreCategory } from '@/screens/library/filters/Pickers';
import type { LibraryScreenType } from '@/navigation/routes';
import type { ID } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';

// The artist and genre lists that the chart filters offer, built on the phone from the chart's
// entries. None of these changes what it is given.

export const OTHERS = 'Others';

export interface ChartFilterLists {
  artists: ArtistFilterEntry[];
  categories: GenreCategory[];
}

interface Named {
  id?: ID | null;
  name?: string | null;
  image?: string | null;
}

interface GenreSource {
  id?: ID | null;
  name?: string | null;
  genreCategoriesName?: unknown;
}

const isSet = (id: ID | null | undefined): id is ID => id !== null && id !== undefined && id !== '';
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

const itemOf = (
  entry: TrendEntry,
  screenType: LibraryScreenType,
): { artists?: unknown; genres?: unknown } | null | undefined =>
  screenType === 0 ? entry.song : screenType === 1 ? entry.album : entry.artist;

// Main artists only: a featured artist is not offered, and an artist several entries share once.
export function getUniqueArtistsByScreenType(
  entries: readonly TrendEntry[],
  screenType: LibraryScreenType,
): ArtistFilterEntry[] {
  const seen = new Set<string>();
  const artists: ArtistFilterEntry[] = [];
  const add = (artist: Named | null | undefined, once: boolean) => {
    if (!artist || !isSet(artist.id)) return;
    if (once && seen.has(String(artist.id))) return;
    seen.add(String(artist.id));
    artists.push({ id: artist.id, name: artist.name ?? '', image: artist.image ?? null });
  };
  for (const entry of entries) {
    if (screenType === 2) add(entry.artist as Named | null | undefined, false);
    else for (const artist of asList<Named>(itemOf(entry, screenType)?.artists)) add(artist, true);
  }
  return artists.sort(byName);
}

// A genre the server names only by its text stands for itself.
const asGenre = (genre: unknown): GenreSource | null => {
  if (typeof genre === 'string') return genre ? { id: genre, name: genre } : null;
  return genre && typeof genre === 'object' ? (genre as GenreSource) : null;
};

const categoryNames = (genre: GenreSource): string[] => {
  const names = genre.genreCategoriesName;
  if (typeof names === 'string') return names ? [names] : [];
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string' && !!name)
    : [];
};

export function getUniqueGenresByScreenType(
  entries: readonly TrendEntry[],
  screenType: LibraryScreenType,
): GenreSource[] {
  const seen = new Set<string>();
  const genres: GenreSource[] = [];
  for (const entry of entries) {
    for (const raw of asList<unknown>(itemOf(entry, screenType)?.genres)) {
      const genre = asGenre(raw);
      if (!genre || !isSet(genre.id) || seen.has(String(genre.id))) continue;
      seen.add(String(genre.id));
      genres.push(genre);
    }
  }
  return genres;
}

// A category's id is made from its name, so a whole category chosen on one visit of the filters is
// still the same category on the next.
export const categoryIdOf = (name: string): string => `category:${name}`;

export function buildCategories(genres: readonly GenreSource[]): GenreCategory[] {
  const categories = new Map<string, GenreCategory>();
  for (const genre of genres) {
    const names = categoryNames(genre);
    for (const name of names.length > 0 ? names : [OTHERS]) {
      let category = categories.get(name);
      if (!category) {
        category = { id: categoryIdOf(name), name, genres: [] };
        categories.set(name, category);
      }
      if (!category.genres.some((entry) => String(entry.id) === String(genre.id)))
        category.genres.push({ id: genre.id as ID, name: genre.name ?? '' });
    }
  }
  return [...categories.values()].sort((a, b) => {
    if (a.name === OTHERS || b.name === OTHERS) return Number(a.name === OTHERS) - Number(b.name === OTHERS);
    return byName(a, b);
  });
}

// Nothing to choose from while the chart holds no entries: the sections then do nothing.
export function getArtistsAndGenresToFilter(
  entries: readonly TrendEntry[] | null | undefined,
  screenType: LibraryScreenType,
): ChartFilterLists | null {
  if (!entries || entries.length === 0) return null;
  return {
    artists: getUniqueArtistsByScreenType(entries, screenType),
    categories: buildCategories(getUniqueGenresByScreenType(entries, screenType)),
  };
}
