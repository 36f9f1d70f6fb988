import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { scrollToVisible, seedSession } from './support';

// Cards taller than the window scroll inside the window, by wheel, finger and keyboard.

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('user-miniature').first().click();
  await page.getByTestId('drawer-row-Settings').click();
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

for (const by of ['wheel', 'touch'] as const) {
  test(`settings scroll by ${by} to the support rows and to Log out, which logs out`, async ({ page }) => {
    await openSettings(page);
    expect(await inWindow(page, 'settings-row-logout')).toBe(false);
    for (const row of ['help', 'feedback', 'bug', 'logout']) {
      await scrollToVisible(page, page.getByTestId(`settings-row-${row}`), { by });
    }
    // and back up to the first row
    await scrollToVisible(page, page.getByTestId('settings-row-settings'), { by });
    await scrollToVisible(page, page.getByTestId('settings-row-logout'), { by });
    await page.getByTestId('settings-row-logout').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });
}

test('settings scroll with the keyboard once the list has been touched', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-row-version').click();
  for (let press = 0; press < 10 && !(await inWindow(page, 'settings-row-logout')); press += 1) {
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(150);
  }
  expect(await inWindow(page, 'settings-row-logout')).toBe(true);
  await page.keyboard.press('Home');
  await expect.poll(() => inWindow(page, 'settings-row-settings')).toBe(true);
});
