import type { CurrentlyPlayingTrack, StoredUser } from '@/state/records';
import type { RootState } from '@/state/store';

export const selectSignedInUser = (state: RootState): StoredUser | null | undefined => state.user.user;

export const selectSpotifyCurrentlyPlaying = (state: RootState): CurrentlyPlayingTrack | null | undefined =>
  state.user.spotifyCurrentlyPlaying;

// Nothing plays while the poll reports null or a record without fields.
export const isSomethingPlaying = (track: CurrentlyPlayingTrack | null | undefined): boolean =>
  track !== null && track !== undefined && Object.keys(track).length > 0;
