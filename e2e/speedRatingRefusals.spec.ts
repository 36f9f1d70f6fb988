/*
 * Rates one card twice while both saves are held, then lets them be refused in turn. The card must
 * end empty, since neither value reached the server.
 */
import type { Route } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { centredCard, openSpeedRating, SAVE_RATING_PATH } from './speedRatingSupport';
import { control, seedSession, shot, swipeAcross } from './support';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a card whose two saves are both refused ends with no value, not the first one', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  await control(baseURL, 'fail', { method: 'POST', path: SAVE_RATING_PATH, status: 503, times: 2 });
  // the saves are held on their way, so the second goes out while the first is unanswered
  const held: Route[] = [];
  await page.route(`**${SAVE_RATING_PATH}`, (route) => void held.push(route));
  await page.goto('/');
  const sheet = await openSpeedRating(page);

  await sheet.getByTestId('rating-star-4').tap();
  await expect.poll(() => held.length).toBe(1);
  // Rating moves the strip on, so the test swipes back to card 0 to rate it again.
  await expect.poll(() => centredCard(page)).toBe(1);
  await swipeAcross(page, sheet.getByTestId('speed-rating-strip'), page.viewportSize()!.width * 0.6);
  await expect.poll(() => centredCard(page)).toBe(0);
  await sheet.getByTestId('rating-star-7').tap();
  await expect.poll(() => held.length).toBe(2);
  await expect.poll(() => centredCard(page)).toBe(1);

  // Released one by one: the first refusal is shown before the second save goes on.
  await held[0].continue();
  await expect(page.getByText('Not possible to save the rating.').first()).toBeVisible();
  await held[1].continue();
  // Undoing the 7 must not bring back the 4, which was refused as well; the overlay goes and the
  // count returns to 0.
  await expect(sheet.getByTestId('speed-rating-card-0').getByTestId('rating-overlay')).toHaveCount(0);
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');
  await shot(page, 'speed-rating-two-refusals');
});
