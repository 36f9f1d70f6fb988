import type { PlaylistDraft } from '@/navigation/routes';
import type { PlaylistDraftSong } from '@/services/playlists';
import { NEW_LIBRARY_OBJECT, PRO_NUMBER_SONGS_LIST } from '@/state/options';
import type { LibraryItem, PlaylistCreationFilter } from '@/state/records';
import type { TrendEntry } from '@/state/slices/trends';
import { convertMsToString } from '@/state/utils/time';
import { translateCount } from '@/translations/translate';

// The wizard's rules, apart from its screens: what the count choices mean, which songs go on and
// what the server receives.

export type CountChoice = { id: number; value: string; type: number };

export const COUNT_CHOICES: readonly CountChoice[] = PRO_NUMBER_SONGS_LIST;
export const FREE_COUNT_ID = 8;
// the free field holds at most three digits
const MAX_FREE_COUNT = 999;

export function newDraft(
  defaultName: string,
  filters: readonly PlaylistCreationFilter[] = [],
): PlaylistDraft {
  return { ...NEW_LIBRARY_OBJECT, name: defaultName, songs: [], filters: filters.slice() };
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// A reload in the browser rebuilds the route from its address, where the lists arrive as text:
// only real records are kept.
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isObject) as T[]) : [];

export function draftOf(value: unknown, defaultName: string): PlaylistDraft {
  if (!isObject(value)) return newDraft(defaultName);
  const held = value as Partial<PlaylistDraft>;
  return {
    ...newDraft(typeof held.name === 'string' ? held.name : defaultName, recordsOf(held.filters)),
    image: typeof held.image === 'string' ? held.image : '',
    imageBase64: typeof held.imageBase64 === 'string' ? held.imageBase64 : '',
    isPrivate: held.isPrivate === true,
  };
}

export const isNameMissing = (name: string): boolean => name.trim() === '';

// The number of songs a choice asks for, read from its leading digits; undefined when it asks for none.
export function chosenCount(choice: CountChoice | undefined): number | undefined {
  const digits = /^\d+/.exec(choice?.value ?? '')?.[0];
  if (digits === undefined) return undefined;
  const count = Number.parseInt(digits, 10);
  return count > 0 ? count : undefined;
}

export const selectAllValue = (songsLength: number): string =>
  String(Math.min(Math.max(0, Math.trunc(songsLength)), MAX_FREE_COUNT));

export const freeChoice = (value: string): CountChoice => ({ id: FREE_COUNT_ID, value, type: 3 });

type ListEntry = LibraryItem | TrendEntry;

const songOf = (entry: ListEntry): LibraryItem | undefined =>
  'song' in entry && entry.song && typeof entry.song === 'object'
    ? (entry.song as LibraryItem)
    : (entry as LibraryItem);

// The first four distinct pictures of the handed-over songs, in list order.
export function coverPictures(list: readonly ListEntry[]): string[] {
  const pictures: string[] = [];
  for (const entry of list) {
    const image = songOf(entry)?.image;
    if (image && !pictures.includes(image)) pictures.push(image);
    if (pictures.length === 4) break;
  }
  return pictures;
}

// A chart's songs for the playlist, in the order the chart showed them.
export const trendSongs = (list: readonly ListEntry[], count: number): LibraryItem[] =>
  list.slice(0, count).flatMap((entry) => {
    const song = songOf(entry);
    return song ? [song] : [];
  });

const durationOf = (song: LibraryItem): number => {
  const duration = (song as { durationMS?: unknown }).durationMS;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
};

export const totalDuration = (songs: readonly LibraryItem[]): number =>
  songs.reduce((sum, song) => sum + durationOf(song), 0);

export const reviewSubtitle = (songs: readonly LibraryItem[]): string =>
  `(${translateCount('common.songs_total_count', songs.length)}, ${convertMsToString(totalDuration(songs))})`;

export const removeFirst = (songs: readonly LibraryItem[], songID: unknown): LibraryItem[] => {
  const at = songs.findIndex((song) => song.id === songID);
  return at < 0 ? songs.slice() : [...songs.slice(0, at), ...songs.slice(at + 1)];
};

// The song at `from` moved to `to`, the others keeping their order.
export function moveSong(songs: readonly LibraryItem[], from: number, to: number): LibraryItem[] {
  if (from === to || from < 0 || to < 0 || from >= songs.length || to >= songs.length) return songs.slice();
  const next = songs.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}

// Where a row dragged from `from` by `dy` lands, rows being `rowHeight` apart: past half a row it
// takes the next place, and never leaves the list.
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (count <= 0) return 0;
  const steps = rowHeight > 0 && Number.isFinite(dy) ? Math.round(dy / rowHeight) : 0;
  return Math.min(count - 1, Math.max(0, from + steps));
}

// How fast a list scrolls by itself under a row held at `y`, in pixels a second (upwards when
// negative): nothing away from the edges, faster the nearer the finger comes to the top or bottom
// of the list's box, and the most at the edge and beyond it. The edge band is at most a third of
// the box, so a short list keeps a still middle.
export function edgeScrollSpeed(
  y: number,
  box: { top: number; bottom: number },
  edge: number,
  fastest: number,
): number {
  const band = Math.min(edge, (box.bottom - box.top) / 3);
  if (!(band > 0) || !Number.isFinite(y)) return 0;
  const depth = (inside: number) => Math.min(1, Math.max(0, (band - inside) / band));
  const down = depth(box.bottom - y);
  if (down > 0) return fastest * down;
  const up = depth(y - box.top);
  return up > 0 ? -fastest * up : 0;
}

// The save's body: the draft's fields in their order, the songs as shown.
export function saveBody(draft: PlaylistDraft, songs: readonly LibraryItem[]) {
  const entries: PlaylistDraftSong[] = songs.map((song) => ({
    id: song.id ?? '',
    name: song.name ?? '',
    platformID: song.platformID ?? '',
    platformURI: song.platformURI ?? '',
  }));
  return {
    name: draft.name,
    image: draft.image,
    imageBase64: draft.imageBase64,
    isPrivate: draft.isPrivate,
    durationMS: totalDuration(songs),
    songs: entries,
    filters: draft.filters,
  };
}
