/*
 * Turns what a Spotify or Apple authorization yields into a sign-in request: the payload is posted
 * as JSON to the account path of its kind, and the answer comes back as a user or a plain failure.
 * fetchData throws on trouble and externalClientAuth catches, so callers test success instead of
 * catching.
 */
import { Config } from '@/config';
import type { SpotifyAuthPayload } from '@/services/me';
import type { StoredUser } from '@/state/records';
import type { AppleCredential } from '@/platform/appleAuth';

export type { SpotifyAuthPayload };

export const ExternalAuthType = { SPOTIFY: 'SPOTIFY', APPLE: 'APPLE' } as const;
export type ExternalAuthType = (typeof ExternalAuthType)[keyof typeof ExternalAuthType];

// The server path word of each kind, behind "account/".
export const ExternalClientAuthUrl: Readonly<Record<ExternalAuthType, string>> = Object.freeze({
  SPOTIFY: 'spotifyAuth',
  APPLE: 'appleAuth',
});

export interface AppleAuthPayload {
  IdentityToken: string | null;
  AuthorizationCode: string | null;
  Email: string | null;
  User: string;
  Name: string;
}

export type ExternalAuthPayload = SpotifyAuthPayload | AppleAuthPayload;

export function buildAppleAuthPayload(credential: AppleCredential): AppleAuthPayload {
  // Either name part may be null. Given null and family 'Lovelace' make ' Lovelace', which the
  // trim below turns into 'Lovelace'; no name at all gives ''.
  const given = credential.fullName?.givenName ?? '';
  const family = credential.fullName?.familyName ?? '';
  return {
    IdentityToken: credential.identityToken,
    AuthorizationCode: credential.authorizationCode,
    Email: credential.email,
    User: credential.user,
    Name: `${given} ${family}`.trim(),
  };
}

export type ExternalAuthResult = { data: StoredUser; success: true } | { success: false };

// The one client that posts without an access token: the external sign-in.
export class AuthServiceAPI {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  // Raises a refusal or a lost connection unchanged.
  async fetchData<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves even for a 4xx or 5xx answer, so the status must be tested here.
    if (!response.ok) throw new Error(`Request refused with status ${response.status}`);
    const text = await response.text();
    // JSON.parse throws on '', so an empty body becomes undefined. T is a promise to the compiler
    // only; nothing checks the parsed shape.
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  async externalClientAuth(
    type: ExternalAuthType,
    payload: ExternalAuthPayload,
  ): Promise<ExternalAuthResult> {
    try {
      const data = await this.fetchData<StoredUser>(
        `account/${ExternalClientAuthUrl[type]}`,
        'POST',
        payload,
      );
      return { data, success: true };
    } catch {
      // A lost connection, a refused status and malformed JSON all end here, and the cause is
      // dropped.
      return { success: false };
    }
  }
}

export const authServiceAPI = new AuthServiceAPI(Config.apiBaseUrl);
