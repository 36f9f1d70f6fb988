import type { PlaylistSongEntry } from '@/state/records';

const SONGS_READ = 5;
const NAMES_SHOWN = 3;

// A name as the recap lists it: a plain name, or a record carrying one.
const nameOf = (entry: unknown): string =>
  typeof entry === 'string'
    ? entry
    : entry !== null && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string'
      ? (entry as { name: string }).name
      : '';

const namesIn = (list: unknown): string[] => (Array.isArray(list) ? list.map(nameOf) : []);

// Up to three artists of the recap's first five songs, main artists before featured ones, each once,
// in a random order; nothing without songs.
export function recapArtistNames(
  songs: readonly PlaylistSongEntry[] | null | undefined,
  random: () => number = Math.random,
): string[] | undefined {
  if (!Array.isArray(songs)) return undefined;
  const first = songs.slice(0, SONGS_READ).map((entry) => entry?.song);
  const names = [
    ...first.flatMap((song) => namesIn(song?.artistsName)),
    ...first.flatMap((song) => namesIn((song as { feats?: unknown } | null | undefined)?.feats)),
  ].filter((name) => name !== '');
  const distinct = [...new Set(names)];
  for (let i = distinct.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [distinct[i], distinct[j]] = [distinct[j], distinct[i]];
  }
  return distinct.slice(0, NAMES_SHOWN);
}
