import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createStubServer, type StubServer } from '../stub-server/server';
import { expect, test } from './fixtures';

// The UI kit's pieces on their own page, built with the preview root in place of the app, and
// hosted by a stub server of their own.
const root = path.resolve(__dirname, '..');
const previewDir = path.resolve(root, process.env.E2E_PREVIEW_DIST ?? 'dist-preview');
let server: StubServer;
let origin = '';

test.beforeAll(async () => {
  if (!process.env.E2E_SKIP_BUILD || !existsSync(previewDir)) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', previewDir], {
      cwd: root,
      env: { ...process.env, ORVEL_UI_PREVIEW: '1', EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    });
  }
  server = await createStubServer({ port: 0, staticDir: previewDir });
  origin = server.url;
});

test.afterAll(async () => {
  await server.close();
});

test('a list of 5,000 rows scrolls with a bounded number of rows in the page', async ({ page }) => {
  await page.goto(`${origin}/#list`);
  const rows = page.getByTestId('row-miniature');
  await expect(rows.first()).toBeVisible();
  for (let i = 0; i < 6; i++) {
    await page.getByTestId('preview-list').evaluate((root) => {
      const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
        (el) => el.scrollHeight > el.clientHeight + 100,
      );
      scroller?.scrollBy(0, 20000);
    });
    await page.waitForTimeout(150);
    expect(await rows.count()).toBeLessThan(300);
  }
  await expect(page.getByText(/Preview song [1-9]\d{2,}/).first()).toBeVisible();
});

test('a bottom sheet, the options menu and the share sheet open and close', async ({ page }) => {
  await page.goto(`${origin}/#kit`);
  await page.getByTestId('demo-open-sheet').click();
  await expect(page.getByTestId('demo-sheet-content')).toBeVisible();
  await page.getByTestId('demo-close-sheet').click();
  await expect(page.getByTestId('demo-sheet-content')).toBeHidden();

  await page.getByTestId('vertical-dots').click();
  await page.getByText('Stay open').click();
  await expect(page.getByText('Share', { exact: true })).toBeVisible();
  await page.getByText('Open', { exact: true }).click();
  await expect(page.getByTestId('demo-last-choice')).toContainText('open');

  await page.getByTestId('demo-open-share').click();
  await expect(page.getByTestId('share-option-1')).toBeVisible();
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('share-option-1')).toBeHidden();
});

test('a header title too long for one line shrinks until it fits on one line', async ({ page }) => {
  await page.goto(`${origin}/#kit`);
  const title = page.getByTestId('demo-long-header').getByTestId('header-title');
  await expect(title).toBeVisible();
  // The hidden copy that counts the lines is dropped once the title fits.
  await expect(page.getByTestId('header-title-measure')).toHaveCount(0);
  const fit = await title.evaluate((el) => ({
    size: parseFloat(getComputedStyle(el).fontSize),
    cut: el.scrollWidth > el.clientWidth,
  }));
  // 17 is the starting size (step 20) and 8.5 the floor (step 10).
  expect(fit.size).toBeLessThan(17);
  expect(fit.size).toBeGreaterThan(8.5);
  expect(fit.cut).toBe(false);
});
