import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { scrollToVisible, seedSession } from './support';

// Cards taller than the window scroll inside the window, by finger and keyboard.

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const inWindow = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
};

test.beforeEach(async ({ page, baseURL }) => {
  await resetStub(baseURL);
  await seedSession(page, baseURL);
});

test('settings scroll by finger to the support rows and to Log out, which logs out', async ({ page }) => {
  await openSettings(page);
  expect(await inWindow(page, 'settings-row-logout')).toBe(false);
  for (const row of ['help', 'feedback', 'bug', 'logout']) {
    await scrollToVisible(page, page.getByTestId(`settings-row-${row}`));
  }
  // and back up to the first row
  await scrollToVisible(page, page.getByTestId('settings-row-settings'));
  await scrollToVisible(page, page.getByTestId('settings-row-logout'));
  await page.getByTestId('settings-row-logout').tap();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});

test('settings scroll with the keyboard once the list has been touched', async ({ page }) => {
  await openSettings(page);
  // a tap on the list (its first section title, which does nothing) makes it the keys' scroller
  await page.getByTestId('settings-screen').getByText('General', { exact: true }).tap();
  // a key pressed while an earlier key's scroll still glides may be dropped: press again
  const keyUntil = (key: string, testId: string) =>
    expect(async () => {
      await page.keyboard.press(key);
      expect(await inWindow(page, testId)).toBe(true);
    }).toPass({ intervals: [250], timeout: 5000 });
  await keyUntil('PageDown', 'settings-row-logout');
  await keyUntil('Home', 'settings-row-settings');
});
