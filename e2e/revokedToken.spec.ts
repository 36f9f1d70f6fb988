/*
 * Checks how the app copes when the server stops accepting an access token the app still holds.
 * Both tests open the notification settings with a working token, revoke it through the stub's
 * control endpoint and tap a switch, so that the update is what meets the refusal. One lets the
 * renewal succeed and counts the requests; the other makes the renewal fail and expects a
 * sign-out. Revoking has to come after the settings are open, since reaching them needs a session
 * that works.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestLog, SESSION_KEY, scrollToVisible, seedSession, shot, stub } from './support';

const RENEWAL_PATH = '/api/account/refreshToken';
const NOTIFICATIONS_PATH = '/api/me/updateUserNotifications';

/**
 * The key is passed as an argument because the callback runs in the browser and can't see this
 * module's constants. A missing session parses as `null`, so the result is null instead of an
 * error.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null')?.token ?? null, SESSION_KEY);

// The notification settings, reached through the drawer and the settings list.
async function openNotificationSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  const row = page.getByTestId('settings-row-notification');
  await scrollToVisible(page, row);
  await row.tap();
  const mentions = page.getByTestId('notification-mentions-switch');
  await scrollToVisible(page, mentions);
  // The tests count on the switch starting on: the first tap then turns mentions off, and a second
  // one turns them on again.
  await expect(mentions.locator('input')).toBeChecked();
  return mentions;
}

const sent = async (baseURL: string | undefined, path: string) =>
  (await requestLog(baseURL)).filter((entry) => entry.path === path);

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the app keeps working after the server revokes its access token before its date', async ({
  page,
  baseURL,
}) => {
  const { token } = await seedSession(page, baseURL);
  const mentions = await openNotificationSettings(page);
  await control(baseURL, 'revokeAccessTokens', {});
  // Emptied just before the tap, so the counts below leave out the requests that opening the
  // settings made.
  await stub(baseURL, '/__control/log', { method: 'DELETE' });

  await mentions.tap();

  // Two updates for one tap: the first is refused for the revoked token, and the second repeats it
  // after the single renewal checked next.
  await expect.poll(async () => (await sent(baseURL, NOTIFICATIONS_PATH)).length).toBe(2);
  expect(await sent(baseURL, RENEWAL_PATH)).toHaveLength(1);
  await expect(mentions.locator('input')).not.toBeChecked();
  await expect(page.getByText('Not possible to update the notifications.')).toHaveCount(0);
  const state = await stub<{ users: { id: number; notificationPreferences: Record<string, boolean> }[] }>(
    baseURL,
    '/__control/state',
  );
  // The switch alone could be showing a local change; the stub's own state proves that the
  // repeated update was applied.
  expect(state.users[0].notificationPreferences.mentions).toBe(false);
  const renewed = await storedToken(page);
  expect(renewed).not.toBeNull();
  expect(renewed).not.toBe(token);

  // a later change goes out once, with the renewed token
  await stub(baseURL, '/__control/log', { method: 'DELETE' });
  await mentions.tap();
  await expect.poll(async () => (await sent(baseURL, NOTIFICATIONS_PATH)).length).toBe(1);
  expect(await sent(baseURL, RENEWAL_PATH)).toHaveLength(0);
  await expect(mentions.locator('input')).toBeChecked();
});

test('a revoked token whose renewal is refused signs out to the sign-in screen, without a toast', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  const mentions = await openNotificationSettings(page);
  await control(baseURL, 'revokeAccessTokens', {});
  // The renewal goes out as a POST, and refusing it with 401 leaves the app no way to get a new
  // token.
  await control(baseURL, 'fail', { method: 'POST', path: RENEWAL_PATH, status: 401 });

  await mentions.tap();

  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByText('Not possible to update the notifications.')).toHaveCount(0);
  // Reaching the sign-in screen isn't enough: a token left in storage would still be there for the
  // next load.
  expect(await storedToken(page)).toBeNull();
  await shot(page, 'revoked-token-signed-out');
});
