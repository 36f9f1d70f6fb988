import type { ID } from '@/state/records';

// The popular genres' paging: pages of 100, each further page 50 on from the last, so pages overlap
// by 50 and the merge keeps each genre once, in the server's order.

export const GENRES_LIMIT = 100;
export const GENRES_STEP = 50;

export interface PopularGenreRecord {
  id: ID;
  name: string;
}

export interface GenresPaging {
  genres: PopularGenreRecord[];
  offset: number;
  hasMore: boolean;
}

export const FIRST_PAGING: GenresPaging = { genres: [], offset: 0, hasMore: true };

// A first page (mount, search, refresh) starts the list again, and the paging with it.
export const firstPage = (page: readonly PopularGenreRecord[]): GenresPaging => ({
  genres: page.slice(),
  offset: GENRES_STEP,
  hasMore: true,
});

// A further page: only a short one ends the paging.
export function furtherPage(paging: GenresPaging, page: readonly PopularGenreRecord[]): GenresPaging {
  const ids = new Set(page.map((genre) => String(genre.id)));
  return {
    genres: [...paging.genres.filter((genre) => !ids.has(String(genre.id))), ...page],
    offset: paging.offset + GENRES_STEP,
    hasMore: page.length >= GENRES_LIMIT,
  };
}

export const asGenres = (data: unknown): PopularGenreRecord[] =>
  Array.isArray(data)
    ? data.filter(
        (genre): genre is PopularGenreRecord =>
          !!genre && typeof genre === 'object' && 'id' in genre && typeof genre.name === 'string',
      )
    : [];
