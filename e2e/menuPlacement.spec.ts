import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { settled, shot, SHOTS, signInDemo, stub } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// one entry's row is a tenth of the window's width high
const ROW = 0.1 * 390;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// An entry of the opened menu (the screens under the page keep texts of their own out of sight).
const entryOf = (page: Page, name: string) => page.getByText(name, { exact: true }).filter({ visible: true });

// The opened menu's box: the pop-up laid over the window that holds its entries, found by their texts.
async function menuBox(page: Page, entries: readonly string[]): Promise<Box> {
  for (const entry of entries) await settled(entryOf(page, entry));
  return entryOf(page, entries[0]).evaluate((node) => {
    let at: Element | null = node;
    while (at && getComputedStyle(at).position !== 'absolute') at = at.parentElement;
    const { x, y, width, height } = (at ?? node).getBoundingClientRect();
    return { x, y, width, height };
  });
}

// A menu opens at its button: its box starts within a row of the button's top or bottom (above it
// when there is no room below), and reaches across to the button horizontally or nearly so.
async function expectAtButton(page: Page, button: Locator, entries: readonly string[]) {
  const dots = (await button.boundingBox())!;
  const menu = await menuBox(page, entries);
  const where = `menu ${JSON.stringify(menu)} at button ${JSON.stringify(dots)}`;
  const nearTop = Math.abs(menu.y - dots.y) <= ROW || Math.abs(menu.y - (dots.y + dots.height)) <= ROW;
  const nearBottom = Math.abs(menu.y + menu.height - (dots.y + dots.height)) <= ROW;
  expect(nearTop || nearBottom, `${where}: vertically at the button`).toBe(true);
  const gap = Math.max(menu.x - (dots.x + dots.width), dots.x - (menu.x + menu.width), 0);
  expect(gap, `${where}: horizontally at the button`).toBeLessThanOrEqual(ROW);
}

const PAGES = [
  { kind: 'an album', list: 'albums', path: 'album', screen: 'album-screen' },
  { kind: 'a song', list: 'songs', path: 'song', screen: 'song-screen' },
] as const;

// the rating sheet's entries for an item the demo user has not rated
const SHEET_ENTRIES = ['Open', 'Open on Spotify', 'Speed Rating'] as const;

for (const { kind, list, path, screen } of PAGES) {
  test(`the rating sheet's menu on ${kind}'s page opens at its button, and its entries work`, async ({
    page,
    baseURL,
  }) => {
    const state = await stub<Record<typeof list, { platformID: string }[]>>(baseURL, '/__control/state');
    await signInDemo(page, baseURL, { open: false });
    await page.goto(`/${path}/${state[list][0].platformID}`);
    const itemPage = page.getByTestId(screen);
    const header = itemPage.getByTestId('item-header');

    // the page's own menu, first
    const pageDots = header.getByTestId('vertical-dots');
    await settled(pageDots);
    await pageDots.tap();
    await expectAtButton(page, pageDots, ['Open on Spotify', 'Share']);
    await page.touchscreen.tap(195, 600);
    await expect(page.getByText('Share', { exact: true })).toHaveCount(0);

    await header.getByTestId('your-rating-element').tap();
    const sheet = page.getByTestId('rating-sheet');
    await settled(sheet);
    const dots = sheet.getByTestId('vertical-dots');
    await dots.tap();
    await expectAtButton(page, dots, SHEET_ENTRIES);
    await shot(page, `rating-sheet-menu-${path}`, { folder: SHOTS });

    // an entry still does its work: the speed-rating card of the item opens over the page
    await entryOf(page, 'Speed Rating').tap();
    await expect(
      page.getByTestId('items-speed-rating-screen').getByTestId('speed-rating-card-0'),
    ).toBeVisible();
    await expect(page.getByText('Open on Spotify', { exact: true })).toHaveCount(0);
  });
}
