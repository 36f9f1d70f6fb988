/*
 * Drives the app's outer frame against a stub server: which first screen a session, a version
 * setting or a refused request leads to, where a typed address lands, and how the drawer and
 * toasts answer a press. A test arranges the stub's state first and loads the page after, because
 * the load is what reads it. Assertions then wait for a screen's test id before a picture is
 * taken.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, shot, signInDemo, stub, tapToastAway } from './support';

// Drawer and toasts slide in: the picture waits for the one moving to come to rest, so it shows
// what a user sees.
const shellShot = (page: Page, name: string, moving?: Locator) => shot(page, `shell-${name}`, { moving });

// The version and failure set up below live in the stub, outside the page, so they are cleared
// before the next test.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('signed out, the sign-in branch shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await shellShot(page, 'signed-out');
});

test('a stored user gets the main app with five tabs and the drawer', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  for (const tab of ['Home', 'Trends', 'Feed', 'Library', 'Notifications']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await shellShot(page, 'main');

  await page.getByTestId('tab-Library').tap();
  await expect(page.getByTestId('library-screen')).toBeVisible();

  await page.getByTestId('user-miniature').last().tap();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Demo Listener')).toBeVisible();
  // Checked once the drawer is visible: a count of 0 would also pass on a drawer not yet drawn.
  await expect(page.getByTestId('drawer-row-OrvelPro')).toHaveCount(0);
  await shellShot(page, 'drawer', drawer);

  await page.getByTestId('drawer-row-Leaderboards').tap();
  await expect(page.getByTestId('leaderboards-screen')).toBeVisible();
});

test('an outdated app shows the update-required screen', async ({ page, baseURL }) => {
  // 99.0.0 stands above the running app's own version, which makes that app count as outdated.
  await control(baseURL, 'state', { settings: { minimumMobileAppVersion: '99.0.0' } });
  await page.goto('/');
  await expect(page.getByTestId('no-minimum-version-screen')).toBeVisible();
  await shellShot(page, 'update-required');
});

test('a refused version request shows the server-not-available screen', async ({ page, baseURL }) => {
  // With `open: false` the test does the first load itself, after the 503 is in place.
  await signInDemo(page, baseURL, { open: false });
  await control(baseURL, 'fail', {
    method: 'GET',
    path: '/api/account/getMinimumMobileAppVersion',
    status: 503,
  });
  await page.goto('/');
  await expect(page.getByTestId('app-not-available-screen')).toBeVisible();
  await shellShot(page, 'server-not-available');
});

test('an album link opens its page over Home', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL, { open: false });
  const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
  await page.goto(`/album/${albums[0].platformID}`);
  await expect(page.getByTestId('album-screen')).toBeVisible();
  await shellShot(page, 'deep-link');
});

test('a link to anything else opens Home and nothing more', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL, { open: false });
  // The encoded slash keeps `..%2Faccount` one path segment, so the browser does not fold the `..`
  // away and the app receives the odd address as written.
  await page.goto('/settings/..%2Faccount');
  // Home is awaited first, since the two zero counts would pass at once on an empty page.
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await expect(page.getByTestId('album-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
});

test('a toast requested while another is up is dropped', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);

  // No Spotify account linked: the logo button explains it.
  await page.getByTestId('orvel-pro-button').last().tap();
  const first = page.getByText("You don't have Spotify connected", { exact: false });
  await expect(first).toBeVisible();
  await shellShot(page, 'toast', first);

  // The drawer's Playlists row asks for another toast while the first is still up: it is dropped.
  await page.getByTestId('user-miniature').last().tap();
  await page.getByTestId('drawer-row-Playlists').tap();
  await expect(first).toBeVisible();
  await expect(page.getByText('First you need to go to the Settings', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('playlists-screen')).toHaveCount(0);
  await shellShot(page, 'toast-dropped', page.getByTestId('drawer-content'));

  // Once it has gone (a tap takes it away), the same press shows its own toast.
  await tapToastAway(first);
  // A press made while the old toast is still leaving may be dropped, so the press itself is
  // repeated. The inner wait is short, 500 ms, to leave room for many presses within the 10
  // seconds.
  await expect(async () => {
    await page.getByTestId('drawer-row-Playlists').tap();
    await expect(page.getByText('First you need to go to the Settings', { exact: false })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 10_000 });
});
