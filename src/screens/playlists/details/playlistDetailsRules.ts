import { PLAYLIST_PAGED_FILTERS } from '@/state/options';
import type { LibraryItem, PagedResult, PlaylistRecord, PlaylistSongEntry, RatedItem } from '@/state/records';

// How the details screen keeps its playlist: paging, merging pages and writing one song's change.

export const LIKED_TRACKS_STEP = 50;
export const SPOTIFY_PAGE_SIZE = PLAYLIST_PAGED_FILTERS.pageSize;

export interface PlaylistPaging {
  pageNumber: number;
  pageSize: number;
  totalPages: number;
  totalItems: number;
  items: PlaylistSongEntry[];
  hasPrevious: boolean;
  hasNext: boolean;
}

// After the first answer of a Spotify playlist the next request is page 2, when there is more.
export function firstPaging(playlist: PlaylistRecord): PlaylistPaging {
  const totalSongs = playlist.totalSongs ?? 0;
  return {
    ...PLAYLIST_PAGED_FILTERS,
    items: (playlist.playlistSongs ?? []).slice(),
    pageNumber: 2,
    hasNext: totalSongs > SPOTIFY_PAGE_SIZE,
    totalItems: totalSongs,
  };
}

export function nextPaging(reply: PagedResult<PlaylistSongEntry>, current: PlaylistPaging): PlaylistPaging {
  return {
    ...current,
    hasNext: !!reply.hasNext,
    hasPrevious: !!reply.hasPrevious,
    totalItems: reply.totalItems ?? current.totalItems,
    totalPages: reply.totalPages ?? current.totalPages,
    items: (reply.items ?? []).slice(),
    pageNumber: (reply.currentPage ?? current.pageNumber) + 1,
  };
}

export const songIdentity = (song: LibraryItem | null | undefined): string | undefined => {
  const id = song?.id ?? song?.platformID;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

// A page's songs go to the end; songs already held that the page repeats move with it.
export function mergePage(playlist: PlaylistRecord, page: readonly PlaylistSongEntry[]): PlaylistRecord {
  const incoming = new Set(page.map((entry) => songIdentity(entry.song)).filter((id) => id !== undefined));
  const kept = (playlist.playlistSongs ?? []).filter((entry) => {
    const id = songIdentity(entry.song);
    return id === undefined || !incoming.has(id);
  });
  return { ...playlist, playlistSongs: [...kept, ...page] };
}

// The one song with this platform id gets `change`; the record is kept when none matches.
export function withSong(
  playlist: PlaylistRecord,
  platformID: string | null | undefined,
  change: (song: LibraryItem) => LibraryItem,
): PlaylistRecord {
  if (!platformID) return playlist;
  const songs = playlist.playlistSongs ?? [];
  if (!songs.some((entry) => entry.song?.platformID === platformID)) return playlist;
  return {
    ...playlist,
    playlistSongs: songs.map((entry) =>
      entry.song?.platformID === platformID ? { ...entry, song: change(entry.song) } : entry,
    ),
  };
}

export const withRatingAnswer =
  (answer: RatedItem) =>
  (song: LibraryItem): LibraryItem => ({
    ...song,
    activityID: answer.activityID,
    yourRating: answer.yourRating,
    globalRating: answer.globalRating,
    votes: answer.votes,
    ratedDate: answer.ratedDate,
  });

export const deleteConfirmText = (question: string, name: string | undefined): string =>
  `${question} '${name ?? ''}'?`;
