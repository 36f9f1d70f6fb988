import { DEMO_PASSWORD } from './seed';
import { createStubServer, type StubServer } from './server';

export interface StubTestServer {
  // the running server's address, once beforeAll has run
  url(): string;
  // a JSON call that fails the test on any refusal; resolves to the answer's body
  call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T>;
  // a call to the control surface (reset, fail, log, state), answered as it comes
  control(method: string, name: string, body?: unknown): Promise<Response>;
  // a seed user's sign-in answer
  signIn<T = { token: string; id: number }>(email: string): Promise<T>;
}

// Call at the top level of a route test: one stub server on a free port for the file, back at its
// seed before each test.
export function stubServerTestHooks(): StubTestServer {
  let server: StubServer;

  async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }

  const control = (method: string, name: string, body?: unknown): Promise<Response> =>
    fetch(`${server.url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const signIn = <T = { token: string; id: number }>(email: string) =>
    call<T>('POST', '/api/account/orvelLogin', { Email: email, Password: DEMO_PASSWORD });

  beforeAll(async () => {
    server = await createStubServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => call('POST', '/__control/reset'));

  return { url: () => server.url, call, control, signIn };
}
