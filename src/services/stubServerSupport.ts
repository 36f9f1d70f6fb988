// The stub server for one test file (run it under `@jest-environment node`): started once, its seed restored
// before every test, and the app's API and Spotify addresses pointed at it for the file's run.
import { createStubServer, type StubServer } from '../../stub-server/server';
import { DEMO_PASSWORD } from '../../stub-server/seed';
import { Config } from '../config';
import type { StoredUser } from '../state/records';
import { resetToasts } from './testSupport';

export function stubServerForTests() {
  let server: StubServer | undefined;
  const settings = Config as { -readonly [K in keyof typeof Config]: string };
  const original = { ...Config };

  const baseUrl = (): string => {
    if (!server) throw new Error('The stub server has not started.');
    return server.url;
  };

  // The control surface: reset, fail, log and state.
  const control = (method: string, name: string, body?: unknown): Promise<Response> =>
    fetch(`${baseUrl()}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const read = async <T>(name: string): Promise<T> => {
    const text = await (await control('GET', name)).text();
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };

  // The login answer for a seeded account, straight from the server.
  async function signIn(email: string): Promise<StoredUser> {
    const res = await fetch(`${baseUrl()}/api/account/orvelLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: email, Password: DEMO_PASSWORD }),
    });
    expect(res.status).toBe(200);
    return (await res.json()) as StoredUser;
  }

  beforeAll(async () => {
    server = await createStubServer({ port: 0 });
    settings.apiBaseUrl = `${server.url}/api/`;
    settings.spotifyApiBaseUrl = `${server.url}/spotify/`;
  });

  afterAll(async () => {
    Object.assign(settings, original);
    await server?.close();
  });

  beforeEach(async () => {
    resetToasts();
    await control('POST', 'reset');
  });

  return { control, read, signIn };
}
