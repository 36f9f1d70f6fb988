/*
 * Makes the stub server refuse one save in each test and checks that the page ends up showing the
 * value it had before, with a message about the failure. The three settings tests share one path:
 * seed a session, open Settings, assert the old value, register a single refusal, then tap. The
 * speed rating test registers its refusal before the page loads and runs on a clock it moves
 * itself. The refusals live in the stub, so it is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { centredCard, openSpeedRating, SAVE_RATING_PATH, saves } from './speedRatingSupport';
import {
  control,
  DEMO_EMAIL,
  requestsTo,
  scrollToVisible,
  seedSession,
  shot,
  settled,
  stub,
} from './support';

/**
 * The log of this path is compared with an empty list, so it has to match the app's address
 * exactly: with a wrong path that check would pass whatever the app sent.
 */
const DISMISS_PATH = '/api/actions/SongDismissed';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a speed rating whose save is refused is reported neither as saved nor as passed over', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  await control(baseURL, 'fail', { method: 'POST', path: SAVE_RATING_PATH, status: 503 });
  // the page's timers run on a clock the test can move on
  await page.clock.install();
  // The clock has to be installed before this load, or timers the app starts while loading would
  // run on real time and the jumps below would not move them.
  await page.goto('/');
  const sheet = await openSpeedRating(page);
  // Empties the request log after the card has opened, so that the one save and the absent
  // dismissal below count only what follows.
  await stub(baseURL, '/__control/log', { method: 'DELETE' });

  // the first card has been looked at for a while, then rated
  await page.clock.fastForward(800);
  await sheet.getByTestId('rating-star-7').tap();
  await expect.poll(async () => (await saves(baseURL)).length).toBe(1);
  await expect(page.getByText('Not possible to save the rating.')).toBeVisible();
  // the strip moves on to the next card without waiting for the answer
  await expect.poll(() => centredCard(page)).toBe(1);
  await settled(page.getByText('Not possible to save the rating.'));
  await shot(page, 'failed-saves-speed-rating');
  // a report of the card passed over would go out before the next real-time poll's answer comes
  const nextPoll = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/realTimeMessages/GetRealTimeData',
  );
  // Ten seconds is the app's polling interval, so this jump makes the next poll due together with
  // every shorter wait that started before it.
  await page.clock.fastForward(10_000);
  await nextPoll;

  // An empty log proves something only now that the poll's answer is back; read earlier, it could
  // just mean that the report had not gone out yet.
  expect(await requestsTo(baseURL, 'POST', DISMISS_PATH)).toEqual([]);
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');
  await expect(sheet.getByTestId('speed-rating-card-0').getByTestId('rating-overlay')).toHaveCount(0);
});

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * The limit of one leaves later saves alone. Callers register it after the page shows the old
 * value and just before the tap that saves.
 */
const refuse = (baseURL: string | undefined, method: string, path: string) =>
  control(baseURL, 'fail', { method, path, status: 503, times: 1 });

test('a refused language change leaves the drop-down on the old language', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettings(page);
  const language = page.getByTestId('settings-row-language');
  await scrollToVisible(page, language);
  await expect(language.getByTestId('dropdown-field')).toHaveText('English');
  await refuse(baseURL, 'PUT', '/api/me/updateUserLanguage');
  await language.getByTestId('dropdown-field').tap();
  await page.getByText('Russian', { exact: true }).tap();
  // The message has to be awaited first. The field read 'English' before the tap too, so checking
  // it straight away could pass before the refusal had arrived.
  await expect(page.getByText('Not possible to update the language.')).toBeVisible();
  await expect(language.getByTestId('dropdown-field')).toHaveText('English');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('a refused profile type change shows the old type again', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettings(page);
  const accountRow = page.getByTestId('settings-row-settings');
  await scrollToVisible(page, accountRow);
  await accountRow.tap();
  const profileType = page.getByTestId('account-row-profile-type');
  await scrollToVisible(page, profileType);
  await expect(profileType.getByTestId('dropdown-field')).toHaveText('Public');
  await refuse(baseURL, 'PUT', '/api/me/updateUserProfileType');
  await profileType.getByTestId('dropdown-field').tap();
  await page.getByText('Private', { exact: true }).tap();
  await expect(page.getByText('Not possible to update the profile type.')).toBeVisible();
  // Waits for the drop-down's items to leave the page, so that the screenshot shows the row itself
  // and not the open list.
  await expect(page.getByTestId('dropdown-item-1')).toHaveCount(0);
  await shot(page, 'failed-saves-profile-type');
  await expect(profileType.getByTestId('dropdown-field')).toHaveText('Public');
  await expect(profileType).toContainText('Everyone can see your profile');
  const state = await stub<{ users: { email: string; userPreferences: { profileType: number } }[] }>(
    baseURL,
    '/__control/state',
  );
  // Reads the stored value as well as the field: the page could show 'Public' while the server had
  // taken the change. The stored number for it is 1.
  expect(state.users.find((u) => u.email === DEMO_EMAIL)?.userPreferences.profileType).toBe(1);
});

test('a refused notification switch goes back to where it was', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openSettings(page);
  const notifications = page.getByTestId('settings-row-notification');
  await scrollToVisible(page, notifications);
  await notifications.tap();
  const mentions = page.getByTestId('notification-mentions-switch');
  await scrollToVisible(page, mentions);
  await expect(mentions.locator('input')).toBeChecked();

  await refuse(baseURL, 'PUT', '/api/me/updateUserNotifications');
  await mentions.tap();
  await expect(page.getByText('Not possible to update the notifications.')).toBeVisible();
  // The same check ran before the tap, so its meaning comes from the order: the message shows that
  // the refusal was handled, and only then must the input be checked again.
  await expect(mentions.locator('input')).toBeChecked();
});
