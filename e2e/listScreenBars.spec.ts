/*
 * Measures the tab bars of six list screens in the browser, once in English and once in Russian.
 * Two tables pair a screen's test id with an `open` function that taps its way to that screen, and
 * the loops at the end turn their entries into tests. Either kind of test finishes in the same
 * measuring routine, which compares drawn boxes with a width in pixels, taps the second tab and
 * measures the underline again. The tables differ in who signs in: `SCREENS` entries rely on the
 * test having done so, `TAB_BARS` entries do it themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { linkDemoAccount, scrollToVisible, seedSession, shot, signInDemo, stub, SHOTS } from './support';

/**
 * In CSS pixels; the expected widths hold only while the browser's viewport is exactly this wide.
 */
const WINDOW = 390;
const TAB = 0.3 * WINDOW;

interface StubState {
  artists: { platformID: string; name: string }[];
}

// The screens whose songs and albums sit side by side under a title header and a tab bar.
const SCREENS: {
  name: string;
  id: string;
  /**
   * Starts from an app that is already signed in, and may return before the screen shows; the test
   * waits for that.
   */
  open: (page: Page, baseURL: string | undefined) => Promise<void>;
}[] = [
  {
    name: 'saved items',
    id: 'bookmarks-screen',
    open: async (page) => {
      await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Bookmarks').tap();
    },
  },
  {
    name: "another user's library",
    id: 'user-library-screen',
    // The artist's page is addressed by platform id, so the id is looked up by name in the stub's
    // state first.
    open: async (page, baseURL) => {
      const { artists } = await stub<StubState>(baseURL, '/__control/state');
      await page.goto(`/artist/${artists.find((a) => a.name === 'The Paper Comets')!.platformID}`);
      const friend = page.getByTestId('artist-screen').getByTestId('friend-rating').first();
      await scrollToVisible(page, friend);
      await friend.tap();
    },
  },
  {
    name: 'a chart',
    id: 'trends-details-screen',
    open: async (page) => {
      await page.getByTestId('tab-Trends').tap();
      const section = page.getByTestId('trends-section-top_rated');
      await scrollToVisible(page, section, { within: page.getByTestId('trends-scroll') });
      await section.getByTestId('show-more-button').tap();
    },
  },
];

/**
 * `boundingBox()` gives null for an element that is not visible; the expect turns that into a
 * readable failure before the `!` is reached.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}

// The first two tabs stand side by side from the bar's left edge, `width` each, their titles whole
// on one line, with the underline one tab wide under the first, then under the second once tapped.
async function expectTabBar(page: Page, screen: Locator, ids: [string, string], width: number, name: string) {
  // The ids must come in the order the tabs are drawn, left to right, since the first is expected
  // at x = 0.
  const [first, second] = ids.map((tabID) => screen.getByTestId(tabID));
  const underline = screen.getByTestId('tab-view-underline');
  const firstBox = await box(first);
  const secondBox = await box(second);
  // With precision 0, `toBeCloseTo` allows a difference under half a pixel: for a width of 117,
  // 116.6 passes and 116.4 fails.
  expect(firstBox.x).toBeCloseTo(0, 0);
  expect(firstBox.width).toBeCloseTo(width, 0);
  expect(secondBox.x).toBeCloseTo(width, 0);
  expect(secondBox.width).toBeCloseTo(width, 0);
  const under = await box(underline);
  expect(under.width).toBeCloseTo(width, 0);
  expect(under.x).toBeCloseTo(0, 0);
  // each title stays whole on its one line (a tab draws its label twice, to fade between looks)
  for (const tab of [first, second])
    expect(
      await tab
        .getByTestId('tab-bar-label')
        .evaluateAll((labels) =>
          labels.every((label) =>
            [label, ...Array.from(label.querySelectorAll('*'))].every(
              (node) => node.scrollWidth <= node.clientWidth + 1,
            ),
          ),
        ),
    ).toBe(true);
  // Taken before the tap, while the first tab is still the selected one.
  await shot(page, name, { folder: SHOTS, still: true });

  await second.tap();
  await expect(second).toHaveAttribute('aria-selected', 'true');
  // The underline may still be moving when the tab already reports itself selected, so its place
  // is read again until it arrives; rounding both sides lets `toBe` compare whole pixels.
  await expect.poll(async () => Math.round((await box(underline)).x)).toBe(Math.round(width));
  expect((await box(underline)).width).toBeCloseTo(width, 0);
  await shot(page, `${name}-second`, { folder: SHOTS, still: true });
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Screens whose tab bars take a fixed share of the window from its left edge.
const TAB_BARS: {
  name: string;
  id: string;
  tabs: [string, string];
  /**
   * Fraction of the window's width that one tab takes: 0.3 of 390 is 117 pixels, 0.4 is 156.
   */
  share: number;
  open: (page: Page, baseURL: string | undefined) => Promise<void>;
}[] = [
  {
    name: 'the own library',
    id: 'library-screen',
    tabs: ['tab-songs', 'tab-albums'],
    share: 0.3,
    open: async (page, baseURL) => {
      await signInDemo(page, baseURL);
      await page.getByTestId('tab-Library').tap();
    },
  },
  {
    name: 'the playlists',
    id: 'playlists-screen',
    tabs: ['tab-orvel', 'tab-spotify'],
    share: 0.3,
    open: async (page, baseURL) => {
      // the playlists ask for a linked streaming account first
      await linkDemoAccount(baseURL, 'orvel-demo-linked');
      await signInDemo(page, baseURL);
      await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Playlists').tap();
    },
  },
  {
    name: 'the genre configuration',
    id: 'genre-configuration-screen',
    tabs: ['tab-genres', 'tab-subGenres'],
    share: 0.4,
    open: async (page, baseURL) => {
      // This screen is reached with an admin session instead of the demo user's, and the session
      // is seeded before the first page load.
      await seedSession(page, baseURL, { everyLoad: true, email: 'admin@orvel.example' });
      await page.goto('/');
      await page.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Settings').tap();
      const row = page.getByTestId('settings-row-genres-conf');
      await scrollToVisible(page, row);
      await row.tap();
    },
  },
];

// Three screens from each table in two languages make twelve tests; the language is part of the
// screenshot names, so the runs do not overwrite each other's pictures.
for (const { locale, language } of [
  { locale: 'en-US', language: 'en' },
  { locale: 'ru-RU', language: 'ru' },
]) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    for (const { name, id, open } of SCREENS) {
      test(`${name}: nothing at the header's right; tabs 0.3 of the window wide, the underline one tab wide under the tapped tab`, async ({
        page,
        baseURL,
      }) => {
        await signInDemo(page, baseURL);
        await open(page, baseURL);
        const screen = page.getByTestId(id);
        await expect(screen).toBeVisible();
        await expect(screen.getByTestId('header-title')).toBeVisible();
        // A header not drawn yet would also count zero elements, hence the wait for its title
        // above. The soft check records a failure and still lets the tab bar be measured.
        await expect.soft(screen.getByTestId('header-right').locator('*')).toHaveCount(0);

        await expectTabBar(page, screen, ['tab-songs', 'tab-albums'], TAB, `list-bars-${id}-${language}`);
      });
    }
    for (const { name, id, tabs, share, open } of TAB_BARS)
      test(`${name}: tabs ${share} of the window wide from the left, the underline one tab wide`, async ({
        page,
        baseURL,
      }) => {
        await open(page, baseURL);
        const screen = page.getByTestId(id);
        await expect(screen).toBeVisible();
        await expectTabBar(page, screen, tabs, share * WINDOW, `tab-bars-${id}-${language}`);
      });
  });
}
