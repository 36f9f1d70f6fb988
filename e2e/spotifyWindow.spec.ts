import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestLog, requestsTo, scrollToVisible, seedSession } from './support';

// The Spotify authorisation window: the provider sends it back to the app's return page, which hands
// the answer to the app's window and starts no app of its own.

const RETURN_PAGE = '/oauth/redirect';
const AUTHORIZE = '/spotify-accounts/authorize';
const LINKED_EMAIL = 'juno@orvel.example';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// React's renderer announces itself to a developer-tools hook as soon as its code runs, before it
// draws anything: the hook marks the page as one where the app's code ran.
async function markAppStarts(page: Page) {
  await page.addInitScript(() => {
    const mark = window as unknown as { __appStarted: boolean; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
    mark.__appStarted = false;
    mark.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => {
        mark.__appStarted = true;
        return 1;
      },
      onCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

// Behind the authorisation window the app's window is in the background, where browsers run its
// repeating timers about once a second at most.
async function timersAsInTheBackground(page: Page) {
  await page.addInitScript(() => {
    const setRepeating = window.setInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) =>
      setRepeating(handler, Math.max(delay ?? 0, 1000), ...args)) as typeof window.setInterval;
  });
}

// The server requests sent by any window but the app's own: the authorisation windows'.
function requestsOfOtherWindows(page: Page): string[] {
  const seen: string[] = [];
  page.context().on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/') || request.frame().page() === page) return;
    seen.push(`${request.method()} ${path}`);
  });
  return seen;
}

// Presses the button or switch that opens the authorisation window; resolves to the window.
async function authorizeThrough(page: Page, press: () => Promise<void>): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await press();
  return popup;
}

// The app closes the window once it has taken the answer.
async function expectClosed(authWindow: Page) {
  await expect.poll(() => authWindow.isClosed()).toBe(true);
}

async function openSettings(page: Page) {
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

// The sign-in block takes presses once its entry animation has ended.
async function signInReady(page: Page) {
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('auth-button-Spotify')).toBeEnabled();
}

test('the return page opened on its own starts no app, sends nothing and keeps its address', async ({
  page,
  baseURL,
}) => {
  await markAppStarts(page);
  const address = `${baseURL}${RETURN_PAGE}?code=c-1&state=${'0'.repeat(32)}`;
  // the page's scripts have all run once it has loaded
  await page.goto(address);
  expect(await page.evaluate(() => (window as unknown as { __appStarted: boolean }).__appStarted)).toBe(
    false,
  );
  await expect(page.locator('#root')).toBeEmpty();
  expect(page.url()).toBe(address);
  expect(await requestLog(baseURL)).toEqual([]);
});

const LINKS = 10;
test(`${LINKS} links in a row through the Settings switch each link the account`, async ({
  page,
  baseURL,
}) => {
  test.setTimeout(LINKS * 12_000);
  await seedSession(page, baseURL);
  await timersAsInTheBackground(page);
  const fromOtherWindows = requestsOfOtherWindows(page);
  await page.goto('/');
  await openSettings(page);
  const row = page.getByTestId('settings-row-spotify');
  const toggle = page.getByTestId('settings-row-spotify-switch');
  await expect(toggle.locator('input')).not.toBeChecked();

  for (let link = 1; link <= LINKS; link++) {
    const authWindow = await authorizeThrough(page, () => toggle.tap());
    // linked and shown: the account's e-mail comes under the row only with the server's answer
    await expect(row, `link ${link}`).toContainText(LINKED_EMAIL);
    await expect(toggle.locator('input')).toBeChecked();
    await expectClosed(authWindow);
    expect(await requestsTo(baseURL, 'PUT', '/api/me/updateUserSpotifyAccount')).toHaveLength(link);

    await toggle.tap();
    await expect(row).not.toContainText(LINKED_EMAIL);
    await expect(toggle.locator('input')).not.toBeChecked();
    expect(await requestsTo(baseURL, 'DELETE', '/api/me/deleteUserSpotifyAccount')).toHaveLength(link);
  }
  expect(fromOtherWindows).toEqual([]);
});

const SIGN_INS = 6;
test(`${SIGN_INS} sign-ins in a row with "Continue with Spotify" each reach the main app`, async ({
  page,
  baseURL,
}) => {
  test.setTimeout(SIGN_INS * 15_000);
  await timersAsInTheBackground(page);
  const fromOtherWindows = requestsOfOtherWindows(page);
  await page.goto('/');
  for (let signIn = 1; signIn <= SIGN_INS; signIn++) {
    await signInReady(page);
    const authWindow = await authorizeThrough(page, () => page.getByTestId('auth-button-Spotify').tap());
    await expect(page.getByTestId('tab-Home'), `sign-in ${signIn}`).toBeVisible();
    await expectClosed(authWindow);

    await openSettings(page);
    await scrollToVisible(page, page.getByTestId('settings-row-logout'));
    await page.getByTestId('settings-row-logout').tap();
  }
  await signInReady(page);
  expect(await requestsTo(baseURL, 'POST', '/api/account/spotifyAuth')).toHaveLength(SIGN_INS);
  expect(fromOtherWindows).toEqual([]);
});

// The provider's page shows only a failure, so the window is still on it when the user closes it.
async function closeWindowOnProviderPage(
  page: Page,
  baseURL: string | undefined,
  opener: () => Promise<void>,
) {
  await control(baseURL, 'fail', { method: 'GET', path: AUTHORIZE, status: 503, times: 1 });
  const popup = page.waitForEvent('popup');
  await opener();
  const authWindow = await popup;
  await authWindow.waitForLoadState();
  await authWindow.close();
}

test('a window closed on the provider page leaves the switch off and links nothing', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  await page.goto('/');
  await openSettings(page);
  const toggle = page.getByTestId('settings-row-spotify-switch');
  await closeWindowOnProviderPage(page, baseURL, async () => {
    await toggle.tap();
    await expect(toggle.locator('input')).toBeChecked();
  });
  await expect(toggle.locator('input')).not.toBeChecked();
  await expect(page.getByTestId('settings-row-spotify')).not.toContainText(LINKED_EMAIL);
  expect(await requestsTo(baseURL, 'PUT', '/api/me/updateUserSpotifyAccount')).toEqual([]);
});

test('a window closed on the provider page leaves the sign-in screen as it was', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await signInReady(page);
  await closeWindowOnProviderPage(page, baseURL, () => page.getByTestId('auth-button-Spotify').tap());
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page.getByTestId('auth-button-Spotify')).toBeVisible();
  expect(await requestsTo(baseURL, 'POST', '/api/account/spotifyAuth')).toEqual([]);
});
