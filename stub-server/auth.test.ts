/** @jest-environment node */
import {
  authed,
  authenticate,
  consumeSpotifyCode,
  issueSession,
  issueSpotifyCode,
  renewSession,
  signInAnswer,
} from './auth';
import { createDb } from './db';
import { bodyRecord, json, type Route, type StubRequest } from './http';
import { verifyPassword } from './passwords';
import { DEMO_PASSWORD } from './seed';
import { createStubServer, type StubServer } from './server';
import { spotifyAccountsRoutes } from './routes/spotifyAccounts';

/**
 * Builds the smallest request that authenticate accepts. Without an argument the authorization key
 * is absent altogether, not present with an undefined value.
 */
const request = (authorization?: string): StubRequest => ({
  method: 'GET',
  path: '/api/me',
  params: {},
  query: new URLSearchParams(),
  headers: authorization === undefined ? {} : { authorization },
  body: undefined,
  rawBody: Buffer.alloc(0),
});

describe('access and refresh tokens', () => {
  // A fixed clock handed to each call, so expiry is tested to the millisecond without waiting.
  const now = Date.parse('2026-03-01T10:00:00Z');

  it('issues a pair whose access token identifies the user until it expires', () => {
    const db = createDb();
    const tokens = issueSession(db, 2, now);
    const ttl = db.state.settings.accessTokenTtlMs;

    expect(tokens.tokenExpireDate).toBe(new Date(now + ttl).toISOString());
    // The expiry moment itself is already too late: the token works one millisecond before now +
    // ttl and is refused exactly at it.
    expect(authenticate(db, request(`Bearer ${tokens.token}`), now + ttl - 1).id).toBe(2);
    expect(() => authenticate(db, request(`Bearer ${tokens.token}`), now + ttl)).toThrow('Unauthorized');
  });

  // The word 'refresh' in the last row is a marker. The real refresh token exists only once the
  // test has issued a session, so it is put in there; it must not pass as an access token.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic ZGVtbzpkZW1v'],
    ['the refresh token', 'refresh'],
  ])('refuses %s with 401', (_label, header) => {
    const db = createDb();
    const tokens = issueSession(db, 1, now);
    const value = header === 'refresh' ? `Bearer ${tokens.refreshToken}` : header;
    expect(() => authenticate(db, request(value), now)).toThrow(expect.objectContaining({ status: 401 }));
  });

  // Renewal replaces the whole pair. The old access token fails two seconds after issue because of
  // the renewal, and the old refresh token cannot be used again.
  it('rotates the refresh token: the new pair works, the old access and refresh tokens do not', () => {
    const db = createDb();
    const first = issueSession(db, 1, now);
    const renewed = renewSession(db, first.refreshToken, now + 1000);

    // A renewed pair has other field names than an issued one: jwtToken here, token from
    // issueSession. Callers must not mix the two shapes.
    expect(renewed).toEqual({
      jwtToken: expect.any(String),
      accessTokenExpires: expect.any(String),
      refreshToken: expect.any(String),
      refreshTokenExpires: expect.any(String),
    });
    expect(renewed?.refreshToken).not.toBe(first.refreshToken);
    expect(authenticate(db, request(`Bearer ${renewed?.jwtToken}`), now + 2000).id).toBe(1);
    expect(() => authenticate(db, request(`Bearer ${first.token}`), now + 2000)).toThrow();
    // The two refusals differ in form: renewSession returns undefined, while authenticate throws.
    expect(renewSession(db, first.refreshToken, now + 3000)).toBeUndefined();
  });

  // Two sessions of one user are independent. The phone's refresh token is refused exactly at the
  // end of its lifetime, yet the browser's still renews, and neither step ends the phone's access
  // token.
  it('refuses an expired refresh token and keeps other sessions of the user', () => {
    const db = createDb();
    const phone = issueSession(db, 1, now);
    const browser = issueSession(db, 1, now);
    expect(renewSession(db, phone.refreshToken, now + db.state.settings.refreshTokenTtlMs)).toBeUndefined();
    expect(renewSession(db, browser.refreshToken, now)).toBeDefined();
    expect(authenticate(db, request(`Bearer ${phone.token}`), now).id).toBe(1);
  });

  it('keeps only hashes of the tokens and of the demo password', () => {
    const db = createDb();
    const tokens = issueSession(db, 1, now);
    // Serialising the whole state catches a plain token or password stored in any field of it, not
    // just in the expected one.
    const stored = JSON.stringify(db.state);
    expect(stored).not.toContain(tokens.token);
    expect(stored).not.toContain(tokens.refreshToken);
    expect(stored).not.toContain(DEMO_PASSWORD);
    expect(verifyPassword(DEMO_PASSWORD, db.state.users[0].passwordHash)).toBe(true);
    expect(verifyPassword('wrong', db.state.users[0].passwordHash)).toBe(false);
  });

  // The answer is assembled from chosen profile fields plus the token pair, so the stored hash
  // must not slip through with the rest of the user.
  it('builds the sign-in answer from profile fields and tokens without the password hash', () => {
    const db = createDb();
    const user = db.state.users[0];
    const answer = signInAnswer(user, issueSession(db, user.id, now));
    expect(answer).toEqual(
      expect.objectContaining({ id: 1, email: 'demo@orvel.example', authType: 1, setupState: 2 }),
    );
    expect(answer).toHaveProperty('refreshTokenExpireDate');
    expect(answer).not.toHaveProperty('passwordHash');
  });
});

// Runs session handling through a real server with small test routes. No time is passed to the
// session functions here, so their default clock applies. The server and its data are shared by
// the block, and each test therefore logs in for itself.
describe('authed routes over HTTP', () => {
  let server: StubServer;
  const routes: Route[] = [
    { method: 'POST', path: '/api/test/login', handler: (_req, { db }) => json(issueSession(db, 1)) },
    {
      method: 'POST',
      path: '/api/test/refresh',
      // The token is read from a field with a capital T. A missing field turns into the text
      // 'undefined' through String. The undefined result of a refused renewal becomes a 401 here.
      handler: (req, { db }) => {
        const reply = renewSession(db, String(bodyRecord(req).Token));
        return reply ? json(reply) : json({ message: 'toast_messages.invalid_token' }, 401);
      },
    },
    { method: 'GET', path: '/api/test/me', handler: authed((_req, _ctx, user) => json({ id: user.id })) },
  ];
  const post = (target: string, body: unknown) =>
    fetch(`${server.url}${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Without a token the Authorization header is left out entirely, which exercises the missing
  // header case.
  const me = (token?: string) =>
    fetch(`${server.url}/api/test/me`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  beforeAll(async () => {
    server = await createStubServer({ routes });
  });
  // Closing the server releases its port and lets the test process finish.
  afterAll(() => server.close());

  it('answers 401 { message } without a valid token and the user with one', async () => {
    const unauthorised = await me();
    expect(unauthorised.status).toBe(401);
    expect(await unauthorised.json()).toEqual({ message: 'Unauthorized' });

    const { token } = await (await post('/api/test/login', {})).json();
    expect(await (await me(token)).json()).toEqual({ id: 1 });
  });

  // The new access token is tried after the old refresh token was sent again, so the test also
  // shows that the refused repeat does not end the renewed session.
  it('refuses a refresh token the second time it is sent', async () => {
    const { refreshToken } = await (await post('/api/test/login', {})).json();
    const first = await post('/api/test/refresh', { Token: refreshToken });
    const second = await post('/api/test/refresh', { Token: refreshToken });
    expect(first.status).toBe(200);
    expect((await me((await first.json()).jwtToken)).status).toBe(200);
    expect(second.status).toBe(401);
  });

  // Revoking hits access tokens only. A client can thus be made to meet a 401 and recover through
  // its refresh token without signing in again.
  it('drops the access tokens on a revocation, while the refresh token still renews', async () => {
    const { token, refreshToken } = await (await post('/api/test/login', {})).json();
    expect((await post('/__control/revokeAccessTokens', {})).status).toBe(204);
    expect((await me(token)).status).toBe(401);
    const renewed = await post('/api/test/refresh', { Token: refreshToken });
    expect((await me((await renewed.json()).jwtToken)).status).toBe(200);
  });

  // A token issued before the reset no longer identifies anyone afterwards.
  it('forgets every issued token on reset', async () => {
    const { token } = await (await post('/api/test/login', {})).json();
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await me(token)).status).toBe(401);
  });
});

describe('Spotify sign-in stand-in', () => {
  let server: StubServer;
  // Manual redirect handling returns the 302 itself. Otherwise fetch would try to follow it, which
  // cannot work for the app's own URL scheme, and the Location header could not be examined.
  const authorize = (query: Record<string, string>) =>
    fetch(`${server.url}/spotify-accounts/authorize?${new URLSearchParams(query)}`, { redirect: 'manual' });
  // The redirect URI is left out because each test adds the one it examines.
  const valid = {
    client_id: 'orvel-dev-client',
    response_type: 'code',
    state: 'xyz',
    scope: 'user-read-email',
  };

  beforeAll(async () => {
    server = await createStubServer({ routes: spotifyAccountsRoutes });
  });
  afterAll(() => server.close());

  // Covers the app's own scheme and local web addresses, with and without a path.
  it.each(['orvel://redirect', 'http://localhost:8081/redirect', 'http://127.0.0.1:4321/'])(
    'redirects to %s with a code and the state',
    async (redirectUri) => {
      const res = await authorize({ ...valid, redirect_uri: redirectUri });
      expect(res.status).toBe(302);
      const location = new URL(res.headers.get('location') ?? '');
      // The target is rebuilt from its parts to drop the query. The origin property would not do,
      // since it is the string 'null' for a custom scheme. Taking href of the expected URI
      // normalises both sides alike.
      expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(new URL(redirectUri).href);
      expect(location.searchParams.get('state')).toBe('xyz');
      // The code must be at least 20 letters, digits, underscores or hyphens, so it needs no
      // escaping in a query.
      expect(location.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
    },
  );

  // A refused URI gets a plain 400 without a Location header, so the browser is not sent on even
  // with an error.
  it.each(['https://attacker.example/cb', 'javascript:alert(1)', 'not a url'])(
    'refuses the redirect URI %s',
    async (redirectUri) => {
      const res = await authorize({ ...valid, redirect_uri: redirectUri });
      expect(res.status).toBe(400);
      expect(res.headers.get('location')).toBeNull();
    },
  );

  // A failed attempt spends the code too: after the wrong redirect URI, the second code is refused
  // even with the right one. The first code shows the ordinary case of one success and then
  // undefined.
  it('exchanges a code once, and only with the redirect URI it was issued for', () => {
    const db = createDb();
    const code = issueSpotifyCode(db, 'orvel-demo-juno', 'orvel://redirect');
    const other = issueSpotifyCode(db, 'orvel-demo-juno', 'orvel://redirect');
    expect(consumeSpotifyCode(db, code, 'orvel://redirect')).toBe('orvel-demo-juno');
    expect(consumeSpotifyCode(db, code, 'orvel://redirect')).toBeUndefined();
    expect(consumeSpotifyCode(db, other, 'orvel://elsewhere')).toBeUndefined();
    expect(consumeSpotifyCode(db, other, 'orvel://redirect')).toBeUndefined();
  });
});
