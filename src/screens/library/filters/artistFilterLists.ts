import { buildCategories } from '@/screens/trends/filters/chartFilterLists';
import type { GenreCategory } from './Pickers';
import type { ID, RatedArtist } from '@/state/records';

// The artist and genre lists that an artist library's filters offer, built on the phone from the
// library it holds. Neither changes what it is given.

type GenreSource = Parameters<typeof buildCategories>[0][number];

export interface ArtistFilterLists {
  // the library's artists in name order; the library keeps its own order
  artists: (RatedArtist & { id: ID })[];
  categories: GenreCategory[];
}

const hasId = (artist: RatedArtist): artist is RatedArtist & { id: ID } =>
  artist.id !== undefined && artist.id !== null && artist.id !== '';

// A genre the server names only by its text stands for itself.
const asGenre = (genre: unknown): GenreSource | null => {
  if (typeof genre === 'string') return genre ? { id: genre, name: genre } : null;
  return genre && typeof genre === 'object' ? (genre as GenreSource) : null;
};

// Every genre of the library once, the first seen of each id, in list order.
export function getUniqueGenresByScreenType(artists: readonly RatedArtist[]): GenreSource[] {
  const seen = new Set<string>();
  const genres: GenreSource[] = [];
  for (const artist of artists) {
    for (const raw of Array.isArray(artist.genres) ? artist.genres : []) {
      const genre = asGenre(raw);
      if (!genre || genre.id === undefined || genre.id === null || genre.id === '') continue;
      if (seen.has(String(genre.id))) continue;
      seen.add(String(genre.id));
      genres.push(genre);
    }
  }
  return genres;
}

// Nothing to choose from while the library holds no artists: the sections then do nothing. The
// categories take their ids from their names, so a category chosen whole on one visit is the same
// category on the next.
export function getArtistsAndGenresToFilter(
  artists: readonly RatedArtist[] | null | undefined,
): ArtistFilterLists | null {
  if (!artists || artists.length === 0) return null;
  return {
    artists: artists.filter(hasId).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
    categories: buildCategories(getUniqueGenresByScreenType(artists)),
  };
}
