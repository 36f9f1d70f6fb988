import { useCallback, useMemo } from 'react';

import type {
  AuthorizationRequest,
  AuthorizationRequestConfig,
  AuthorizationResult,
} from './authSessionTypes';

// In the browser the authorization page opens in a popup window, which the provider sends back to
// a page of the app's own origin; the opener reads the answer from there and closes the window.
export const REDIRECT_PATH = '/oauth/redirect';
const POLL_MS = 100;
const POPUP_FEATURES = 'popup,width=480,height=720';

export function webRedirectUri(origin: string = window.location.origin): string {
  return `${origin}${REDIRECT_PATH}`;
}

// 128 random bits, hex.
export function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function buildAuthorizeUrl(
  config: AuthorizationRequestConfig,
  redirectUri: string,
  state: string,
): string {
  const query = new URLSearchParams({
    client_id: config.clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: config.scopes.join(' '),
    state,
  });
  return `${config.authorizationEndpoint}?${query.toString()}`;
}

// Undefined while the address is not the app's redirect (still on the provider's page); then a code
// only when the state is the one sent and the provider reported no error.
export function readAuthorizationRedirect(
  address: string,
  redirectUri: string,
  expectedState: string,
): AuthorizationResult | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (`${url.origin}${url.pathname}` !== redirectUri) return undefined;
  const code = url.searchParams.get('code');
  if (url.searchParams.get('state') !== expectedState) return { type: 'error' };
  if (url.searchParams.get('error') !== null || !code) return { type: 'error' };
  return { type: 'success', code };
}

function readPopupAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    // another origin: the provider's page is still open
    return undefined;
  }
}

// The window must open within the press, so nothing is awaited before window.open.
export function authorizeInPopup(
  config: AuthorizationRequestConfig,
  redirectUri: string,
): Promise<AuthorizationResult> {
  const state = randomState();
  const popup = window.open(buildAuthorizeUrl(config, redirectUri, state), 'orvel-auth', POPUP_FEATURES);
  if (!popup) return Promise.resolve({ type: 'error' });
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'dismiss' });
        return;
      }
      const address = readPopupAddress(popup);
      const result =
        address === undefined ? undefined : readAuthorizationRedirect(address, redirectUri, state);
      if (result === undefined) return;
      clearInterval(timer);
      popup.close();
      resolve(result);
    }, POLL_MS);
  });
}

export function useAuthorizationRequest(config: AuthorizationRequestConfig): AuthorizationRequest {
  const redirectUri = useMemo(() => webRedirectUri(), []);
  const authorize = useCallback(() => authorizeInPopup(config, redirectUri), [config, redirectUri]);
  return { redirectUri, authorize };
}
