/*
 * Rates songs from a queue of cards in a strip, checking that a rating saves, moves the strip on
 * and starts the next preview. Cards are counted from 0, so after k ratings card k is centred and
 * the progress reads k. The screen, the logged requests and the stub's stored ratings are compared
 * with one another, and the sheet is reopened to see that the place was kept.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { centredCard, openSpeedRating, saves, signInForQueue } from './speedRatingSupport';
import { requestLog, shot, stub, swipeAcross } from './support';

const speedShot = (page: Page, name: string) => shot(page, `speed-rating-${name}`);

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('rates three queued songs in a row while their previews play, and reopens where it stopped', async ({
  page,
  baseURL,
}) => {
  const queue = await signInForQueue(page, baseURL);
  // Three songs are rated and the fourth is left playing, so at least five keep the queue from
  // running out.
  expect(queue.length).toBeGreaterThan(4);
  // the first songs of the queue have previews to play
  for (const card of queue.slice(0, 4)) expect(card.platformPreviewURL).not.toBe('');

  await page.goto('/');
  await expect(page.getByTestId('home-speed-rating')).toBeVisible();
  const sheet = await openSpeedRating(page);
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');

  // autoplay was never switched on by this user: turn it on, then start the first preview by hand
  await sheet.getByTestId('speed-rating-options').getByTestId('vertical-dots').tap();
  await page.getByText('Autoplay', { exact: true }).tap();
  await sheet.getByTestId('player-play').tap();
  await expect(sheet.getByTestId('player-pause')).toBeVisible();
  await speedShot(page, 'first-card');

  // Three different values, so a rating saved to the wrong card shows up in the comparison below.
  const values = [8, 6, 9];
  for (const [k, value] of values.entries()) {
    // The strip must have come to card k before the star is tapped, or the rating could land on
    // its neighbour.
    await expect.poll(() => centredCard(page)).toBe(k);
    // the card's own preview is the one playing
    await expect(sheet.getByTestId('player-pause')).toBeVisible();
    await sheet.getByTestId(`rating-star-${value}`).tap();
    await expect(sheet.getByTestId('progress-count')).toHaveText(String(k + 1));
    // The count on screen may change before the save reaches the stub, so the log is polled.
    // Waiting here also keeps the saves in queue order.
    await expect.poll(async () => (await saves(baseURL)).length).toBe(k + 1);
  }
  // the strip has moved on to the fourth song, and it plays by itself
  await expect.poll(() => centredCard(page)).toBe(3);
  await expect(sheet.getByTestId('player-pause')).toBeVisible();
  await speedShot(page, 'after-three');

  const sent = (await saves(baseURL)).map((entry) => entry.body as Record<string, unknown>);
  // Matched by position: queue[0] gets 8, queue[1] gets 6 and queue[2] gets 9. Other fields in the
  // bodies are allowed.
  expect(sent).toEqual(
    values.map((value, k) =>
      expect.objectContaining({
        SpotifyItemID: queue[k].platformID,
        Value: value,
        RatingFrom: 2,
        RatingType: 'song',
        AddOperation: true,
      }),
    ),
  );
  const log = await requestLog(baseURL);
  // Four previews for three ratings: the fourth song was fetched too, since it started by itself.
  for (const card of queue.slice(0, 4)) {
    expect(log.some((entry) => entry.method === 'GET' && entry.path === card.platformPreviewURL)).toBe(true);
  }
  const state = await stub<{ ratings: { ratingOrigin: number }[] }>(baseURL, '/__control/state');
  // New ratings are expected at the end of the stub's list, with the origin that was sent as
  // RatingFrom.
  expect(state.ratings.slice(-3).map((r) => r.ratingOrigin)).toEqual([2, 2, 2]);

  // closing stops the preview; Home keeps the queue where it was
  await sheet.getByTestId('chevron-down').tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-speed-rating')).toBeVisible();

  await page.getByTestId('home-speed-rating-covers').tap();
  const again = page.getByTestId('speed-rating-carousel-screen');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('progress-count')).toHaveText('3');
  await expect.poll(() => centredCard(page)).toBe(3);
  await speedShot(page, 'reopened');

  // the cards rated before still show their values
  await expect(again.getByTestId('speed-rating-card-2').getByTestId('rating-overlay')).toHaveText('9');
});

test('a finger swiped across the strip moves it on to the next card', async ({ page, baseURL }) => {
  await signInForQueue(page, baseURL);
  await page.goto('/');
  const sheet = await openSpeedRating(page);

  // A negative distance moves the finger left, by 0.6 of the window's width, which brings in card
  // 1.
  await swipeAcross(page, sheet.getByTestId('speed-rating-strip'), -page.viewportSize()!.width * 0.6);
  await expect.poll(() => centredCard(page)).toBe(1);
  // Moving on without a rating leaves the progress at 0.
  await expect(sheet.getByTestId('progress-count')).toHaveText('0');
});
