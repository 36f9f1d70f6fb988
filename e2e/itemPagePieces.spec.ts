/*
 * Exercises the album page's header, sticky header, album line, disc headings, placeholder and
 * scrolling titles in the preview page, with no sign-in and no stub state. The hook before each
 * test opens the 'details' hash, and tests that need other data move on to another hash and
 * reload. Checks are mostly geometric: boxes are read, the page is dragged or scrolled, and
 * positions are compared. The numbers 390 and 195 are the window's width and its middle, so they
 * hold only for that viewport.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerPreviewPictures, hostPreview } from './previewServer';
import { scrollToVisible, settled, shot, SHOTS, touchDrag } from './support';

// The album page's frame and pieces in the kit's preview page, with fixed data.
const preview = hostPreview();

async function open(page: Page, hash: string) {
  // Comes before the navigation because the page may ask for its pictures as soon as it loads.
  await answerPreviewPictures(page);
  await page.goto(`${preview()}/#${hash}`);
}

test.beforeEach(async ({ page }) => {
  await open(page, 'details');
  await expect(page.getByTestId('preview-details')).toBeVisible();
});

/**
 * Searches the whole page, not one header, so a test tells the two menus apart by their entries:
 * 'Speed Rating' belongs to the sticky header's menu alone.
 */
const headerMenuEntry = (page: Page, name: string) => page.getByText(name, { exact: true });

test("just below the top the page's own menu takes a tap, not the sticky header's", async ({ page }) => {
  const dots = page.getByTestId('item-header').getByTestId('vertical-dots');
  await touchDrag(page, { x: 195, y: 600 }, { x: 195, y: 560 });
  // A box that is not there reads as 0 and would pass this poll; the viewport check after it
  // proves the dots are still on screen.
  await expect.poll(async () => (await dots.boundingBox())?.y ?? 0).toBeLessThan(45);
  await expect(dots).toBeInViewport();
  await settled(dots);
  // a finger's tap where the dots are drawn: whatever lies on top there takes it
  const box = (await dots.boundingBox())!;
  // A locator's own tap would wait until the dots themselves could receive it, so an overlapping
  // header would end in a timeout and not in the wrong menu.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(headerMenuEntry(page, 'Open Statistics')).toBeVisible();
  // the page header's menu, not the sticky header's, which adds speed rating
  await expect(headerMenuEntry(page, 'Speed Rating')).toHaveCount(0);
  await shot(page, 'item-pieces-header-menu', { folder: SHOTS, still: true });
});

test('scrolling down brings the sticky header with the title; back at the top it is gone again', async ({
  page,
}) => {
  const sticky = page.getByTestId('parallax-sticky-header');
  await shot(page, 'item-pieces-top', { folder: SHOTS, still: true });
  await expect(sticky.getByText('Tidewater Sessions')).not.toBeInViewport();

  const lastRow = page.getByText('Preview track 14', { exact: true });
  await scrollToVisible(page, lastRow, { clearOf: sticky });
  await expect(sticky.getByText('Tidewater Sessions')).toBeInViewport();
  await expect(sticky).toHaveCSS('opacity', '1');
  await shot(page, 'item-pieces-scrolled', { folder: SHOTS, still: true });

  await scrollToVisible(page, page.getByTestId('item-header').getByTestId('vertical-dots'));
  // The sticky header stays in the page and is hidden by its opacity, so a check for its absence
  // would fail here.
  await expect(sticky).toHaveCSS('opacity', '0');
});

test("the sticky header's menu offers the item's entries with speed rating", async ({ page }) => {
  const sticky = page.getByTestId('parallax-sticky-header');
  await scrollToVisible(page, page.getByText('Preview track 14', { exact: true }), { clearOf: sticky });
  await sticky.getByTestId('vertical-dots').tap();
  await expect(headerMenuEntry(page, 'Speed Rating')).toBeVisible();
  await expect(headerMenuEntry(page, 'Rate')).toBeVisible();
  await shot(page, 'item-pieces-sticky-menu', { folder: SHOTS, still: true });
});

test('the album line leaves out a count it does not have, and the discs have their headings', async ({
  page,
}) => {
  const line = page.getByTestId('album-description-line');
  await scrollToVisible(page, line);
  // A string here must match the whole text, so an empty slot or a stray separator for the absent
  // count fails.
  await expect(line).toHaveText('(48 min • 2019)');
  await expect(page.getByText(/undefined/)).toHaveCount(0);
  const secondDisc = page.getByText('Disc 2', { exact: true });
  await scrollToVisible(page, secondDisc, { clearOf: page.getByTestId('parallax-sticky-header') });
  await expect(page.getByText('Disc 1', { exact: true })).toHaveCount(1);
});

test('the page placeholder fills the window with its bars', async ({ page }) => {
  await open(page, 'details-skeleton');
  // Going to an address that differs only in its hash does not load the document again; the reload
  // makes the page start from the new hash.
  await page.reload();
  await expect(page.getByTestId('album-song-screen-skeleton')).toBeVisible();
  await expect(page.getByTestId('skeleton-bar')).toHaveCount(15);
  await shot(page, 'item-pieces-skeleton', { folder: SHOTS });
});

test('a name that needs three lines scrolls on one line across the header, and the sticky title too', async ({
  page,
}) => {
  await open(page, 'details-long');
  await page.reload();
  const marquee = page.getByTestId('header-title-marquee');
  await expect(marquee).toBeVisible();
  const box = (await marquee.boundingBox())!;
  // one line, 90% of the window wide
  expect(box.height).toBeLessThan(40);
  // 0.9 of 390 is 351; both sides are rounded, so a fraction of a pixel does not matter.
  expect(Math.round(box.width)).toBe(Math.round(0.9 * 390));
  const line = marquee.getByText(/^The Tidewater Sessions/).first();
  const start = (await line.boundingBox())!;
  // measured whole, not cut at the box
  expect(start.width).toBeGreaterThan(box.width);
  // The text has to move more than 20 px left of where it was first measured, which a title
  // standing still never does.
  await expect.poll(async () => (await line.boundingBox())!.x, { timeout: 5000 }).toBeLessThan(start.x - 20);
  await shot(page, 'item-pieces-long-title', { folder: SHOTS });

  const sticky = page.getByTestId('parallax-sticky-header');
  await scrollToVisible(page, page.getByText('Preview track 14', { exact: true }), { clearOf: sticky });
  const stickyLine = sticky
    .getByTestId('details-header-title-marquee')
    .getByText(/^The Tidewater Sessions/)
    .first();
  const stickyStart = (await stickyLine.boundingBox())!;
  await expect
    .poll(async () => (await stickyLine.boundingBox())!.x, { timeout: 5000 })
    .toBeLessThan(stickyStart.x - 20);
});

test('a name that fits the sticky header stands still there, centred', async ({ page }) => {
  const sticky = page.getByTestId('parallax-sticky-header');
  await scrollToVisible(page, page.getByText('Preview track 14', { exact: true }), { clearOf: sticky });
  const title = sticky.getByText('Tidewater Sessions', { exact: true });
  // One copy means the title is not drawn as a scrolling line, which may repeat its text.
  await expect(title).toHaveCount(1);
  const first = (await title.boundingBox())!;
  await page.waitForTimeout(1500);
  const later = (await title.boundingBox())!;
  expect(later.x).toBe(first.x);
  // 195 is half of 390: the middle of the title may be off the window's middle by less than 4 px.
  expect(Math.abs(first.x + first.width / 2 - 195)).toBeLessThan(4);
});
