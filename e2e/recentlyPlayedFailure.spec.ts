/*
 * Runs the recently played screen through a server error in two locales, checking both what stays
 * on screen and how many requests reach the stub. Each test arms one 500 for the list's endpoint,
 * provokes a load, waits for the translated error message and then reads the stub's request log.
 * The order matters: the armed failure goes to the next matching GET, so it has to be set before
 * the load meant to fail and after any load meant to succeed.
 */
import type { Page } from '@playwright/test';

import en from '../src/translations/en.json';
import ru from '../src/translations/ru.json';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  pullToRefresh,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  SHOTS,
  signInDemo,
  stub,
} from './support';

const PATH = '/api/home/GetRecentlyPlayed/50';
/**
 * With `times: 1` the failure is spent on one request, so the same test can go on to show the
 * recovery without resetting the stub.
 */
const failNext = (baseURL: string | undefined) =>
  control(baseURL, 'fail', { method: 'GET', path: PATH, status: 500, times: 1 });

const screenOf = (page: Page) => page.getByTestId('recently-played-screen');

async function openFromHome(page: Page) {
  const section = page.getByTestId('tab-screen-Home').getByTestId('home-recently-played');
  await scrollToVisible(page, section.getByTestId('show-more-button'));
  await section.getByTestId('show-more-button').tap();
  await expect(screenOf(page)).toBeVisible();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// `as const` keeps each entry a pair, so `locale` is typed as a string and `texts` as a catalogue,
// not both as a union of the two.
for (const [locale, texts] of [
  ['en-US', en],
  ['ru-RU', ru],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a failed first load of the recently played screen keeps its placeholder until the screen is left; opened again it loads', async ({
      page,
      baseURL,
    }) => {
      // Armed before sign-in, yet meant for the screen's own first load: the count of 1 further
      // down holds only if nothing on the way there asks this path.
      await failNext(baseURL);
      await signInDemo(page, baseURL);
      await openFromHome(page);
      const screen = screenOf(page);
      const told = page.getByText(texts.translation.toast_messages.getRecentlyPlayedError, { exact: true });
      await expect(told).toBeVisible();
      const placeholder = screen.getByTestId('list-item-placeholder-skeleton');
      await expect(placeholder).toBeVisible();
      await shot(page, `recently-played-failed-${locale}`, { folder: SHOTS, moving: told });

      // once the message has gone the placeholder is still all there is, and a pull on it asks nothing
      await expect(told).not.toBeInViewport();
      await pullToRefresh(page, placeholder);
      await expect(placeholder).toBeVisible();
      await expect(screen.getByTestId('row-miniature')).toHaveCount(0);
      // The failed load is the one request counted; a pull that reached the server would make it
      // 2.
      expect(await requestsTo(baseURL, 'GET', PATH)).toHaveLength(1);

      await screen.getByTestId('back-button').tap();
      // A count of zero means the screen has left the page, not just been covered, so the next
      // opening starts from a new one.
      await expect(screen).toHaveCount(0);
      await openFromHome(page);
      const rows = screenOf(page).getByTestId('row-miniature');
      await expect(rows.first()).toBeVisible();
      expect(await requestsTo(baseURL, 'GET', PATH)).toHaveLength(2);
    });

    test('a failed pull to refresh of the recently played list keeps the rows and stops; the next pull asks again', async ({
      page,
      baseURL,
    }) => {
      const { token } = await signInDemo(page, baseURL);
      const played = await stub<unknown[]>(baseURL, PATH, {}, token);
      const shown = played.length;
      // With an empty list the row counts below would compare 0 with 0 and prove nothing.
      expect(shown).toBeGreaterThan(0);
      await openFromHome(page);
      const list = screenOf(page).getByTestId('recently-played-list');
      const rows = list.getByTestId('row-miniature');
      // every row is drawn before the pull
      await expect(rows).toHaveCount(shown);
      await settled(rows.first());
      // A baseline instead of a fixed number, because the direct read above uses the same path as
      // the screen. If it is 2 here, the failed pull must bring 3 and the next pull 4.
      const asked = (await requestsTo(baseURL, 'GET', PATH)).length;

      await failNext(baseURL);
      await pullToRefresh(page, list);
      const told = page.getByText(texts.translation.toast_messages.getRecentlyPlayedError, { exact: true });
      await expect(told).toBeVisible();
      await expect(rows).toHaveCount(shown);
      // the refresh's spinner stops with the failed answer
      await expect(list.locator('xpath=..').getByTestId('pull-refresh-indicator')).toHaveCount(0);
      expect(await requestsTo(baseURL, 'GET', PATH)).toHaveLength(asked + 1);

      await pullToRefresh(page, list);
      // The rows look the same before and after this pull, so the log is polled as the sign that
      // it went out.
      await expect.poll(async () => (await requestsTo(baseURL, 'GET', PATH)).length).toBe(asked + 2);
      await expect(rows).toHaveCount(shown);
    });
  });
}
