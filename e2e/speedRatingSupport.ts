import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { requestsTo, settled, signInDemo, stub } from './support';

export const SAVE_RATING_PATH = '/api/ratings/SaveRating';
export const REMOVE_RATING_PATH = '/api/ratings/RemoveRating';

export interface QueueCard {
  platformID: string;
  name: string;
  platformPreviewURL: string;
}

// Signs the demo user in through the stub and hands the answer to the app's automatic sign-in,
// once per tab. Resolves to the queue that Home will be given, read the same way beforehand.
export async function signInForQueue(page: Page, baseURL: string | undefined): Promise<QueueCard[]> {
  const { token } = await signInDemo(page, baseURL, { everyLoad: false, open: false });
  const home = await stub<{ speedRating: { result: QueueCard[] } }>(
    baseURL,
    '/api/home/SpeedRatingJustForYou/false',
    {},
    token,
  );
  await stub(baseURL, '/__control/log', { method: 'DELETE' });
  return home.speedRating.result;
}

// The rating saves the stub has been sent.
export const saves = (baseURL: string | undefined) => requestsTo(baseURL, 'POST', SAVE_RATING_PATH);

// The card standing in the middle of the strip.
export async function centredCard(page: Page): Promise<number> {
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

// Opens the speed-rating sheet from Home's covers and waits for it to rest with its first card in the
// middle.
export async function openSpeedRating(page: Page): Promise<Locator> {
  await page.getByTestId('home-speed-rating-covers').tap();
  const sheet = page.getByTestId('speed-rating-carousel-screen');
  await expect(sheet).toBeVisible();
  await expect.poll(() => centredCard(page)).toBe(0);
  // the sheet rises from the bottom
  await settled(sheet);
  return sheet;
}
