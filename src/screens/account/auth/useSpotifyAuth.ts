import { useCallback } from 'react';

import { Config } from '@/config';
import { useAuthorizationRequest, type AuthorizationRequestConfig } from '@/platform/authSession';
import { SPOTIFY_SCOPES } from '@/state/options';
import type { SpotifyAuthPayload } from './externalAuth';

// Only the public client id is in the app; the server holds the secret and makes the exchange.
export const SPOTIFY_AUTH_REQUEST: AuthorizationRequestConfig = Object.freeze({
  authorizationEndpoint: `${Config.spotifyAccountsUrl}authorize`,
  tokenEndpoint: `${Config.spotifyAccountsUrl}api/token`,
  clientId: Config.spotifyClientId,
  scopes: SPOTIFY_SCOPES,
  scheme: 'orvel',
});

export interface SpotifyAuth {
  // undefined when the page was cancelled, closed, or answered anything but a checked code
  triggerAuthRequest: () => Promise<SpotifyAuthPayload | undefined>;
}

export function useSpotifyAuth(): SpotifyAuth {
  const { redirectUri, authorize } = useAuthorizationRequest(SPOTIFY_AUTH_REQUEST);
  const triggerAuthRequest = useCallback(async () => {
    const result = await authorize();
    if (result.type !== 'success') return undefined;
    return { AuthorizationCode: result.code, RedirectUri: redirectUri };
  }, [authorize, redirectUri]);
  return { triggerAuthRequest };
}
