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

// The names of a list of artists given as names or records, blank ones left out.
export const names = (list: readonly NameRef[] | null | undefined): string[] =>
  (list ?? []).map(nameOf).filter((name) => name !== '');

// What an item says about its artists: lists of names in most answers, artist records in others.
export interface ArtistsOf {
  type?: string | null;
  artistsName?: readonly NameRef[] | null;
  artists?: readonly NameRef[] | null;
  feats?: readonly NameRef[] | null;
}

// An item's artists: its list of names, or, when it carries none, the names of its artist records.
export const artistNames = (item: ArtistsOf): string[] =>
  names(item.artistsName && item.artistsName.length > 0 ? item.artistsName : item.artists);

// An item's artists text: a song leaves out the compilation placeholder and adds its featured
// artists; an album names every artist; an artist has none.
export function itemArtistsText(item: ArtistsOf): string {
  if (item.type === 'artist') return '';
  const artists = artistNames(item);
  if (item.type !== 'song') return artists.join(', ');
  return [...artists.filter((name) => name !== VARIOUS_ARTISTS), ...names(item.feats)].join(', ');
}

// The artists line of a row: a song's or an album's artists text, an album's ending with its year.
export function getArtistsText(item: MiniatureItem): string {
  if (item.type === 'song') return itemArtistsText(item);
  if (item.type === 'album') {
    const year = item.year !== undefined && item.year !== null && item.year !== '' ? ` (${item.year})` : '';
    return itemArtistsText(item) + year;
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
