import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import type {
  AuthorizationRequest,
  AuthorizationRequestConfig,
  AuthorizationResult,
} from './authSessionTypes';

maybeCompleteAuthSession();

// The library makes a random state for each request and refuses a redirect whose state differs,
// so only a checked code reaches the caller. PKCE stays off: the server exchanges the code with the
// code and the redirect alone.
export function useAuthorizationRequest(config: AuthorizationRequestConfig): AuthorizationRequest {
  const redirectUri = useMemo(
    () => makeRedirectUri({ scheme: config.scheme, preferLocalhost: true }),
    [config.scheme],
  );
  const discovery = useMemo(
    () => ({ authorizationEndpoint: config.authorizationEndpoint, tokenEndpoint: config.tokenEndpoint }),
    [config.authorizationEndpoint, config.tokenEndpoint],
  );
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: config.clientId,
      scopes: [...config.scopes],
      redirectUri,
      responseType: ResponseType.Code,
      usePKCE: false,
    },
    discovery,
  );

  const authorize = useCallback(async (): Promise<AuthorizationResult> => {
    if (!request) return { type: 'error' };
    const result = await promptAsync();
    if (result.type === 'success' && typeof result.params.code === 'string' && result.params.code !== '') {
      return { type: 'success', code: result.params.code };
    }
    return { type: result.type === 'success' ? 'error' : result.type };
  }, [request, promptAsync]);

  return { redirectUri, authorize };
}
