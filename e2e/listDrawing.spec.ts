import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hostPreview } from './previewServer';
import { expectFarRowsSkipped, flickUpAlong, scrollToVisible } from './support';

const preview = hostPreview();

// From now on, the most rows that one drawing of the page added at a time.
async function watchAddedRows(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __mostRowsAdded: number };
    w.__mostRowsAdded = 0;
    new MutationObserver((records) => {
      let added = 0;
      for (const record of records)
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[data-testid="row-miniature"]')) added += 1;
          added += node.querySelectorAll('[data-testid="row-miniature"]').length;
        }
      w.__mostRowsAdded = Math.max(w.__mostRowsAdded, added);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __mostRowsAdded: number }).__mostRowsAdded);
}

// The boxes of the drawn rows that reach into the window, top to bottom.
function rowsInWindow(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="row-miniature"]'), (row) => {
      const box = row.getBoundingClientRect();
      return {
        top: box.top,
        bottom: box.bottom,
        title: row.querySelector('[data-testid="row-title"]')?.textContent,
      };
    })
      .filter((box) => box.bottom > 0 && box.top < window.innerHeight)
      .sort((a, b) => a.top - b.top),
  );
}

// A finger's way down the list to a far row: gliding flicks cover the long way, as a finger's do,
// until the row is within three screens; swipes then bring it in.
async function walkToRow(page: Page, list: Locator, row: Locator): Promise<void> {
  const screens = 3 * page.viewportSize()!.height;
  await flickUpAlong(page, list, async () => ((await row.boundingBox())?.y ?? Infinity) < screens, 30);
  await scrollToVisible(page, row, { within: list, step: 600, maxSteps: 60 });
}

test('the long list adds the rows it mounts ahead a few at a time, and every row in the window is drawn', async ({
  page,
}) => {
  await page.goto(`${preview()}/#list`);
  const list = page.getByTestId('preview-list');
  await expect(list.getByTestId('row-miniature').first()).toBeVisible();
  const mostRowsAdded = await watchAddedRows(page);

  // far enough down for the list to mount several batches of rows below the window
  const target = list.getByTestId('row-miniature').filter({ hasText: /^Preview song 110(?!\d)/ });
  await walkToRow(page, list, target);
  // a batch drawn in one go adds fifty rows to the page in one drawing and stalls the scroll
  expect(await mostRowsAdded()).toBeLessThanOrEqual(10);

  // the window is covered by drawn rows, one after the other, none left as an empty place
  await expect(async () => {
    const rows = await rowsInWindow(page);
    expect(rows.length).toBeGreaterThan(8);
    rows.forEach((row) => expect(row.title).toMatch(/^Preview song \d+$/));
    rows.slice(1).forEach((row, i) => expect(Math.abs(row.top - rows[i].bottom)).toBeLessThan(1));
    expect(rows[rows.length - 1].bottom).toBeGreaterThanOrEqual(844 - 10);
  }).toPass();
});

test('rows far from the window are left out of the browser drawing and keep their size', async ({ page }) => {
  await page.goto(`${preview()}/#list`);
  const rows = page.getByTestId('preview-list').getByTestId('row-miniature');
  await expect(rows.first()).toBeVisible();
  // the rows the list mounts ahead are all drawn before long
  await expect.poll(() => rows.count()).toBeGreaterThan(40);
  await expectFarRowsSkipped(rows);
});

// Endless animations that only decorate must not hold back the rows a finger scrolls to: in the
// browser the list draws them once no interaction is going on.
for (const piece of ['marquee', 'shimmer', 'dots', 'pulse'])
  test(`the list draws the rows a finger brings into view while a ${piece} loops above it`, async ({
    page,
  }) => {
    await page.goto(`${preview()}/#list-${piece}`);
    const list = page.getByTestId('preview-list');
    const rows = list.getByTestId('row-miniature');
    await expect(page.getByTestId('preview-looping')).toBeVisible();
    await expect(rows.first()).toBeVisible();
    // the rows ahead of the window are mounted in batches, which wait for interactions to end
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBeGreaterThan(60);

    for (const song of [90, 170]) {
      const target = rows.filter({ hasText: new RegExp(`^Preview song ${song}(?!\\d)`) });
      await walkToRow(page, list, target);
    }
    await expect(async () => {
      // the window below the looping piece is covered by drawn rows, none left as an empty place
      const drawn = (await rowsInWindow(page)).filter((row) => row.top >= 0);
      expect(drawn.length).toBeGreaterThan(6);
      drawn.slice(1).forEach((row, i) => expect(Math.abs(row.top - drawn[i].bottom)).toBeLessThan(1));
      expect(drawn[drawn.length - 1].bottom).toBeGreaterThanOrEqual(844 - 10);
    }).toPass({ timeout: 3000 });
  });
