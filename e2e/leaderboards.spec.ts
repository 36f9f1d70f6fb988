/*
 * Drives the leaderboards, achievements and latest users screens in a browser, against a stub
 * server whose request log is checked along with what is drawn. The stub is reset before each
 * test, which the exact request counts depend on. Most tests sign in, walk through the Home drawer
 * and then check the screen they reach; the test of a refused user pushes the route directly
 * instead. Screenshots are taken only after the checks that show the screen has its content.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  pushRoute,
  requestsTo,
  scrollToVisible,
  seedSession,
  shot,
  signInDemo,
  swipeAcross,
  SHOTS,
} from './support';

/**
 * Needs the app to be on Home, because the picture is looked up inside that tab's screen. The
 * screen argument is the ending of the drawer row's test id, so it must match it letter for
 * letter.
 */
async function openDrawerRow(page: Page, screen: string) {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId(`drawer-row-${screen}`).tap();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the leaderboards show the podium second, first, third and the signed-in user’s own place', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openDrawerRow(page, 'Leaderboards');
  const screen = page.getByTestId('leaderboards-screen');
  await expect(screen.getByTestId('top3-card').first()).toBeVisible();
  // Read only after a card is visible, when the request must have gone out. A screen that fetched
  // twice on opening would fail here.
  expect(await requestsTo(baseURL, 'GET', '/api/orvelStatistics/Leaderboards')).toHaveLength(1);

  const podium = screen.getByTestId('podium').first();
  // The prefix also matches the podium-name elements. Keeping only matches that contain a name
  // drops those, since an element does not contain itself, and leaves the three places.
  const places = podium.locator('[data-testid^="podium-"]').filter({ has: page.getByTestId('podium-name') });
  await expect(places).toHaveCount(3);
  // The ids come back in document order, so this checks the order of the markup. The boxes below
  // check where the places are really drawn.
  const order = await places.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual(['podium-2', 'podium-1', 'podium-3']);
  // Asked for in the order 1, 2, 3, so boxes[0] is first place. The two comparisons together mean
  // second is left of first and first is left of third.
  const boxes = await Promise.all([1, 2, 3].map((p) => podium.getByTestId(`podium-${p}`).boundingBox()));
  expect(boxes[1]!.x).toBeLessThan(boxes[0]!.x);
  expect(boxes[0]!.x).toBeLessThan(boxes[2]!.x);
  // each place wears a drawn medal over the lower edge of its picture
  for (const place of [1, 2, 3]) {
    // The place must be drawn, not printed: one svg, and a text that is not just the digit.
    const medal = podium.getByTestId(`medal-${place}`);
    await expect(medal.locator('svg')).toHaveCount(1);
    await expect(medal).not.toHaveText(String(place));
  }

  const own = screen.getByTestId('own-rank-bar').first();
  await expect(own).toBeVisible();
  await expect(own.getByTestId('leaderboard-name')).toHaveText('Demo Listener');
  await expect(own.getByTestId('leaderboard-place')).not.toHaveText('');
  await shot(page, 'leaderboards-weekly', { folder: SHOTS, still: true });

  // the own place opens the own profile, not another user's
  await own.getByTestId('leaderboard-item').tap();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
});

test('the achievements open the ten milestone levels, the percentage counting up to the share of the next', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openDrawerRow(page, 'Achievements');
  const screen = page.getByTestId('achievements-screen');
  const card = screen.getByTestId('ratings-achievement-card');
  // five ratings: level 2 (5 ratings) reached, level 3 (10 ratings) next
  await expect(card.getByTestId('achievement-title')).toHaveText('Level 2');
  await expect(card.getByTestId('achievement-subtitle')).toHaveText('Level 2: 5 ratings');
  await expect(screen.getByText('The Sociable')).toBeVisible();
  // the coming-soon cards carry their own drawings, three quarters of the picture area
  const ratingsPicture = await card.locator('svg').first().boundingBox();
  // Only sizes are compared, so it does no harm that the ratings picture was measured before the
  // scrolling. With 0 digits, toBeCloseTo allows a difference of less than half a pixel: beside a
  // picture 100 wide, a drawing of 75.3 passes and one of 76 fails.
  for (const picture of ['friends-picture', 'playlists-picture', 'workers-picture']) {
    const drawing = screen.getByTestId(picture);
    await scrollToVisible(page, drawing);
    const box = await drawing.boundingBox();
    expect(box!.width).toBeCloseTo(0.75 * ratingsPicture!.width, 0);
    expect(box!.height).toBeCloseTo(box!.width, 0);
  }
  await shot(page, 'achievements', { folder: SHOTS, still: true });

  await card.tap();
  const levels = page.getByTestId('achievement-item-screen');
  await expect(levels.getByTestId('milestone-level')).toHaveText('Level 2');
  await expect(levels.getByTestId('next-level-line')).toHaveText('Level 3: 10 ratings');
  // The share counts from zero, not from the level already reached: 5 of 10 ratings is 50%, while
  // counting from level 2 would give 0%. The assertion retries, so it waits until the number has
  // finished counting up.
  await expect(levels.getByTestId('progress-text')).toHaveText('50%');
  for (const level of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
    const levelCard = levels.getByTestId(`level-card-${level}`);
    await scrollToVisible(page, levelCard);
    await expect(levelCard.getByTestId('achievement-title')).toHaveText(`Level ${level}`);
    // reached levels show their date, the others their progress
    if (level <= 2)
      await expect(levelCard.getByTestId('achievement-footer-text')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    else await expect(levelCard.getByTestId('achievement-progress-bar')).toBeVisible();
  }
  await shot(page, 'milestone-levels', { folder: SHOTS, still: true });
});

test('a user who is not an administrator cannot open the latest users', async ({ page, baseURL }) => {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  // Pushed directly, without a menu row, so the screen itself has to refuse the user.
  await pushRoute(page, 'LatestUsers', {});
  const screen = page.getByTestId('latest-users-screen');
  // Waiting for the refusal comes first: the two checks for nothing below would also pass on a
  // screen that had not been drawn yet.
  await expect(screen.getByTestId('administrators-only')).toBeVisible();
  await expect(screen.getByTestId('latest-user-card')).toHaveCount(0);
  // The refusal must come before any fetch, not merely hide cards that were already loaded.
  expect(await requestsTo(baseURL, 'GET', '/api/orvelStatistics/LatestUsers')).toHaveLength(0);
});

test('an administrator sees the latest users from Settings, each card opening the user', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL, { everyLoad: true, email: 'admin@orvel.example' });
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  const row = page.getByText('Latest Users', { exact: true });
  await scrollToVisible(page, row);
  await row.tap();
  const screen = page.getByTestId('latest-users-screen');
  const cards = screen.getByTestId('latest-user-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText('Auth: ');
  await expect(cards.first()).toContainText(/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/);
  // the latest users carry their ratings pill
  await expect(cards.first().getByTestId('leaderboard-votes')).toBeVisible();
  expect(await requestsTo(baseURL, 'GET', '/api/orvelStatistics/LatestUsers')).toHaveLength(1);
  await shot(page, 'latest-users', { folder: SHOTS, still: true });

  // a swipe snaps to the active users and the underline follows; the first tab brings the latest back
  const tabs = screen.getByTestId('top-tab-bar').getByTestId('tab-button');
  const underline = screen.getByTestId('tab-underline');
  // Measured before the swipe as the target for the underline, which should end at the left edge
  // of the second tab.
  const activeTab = await tabs.nth(1).boundingBox();
  await swipeAcross(page, screen.getByTestId('latest-users-page-0'), -320);
  // Nearly the whole page must be in view, so a swipe that stops between two pages fails, while a
  // fraction of a pixel is forgiven.
  await expect(screen.getByTestId('latest-users-page-1')).toBeInViewport({ ratio: 0.99 });
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Polled because the underline may still be moving, and rounded so that fractions of a pixel do
  // not matter.
  await expect
    .poll(async () => Math.round((await underline.boundingBox())!.x))
    .toBe(Math.round(activeTab!.x));
  await expect(screen.getByTestId('latest-users-page-1').getByTestId('leaderboard-votes')).toHaveCount(0);
  await tabs.nth(0).tap();
  await expect(screen.getByTestId('latest-users-page-0')).toBeInViewport({ ratio: 0.99 });
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => Math.round((await underline.boundingBox())!.x)).toBe(0);
  // Read before the tap leaves the list. The card's label must equal the title of the profile it
  // opens.
  const name = (await cards.first().getAttribute('aria-label')) ?? '';
  await cards.first().tap();
  await expect(page.getByTestId('user-profile-screen').getByTestId('user-sticky-title')).toHaveText(name);
});
