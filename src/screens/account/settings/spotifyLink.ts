import type { SpotifyAuthPayload } from '../../../services/me';

// The Spotify authorization-code request resolves to the code and the redirect address, or to
// nothing when the user leaves it.
export type SpotifyAuthTrigger = () => Promise<SpotifyAuthPayload | undefined>;
