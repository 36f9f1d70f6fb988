/*
 * Presses the app with a finger, briefly or held, and checks what the press opens and what the
 * lift leaves alone. The stub is reset before each test, so the ids and texts of the seed hold
 * again after a deletion. The two menu tests run the same course: hold an element, see the menu
 * outlive the lift, measure where an entry lies, close the menu, then hold that very spot so that
 * the lift falls on the entry. Deletions are confirmed in the stub's request log as well as on the
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { expectWithin, longPress, requestsTo, scrollToVisible, settled, signInDemo } from './support';

const details = (page: Page) => page.getByTestId('activity-details-screen');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Where an entry of the opened menu lies over the held row, from the row's top left corner.
async function entryOffset(row: Locator, entry: Locator): Promise<{ x: number; y: number }> {
  // Both boxes are in viewport coordinates and are null for an element that isn't visible, so the
  // menu must be open and the row at rest when this runs. With a row at x 16 and an entry at x 100
  // that is 120 wide, the offset is 100 + 60 - 16 = 144.
  const rowBox = (await row.boundingBox())!;
  const entryBox = (await entry.boundingBox())!;
  const offset = {
    x: entryBox.x + entryBox.width / 2 - rowBox.x,
    y: entryBox.y + entryBox.height / 2 - rowBox.y,
  };
  // The offset is later used as a position inside the row. An entry whose middle lay outside it
  // would make the second hold miss the row, so these four bounds stop the test before that.
  expect(offset.x, 'the entry opens over the row').toBeGreaterThan(0);
  expect(offset.x).toBeLessThan(rowBox.width);
  expect(offset.y).toBeGreaterThan(0);
  expect(offset.y).toBeLessThan(rowBox.height);
  return offset;
}

// The menu is still open a while after the finger left, and nothing under the finger has fired.
async function expectOpenAfterLift(page: Page, entry: Locator, screen: Locator) {
  // A fixed wait is needed because the checks below would pass at once, before a late press had
  // time to show its effect.
  await page.waitForTimeout(600);
  await expect(entry).toBeVisible();
  await expect(screen).toBeVisible();
  // A count of zero is stricter than being hidden: a profile screen mounted under another one
  // fails it too.
  await expect(page.getByTestId('user-profile-screen')).toHaveCount(0);
}

// A finger's tap on the menu's backdrop, far from the menu: it closes the menu.
async function tapAside(page: Page, entry: Locator) {
  // The point is fixed in the window, near its left edge, so it must stay clear of wherever the
  // menu opens. Waiting for the entry to go keeps the next hold from landing on a backdrop that is
  // still there.
  await page.touchscreen.tap(20, 420);
  await expect(entry).toBeHidden();
}

test("a tap on a feed card's comments icon opens the activity on its comments", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Feed').tap();
  const card = page.getByTestId('feed-friends-list').getByTestId('activity-card').first();
  await expect(card).toBeVisible();
  await card.getByTestId('activity-comments').getByTestId('comments').tap();
  await expect(details(page)).toBeVisible();
  // Visibility in Playwright doesn't depend on scrolling, so a tab lying off the screen would
  // count as visible. Being in the viewport is what shows that the activity opened on its
  // comments.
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

test('a comment held by a finger opens its menu, which the lift leaves open; report and delete are reached', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  // the demo user's album review, which Ada commented on
  await page.goto('/activity/5001');
  await details(page).getByTestId('tab-comments').tap();
  const comments = details(page).getByTestId('comments-tab');
  const ada = comments.getByTestId('comment-card').filter({ hasText: 'Agreed' });
  await settled(ada);

  await longPress(page, ada.getByTestId('comment-text'));
  const profile = page.getByText("Ada's Profile", { exact: true });
  await expect(profile).toBeVisible();
  await expectOpenAfterLift(page, profile, comments);

  await page.getByText('Report Comment', { exact: true }).tap();
  // The menu has to be gone, not merely covered, before the report is looked at. The same locator
  // is used again for the next hold, where it must find a newly opened entry.
  await expect(profile).toHaveCount(0);
  const report = page.getByTestId('report-modal');
  await expect(report.getByTestId('report-modal-title')).toHaveText('Report Comment');
  await report.getByTestId('view-all-left').tap();
  await expect(report).toHaveCount(0);

  // held where the profile entry then opens: the lift does not take it
  await longPress(page, ada.getByTestId('comment-text'));
  await expect(profile).toBeVisible();
  // Measured while the menu is open, since a closed entry has no box. The menu is closed only
  // after that.
  const offset = await entryOffset(ada, profile);
  await tapAside(page, profile);
  // The hold goes to the whole card and not to its text, because the offset counts from the card's
  // top left corner.
  await longPress(page, ada, { position: offset });
  await expectOpenAfterLift(page, profile, comments);

  await page.getByText('Delete', { exact: true }).tap();
  await page.getByTestId('confirm-modal').getByTestId('view-all-right').tap();
  // The request leaves some time after the tap, so the log is read again until it holds one
  // deletion. Its body is examined after that, when there is surely an entry to take.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'DELETE', '/api/social/DeleteComment')).length)
    .toBe(1);
  const [deleted] = await requestsTo(baseURL, 'DELETE', '/api/social/DeleteComment');
  expect(deleted.body).toEqual({ CommentID: 9001 });
  await expect(ada).toHaveCount(0);
});

test('a notification held by a finger, on its item too, opens its menu, which the lift leaves open; delete works', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Notifications').tap();
  const screen = page.getByTestId('notifications-screen');
  const cards = screen.getByTestId('notifications-list').getByTestId('notification-card');
  const card = cards.filter({ hasText: /liked your activity/ }).first();
  await scrollToVisible(page, card, { within: screen.getByTestId('notifications-list') });
  await settled(card);
  // This count is read once, without waiting, so it comes after the card has been found and has
  // settled. The deletion is later measured against it: 8 cards before must become 7.
  const before = await cards.count();

  // on the cover of the liked activity, which has no press of its own
  const cover = card.getByTestId('notification-content').getByRole('img').first();
  await longPress(page, cover);
  const goTo = page.getByText('Go to activity', { exact: true });
  await expect(goTo).toBeVisible();
  await expectOpenAfterLift(page, goTo, screen);
  await expect(details(page)).toHaveCount(0);

  const offset = await entryOffset(card, goTo);
  await tapAside(page, goTo);
  await longPress(page, card, { position: offset });
  await expectOpenAfterLift(page, goTo, screen);
  await expect(details(page)).toHaveCount(0);

  await page.getByText('Delete', { exact: true }).tap();
  await expect(cards).toHaveCount(before - 1);
  const deletions = await requestsTo(baseURL, 'DELETE', '/api/notifications/DeleteNotification');
  expect(deletions).toHaveLength(1);
});

test("the own rating held by a finger opens that rating's activity, where the lift presses nothing", async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Library').tap();
  const row = page.getByTestId('library-songs-page').getByTestId('row-miniature').first();
  const own = row.getByTestId('your-rating-element');
  await settled(own);
  await longPress(page, own);
  await expect(details(page).getByTestId('header-title')).toHaveText('Your Activity');
  // The address is kept once the activity is open. If the lift pressed something that navigates,
  // the address would differ after the wait.
  const opened = page.url();
  await page.waitForTimeout(600);
  expect(page.url()).toBe(opened);
  await expect(details(page).getByTestId('activity-details-overview')).toBeInViewport();
  await expect(page.getByTestId('rating-sheet')).toBeHidden();
});

test.describe('in Russian', () => {
  // The locale belongs to the browser context, so it is set for the group before its page exists.
  test.use({ locale: 'ru-RU' });

  test("a held comment's menu is as wide as its longest entry, up to three quarters of the window", async ({
    page,
    baseURL,
  }) => {
    await signInDemo(page, baseURL);
    await page.goto('/activity/5001');
    await details(page).getByTestId('tab-comments').tap();
    const ada = details(page).getByTestId('comment-card').filter({ hasText: 'Agreed' });
    await settled(ada);
    await longPress(page, ada);
    const report = page.getByText('Пожаловаться на комментарий', { exact: true });
    await expect(report).toBeVisible();
    // Text that doesn't fit makes scrollWidth larger than clientWidth. One pixel is allowed for
    // rounding: 281 against 280 passes, 282 counts as cut.
    const cut = await report.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    expect(cut, 'the entry is shown whole').toBe(false);
    await expectWithin(report, page.locator('body'));
    const box = (await report.boundingBox())!;
    // The window's width is written out as 390, which makes the limit 292.5 pixels. A run with
    // another window width needs another number here.
    expect(box.width, 'the menu stays within three quarters of the window').toBeLessThan(0.75 * 390);
  });
});
