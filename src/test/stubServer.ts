// The stub server for one test file (run it under `@jest-environment node`): started once, its seed restored
// before every test, and the app's API and Spotify addresses pointed at it for the file's run.
import { stubServerTestHooks } from '../../stub-server/testServer';
import { Config } from '@/config';
import type { StoredUser } from '@/state/records';
import { resetToasts } from '@/services/testSupport';

export function stubServerForTests() {
  const stub = stubServerTestHooks();
  const settings = Config as { -readonly [K in keyof typeof Config]: string };
  const original = { ...Config };

  const read = async <T>(name: string): Promise<T> => {
    const text = await (await stub.control('GET', name)).text();
    return (text === '' ? undefined : JSON.parse(text)) as T;
  };

  beforeAll(() => {
    settings.apiBaseUrl = `${stub.url()}/api/`;
    settings.spotifyApiBaseUrl = `${stub.url()}/spotify/`;
  });
  afterAll(() => {
    Object.assign(settings, original);
  });
  beforeEach(resetToasts);

  // The login answer for a seeded account, straight from the server.
  const signIn = (email: string) => stub.signIn<StoredUser>(email);

  return { control: stub.control, read, signIn };
}
