import {
  authorizeInPopup,
  buildAuthorizeUrl,
  randomState,
  readAuthorizationRedirect,
  webRedirectUri,
} from './authSession.web';
import type { AuthorizationRequestConfig } from './authSessionTypes';

const REDIRECT = webRedirectUri('http://127.0.0.1:4310');
const CONFIG: AuthorizationRequestConfig = {
  authorizationEndpoint: 'http://127.0.0.1:4310/spotify-accounts/authorize',
  tokenEndpoint: 'http://127.0.0.1:4310/spotify-accounts/api/token',
  clientId: 'client-1',
  scopes: ['user-read-private', 'user-read-email'],
  scheme: 'orvel',
};

describe('the authorization request', () => {
  it('carries the client id, a code response, the redirect, the scopes and the state, and no PKCE', () => {
    const url = new URL(buildAuthorizeUrl(CONFIG, REDIRECT, 'state-1'));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'client-1',
      response_type: 'code',
      redirect_uri: REDIRECT,
      scope: 'user-read-private user-read-email',
      state: 'state-1',
    });
  });

  it('makes a fresh 128-bit state each time', () => {
    const a = randomState();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(randomState()).not.toBe(a);
  });
});

describe('reading the redirect', () => {
  it.each([
    ['the provider page', 'http://127.0.0.1:4310/spotify-accounts/authorize?state=s', undefined],
    ['another page of the app', 'http://127.0.0.1:4310/other?code=c&state=s', undefined],
    ['another origin with the same path', 'http://evil.example/oauth/redirect?code=c&state=s', undefined],
    ['about:blank', 'about:blank', undefined],
    ['a matching state', `${REDIRECT}?code=c-1&state=s`, { type: 'success', code: 'c-1' }],
    ['another state', `${REDIRECT}?code=c-1&state=other`, { type: 'error' }],
    ['no state', `${REDIRECT}?code=c-1`, { type: 'error' }],
    ['an error', `${REDIRECT}?error=access_denied&state=s`, { type: 'error' }],
    ['no code', `${REDIRECT}?state=s`, { type: 'error' }],
  ])('%s', (_case, address, expected) => {
    expect(readAuthorizationRedirect(address, REDIRECT, 's')).toEqual(expected);
  });
});

describe('the popup', () => {
  let popup: { closed: boolean; close: jest.Mock; location: { href: string } };
  let open: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    popup = { closed: false, close: jest.fn(), location: { href: 'about:blank' } };
    open = jest.fn(() => popup);
    (globalThis as unknown as { window: { open: jest.Mock } }).window.open = open;
  });

  afterEach(() => jest.useRealTimers());

  const sentState = () => new URL(open.mock.calls[0][0]).searchParams.get('state');

  it('opens at once, then hands over the code of the redirect and closes the window', async () => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    popup.location.href = `${REDIRECT}?code=c-9&state=${sentState()}`;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toEqual({ type: 'success', code: 'c-9' });
    expect(popup.close).toHaveBeenCalled();
  });

  it('refuses a redirect with a forged state', async () => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    popup.location.href = `${REDIRECT}?code=c-9&state=forged`;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toEqual({ type: 'error' });
  });

  it('a window closed by the user is a dismissal', async () => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    popup.closed = true;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
  });

  it('a blocked window is an error', async () => {
    open.mockReturnValue(null);
    await expect(authorizeInPopup(CONFIG, REDIRECT)).resolves.toEqual({ type: 'error' });
  });
});
