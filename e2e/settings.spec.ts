/*
 * Drives the settings screen in a browser against a stub server, from a language change to a
 * profile picture upload. Before each test the stub is reset and a session is seeded, so the tests
 * do not build on one another's changes. Most tests enter through the drawer, act by tapping
 * elements found by test id, and then check the page, the user record in session storage or the
 * requests sent.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import { DEMO_EMAIL, scrollToVisible, SESSION_KEY, seedSession, shot, SHOTS } from './support';

async function openDrawer(page: Page) {
  await page.getByTestId('user-miniature').first().tap();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-row-Settings').tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Reads the record inside the page, since sessionStorage exists only there. A missing key falls
 * back to the text 'null', which parses to null, so a signed-out app gives null rather than an
 * error.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? 'null'), SESSION_KEY);

test.beforeEach(async ({ page, baseURL }) => {
  await resetStub(baseURL);
  await seedSession(page, baseURL);
});

test('a language change to Russian restarts the app in Russian', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-language').getByTestId('dropdown-field').tap();
  await page.getByText('Russian', { exact: true }).tap();
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  await page.getByTestId('alert-modal-button').tap();

  await expect(page.getByTestId('user-miniature').first()).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-row-Settings')).toContainText('Настройки');
});

// The side room of each text line of the language-changed alert within its card, in CSS pixels.
async function alertTextRoom(page: Page) {
  const card = page.getByTestId('social-modal-card').last();
  await expect(card.getByTestId('alert-modal')).toBeVisible();
  return card.evaluate((element) => {
    const edges = element.getBoundingClientRect();
    // Text nodes are measured rather than elements, because an element's box can be wider than its
    // words and would not tell how near the text comes to the side.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const rooms: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a rectangle for each laid-out line, so a wrapped message adds several
      // entries. With a card from 50 to 350 and a line from 70 to 320, the sides leave 20 and 30,
      // and 20 is kept.
      for (const line of range.getClientRects())
        rooms.push(Math.min(line.left - edges.left, edges.right - line.right));
    }
    return { rooms, width: edges.width };
  });
}

// Each pair is the browser's locale and another language's label as spelled in that locale, so
// choosing it is a real change that raises the alert.
for (const [locale, other] of [
  ['en-US', 'Russian'],
  ['ru-RU', 'Нидерландский'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the language-changed alert keeps its texts clear of its card's sides", async ({ page }) => {
      await openSettings(page);
      await page.getByTestId('settings-row-language').getByTestId('dropdown-field').tap();
      await page.getByText(other, { exact: true }).tap();
      const { rooms, width } = await alertTextRoom(page);
      // the title, the message's lines and the button's word, each at least the kit's inset away
      expect(rooms.length).toBeGreaterThanOrEqual(4);
      // The bound grows with the card: at 300 pixels wide it is 0.06 * 300 - 1 = 17. The pixel
      // taken off leaves room for rounding in layout.
      for (const room of rooms) expect(room).toBeGreaterThanOrEqual(0.06 * width - 1);
      await shot(page, `settings-language-alert-${locale}`, { folder: SHOTS, still: true });
    });
  });
}

test('an edited name and bio are kept and the name shows in the drawer', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-edit').tap();
  await page.getByTestId('edit-profile-name').fill('Demo Rater');
  await page.getByTestId('edit-profile-bio').fill('New bio here');
  await page.getByTestId('header-save').last().tap();

  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('back-button').last().tap();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-content')).toContainText('Demo Rater');
  expect(await storedUser(page)).toMatchObject({ name: 'Demo Rater', bio: 'New bio here' });
});

test('a notification switched off stays off after a restart', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-notification').tap();
  const mentions = page.getByTestId('notification-mentions-switch');
  await expect(mentions).toBeVisible();
  // The wait is set up before the tap, since a response that came earlier would be missed and the
  // test would run into its timeout.
  const answer = page.waitForResponse((r) => r.url().includes('/api/me/updateUserNotifications'));
  await mentions.tap();
  expect((await answer).ok()).toBe(true);
  // the record is kept once the app has read the answer, which a loaded machine may do after the test has
  await expect.poll(async () => (await storedUser(page))?.notificationPreferences?.mentions).toBe(false);

  // Session storage outlives a reload in the same tab, so the app starts again from the record
  // just checked. Reloading before that check could restart it from the old value.
  await page.reload();
  await openSettings(page);
  await page.getByTestId('settings-row-notification').tap();
  await expect(page.getByTestId('notification-mentions-switch').locator('input')).not.toBeChecked();
  await expect(page.getByTestId('notification-activityLiked-switch').locator('input')).toBeChecked();
});

test('log out returns to the sign-in branch', async ({ page }) => {
  await openSettings(page);
  const notice = page.waitForRequest((r) => r.url().includes('/api/account/UpdateUserLogout'));
  await scrollToVisible(page, page.getByTestId('settings-row-logout'));
  await page.getByTestId('settings-row-logout').tap();
  await notice;

  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('user-miniature')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
});

test('deleting the account signs out and the login is refused afterwards', async ({ page, baseURL }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-settings').tap();
  await page.getByTestId('account-row-delete').tap();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await page.getByTestId('confirm-modal').getByText('Confirm', { exact: true }).tap();

  await expect(page.getByTestId('user-miniature')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
  // This request leaves from the test process, not the page, so the refusal is the server's own
  // and owes nothing to what the app holds.
  const again = await fetch(`${baseURL}/api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: DEMO_EMAIL, Password: DEMO_PASSWORD }),
  });
  expect(again.ok).toBe(false);
});

test('a picked picture survives a failed save and goes with the next one', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-edit').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('change-picture-button').last().tap();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });

  let failNext = true;
  const bodies: string[] = [];
  await page.route('**/api/me/updateUserData', async (route) => {
    // Latin-1 turns each byte into one character, so the multipart headers can be matched as text
    // even beside the PNG's raw bytes.
    bodies.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
    if (failNext) {
      // The flag drops on the first request, so only that one gets the 500 and later ones go on to
      // the stub.
      failNext = false;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    } else await route.continue();
  });
  await page.getByTestId('header-save').last().tap();
  await expect.poll(() => bodies.length).toBe(1);
  // The body is recorded before the 500 is sent, so a count of one does not mean the app has
  // handled the failure. An enabled button is awaited before saving again.
  await expect(page.getByTestId('header-save').last()).toBeEnabled();

  await page.getByTestId('header-save').last().tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(bodies).toHaveLength(2);
  for (const body of bodies) {
    expect(body).toContain('name="data"');
    expect(body).toMatch(/name="photo"; filename="me\.png"\r\nContent-Type: image\/png/);
  }
  expect(await storedUser(page)).toMatchObject({ imageIsLocal: true });
});
