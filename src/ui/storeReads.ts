import type { RootState } from '../state/store';
import type { CurrentlyPlayingTrack, StoredUser } from '../state/records';

// The few user-slice fields the kit's headers and navigation read.
interface UserFields {
  user?: StoredUser | null;
  spotifyCurrentlyPlaying?: CurrentlyPlayingTrack | null;
}

const userFields = (state: RootState): UserFields => state.user as UserFields;

export const selectSignedInUser = (state: RootState): StoredUser | null | undefined => userFields(state).user;

export const selectSpotifyCurrentlyPlaying = (state: RootState): CurrentlyPlayingTrack | null | undefined =>
  userFields(state).spotifyCurrentlyPlaying;

// Nothing plays while the poll reports null or a record without fields.
export const isSomethingPlaying = (track: CurrentlyPlayingTrack | null | undefined): boolean =>
  track !== null && track !== undefined && Object.keys(track).length > 0;
