// What a screen asks of the platform's OAuth support: an authorization-code request whose code the
// app hands to its own server (the server alone talks to the token endpoint).
export interface AuthorizationRequestConfig {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  scopes: readonly string[];
  // the app's own scheme, used by the phone's redirect
  scheme: string;
}

export type AuthorizationResult =
  { type: 'success'; code: string } | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

export interface AuthorizationRequest {
  // the redirect the request uses; the server needs the same one for the code exchange
  redirectUri: string;
  authorize: () => Promise<AuthorizationResult>;
}
