import { createHash, randomBytes } from 'crypto';

import type { Db } from './db';
import { HttpError, type RouteHandler, type StubContext, type StubRequest, type StubResponse } from './http';
import type { TokenRecord, UserRecord } from './seed';

/** The token fields of a sign-in or registration answer (the app's stored user record). */
export interface SessionTokens {
  token: string;
  tokenExpireDate: string;
  refreshToken: string;
  refreshTokenExpireDate: string;
}

/** The answer of account/refreshToken. */
export interface RefreshTokenReply {
  jwtToken: string;
  accessTokenExpires: string;
  refreshToken: string;
  refreshTokenExpires: string;
}

export interface SpotifyTokenInfo {
  token: string;
  expiresDate: string;
}

const newToken = (): string => randomBytes(32).toString('base64url');

const digest = (value: string): string => createHash('sha256').update(value).digest('hex');

function addToken(
  db: Db,
  kind: TokenRecord['kind'],
  userId: number,
  sessionId: string,
  ttlMs: number,
  now: number,
) {
  const token = newToken();
  const expiresAt = now + ttlMs;
  db.state.tokens.push({ kind, hash: digest(token), userId, sessionId, expiresAt, used: false });
  return { token, expires: new Date(expiresAt).toISOString() };
}

/** Opens a session for the user: a new access token and refresh token pair. */
export function issueSession(db: Db, userId: number, now: number = Date.now()): SessionTokens {
  const sessionId = newToken();
  const { accessTokenTtlMs, refreshTokenTtlMs } = db.state.settings;
  const access = addToken(db, 'access', userId, sessionId, accessTokenTtlMs, now);
  const refresh = addToken(db, 'refresh', userId, sessionId, refreshTokenTtlMs, now);
  return {
    token: access.token,
    tokenExpireDate: access.expires,
    refreshToken: refresh.token,
    refreshTokenExpireDate: refresh.expires,
  };
}

/**
 * Rotates a refresh token: the given one is spent, the session's old access token stops working and a
 * new pair is issued. A used, expired or unknown refresh token gives undefined.
 */
export function renewSession(
  db: Db,
  refreshToken: string,
  now: number = Date.now(),
): RefreshTokenReply | undefined {
  const hash = digest(refreshToken);
  const record = db.state.tokens.find((t) => t.kind === 'refresh' && t.hash === hash);
  if (record === undefined || record.used || record.expiresAt <= now) return undefined;
  record.used = true;
  db.state.tokens = db.state.tokens.filter((t) => !(t.kind === 'access' && t.sessionId === record.sessionId));
  const { accessTokenTtlMs, refreshTokenTtlMs } = db.state.settings;
  const access = addToken(db, 'access', record.userId, record.sessionId, accessTokenTtlMs, now);
  const refresh = addToken(db, 'refresh', record.userId, record.sessionId, refreshTokenTtlMs, now);
  return {
    jwtToken: access.token,
    accessTokenExpires: access.expires,
    refreshToken: refresh.token,
    refreshTokenExpires: refresh.expires,
  };
}

/** Ends every session of the user (sign-out everywhere, account deletion). */
export function revokeUserTokens(db: Db, userId: number): void {
  db.state.tokens = db.state.tokens.filter((t) => t.userId !== userId);
}

/** The token of an "Authorization: Bearer <token>" header, if any. */
export function bearerToken(req: StubRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

function userForToken(
  db: Db,
  kind: TokenRecord['kind'],
  token: string | undefined,
  now: number,
): UserRecord | undefined {
  if (token === undefined) return undefined;
  const hash = digest(token);
  const record = db.state.tokens.find((t) => t.kind === kind && t.hash === hash);
  if (record === undefined || record.expiresAt <= now) return undefined;
  return db.state.users.find((u) => u.id === record.userId);
}

/** The signed-in user of an API request; throws a 401 when the access token is missing, unknown or expired. */
export function authenticate(db: Db, req: StubRequest, now: number = Date.now()): UserRecord {
  const user = userForToken(db, 'access', bearerToken(req), now);
  if (user === undefined) throw new HttpError(401, 'Unauthorized');
  return user;
}

/** The signed-in user when a valid access token came with the request, else undefined. */
export function optionalUser(db: Db, req: StubRequest, now: number = Date.now()): UserRecord | undefined {
  return userForToken(db, 'access', bearerToken(req), now);
}

export type AuthedHandler = (
  req: StubRequest,
  ctx: StubContext,
  user: UserRecord,
) => StubResponse | Promise<StubResponse>;

/** Wraps a handler that needs the signed-in user; answers 401 without running it otherwise. */
export const authed =
  (handler: AuthedHandler): RouteHandler =>
  (req, ctx) =>
    handler(req, ctx, authenticate(ctx.db, req));

/** A token for the Spotify Web API stand-in, as the API server hands it to the app. */
export function issueSpotifyToken(db: Db, userId: number, now: number = Date.now()): SpotifyTokenInfo {
  const { token, expires } = addToken(
    db,
    'spotify',
    userId,
    newToken(),
    db.state.settings.spotifyTokenTtlMs,
    now,
  );
  return { token, expiresDate: expires };
}

/** The user behind a Spotify Web API request; throws a 401 as Spotify does. */
export function authenticateSpotify(db: Db, req: StubRequest, now: number = Date.now()): UserRecord {
  const user = userForToken(db, 'spotify', bearerToken(req), now);
  if (user === undefined) throw new HttpError(401, 'The access token expired');
  return user;
}

const SPOTIFY_CODE_TTL_MS = 10 * 60 * 1000;

/** A one-time authorization code of the Spotify sign-in stand-in. */
export function issueSpotifyCode(
  db: Db,
  spotifyAccountId: string,
  redirectUri: string,
  now: number = Date.now(),
): string {
  const code = newToken();
  db.state.spotifyCodes.push({
    hash: digest(code),
    spotifyAccountId,
    redirectUri,
    expiresAt: now + SPOTIFY_CODE_TTL_MS,
  });
  return code;
}

/**
 * Exchanges a code as the API server would: it must be known, unexpired and sent with the same
 * redirect URI; it works once. Gives the Spotify account id, or undefined.
 */
export function consumeSpotifyCode(
  db: Db,
  code: string,
  redirectUri: string,
  now: number = Date.now(),
): string | undefined {
  const hash = digest(code);
  const record = db.state.spotifyCodes.find((c) => c.hash === hash);
  if (record === undefined) return undefined;
  db.state.spotifyCodes = db.state.spotifyCodes.filter((c) => c !== record);
  if (record.expiresAt <= now || record.redirectUri !== redirectUri) return undefined;
  return record.spotifyAccountId;
}

/** The app's stored user record for a sign-in or registration answer: profile fields and tokens, no secrets. */
export function signInAnswer(user: UserRecord, tokens: SessionTokens) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    image: user.image,
    imageIsLocal: user.imageIsLocal,
    bio: user.bio,
    imageBackground: user.imageBackground,
    imageBackgroundAlbumName: user.imageBackgroundAlbumName,
    imageBackgroundArtistsNames: user.imageBackgroundArtistsNames,
    musicPlatformID: user.musicPlatformID,
    musicPlatformEmail: user.musicPlatformEmail,
    authType: user.authType,
    setupState: user.setupState,
    showSplashNotification: user.showSplashNotification,
    userPreferences: { ...user.userPreferences },
    notificationPreferences: { ...user.notificationPreferences },
    ...tokens,
  };
}
