import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { hostPreview } from './previewServer';
import { openLibraryFilters, scrollToVisible, settled, signInDemo, touchDrag } from './support';

const preview = hostPreview();
const WINDOW_HEIGHT = 844;

// The sheet's own box around `content`: the scroll area the sheet library draws under its handle.
const sheetAround = (page: Page, content: Locator) =>
  page.getByTestId('base-modal-content').filter({ has: content });

// Risen and at rest, the sheet is its content's height from the window's lower edge: no blank band
// under the last control, nothing of the content below the edge.
async function expectFitted(page: Page, content: Locator) {
  await settled(content);
  const sheet = sheetAround(page, content);
  await expect
    .poll(async () => {
      const [box, own] = [(await sheet.boundingBox())!, (await content.boundingBox())!];
      return {
        blankBelow: Math.round(box.y + box.height - (own.y + own.height)),
        contentBottom: Math.round(own.y + own.height),
      };
    })
    .toEqual({ blankBelow: 0, contentBottom: WINDOW_HEIGHT });
}

// A dialog card holds its content with no blank band under its last control, unless the content is
// shorter than the card's least height (0.15 of the window).
async function expectCardFitted(card: Locator) {
  await settled(card);
  const { blankBelow, height } = await card.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const lowest = Math.max(
      ...Array.from(node.children).map((child) => child.getBoundingClientRect().bottom),
    );
    return { blankBelow: box.bottom - lowest, height: box.height };
  });
  if (Math.abs(height - 0.15 * WINDOW_HEIGHT) > 1) expect(blankBelow).toBeLessThanOrEqual(1);
  expect(blankBelow).toBeGreaterThanOrEqual(-1);
  const box = (await card.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(WINDOW_HEIGHT);
}

// Home's first album of the week, reached and opened by finger.
async function openPopularAlbum(page: Page) {
  const popular = page.getByTestId('tab-screen-Home').getByTestId('popular-cell-album').first();
  await scrollToVisible(page, popular);
  await popular.tap();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a sheet built on its open fits a short content and closes by its own button', async ({ page }) => {
  await page.goto(`${preview()}/#kit`);
  await page.getByTestId('demo-open-sheet').tap();
  const content = page.getByTestId('demo-sheet-content');
  await expectFitted(page, content);
  await page.getByTestId('demo-close-sheet').tap();
  await expect(content).toBeHidden();
});

test('the rating sheet fits an album, then a song opened after it, follows a rating and closes by a touch above it', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openPopularAlbum(page);
  const album = page.getByTestId('album-screen');
  const sheet = page.getByTestId('rating-sheet');

  // the album's review is shown whole, with the button under it that edits it
  await album.getByTestId('item-header').getByTestId('your-rating-element').tap();
  await expectFitted(page, sheet);
  await expect(sheet.getByTestId('edit-review')).toBeInViewport({ ratio: 1 });
  const albumHeight = (await sheet.boundingBox())!.height;
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();

  // a song's sheet holds another content: it is measured anew
  const track = album.getByTestId('row-track').first();
  await scrollToVisible(page, track);
  await track.getByTestId('your-rating-element').tap();
  await expectFitted(page, sheet);
  expect(Math.abs((await sheet.boundingBox())!.height - albumHeight)).toBeGreaterThan(2);
  // rated there, the sheet follows its content and still closes by touch
  await sheet.getByTestId('rating-star-6').tap();
  await expectFitted(page, sheet);
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();
});

test('a long review being written grows with its text, and the sheet scrolls it by finger', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openPopularAlbum(page);
  const sheet = page.getByTestId('rating-sheet');
  await page.getByTestId('album-screen').getByTestId('item-header').getByTestId('your-rating-element').tap();
  await expectFitted(page, sheet);
  await sheet.getByTestId('edit-review').tap();
  // the shown review's read-only field stays under the same name until the tap's render lands
  const review = sheet.getByTestId('review-description');
  await expect(review).toBeEditable();
  await settled(review);
  // typed at the end of the shown review (a text ending in another character than it did)
  await review.fill(Array.from({ length: 30 }, (_, line) => `Line ${line + 1} of a long review`).join('\n'));
  // the field holds every line: it is the sheet that scrolls, and it follows the end of the text
  await expect
    .poll(() => review.evaluate((node) => node.scrollHeight - node.clientHeight), {
      message: 'the field grew to its text',
    })
    .toBeLessThanOrEqual(1);
  expect((await review.boundingBox())!.height).toBeGreaterThan(WINDOW_HEIGHT / 2);
  const top = () => review.evaluate((node) => node.scrollTop);
  const sheetTop = () =>
    review.evaluate((node) => {
      let at = node.parentElement;
      while (at && !(at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY)))
        at = at.parentElement;
      return at?.scrollTop ?? 0;
    });
  await expect
    .poll(sheetTop, { message: 'the sheet is scrolled to the end of the text' })
    .toBeGreaterThan(100);
  const end = await sheetTop();
  // a finger drags the text down, back towards its first lines
  const box = (await sheet.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  await touchDrag(page, { x, y: Math.round(box.y + 60) }, { x, y: Math.round(box.y + 260) });
  await expect.poll(sheetTop).toBeLessThan(end - 50);
  expect(await top(), 'the field itself never scrolled').toBe(0);
  await expect(sheet).toBeInViewport();
});

test('the share, report and date dialogs are as tall as their content and close by touch', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  // the date dialog of the library's filters
  const filters = await openLibraryFilters(page);
  const ratedFrom = filters.getByTestId('rated-date-section-initial');
  await scrollToVisible(page, ratedFrom);
  await ratedFrom.tap();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  await expectCardFitted(page.getByTestId('social-modal-card').filter({ has: dialog }));
  await dialog.getByText('Cancel', { exact: true }).tap();
  await expect(dialog).toBeHidden();

  // the share card of an album's page, closed by its cross
  await page.goBack();
  await page.getByTestId('tab-Home').tap();
  await openPopularAlbum(page);
  await page.getByTestId('album-screen').getByTestId('item-header').getByTestId('vertical-dots').tap();
  await page.getByText('Share', { exact: true }).tap();
  const share = page.getByTestId('social-modal-card').filter({ has: page.getByTestId('share-option-1') });
  await expectCardFitted(share);
  await share.getByTestId('close-button').tap();
  await expect(share).toBeHidden();

  // the report dialog of a friend's profile, closed by a touch outside it
  await page.goto('/');
  await page.getByTestId('tab-Feed').tap();
  const author = page.getByTestId('feed-friends-list').getByTestId('activity-author').first();
  await expect(author).toBeVisible();
  await author.tap();
  const profile = page.getByTestId('user-profile-screen');
  await profile.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  await page.getByText('Report User', { exact: true }).tap();
  const report = page.getByTestId('social-modal-card').filter({ has: page.getByTestId('report-modal') });
  await expectCardFitted(report);
  await page.touchscreen.tap(195, 60);
  await expect(report).toBeHidden();
});
