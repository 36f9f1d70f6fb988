/*
 * Checks that a rating removed on screen returns if the server's refusal arrives once the sheet is
 * closed. The removal request is held in the browser, the sheet is closed, and the request is then
 * let go to a stub set to answer 503. Reopening the sheet must show the value and the count as
 * they were before.
 */
import type { Route } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { centredCard, openSpeedRating, REMOVE_RATING_PATH } from './speedRatingSupport';
import { control, seedSession, shot, swipeAcross } from './support';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a removal refused after the sheet has closed brings the kept value back on the next opening', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  await control(baseURL, 'fail', { method: 'DELETE', path: REMOVE_RATING_PATH, status: 503, times: 1 });
  // A route that is stored and not continued leaves its request pending, so the test decides when
  // the answer comes.
  const held: Route[] = [];
  await page.route(`**${REMOVE_RATING_PATH}`, (route) => void held.push(route));
  await page.goto('/');
  const sheet = await openSpeedRating(page);

  await sheet.getByTestId('rating-star-6').tap();
  await expect.poll(() => centredCard(page)).toBe(1);
  // Rating moved the strip on to card 1; a swipe to the right returns to card 0, whose rating is
  // to be removed.
  await swipeAcross(page, sheet.getByTestId('speed-rating-strip'), page.viewportSize()!.width * 0.6);
  await expect.poll(() => centredCard(page)).toBe(0);
  await expect(sheet.getByTestId('progress-count')).toHaveText('1');

  await sheet.getByTestId('vertical-dots').tap();
  await page.getByText('Remove Rating').tap();
  await expect.poll(() => held.length).toBe(1);
  // The count drops from 1 to 0 while the request is still held, so the screen does not wait for
  // the server.
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');
  await sheet.getByTestId('chevron-down').tap();
  await expect(sheet).toHaveCount(0);

  // Let go after the sheet has left the page; sooner, the refusal would meet an open sheet.
  await held[0].continue();
  await expect(page.getByText('Not possible to remove the rating.').first()).toBeVisible();
  await page.getByTestId('home-speed-rating-covers').tap();
  const again = page.getByTestId('speed-rating-carousel-screen');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('progress-count')).toHaveText('1');
  await expect(again.getByTestId('speed-rating-card-0').getByTestId('rating-overlay')).toHaveText('6');
  await shot(page, 'speed-rating-removal-refused-after-close');
});
