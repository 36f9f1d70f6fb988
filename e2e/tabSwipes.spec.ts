import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { control, scrollToVisible, seedSession, signInDemo, touchDrag } from './support';

async function fromDrawer(page: Page, row: string) {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId(`drawer-row-${row}`).tap();
}

// The screens that page their content sideways, each opened as a finger would.
// The playlists are a linked streaming account's: that screen is a user's who has one.
const SCREENS: { name: string; screen: string; linked?: boolean; open: (page: Page) => Promise<void> }[] = [
  { name: 'the feed', screen: 'feed-screen', open: (page) => page.getByTestId('tab-Feed').tap() },
  {
    name: 'the notifications',
    screen: 'notifications-screen',
    open: (page) => page.getByTestId('tab-Notifications').tap(),
  },
  { name: 'the library', screen: 'library-screen', open: (page) => page.getByTestId('tab-Library').tap() },
  {
    name: 'the leaderboards',
    screen: 'leaderboards-screen',
    open: (page) => fromDrawer(page, 'Leaderboards'),
  },
  { name: 'the saved items', screen: 'bookmarks-screen', open: (page) => fromDrawer(page, 'Bookmarks') },
  {
    name: 'the playlists',
    screen: 'playlists-screen',
    linked: true,
    open: (page) => fromDrawer(page, 'Playlists'),
  },
  { name: 'the own profile', screen: 'my-profile-screen', open: (page) => fromDrawer(page, 'MyProfile') },
  {
    name: 'the search',
    screen: 'search-screen',
    open: (page) => page.getByTestId('tab-screen-Home').getByTestId('search-bar').tap(),
  },
  {
    name: 'a chart’s details',
    screen: 'trends-details-screen',
    open: async (page) => {
      await page.getByTestId('tab-Trends').tap();
      const section = page.getByTestId('trends-screen').getByTestId('trends-section-top_rated');
      await scrollToVisible(page, section, { within: page.getByTestId('trends-scroll') });
      await section.getByTestId('show-more-button').tap();
    },
  },
  {
    name: 'an activity’s details',
    screen: 'activity-details-screen',
    open: async (page) => {
      await page.getByTestId('tab-Feed').tap();
      const body = page
        .getByTestId('feed-friends-list')
        .getByTestId('activity-card')
        .first()
        .getByTestId('activity-body');
      await expect(body).toBeVisible();
      const box = (await body.boundingBox())!;
      await body.tap({ position: { x: box.width * 0.75, y: 4 } });
    },
  },
];

// Across the window in forty frames, as a slow drag, which a pager always follows to the next page
// (`pages`: by how many pages); or in about ten, as a flick. The slow drags go first, from the first
// tab: whether a flick pages depends on how fast the frames came, and a flick that paged onto the
// last tab would leave a slow leftward drag nowhere to go.
const SWIPES = [
  { name: 'slow leftward', from: 330, to: 40, moves: 40, pages: 1 },
  { name: 'slow rightward', from: 40, to: 330, moves: 40, pages: -1 },
  { name: 'fast leftward', from: 330, to: 40, moves: 10 },
  { name: 'fast rightward', from: 40, to: 330, moves: 10 },
];

async function drawerShut(page: Page): Promise<boolean> {
  const drawer = page.getByTestId('drawer-content');
  if ((await drawer.count()) === 0) return true;
  const box = await drawer.boundingBox();
  return box === null || box.x + box.width <= 1;
}

async function expectStillOn(page: Page, screen: Locator, address: string, swipe: string) {
  // a browser's history step would only land a moment after the finger is lifted
  await page.waitForTimeout(600);
  expect(page.url(), `the address after a ${swipe} swipe`).toBe(address);
  await expect(screen, `the screen after a ${swipe} swipe`).toBeInViewport();
  expect(await drawerShut(page), `the drawer after a ${swipe} swipe`).toBe(true);
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

for (const { name, screen: screenID, linked, open } of SCREENS) {
  test(`a sideways swipe on ${name} pages it at most, never leaving the screen nor opening the drawer`, async ({
    page,
    baseURL,
  }) => {
    if (linked) {
      await control(baseURL, 'bigLibrary', { songs: 40 });
      await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL, everyLoad: true });
      await page.goto('/');
      await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
    } else await signInDemo(page, baseURL);
    await open(page);
    const screen = page.getByTestId(screenID);
    await expect(screen).toBeVisible();
    await page.waitForTimeout(500);
    const address = page.url();
    const pager = screen.getByTestId('tab-view').first();
    const paged = (await pager.count()) > 0;
    const tabs = pager.getByTestId('tab-view-bar').getByRole('tab');
    const shownTab = async () =>
      (await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')))).indexOf(
        'true',
      );
    const box = (await (paged ? pager : screen).boundingBox())!;
    const y = Math.round(box.y + box.height * 0.6);
    for (const swipe of SWIPES) {
      const before = paged ? await shownTab() : 0;
      await touchDrag(page, { x: swipe.from, y }, { x: swipe.to, y }, { moves: swipe.moves });
      await expectStillOn(page, screen, address, swipe.name);
      if (paged && swipe.pages)
        await expect.poll(shownTab, `the tab after a ${swipe.name} swipe`).toBe(before + swipe.pages);
    }
  });
}

// Headless Chromium has no browser pull-to-reload to show, so the page's own rule is read instead: a
// pull at the top of a list is the list's refresh, never a reload of the whole app on a phone's browser.
test('the page keeps its overscroll in both directions, so no pull reloads the app', async ({ page }) => {
  await page.goto('/');
  for (const node of ['html', 'body'])
    expect(
      await page.evaluate((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return [style.overscrollBehaviorX, style.overscrollBehaviorY];
      }, node),
      node,
    ).toEqual(['none', 'none']);
});
