/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { bodyRecord, json, type Route } from './http';
import { createStubServer, type StubServer } from './server';

/**
 * Passed in place of the default routes, so the first suite depends on three small handlers. Each
 * one echoes something the server must supply: params and query, the parsed body, or the current
 * db state.
 */
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/albums/:platformID/friends/:page',
    handler: (req) => json({ params: req.params, sort: req.query.get('sort') }),
  },
  { method: 'POST', path: '/api/echo', handler: (req) => json(bodyRecord(req), 201) },
  {
    method: 'GET',
    path: '/api/users',
    // Reads db when the request arrives, not when the table is built, so a change posted to the
    // control state shows in the next answer.
    handler: (_req, { db }) => json(db.state.users.map((u) => u.username)),
  },
];

// A raw request, so that paths reach the server exactly as written (fetch would tidy "..").
function rawGet(
  server: StubServer,
  rawPath: string,
): Promise<{ status: number; body: string; type?: string }> {
  // Settles when the response ends or the request errors. Any status resolves, so callers must
  // check it themselves.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks; joining raw chunks as strings would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('stub server', () => {
  let server: StubServer;
  // A function rather than a prepared request, because server has no value until beforeAll has
  // run.
  const postEcho = () =>
    fetch(`${server.url}/api/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  // A call without a body still sends the JSON content type. That is accepted, since the server
  // treats zero bytes as no body rather than as invalid JSON.
  const control = (method: string, name: string, body?: unknown) =>
    fetch(`${server.url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running side by side do not
    // collide.
    server = await createStubServer({ port: 0, routes: testRoutes });
  });
  afterAll(() => server.close());
  // The tests share one server, so fail rules, edited state and logged requests would leak from
  // one test into the next. The log test, which expects exactly one entry, relies on this.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  describe('routing', () => {
    it('hands path parameters and the query to the handler', async () => {
      const res = await fetch(`${server.url}/api/albums/6dVIqQ8qmQ5GBnJ9shOYGE/friends/2?sort=recent`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({
        params: { platformID: '6dVIqQ8qmQ5GBnJ9shOYGE', page: '2' },
        sort: 'recent',
      });
    });

    // The rows separate two refusals: a path that differs in letter case is unknown (404), while a
    // known path with a method it lacks gives 405.
    it.each([
      ['GET', '/api/Users', 404, 'Not found'],
      ['DELETE', '/api/users', 405, 'Method not allowed'],
      ['GET', '/spotify/v1/unknown', 404, 'Not found'],
    ])('%s %s answers %i with { message }', async (method, target, status, message) => {
      const res = await fetch(`${server.url}${target}`, { method });
      expect(res.status).toBe(status);
      expect(await res.json()).toEqual({ message });
    });

    it('answers a body that is not JSON with 400', async () => {
      // The text stops after the colon, so JSON.parse throws. The echo handler would answer 201,
      // so a 400 shows that the server refused the body before reaching it.
      const res = await fetch(`${server.url}/api/echo`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"Email":',
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ message: 'Invalid JSON body' });
    });
  });

  describe('CORS', () => {
    it('answers a preflight from another loopback port', async () => {
      // Node's fetch lets a test set Origin and the preflight headers itself; a browser would
      // reserve them for its own use.
      const res = await fetch(`${server.url}/api/echo`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
      expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
      // The pattern depends on order: Authorization must stand before Content-Type in the header
      // value.
      expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    });

    it('adds the allow-origin header to answers, errors included', async () => {
      // Without the header on a 404, a browser page would see a bare network error instead of the
      // status and message.
      const res = await fetch(`${server.url}/api/nothing`, { headers: { Origin: 'http://localhost:19006' } });
      expect(res.status).toBe(404);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    });

    it('gives no allow-origin to pages of other hosts', async () => {
      // The request is still answered. Leaving the header out is what makes a browser keep the
      // answer from the page.
      const res = await fetch(`${server.url}/api/users`, {
        headers: { Origin: 'https://elsewhere.example' },
      });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    });
  });

  describe('control surface', () => {
    it('fails a path with the given status a given number of times', async () => {
      await control('POST', 'fail', { method: 'GET', path: '/api/users', status: 503, times: 2 });
      const statuses = [];
      // Each request is awaited before the next, so the rule's count runs down in a known order:
      // two answers of 503 use it up and the third request reaches the handler.
      for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}/api/users`)).status);
      expect(statuses).toEqual([503, 503, 200]);
    });

    it('fails a parameterised path for every value and leaves other methods alone', async () => {
      // The rule names its first parameter :id while the route calls it :platformID, so a match
      // must depend on the position of the segments, not on their names. Status and message are
      // left out to check the defaults, 500 and "Stub failure".
      await control('POST', 'fail', { method: 'GET', path: '/api/albums/:id/friends/:page' });
      const failed = await fetch(`${server.url}/api/albums/abc/friends/1`);
      expect(failed.status).toBe(500);
      expect(await failed.json()).toEqual({ message: 'Stub failure' });
      expect((await postEcho()).status).toBe(201);
    });

    it('can leave a request without an answer', async () => {
      await control('POST', 'fail', { method: 'GET', path: '/api/users', noAnswer: true, times: 1 });
      // The abort after 150 ms ends the wait; without it the fetch would hang until the test
      // itself timed out. The rule has times: 1, so the request after it gets a normal 200.
      await expect(fetch(`${server.url}/api/users`, { signal: AbortSignal.timeout(150) })).rejects.toThrow();
      expect((await fetch(`${server.url}/api/users`)).status).toBe(200);
    });

    it('refuses a fail rule without a method or path', async () => {
      // The first rule lacks a method; the second has one, but its path does not start with a
      // slash. Both must be refused, as a rule that silently matched nothing would make a test
      // misleading.
      expect((await control('POST', 'fail', { path: '/api/users' })).status).toBe(400);
      expect((await control('POST', 'fail', { method: 'GET', path: 'api/users' })).status).toBe(400);
    });

    it('resets state and fail rules to the seed', async () => {
      await control('POST', 'state', { users: [] });
      // The star stands for any method. No echo request is sent before the reset, so the 201 at
      // the end shows that the rule was removed and not merely used up.
      await control('POST', 'fail', { method: '*', path: '/api/echo' });
      expect(await (await fetch(`${server.url}/api/users`)).json()).toEqual([]);

      await control('POST', 'reset');
      expect(await (await fetch(`${server.url}/api/users`)).json()).toContain('demo');
      expect((await postEcho()).status).toBe(201);
    });

    it('merges settings and refuses unknown sections', async () => {
      // One setting is sent and two are checked: the new version must arrive while the token
      // lifetime keeps its seeded 3600000 ms. Replacing the whole section would lose the second.
      await control('POST', 'state', { settings: { minimumMobileAppVersion: '2.0.0' } });
      const state = await (await control('GET', 'state')).json();
      expect(state.settings).toEqual(
        expect.objectContaining({ minimumMobileAppVersion: '2.0.0', accessTokenTtlMs: 3600000 }),
      );
      // Tokens are left out of the state answer.
      expect(state.tokens).toBeUndefined();
      // A misspelt section name gets 400, so a typing error in a test's setup shows at once.
      expect((await control('POST', 'state', { userz: [] })).status).toBe(400);
    });

    it('logs requests with the Authorization header and secret body fields redacted', async () => {
      // Secrets are placed in the header, the query and the body, next to harmless values such as
      // page and Name that must survive redaction.
      await fetch(`${server.url}/api/echo?page=2&code=abc123`, {
        method: 'POST',
        headers: { Authorization: 'Bearer secret-access-token', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Email: 'demo@orvel.example',
          Password: 'hunter22',
          Token: 'refresh-1',
          Name: 'Demo',
        }),
      });
      // Sent to show that OPTIONS requests stay out of the log. With the control request that
      // reads the log also left out, the count below is one.
      await fetch(`${server.url}/api/users`, { method: 'OPTIONS' });
      const log = await (await control('GET', 'log')).json();

      expect(log).toHaveLength(1);
      expect(log[0]).toEqual(
        expect.objectContaining({
          method: 'POST',
          path: '/api/echo',
          query: { page: '2', code: 'REDACTED' },
          body: { Email: 'demo@orvel.example', Password: 'REDACTED', Token: 'REDACTED', Name: 'Demo' },
        }),
      );
      expect(log[0].headers.authorization).toBe('REDACTED');
      expect(log[0].headers['content-type']).toBe('application/json');
      // Searching the whole serialised log also catches a secret that was copied into a field the
      // checks above do not look at.
      const text = JSON.stringify(log);
      expect(text).not.toContain('secret-access-token');
      expect(text).not.toContain('hunter22');
    });

    it('clears the log', async () => {
      await fetch(`${server.url}/api/users`);
      await control('DELETE', 'log');
      // Reading the log does not add to it, otherwise this list could not be empty.
      expect(await (await control('GET', 'log')).json()).toEqual([]);
    });
  });
});

describe('minimum version', () => {
  let server: StubServer;
  beforeAll(async () => {
    // No routes are given, so this suite runs against the default route table.
    server = await createStubServer({});
  });
  afterAll(() => server.close());

  it('answers without a token with a version below the app version 1.0.0', async () => {
    const res = await fetch(`${server.url}/api/account/getMinimumMobileAppVersion`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
    const { minimumMobileAppVersion } = await res.json();
    // Digits and dots alone are accepted, so 0.9.0 passes and 1.0.0-beta fails. This also keeps
    // NaN out of the parts converted below.
    expect(minimumMobileAppVersion).toMatch(/^\d+(\.\d+)*$/);
    const parts = minimumMobileAppVersion.split('.').map(Number);
    // Same number of parts, or the app's check (without zero extension) would not pass 1.0.0.
    expect(parts).toHaveLength(3);
    // Weighs the parts into one number: 0.9.12 gives 0 + 9000 + 12 = 9012, below the 1000000 of
    // 1.0.0. The ordering holds while the second and third parts stay under 1000.
    expect(parts[0] * 1e6 + parts[1] * 1e3 + parts[2]).toBeLessThan(1e6);
  });
});

describe('static web build', () => {
  let server: StubServer;
  let root: string;
  let staticDir: string;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'orvel-stub-'));
    staticDir = path.join(root, 'dist');
    mkdirSync(path.join(staticDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Orvel</title>');
    writeFileSync(path.join(staticDir, '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1);');
    writeFileSync(path.join(staticDir, 'favicon.ico'), 'ico');
    // Lies one level above staticDir, so a path that climbs out of the build by a single step
    // would find it. Its text is what the traversal tests search for.
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    server = await createStubServer({ staticDir });
  });
  afterAll(async () => {
    // The server stops before its folder is deleted, so no request can be reading files that are
    // disappearing.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', 'Orvel'],
    ['/_expo/static/js/entry-1.js', 'text/javascript', 'console.log'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/share/activity/5001', 'text/html', 'Orvel'],
    ['/privacy', 'text/html', 'Privacy policy'],
    ['/store/android', 'text/html', 'Android app store'],
  ])('GET %s gives %s', async (target, type, content) => {
    // The last three paths have no file in the folder built above. An app address such as
    // /share/activity/5001 gets index.html, while the privacy and store pages have content of
    // their own.
    const res = await rawGet(server, target);
    expect(res.status).toBe(200);
    expect(res.type).toContain(type);
    expect(res.body).toContain(content);
  });

  it.each([
    ['/_expo/static/js/missing.js', 404],
    ['/api/unknown', 404],
    // undecodable, yet no page: a file or a request of the API keeps its refusal
    ['/api/albums/GetAlbumBySpotifyID/%', 400],
    ['/_expo/static/js/entry-1%00.js', 400],
  ])('GET %s is not answered with the app page', async (target, status) => {
    // A missing script must not get index.html with status 200, because the browser would then try
    // to run HTML as JavaScript.
    const res = await rawGet(server, target);
    expect(res.status).toBe(status);
    expect(res.type).toContain('application/json');
    expect(res.body).not.toContain('Orvel</title>');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2Fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
    '/%2e%2e%5csecret.txt',
  ])('refuses %s, which leaves the build', async (target) => {
    const res = await rawGet(server, target);
    expect(res.body).not.toContain('outside the build');
    expect([400, 403, 404]).toContain(res.status);
  });

  // A page address the server cannot decode is the app's to refuse: it opens Home there.
  it.each(['/share/album/abc%00', '/share/album/%', '/album/%E0%A4%A', '/share/user%5C2'])(
    'GET %s, which cannot be decoded, gives the app page',
    async (target) => {
      // The cases differ in kind: a lone % and the cut-off %E0%A4%A are broken escapes, while %00
      // and %5C are well formed but stand for a NUL and a backslash. All four must end in the app
      // page.
      const res = await rawGet(server, target);
      expect(res.status).toBe(200);
      expect(res.type).toContain('text/html');
      expect(res.body).toContain('Orvel</title>');
    },
  );

  it('serves the API beside the build', async () => {
    const res = await rawGet(server, '/api/account/getMinimumMobileAppVersion');
    expect(res.type).toContain('application/json');
  });
});
