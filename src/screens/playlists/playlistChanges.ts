import type { ID } from '@/state/records';

// The details screen tells the playlists list under it that a playlist is gone; both keep their
// lists in their own state, so this is the one road between them.
type Listener = (playlistID: ID) => void;

const listeners = new Set<Listener>();

export function onPlaylistDeleted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function playlistDeleted(playlistID: ID): void {
  for (const listener of [...listeners]) listener(playlistID);
}
