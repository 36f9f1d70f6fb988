import type { Page, Route } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, seedSession, swipeAcross } from './support';

const SAVE_RATING_PATH = '/api/ratings/SaveRating';

// The card standing in the middle of the strip.
async function centredCard(page: Page): Promise<number> {
  const width = page.viewportSize()!.width;
  const cards = page.locator('[data-testid^="speed-rating-card-"]');
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    const box = await cards.nth(i).boundingBox();
    if (box && Math.abs(box.x + box.width / 2 - width / 2) < 4) {
      const id = await cards.nth(i).getAttribute('data-testid');
      return Number(id!.replace('speed-rating-card-', ''));
    }
  }
  return -1;
}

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
  await page.getByTestId('home-speed-rating-covers').tap();
  const sheet = page.getByTestId('speed-rating-carousel-screen');
  await expect(sheet).toBeVisible();
  await expect.poll(() => centredCard(page)).toBe(0);

  await sheet.getByTestId('rating-star-4').tap();
  await expect.poll(() => held.length).toBe(1);
  await expect.poll(() => centredCard(page)).toBe(1);
  await swipeAcross(page, sheet.getByTestId('speed-rating-strip'), page.viewportSize()!.width * 0.6);
  await expect.poll(() => centredCard(page)).toBe(0);
  await sheet.getByTestId('rating-star-7').tap();
  await expect.poll(() => held.length).toBe(2);
  await expect.poll(() => centredCard(page)).toBe(1);

  await held[0].continue();
  await expect(page.getByText('Not possible to save the rating.').first()).toBeVisible();
  await held[1].continue();
  await expect(sheet.getByTestId('speed-rating-card-0').getByTestId('rating-overlay')).toHaveCount(0);
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');
  await page.screenshot({ path: '/tmp/h14-two-refusals.png' });
});
