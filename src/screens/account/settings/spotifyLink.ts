import type { SpotifyAuthPayload } from '../../../services/me';

// The Spotify authorization-code request of the sign-in screens resolves to the code and the
// redirect address, or to nothing when the user leaves it. Until it is handed in, linking ends as a
// cancelled request would.
export type SpotifyAuthTrigger = () => Promise<SpotifyAuthPayload | undefined>;

export const noSpotifyAuth: SpotifyAuthTrigger = async () => undefined;
