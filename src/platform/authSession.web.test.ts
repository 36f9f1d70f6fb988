/*
 * Exercises the browser sign-in from both ends: the pure URL helpers, the opener waiting on its
 * popup, and the return page that posts back to it. The popup tests replace window.open and the
 * window's message events, and fake timers drive the 100 ms poll. An answer can therefore arrive
 * by two paths, a changed popup address seen at the next poll or a dispatched message, and either
 * settles the same promise. The state is random per request, so tests read it from the opened URL
 * after starting the request.
 */
import { handOverAuthRedirect } from './authRedirect.web';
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
    // Comparing the whole query, not single keys, makes an added parameter such as code_challenge
    // fail here too.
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
    // 16 bytes at two hex digits each give 32 characters; a byte below 16 needs its leading zero,
    // or the length would vary.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(randomState()).not.toBe(a);
  });
});

describe('reading the redirect', () => {
  // An undefined result tells the opener to keep waiting, while an error ends the request. So a
  // foreign address must give undefined, and only the exact redirect origin and path may give an
  // outcome.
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

/**
 * close is a bare mock and leaves closed as it is; a test sets closed itself to play the user
 * shutting the window.
 */
type FakeWindow = { closed: boolean; close: jest.Mock; location: { href: string } };
const APP_ORIGIN = 'http://127.0.0.1:4310';

describe('the popup', () => {
  let popup: FakeWindow;
  let open: jest.Mock;
  // the opener's own message events
  let events: EventTarget;

  beforeEach(() => {
    // Must come before authorizeInPopup runs, so that its setInterval is the fake one and moves
    // only with advanceTimersByTime.
    jest.useFakeTimers();
    popup = { closed: false, close: jest.fn(), location: { href: 'about:blank' } };
    open = jest.fn(() => popup);
    events = new EventTarget();
    // The methods are bound because they are called on window, while an EventTarget needs itself
    // as receiver. A new target for each test keeps listeners of an earlier one out.
    Object.assign(window, {
      open,
      location: { origin: APP_ORIGIN },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });

  afterEach(() => jest.useRealTimers());

  // Usable only once authorizeInPopup has called open; before that there is no recorded call to
  // read.
  const sentState = () => new URL(open.mock.calls[0][0]).searchParams.get('state');

  it('opens at once, then hands over the code of the redirect and closes the window', async () => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    expect(open).toHaveBeenCalledTimes(1);
    // Three polls see about:blank, whose origin and path do not form the redirect, so the request
    // stays pending. The next 100 ms brings the poll that reads the new address.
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
    // With no window the promise resolves before a timer or listener is set up, so no time has to
    // pass.
    open.mockReturnValue(null);
    await expect(authorizeInPopup(CONFIG, REDIRECT)).resolves.toEqual({ type: 'error' });
  });

  // A message as the browser hands it to the opener.
  const post = (data: unknown, origin: string, source: unknown) =>
    events.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));

  // The return page of the popup, posting to its opener as it does.
  const returnPage = (query: (state: string | null) => string) => {
    const address = `${REDIRECT}?${query(sentState())}`;
    const opener = {
      postMessage: (data: unknown, targetOrigin: string) => {
        // the browser drops a message whose target is not the opener's origin
        if (targetOrigin === APP_ORIGIN) post(data, APP_ORIGIN, popup);
      },
    };
    const location = { href: address, pathname: new URL(address).pathname, origin: APP_ORIGIN };
    // The cast is enough because handOverAuthRedirect reads only location and opener.
    return handOverAuthRedirect({ location, opener } as unknown as Window);
  };
  const handed = (state: string | null, path = '/oauth/redirect') => ({
    type: 'orvel-auth-redirect',
    address: `${APP_ORIGIN}${path}?code=c-9&state=${state}`,
  });

  // The queries are functions because the state exists only after the popup has opened. No timer
  // is advanced, so the answer can come only from the message.
  it.each([
    ['a matching state', (s: string | null) => `code=c-9&state=${s}`, { type: 'success', code: 'c-9' }],
    ['another state', () => 'code=c-9&state=forged', { type: 'error' }],
    ['an error', (s: string | null) => `error=access_denied&state=${s}`, { type: 'error' }],
  ])('takes the answer the return page hands over at once: %s', async (_case, query, expected) => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    expect(returnPage(query)).toBe(true);
    await expect(result).resolves.toEqual(expected);
    expect(popup.close).toHaveBeenCalled();
  });

  // Each case spoils one thing in an otherwise acceptable message: its origin, its source, the
  // path of its address, or its data.
  it.each([
    ['from another origin', () => post(handed(sentState()), 'http://evil.example', popup)],
    ['from another window', () => post(handed(sentState()), APP_ORIGIN, { closed: false })],
    ['of another page of the app', () => post(handed(sentState(), '/'), APP_ORIGIN, popup)],
    ['of another shape', () => post({ code: 'c-9', state: sentState() }, APP_ORIGIN, popup)],
    ['without data', () => post(null, APP_ORIGIN, popup)],
  ])('ignores a message %s, and a window then closed is a dismissal', async (_case, send) => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    send();
    jest.advanceTimersByTime(300);
    popup.closed = true;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    // A dismissal skips close, as the window is already gone; a call here would mean the message
    // had been taken as an answer.
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('listens no more once answered', async () => {
    const result = authorizeInPopup(CONFIG, REDIRECT);
    popup.location.href = `${REDIRECT}?code=c-9&state=${sentState()}`;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toEqual({ type: 'success', code: 'c-9' });
    // This second listener is the control: its one call proves the late message was delivered.
    // That message has the right origin, source and state, so a leftover opener listener would
    // call close a second time.
    const listener = jest.fn();
    events.addEventListener('message', listener);
    returnPage((s) => `code=c-10&state=${s}`);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(popup.close).toHaveBeenCalledTimes(1);
  });
});

describe('the return page', () => {
  const page = (address: string, opener: { postMessage: jest.Mock } | null) => {
    const url = new URL(address);
    const location = { href: address, pathname: url.pathname, origin: url.origin };
    return { location, opener } as unknown as Window;
  };

  it('hands its whole address to its opener, for its own origin only', () => {
    const opener = { postMessage: jest.fn() };
    expect(handOverAuthRedirect(page(`${REDIRECT}?code=c-1&state=s`, opener))).toBe(true);
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: 'orvel-auth-redirect', address: `${REDIRECT}?code=c-1&state=s` },
      APP_ORIGIN,
    );
  });

  it('opened on its own still starts no app', () => {
    expect(handOverAuthRedirect(page(`${REDIRECT}?code=c-1&state=s`, null))).toBe(true);
  });

  // The path must match exactly: a longer path, or the redirect path inside a query, does not
  // count.
  it.each([
    `${APP_ORIGIN}/`,
    `${APP_ORIGIN}/oauth/redirect/more?code=c-1`,
    `${APP_ORIGIN}/settings?x=/oauth/redirect`,
  ])('any other page of the app starts the app and posts nothing: %s', (address) => {
    const opener = { postMessage: jest.fn() };
    expect(handOverAuthRedirect(page(address, opener))).toBe(false);
    expect(opener.postMessage).not.toHaveBeenCalled();
  });
});
