import type { ID } from '@/state/records';

// An artist given by name or as a record with a name.
export type NameRef = { name?: string | null } | string | null | undefined;

// An entry of the vertical lists: library lists carry artist records, every other list names.
export interface MiniatureItem {
  id?: ID | null;
  type?: string | null;
  platformID?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  name?: string | null;
  year?: number | string | null;
  image?: string | null;
  artists?: readonly NameRef[] | null;
  artistsName?: readonly NameRef[] | null;
  feats?: readonly NameRef[] | null;
  globalRating?: number | null;
  votes?: number | null;
  yourRating?: number | null;
  activityID?: ID | null;
  userActivityID?: ID | null;
  userRating?: number | null;
  listenLater?: boolean | null;
  ratedDate?: string | null;
  releaseDate?: string | null;
  userRatedDate?: string | null;
  listenLaterAddedDate?: string | null;
  genres?: readonly unknown[] | null;
}

// the catalogue's placeholder artist of compilations
export const VARIOUS_ARTISTS = 'Various Artists';

export const nameOf = (entry: NameRef): string =>
  typeof entry === 'string' ? entry : typeof entry?.name === 'string' ? entry.name : '';

const names = (list: readonly NameRef[] | null | undefined): string[] => (list ?? []).map(nameOf);

// The artists line of a row: songs leave out the "Various Artists" placeholder and add their
// featured artists; albums keep every artist and end with their year.
export function getArtistsText(item: MiniatureItem, fromLibrary = false): string {
  const artists = names(fromLibrary ? item.artists : item.artistsName);
  if (item.type === 'song') {
    const main = artists.filter((name) => name !== VARIOUS_ARTISTS).join(', ');
    const feats = names(item.feats);
    if (feats.length === 0) return main;
    return (main ? `${main}, ` : '') + feats.join(', ');
  }
  if (item.type === 'album') {
    const year = item.year !== undefined && item.year !== null && item.year !== '' ? ` (${item.year})` : '';
    return artists.join(', ') + year;
  }
  return '';
}

// The first blank-separated word of a display name.
export const firstName = (name?: string | null): string => (name ?? '').trim().split(' ')[0] ?? '';

// The category names of an artist's genres, each once, in the locale's order.
export function genreCategoryNames(item: MiniatureItem): string[] {
  const names = (item.genres ?? []).flatMap((genre): unknown[] => {
    const categories = (genre as { genreCategoriesName?: unknown } | null)?.genreCategoriesName;
    return Array.isArray(categories) ? categories : [];
  });
  const texts = names.filter((name): name is string => typeof name === 'string');
  return Array.from(new Set(texts)).sort((a, b) => a.localeCompare(b));
}
