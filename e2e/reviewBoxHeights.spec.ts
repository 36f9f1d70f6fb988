import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, DEMO_EMAIL, settled, signInDemo, stub, touchDrag } from './support';

const WINDOW_HEIGHT = 844;
// the demo user's reviewed album of the seed
const REVIEWED_ALBUM_ID = 101;

interface SeedState {
  users: { id: number; email: string }[];
  albums: { id: number; platformID: string }[];
  ratings: { userId: number; itemType: string; itemId: number; reviewDescription?: string }[];
}

const reviewOf = (lines: number) =>
  Array.from({ length: lines }, (_, line) => `Line ${line + 1} of the review.`).join('\n');

// Gives the demo user's review of the album this description; resolves to the album's Spotify id.
async function setReview(baseURL: string | undefined, description: string): Promise<string> {
  const { users, albums, ratings } = await stub<SeedState>(baseURL, '/__control/state');
  const demo = users.find((user) => user.email === DEMO_EMAIL)!.id;
  const own = (rating: SeedState['ratings'][number]) =>
    rating.userId === demo && rating.itemType === 'album' && rating.itemId === REVIEWED_ALBUM_ID;
  expect(ratings.some(own), 'the seed holds the reviewed album').toBe(true);
  await control(baseURL, 'state', {
    ratings: ratings.map((rating) => (own(rating) ? { ...rating, reviewDescription: description } : rating)),
  });
  return albums.find((album) => album.id === REVIEWED_ALBUM_ID)!.platformID;
}

async function openRatingSheet(page: Page, baseURL: string | undefined, platformID: string) {
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${platformID}`);
  await page.getByTestId('album-screen').getByTestId('item-header').getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await settled(sheet);
  return sheet;
}

// The read-only review's own scroller: the first child of its box.
const scrollOf = (box: Locator) =>
  box.evaluate((node) => {
    const scroller = node.firstElementChild as HTMLElement;
    return { top: scroller.scrollTop, room: scroller.scrollHeight - scroller.clientHeight };
  });

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// A review read in the sheet is as high as its texts, between a tenth and a quarter of the window.
const READ_ONLY = [
  { lines: 1, height: 'a tenth of the window', expected: () => 0.1 * WINDOW_HEIGHT },
  { lines: 60, height: 'a quarter of the window', expected: () => 0.25 * WINDOW_HEIGHT },
];

for (const { lines, height, expected } of READ_ONLY) {
  test(`a read-only review of ${lines} line(s) is ${height} high`, async ({ page, baseURL }) => {
    const platformID = await setReview(baseURL, reviewOf(lines));
    const sheet = await openRatingSheet(page, baseURL, platformID);
    const box = sheet.getByTestId('review-inputs');
    await expect(box).toBeInViewport({ ratio: 1 });
    await expect.poll(async () => (await box.boundingBox())!.height).toBeCloseTo(expected(), 0);
    // the texts are drawn whole: the description itself never scrolls
    const description = sheet.getByTestId('review-description');
    expect(
      await description.evaluate((node) => node.scrollHeight - node.clientHeight),
      'the description holds all its lines',
    ).toBeLessThanOrEqual(1);
    await expect(sheet.getByTestId('edit-review')).toBeInViewport({ ratio: 1 });
  });
}

test('a read-only review longer than its box scrolls inside it by finger', async ({ page, baseURL }) => {
  const platformID = await setReview(baseURL, reviewOf(60));
  const sheet = await openRatingSheet(page, baseURL, platformID);
  const box = sheet.getByTestId('review-inputs');
  await expect(box).toBeInViewport({ ratio: 1 });
  const before = await scrollOf(box);
  expect(before.top).toBe(0);
  expect(before.room, 'the review is longer than its box').toBeGreaterThan(300);

  // a finger drags the text up, towards its last lines
  const { x, y, width, height } = (await box.boundingBox())!;
  const middle = Math.round(x + width / 2);
  await touchDrag(page, { x: middle, y: Math.round(y + height - 20) }, { x: middle, y: Math.round(y + 20) });
  await expect.poll(async () => (await scrollOf(box)).top).toBeGreaterThan(100);
  // the sheet itself stays where it is, risen
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('edit-review')).toBeInViewport({ ratio: 1 });
});

test('the review being written takes the sheet down to its buttons', async ({ page, baseURL }) => {
  const platformID = await setReview(baseURL, reviewOf(2));
  const sheet = await openRatingSheet(page, baseURL, platformID);
  await sheet.getByTestId('edit-review').tap();
  const box = sheet.getByTestId('review-inputs');
  const back = sheet.getByTestId('review-back');
  await settled(back);
  await expect(sheet.getByTestId('review-description')).toBeEditable();
  // no blank band between the inputs and the buttons: the sheet's inner space and the fade only
  await expect
    .poll(async () => {
      const [inputs, button] = [(await box.boundingBox())!, (await back.boundingBox())!];
      return Math.round(button.y - (inputs.y + inputs.height));
    })
    .toBeLessThanOrEqual(0.03 * WINDOW_HEIGHT + 20);

  // a tap on the blank under the description puts the caret in it
  await sheet.getByTestId('review-focus-area').tap();
  await expect(sheet.getByTestId('review-description')).toBeFocused();
});

test('a review typed key by key grows its field line after line', async ({ page, baseURL }) => {
  const platformID = await setReview(baseURL, '');
  const sheet = await openRatingSheet(page, baseURL, platformID);
  await sheet.getByTestId('add-review').tap();
  const review = sheet.getByTestId('review-description');
  await settled(review);
  await expect(review).toBeEditable();
  await review.tap();
  await expect(review).toBeFocused();

  const height = async () => (await review.boundingBox())!.height;
  const heights = [await height()];
  for (let line = 1; line <= 6; line += 1) {
    // as the phone's keyboard types: one key at a time, a new line by its return key
    await page.keyboard.type(`${line === 1 ? '' : '\n'}Line ${line} typed`, { delay: 5 });
    await expect
      .poll(() => review.evaluate((node) => node.scrollHeight - node.clientHeight), {
        message: `the field holds line ${line}`,
      })
      .toBeLessThanOrEqual(1);
    heights.push(await height());
  }
  await expect(review).toHaveValue(/^Line 1 typed\n(.|\n)*Line 6 typed$/);
  // every new line takes the field one line lower; the first one fills its empty line
  const steps = heights.slice(2).map((now, index) => now - heights[index + 1]);
  expect(
    steps.every((step) => step > 10),
    `grew by ${steps.join(', ')}`,
  ).toBe(true);
  expect(heights[heights.length - 1]).toBeGreaterThan(heights[1] + 5 * 10);
});
