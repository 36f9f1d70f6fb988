import type { ArtistFilter, GenreCategoryFilter, ID, ListFilters, SubGenreFilter } from '@/state/records';
import { sameId } from './filterScreenRules';
import type { ArtistFilterEntry, GenreCategory } from './Pickers';
import type { PopularGenreTag } from './selectionRules';

// How the artist and genre lists mark what the stored filters hold, and their name search.

export const matchesName = (name: string | null | undefined, text: string): boolean =>
  (name ?? '').toLowerCase().includes(text.toLowerCase());

const holds = (list: readonly { id: ID }[], id: ID | undefined): boolean =>
  id !== undefined && list.some((entry) => sameId(entry.id, id));

// An artist the answer no longer has is not chosen, so Apply takes it out of the filter.
export function markArtists(answer: readonly ArtistFilterEntry[], chosen: readonly ArtistFilter[]) {
  const shown = answer.map((artist) => ({ ...artist, selected: holds(chosen, artist.id) }));
  const selection = shown.filter((artist) => artist.selected).map(({ id, name }) => ({ id, name }));
  return { shown, selection };
}

// The rows of a search, marked from the choice as it stands.
export const markedArtistsMatching = (
  loaded: readonly ArtistFilterEntry[],
  chosen: readonly ArtistFilter[],
  text: string,
): ArtistFilterEntry[] =>
  loaded
    .filter((artist) => matchesName(artist.name, text))
    .map((artist) => ({ ...artist, selected: holds(chosen, artist.id) }));

const chosenIn = (genres: readonly SubGenreFilter[], id: ID, categoryName: string) =>
  genres.some((genre) => sameId(genre.id, id) && genre.categoryName === categoryName);

export function markCategories(
  categories: readonly GenreCategory[],
  genres: readonly SubGenreFilter[],
  mainGenres: readonly GenreCategoryFilter[],
  text = '',
): GenreCategory[] {
  return categories.map((category) => ({
    ...category,
    selected: holds(mainGenres, category.id ?? category.name),
    genres: (category.genres ?? [])
      .filter((genre) => matchesName(genre.name, text))
      .map((genre) => ({ ...genre, selected: chosenIn(genres, genre.id, category.name) })),
  }));
}

// A genre held without a category always stays chosen; one under a category that did not come back
// does not.
export function markGenres(answer: readonly GenreCategory[], filters: ListFilters | null) {
  const held = filters?.genres ?? [];
  const categories = markCategories(answer, held, filters?.mainGenres ?? []);
  const mainGenres = categories
    .filter((category) => category.selected)
    .map((category) => ({ id: category.id ?? category.name, name: category.name }));
  const genres: SubGenreFilter[] = [
    ...categories.flatMap((category) =>
      category.genres
        .filter((genre) => genre.selected)
        .map((genre) => ({ id: genre.id, name: genre.name, categoryName: category.name })),
    ),
    ...held.filter((genre) => !genre.categoryName).map(({ id, name }) => ({ id, name })),
  ];
  return { categories, genres, mainGenres };
}

export const markPopularGenres = (
  answer: readonly { id: ID; name: string }[],
  held: readonly SubGenreFilter[],
): PopularGenreTag[] =>
  answer.map((genre) => ({ id: genre.id, name: genre.name, selected: holds(held, genre.id) }));
