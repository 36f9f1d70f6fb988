import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import {
  control,
  flick,
  linkDemoAccount,
  restingDrag,
  scrollToVisible,
  seedSession,
  signInDemo,
  stub,
  touchDrag,
} from './support';

async function fromDrawer(page: Page, row: string) {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId(`drawer-row-${row}`).tap();
}

// The top-rated chart's details, from its section's "show more" on Trends.
async function openChart(page: Page) {
  await page.getByTestId('tab-Trends').tap();
  const section = page.getByTestId('trends-screen').getByTestId('trends-section-top_rated');
  await scrollToVisible(page, section, { within: page.getByTestId('trends-scroll') });
  await section.getByTestId('show-more-button').tap();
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
    open: openChart,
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

// Every tab view that pages sideways, opened as a finger would, with the number of its tabs. The kit's
// tab views draw their pages side by side in one row and mark the selected label; the latest users'
// two pages are a scroller's that snaps.
type Opener = (page: Page, baseURL: string | undefined) => Promise<void>;
interface TabViewCase {
  name: string;
  screen: string;
  tabs: number;
  open: Opener;
  // the kit's tab view in the screen, by its test id; else the latest users' snapping pager
  pager?: string;
}

async function asAdministrator(page: Page, baseURL: string | undefined, row: (page: Page) => Locator) {
  await seedSession(page, baseURL, { everyLoad: true, email: 'admin@orvel.example' });
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  const settingsRow = row(page);
  await scrollToVisible(page, settingsRow);
  await settingsRow.tap();
}

async function openArtist(page: Page, baseURL: string | undefined) {
  const { artists } = await stub<{ artists: { platformID: string; name: string }[] }>(
    baseURL,
    '/__control/state',
  );
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${artists.find((a) => a.name === 'The Paper Comets')!.platformID}`);
  await expect(page.getByTestId('artist-screen')).toBeVisible();
}

const signedIn =
  (then: (page: Page) => Promise<void>): Opener =>
  async (page, baseURL) => {
    await signInDemo(page, baseURL);
    await then(page);
  };

const TAB_VIEWS: TabViewCase[] = [
  {
    name: 'the leaderboards',
    screen: 'leaderboards-screen',
    pager: 'tab-view',
    tabs: 3,
    open: signedIn((page) => fromDrawer(page, 'Leaderboards')),
  },
  {
    name: 'the latest users',
    screen: 'latest-users-screen',
    tabs: 2,
    open: (page, baseURL) =>
      asAdministrator(page, baseURL, (at) => at.getByText('Latest Users', { exact: true })),
  },
  {
    name: 'a genre’s items',
    screen: 'genre-items-screen',
    pager: 'genre-items-tabs',
    tabs: 3,
    open: async (page, baseURL) => {
      await openArtist(page, baseURL);
      await page.getByTestId('artist-screen').getByTestId('genre-tag').filter({ hasText: 'dream pop' }).tap();
    },
  },
  {
    name: 'the playlists',
    screen: 'playlists-screen',
    pager: 'playlists-tabs',
    tabs: 3,
    open: async (page, baseURL) => {
      // the playlists ask for a linked streaming account first
      await linkDemoAccount(baseURL, 'orvel-demo-linked');
      await signInDemo(page, baseURL);
      await fromDrawer(page, 'Playlists');
    },
  },
  {
    name: 'the genre configuration',
    screen: 'genre-configuration-screen',
    pager: 'genre-configuration-tabs',
    tabs: 2,
    open: (page, baseURL) =>
      asAdministrator(page, baseURL, (at) => at.getByTestId('settings-row-genres-conf')),
  },
  {
    name: 'the feed',
    screen: 'feed-screen',
    pager: 'feed-tabs',
    tabs: 2,
    open: signedIn((page) => page.getByTestId('tab-Feed').tap()),
  },
  {
    name: 'the notifications',
    screen: 'notifications-screen',
    pager: 'notifications-tabs',
    tabs: 2,
    open: signedIn((page) => page.getByTestId('tab-Notifications').tap()),
  },
  {
    name: 'the library',
    screen: 'library-screen',
    pager: 'library-tabs',
    tabs: 2,
    open: signedIn((page) => page.getByTestId('tab-Library').tap()),
  },
  {
    name: 'the saved items',
    screen: 'bookmarks-screen',
    pager: 'bookmarks-screen-tabs',
    tabs: 2,
    open: signedIn((page) => fromDrawer(page, 'Bookmarks')),
  },
  {
    name: 'another user’s library',
    screen: 'user-library-screen',
    pager: 'user-library-screen-tabs',
    tabs: 2,
    open: async (page, baseURL) => {
      await openArtist(page, baseURL);
      const friend = page.getByTestId('artist-screen').getByTestId('friend-rating').first();
      await scrollToVisible(page, friend);
      await friend.tap();
    },
  },
  {
    name: 'a chart’s details',
    screen: 'trends-details-screen',
    pager: 'trends-details-tabs',
    tabs: 2,
    open: signedIn(openChart),
  },
  {
    name: 'the search',
    screen: 'search-screen',
    pager: 'search-tabs',
    tabs: 4,
    open: signedIn(async (page) => {
      await page.getByTestId('tab-screen-Home').getByTestId('search-bar').tap();
      await page.getByTestId('search-screen').getByTestId('search-bar-input').fill('neon');
    }),
  },
];

// Slow drags across most of the window, which page by their length, and flicks, which page by their
// speed.
const KINDS: { name: string; swipe: (page: Page, y: number, leftward: boolean) => Promise<void> }[] = [
  {
    name: 'slow swipes',
    swipe: (page, y, leftward) =>
      touchDrag(page, { x: leftward ? 330 : 40, y }, { x: leftward ? 40 : 330, y }, { moves: 40 }),
  },
  // too short to page by their length alone
  {
    name: 'fast flicks',
    swipe: (page, y, leftward) => flick(page, { x: leftward ? 250 : 140, y }, { x: leftward ? 130 : 260, y }),
  },
];

// The index of the selected label and of the page that fills the window's width, or -1.
async function shownTab(labels: Locator, pages: Locator): Promise<[number, number]> {
  const label = (
    await labels.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')))
  ).indexOf('true');
  const shown = await pages.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      return Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth) < 1;
    }),
  );
  return [label, shown];
}

// Opens the tab view's screen; its pager, its tab labels and its pages.
async function openTabView(
  page: Page,
  baseURL: string | undefined,
  { screen: screenID, pager: pagerID, open }: TabViewCase,
) {
  await open(page, baseURL);
  const screen = page.getByTestId(screenID);
  await expect(screen).toBeVisible();
  const pager = pagerID ? screen.getByTestId(pagerID) : screen.getByTestId('latest-users-pager');
  const labels = pagerID
    ? pager.getByTestId('tab-view-bar').getByRole('tab')
    : screen.getByTestId('top-tab-bar').getByTestId('tab-button');
  // the kit's pages sit side by side in the one row under its tab bar
  const pages = pagerID
    ? pager.locator(':scope > div:last-child > div:last-child > div')
    : pager.locator('[data-testid^="latest-users-page-"]');
  return { screen, pager, labels, pages };
}

test.describe('every tab by swipes', () => {
  // each walk opens its screen anew, so the walks spread over the workers
  test.describe.configure({ mode: 'parallel' });

  // Leftward from the first tab to each next one, or rightward from the last (opened by its label)
  // to each one before; at the far end one more swipe stays. From the second swipe on, each starts
  // on a page that a swipe brought.
  for (const tabView of TAB_VIEWS)
    for (const kind of KINDS)
      for (const leftward of [true, false])
        test(`${kind.name} ${leftward ? 'leftward' : 'rightward'} on ${tabView.name} page through its ${tabView.tabs} tabs and stay at the end`, async ({
          page,
          baseURL,
        }) => {
          const { pager, labels, pages } = await openTabView(page, baseURL, tabView);
          const count = tabView.tabs;
          await expect(labels).toHaveCount(count);
          await expect(pages).toHaveCount(count);
          await expect.poll(() => shownTab(labels, pages), 'the first tab at the start').toEqual([0, 0]);
          let at = 0;
          if (!leftward) {
            at = count - 1;
            await labels.nth(at).tap();
            await expect.poll(() => shownTab(labels, pages), 'the last tab by its label').toEqual([at, at]);
          }
          const box = (await pager.boundingBox())!;
          const y = Math.round(box.y + box.height * 0.6);
          const step = leftward ? 1 : -1;
          const end = leftward ? count - 1 : 0;
          for (let swipes = 0; swipes < count; swipes += 1) {
            const to = at === end ? at : at + step;
            // a finger put down on a placeholder that the loaded list then replaces is lost to the page
            await expect(pages.nth(at).locator('[data-testid*="skeleton"]')).toHaveCount(0);
            await kind.swipe(page, y, leftward);
            // a swipe at the end moves nothing, and a page going the wrong way would be moving by then
            if (to === at) await page.waitForTimeout(700);
            await expect
              .poll(() => shownTab(labels, pages), `the label and the page after a swipe from tab ${at}`)
              .toEqual([to, to]);
            at = to;
          }
        });
});

// Drags of an ordinary pace, each held still a moment before the finger lifts, as a phone's pager
// reads them: short of half a page the page springs back and the tab stays; past half it turns.
// Flicks turn it whatever their length.
const SETTLING: {
  name: string;
  from: number;
  to: number;
  jitter?: number;
  flick?: boolean;
  tab: number;
}[] = [
  { name: 'a 120 px leftward drag that rests', from: 250, to: 130, tab: 0 },
  { name: 'a 165 px leftward drag that rests with a 1 px tremble', from: 280, to: 115, jitter: 1, tab: 0 },
  { name: 'a 65 px leftward drag that rests', from: 200, to: 135, tab: 0 },
  { name: 'a leftward drag past half a page that rests', from: 330, to: 100, tab: 1 },
  { name: 'a 150 px rightward drag that rests with a 1 px tremble', from: 120, to: 270, jitter: -1, tab: 1 },
  { name: 'a short rightward flick', from: 140, to: 260, flick: true, tab: 0 },
  { name: 'a short leftward flick', from: 250, to: 130, flick: true, tab: 1 },
];

test.describe('a swipe that ends', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const tabView of TAB_VIEWS)
    test(`on ${tabView.name} stays short of half a page at rest and turns past half or by a flick`, async ({
      page,
      baseURL,
    }) => {
      const { pager, labels, pages } = await openTabView(page, baseURL, tabView);
      await expect.poll(() => shownTab(labels, pages), 'the first tab at the start').toEqual([0, 0]);
      const box = (await pager.boundingBox())!;
      const y = Math.round(box.y + box.height * 0.6);
      let at = 0;
      for (const swipe of SETTLING) {
        await expect(pages.nth(at).locator('[data-testid*="skeleton"]')).toHaveCount(0);
        if (swipe.flick) await flick(page, { x: swipe.from, y }, { x: swipe.to, y });
        else await restingDrag(page, { x: swipe.from, y }, { x: swipe.to, y }, { jitter: swipe.jitter });
        // a page on its way to the other tab would be moving by then
        if (swipe.tab === at) await page.waitForTimeout(700);
        await expect
          .poll(() => shownTab(labels, pages), `the label and the page after ${swipe.name} from tab ${at}`)
          .toEqual([swipe.tab, swipe.tab]);
        at = swipe.tab;
      }
    });
});

// Strips that scroll sideways inside a tab's page: a flick begun on one scrolls it while it can still
// go the flick's way, as on the phone, and only a flick it has no room for turns the page.
const STRIPS: { name: string; tabView: string; strip: (page: Page) => Locator }[] = [
  {
    name: 'the feed’s type chips',
    tabView: 'the feed',
    strip: (page) => page.getByTestId('feed-friends-header').getByTestId('feed-chip-isReviews'),
  },
];

// The sideways scroller that holds the element: how far it is scrolled and how far it can go.
const stripScroll = (inside: Locator) =>
  inside.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement)
      if (at.scrollWidth > at.clientWidth + 1 && getComputedStyle(at).overflowX === 'auto')
        return { left: at.scrollLeft, room: at.scrollWidth - at.clientWidth };
    return null;
  });

async function stripAtRest(page: Page, strip: Locator): Promise<boolean> {
  const before = await stripScroll(strip);
  await page.waitForTimeout(150);
  return (await stripScroll(strip))?.left === before?.left;
}

test.describe('a swipe begun on a sideways strip inside a page', () => {
  for (const { name, tabView: tabViewName, strip: stripOf } of STRIPS)
    test(`on ${name} scrolls the strip and leaves the tab until the strip is at its end`, async ({
      page,
      baseURL,
    }) => {
      const tabView = TAB_VIEWS.find((entry) => entry.name === tabViewName)!;
      const { labels, pages } = await openTabView(page, baseURL, tabView);
      await expect.poll(() => shownTab(labels, pages), 'the first tab at the start').toEqual([0, 0]);
      const strip = stripOf(page);
      await expect(strip).toBeVisible();
      const start = await stripScroll(strip);
      expect(start, 'the strip is wider than the window').not.toBeNull();
      const box = (await strip.boundingBox())!;
      const y = Math.round(box.y + box.height / 2);
      let last = start!.left;
      // each flick scrolls it on, the tab staying, until it can go no further
      for (let turn = 0; turn < 10 && last < start!.room - 1; turn += 1) {
        await flick(page, { x: 300, y }, { x: 180, y });
        await expect
          .poll(async () => (await stripScroll(strip))!.left, `the strip after flick ${turn + 1}`)
          .toBeGreaterThan(last);
        await expect.poll(() => stripAtRest(page, strip), 'the strip comes to rest').toBe(true);
        await page.waitForTimeout(700);
        expect(await shownTab(labels, pages), `the tab after flick ${turn + 1} on the strip`).toEqual([0, 0]);
        last = (await stripScroll(strip))!.left;
      }
      expect(last, 'the strip reached its end').toBeGreaterThanOrEqual(start!.room - 1);
      // at its end the strip has no room for another leftward flick: the page takes it
      await flick(page, { x: 300, y }, { x: 180, y });
      await expect
        .poll(() => shownTab(labels, pages), 'the tab after a flick past the strip’s end')
        .toEqual([1, 1]);
    });
});
