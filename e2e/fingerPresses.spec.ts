import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { signInDemo } from './support';

const details = (page: Page) => page.getByTestId('activity-details-screen');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("a tap on a feed card's comments icon opens the activity on its comments", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Feed').tap();
  const card = page.getByTestId('feed-friends-list').getByTestId('activity-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('activity-comments').getByTestId('comments').tap();
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByTestId('comments-tab')).toBeInViewport();
});

test("a tap on the drawer's picture opens the user's own profile", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('user-miniature').last().tap();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('drawer-profile').getByTestId('rounded-picture').tap();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
});
