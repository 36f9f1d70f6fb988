import { SEARCH_LIMIT } from '@/state/ratingOrigins';
import type { FollowStatus, ID, ProfileType } from '@/state/records';
import { getArtistsText, type NameRef } from '@/ui/rows/artistsText';

export type SearchItemType = 'artist' | 'album' | 'song' | 'user';

const ITEM_TYPES: readonly string[] = ['artist', 'album', 'song', 'user'];

// One recent search, and what a result row hands over when pressed.
export interface RecentSearchEntry {
  // the platform id of an artist, album or song; a user's own id
  id: ID;
  image?: string;
  type: SearchItemType;
  title: string;
  subtitle?: string;
}

// One row of a search answer, with the fields the rows read.
export interface SearchResultItem {
  id?: ID | null;
  platformID?: string | null;
  type?: string | null;
  name?: string | null;
  image?: string | null;
  imageIsLocal?: boolean | null;
  artistsName?: readonly NameRef[] | null;
  feats?: readonly NameRef[] | null;
  year?: number | string | null;
  genresCategory?: readonly { name?: string | null }[] | null;
  globalRating?: number | null;
  votes?: number | null;
  yourRating?: number | null;
  username?: string | null;
  isFollowing?: FollowStatus | null;
  profileType?: ProfileType | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is ID =>
  (isText(value) && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// Entries are told apart by id alone, whatever their type; a user's numeric id and the same
// digits as text are one entry.
const sameId = (a: ID, b: ID): boolean => String(a) === String(b);

// A copy that leaves out the fields that are absent, so that they are not written.
function copyOf(entry: RecentSearchEntry): RecentSearchEntry {
  const copy: RecentSearchEntry = { id: entry.id, type: entry.type, title: entry.title };
  if (isText(entry.image)) copy.image = entry.image;
  if (isText(entry.subtitle)) copy.subtitle = entry.subtitle;
  return copy;
}

// The list with the entry first, its older copy dropped and at most SEARCH_LIMIT entries; nothing
// when the entry already is the newest.
export function withNewestEntry(
  list: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
): RecentSearchEntry[] | undefined {
  if (list.length > 0 && sameId(list[0].id, entry.id)) return undefined;
  return [copyOf(entry), ...list.filter((held) => !sameId(held.id, entry.id))].slice(0, SEARCH_LIMIT);
}

// The list without the entry; nothing when no entry has its id.
export function withoutEntry(
  list: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
): RecentSearchEntry[] | undefined {
  if (!list.some((held) => sameId(held.id, entry.id))) return undefined;
  return list.filter((held) => !sameId(held.id, entry.id)).slice(0, SEARCH_LIMIT);
}

// What storage gave back, as a list that the screen can draw: anything but a list reads as nothing,
// and entries without an id, a known type or a title are dropped, as are repeated ids.
export function readStoredList(stored: unknown): RecentSearchEntry[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const list: RecentSearchEntry[] = [];
  for (const value of stored) {
    if (typeof value !== 'object' || value === null) continue;
    const entry = value as Record<string, unknown>;
    if (!isId(entry.id) || !isText(entry.type) || !ITEM_TYPES.includes(entry.type)) continue;
    if (!isText(entry.title)) continue;
    const candidate = copyOf(entry as unknown as RecentSearchEntry);
    if (list.some((held) => sameId(held.id, candidate.id))) continue;
    list.push(candidate);
    if (list.length === SEARCH_LIMIT) break;
  }
  return list;
}

// The entry a result row hands on; nothing for a row without an id to open or a known type.
export function entryOfResult(item: SearchResultItem | null | undefined): RecentSearchEntry | undefined {
  if (!item || !isText(item.type) || !ITEM_TYPES.includes(item.type)) return undefined;
  const type = item.type as SearchItemType;
  const id = type === 'user' ? item.id : item.platformID;
  if (!isId(id)) return undefined;
  const entry: RecentSearchEntry = { id, type, title: item.name ?? '' };
  if (isText(item.image)) entry.image = item.image;
  if (type === 'user') entry.subtitle = `@${item.username ?? ''}`;
  else if (type !== 'artist') entry.subtitle = getArtistsText(item);
  return entry;
}
