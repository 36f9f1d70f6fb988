import { Config } from '@/config';
import type { SpotifyArtist } from '@/services/spotify';

// A grid entry is the Web API's artist object with the screen's own pick flag: absent while never
// picked, true while picked, false once picked and then unpicked.
export interface GridArtist extends SpotifyArtist {
  selected?: boolean;
}

export const SETUP = Object.freeze({
  columns: 3,
  mostPicks: 5,
  mostSeedArtists: 50,
  relatedAfterPick: 3,
  relatedAfterTopChoice: 2,
  // search choices among these first entries are picked where they stand
  inPlaceEntries: 9,
  completeButtonDelayMs: 3000,
  searchDelayMs: 300,
  resultsPerSearch: 10,
});

// The public playlist of globally popular songs whose artists seed the grid.
export const SETUP_CONSTANTS = Object.freeze({
  topSongsGlobalPlaylistId: Config.topSongsGlobalPlaylistId,
});

export const EMPTY_CELL_ID = -1;

export function playlistToUniqueArtistList<A extends { id: string }>(playlist: {
  tracks: { items: { track: { artists: A[] } }[] };
}): A[] {
  const seen = new Set<string>();
  const artists: A[] = [];
  for (const { track } of playlist.tracks.items) {
    for (const artist of track.artists) {
      if (seen.has(artist.id)) continue;
      seen.add(artist.id);
      artists.push(artist);
    }
  }
  return artists;
}

export const pickCount = (grid: readonly GridArtist[] | undefined): number =>
  grid?.filter((a) => a.selected === true).length ?? 0;

export const pickedIds = (grid: readonly GridArtist[] | undefined): string[] =>
  (grid ?? []).filter((a) => a.selected === true).map((a) => a.id);

export type GridCell = GridArtist | { id: typeof EMPTY_CELL_ID };

export function gridRows(grid: readonly GridArtist[] | undefined): GridCell[][] {
  const rows: GridCell[][] = [];
  const length = grid?.length ?? 0;
  for (let r = 0; r * SETUP.columns < length; r += 1) {
    rows.push(
      Array.from({ length: SETUP.columns }, (_, c) => grid?.[r * SETUP.columns + c] ?? { id: EMPTY_CELL_ID }),
    );
  }
  return rows;
}

// The smallest picture that the Web API lists last.
export function artistPictureUrl(artist: Pick<SpotifyArtist, 'images'>): string | undefined {
  const images = artist.images ?? [];
  return images[2]?.url ?? images[1]?.url ?? images[0]?.url;
}

const replaceAt = (grid: readonly GridArtist[], index: number, entry: GridArtist) =>
  grid.map((a, i) => (i === index ? entry : a));

export interface GridChange {
  grid: GridArtist[];
  // an artist picked for the first time: its related artists are to be inserted
  related?: { artist: GridArtist; count: number };
}

export function selectArtist(grid: readonly GridArtist[], artistId: string): GridChange {
  const index = grid.findIndex((a) => a.id === artistId);
  if (index === -1) return { grid: [...grid] };
  const entry = grid[index];
  if (entry.selected !== true && pickCount(grid) >= SETUP.mostPicks) return { grid: [...grid] };
  if (entry.selected !== undefined) {
    return { grid: replaceAt(grid, index, { ...entry, selected: !entry.selected }) };
  }
  const picked = { ...entry, selected: true };
  return { grid: replaceAt(grid, index, picked), related: { artist: picked, count: SETUP.relatedAfterPick } };
}

// The related artists the grid does not hold yet go in at the cell `place` picks from the artist's index;
// the grid is copied as it is when the artist has left it.
function insertUnseen(
  grid: readonly GridArtist[],
  artistId: string,
  related: readonly SpotifyArtist[],
  count: number,
  place: (index: number) => number,
): GridArtist[] {
  const index = grid.findIndex((a) => a.id === artistId);
  if (index === -1) return [...grid];
  const held = new Set(grid.map((a) => a.id));
  const kept = related.filter((a) => !held.has(a.id)).slice(0, count);
  const at = place(index);
  return [...grid.slice(0, at), ...kept, ...grid.slice(at)];
}

// Into the first cell of the row after the artist's row, as the grid stands when the answer comes.
export const insertRelated = (
  grid: readonly GridArtist[],
  artistId: string,
  related: readonly SpotifyArtist[],
  count: number,
): GridArtist[] =>
  insertUnseen(grid, artistId, related, count, (index) =>
    Math.min((Math.floor(index / SETUP.columns) + 1) * SETUP.columns, grid.length),
  );

// After a search choice put first: straight after it.
export const insertAfter = (
  grid: readonly GridArtist[],
  artistId: string,
  related: readonly SpotifyArtist[],
  count: number,
): GridArtist[] => insertUnseen(grid, artistId, related, count, (index) => index + 1);

export interface SearchChoiceChange extends GridChange {
  // true: the choice moved to the top and its related artists go straight after it
  top: boolean;
}

export function applySearchChoice(grid: readonly GridArtist[], chosen: SpotifyArtist): SearchChoiceChange {
  const index = grid.findIndex((a) => a.id === chosen.id);
  if (index !== -1 && index < SETUP.inPlaceEntries) {
    const entry = grid[index];
    if (entry.selected === true) return { grid: [...grid], top: false };
    const picked = { ...entry, selected: true };
    const related =
      entry.selected === undefined ? { artist: picked, count: SETUP.relatedAfterPick } : undefined;
    return { grid: replaceAt(grid, index, picked), related, top: false };
  }
  const rest = index === -1 ? [...grid] : grid.filter((_, i) => i !== index);
  const picked: GridArtist = { ...chosen, selected: true };
  return {
    grid: [picked, ...rest],
    related: { artist: picked, count: SETUP.relatedAfterTopChoice },
    top: true,
  };
}
