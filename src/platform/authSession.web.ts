import { useCallback, useMemo } from 'react';

import { readHandedAddress, REDIRECT_PATH } from './authRedirect.web';
import type {
  AuthorizationRequest,
  AuthorizationRequestConfig,
  AuthorizationResult,
} from './authSessionTypes';

// In the browser the authorization page opens in a popup window, which the provider sends back to
// a page of the app's own origin. That page hands its address over by a message and keeps it, so the
// opener takes the answer from whichever comes first, the message or its own look at the window, and
// closes the window.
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
    const finish = (result: AuthorizationResult) => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      if (result.type !== 'dismiss') popup.close();
      resolve(result);
    };
    const take = (address: string | undefined) => {
      const result =
        address === undefined ? undefined : readAuthorizationRedirect(address, redirectUri, state);
      if (result !== undefined) finish(result);
    };
    // Only our own window, showing a page of our own origin, speaks for the provider.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      take(readHandedAddress(event.data));
    };
    const timer = setInterval(() => {
      if (popup.closed) finish({ type: 'dismiss' });
      else take(readPopupAddress(popup));
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

export function useAuthorizationRequest(config: AuthorizationRequestConfig): AuthorizationRequest {
  const redirectUri = useMemo(() => webRedirectUri(), []);
  const authorize = useCallback(() => authorizeInPopup(config, redirectUri), [config, redirectUri]);
  return { redirectUri, authorize };
}
