/*
 * Drives the Home tab in a browser against a stub server and checks both what appears on screen
 * and which requests the stub logged. Tests that need special news or a failing answer set it on
 * the stub before signing in, because Home loads that data as it starts. The two tests about
 * polling put the page on a fake clock, so the interval is jumped over instead of waited out. The
 * last two hold one answer back in the browser and act while Home is only partly loaded.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  expectWithin,
  giveManyGenres,
  requestLog,
  requestsTo,
  scrollToVisible,
  seedSession,
  shot,
  signInDemo,
  stub,
  SHOTS,
  tapBeside,
} from './support';

const REAL_TIME_PATH = '/api/realTimeMessages/GetRealTimeData';
/**
 * One jump of the fake clock, ten seconds. It has to cover the app's polling interval, or the
 * single jump in the badge test would bring no request.
 */
const POLL_MS = 10_000;
/**
 * Compares the path alone, so the host and any query string make no difference.
 */
const isPoll = (url: string) => new URL(url).pathname === REAL_TIME_PATH;

/**
 * Lookups chained on this stay inside Home, so an element with the same test id on another screen
 * cannot satisfy them. A locator is resolved anew at each use, so it still works after a reload.
 */
const home = (page: Page) => page.getByTestId('tab-screen-Home');
const homeShot = (page: Page, name: string) => shot(page, `home-${name}`, { folder: SHOTS, still: true });

/**
 * Names just the fields these tests read. They take the first album and the first song, so neither
 * list may be empty.
 */
interface StubState {
  albums: { platformID: string; name: string }[];
  songs: { platformID: string; name: string }[];
}

const seedState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

// Tests rewrite the news, the real-time answer and the failures, and compare request counts, so
// what one leaves behind would upset the next.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('Home shows its loads: the news, the speed-rating block and the recently played entry', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await expect(home(page).getByTestId('home-news')).toBeVisible();
  await expect(home(page).getByTestId('home-speed-rating')).toBeVisible();
  await expect(home(page).getByText('Recently Played')).toBeVisible();
  await homeShot(page, 'loaded');
});

test('a new notification in the real-time answer raises the Notifications badge within one poll, and a playing track shows the bar', async ({
  page,
  baseURL,
}) => {
  const { songs } = await seedState(baseURL);
  // The clock goes in before the app loads, so that the polling timer is created on it and can be
  // moved by the jump below.
  await page.clock.install();
  // Both waits are set up before signing in because waitForResponse sees only responses that
  // arrive after it is called.
  const firstPoll = page.waitForResponse((r) => isPoll(r.url()));
  const countAnswered = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/notifications/GetNewNotificationsCount',
  );
  await signInDemo(page, baseURL);
  await firstPoll;
  // the tab draws its icon twice (selected and not), each with the badge
  const badge = page.getByTestId('tab-Notifications').getByTestId('tab-badge').first();
  // With no badge drawn this gives 0 at once, where textContent would wait for the missing element
  // until it timed out.
  const unseen = async () => Number((await badge.count()) > 0 ? await badge.textContent() : 0);
  // The baseline is read once the count has been answered, otherwise it could be taken too early
  // and the comparison below would be off.
  await countAnswered;
  const before = await unseen();
  await expect(home(page).getByTestId('currently-playing')).toHaveCount(0);

  // One real-time answer carries both changes, so a single poll must raise the badge and bring up
  // the bar.
  await control(baseURL, 'state', {
    areas: {
      realTime: {
        userNewNotificaitons: [{ id: 90001, notificationType: 1, new: true, user: { id: 2, name: 'Ada' } }],
        playingSongPlatformID: songs[0].platformID,
      },
    },
  });
  // The limit runs in real time and is shorter than a whole interval, so a full interval waited
  // out in real time would not pass.
  const nextPoll = page.waitForResponse((r) => isPoll(r.url()), { timeout: 3_000 });
  await page.clock.fastForward(POLL_MS);
  await nextPoll;
  // The expected text builds on the baseline, not on a fixed seed count: with 2 unseen before, the
  // badge must read 3.
  await expect(badge).toHaveText(String(before + 1));
  await expect(home(page).getByTestId('currently-playing')).toBeVisible();
  await homeShot(page, 'badge-and-bar');
});

test('an album link opens the album page', async ({ page, baseURL }) => {
  const { albums } = await seedState(baseURL);
  // Signing in without opening the app leaves the first navigation to the test, so the app starts
  // directly on the album link.
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${albums[0].platformID}`);
  const album = page.getByTestId('album-screen');
  await expect(album).toBeVisible();
  await expect(album.getByText(albums[0].name).first()).toBeVisible();
});

test('a crafted link id opens nothing and sends no request outside its path', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL, { open: false });
  // %2F is an encoded slash, so the router sees one segment, ..%2Fme. Decoded and appended to
  // /api/albums/ it would give /api/albums/../me, which resolves to /api/me.
  await page.goto('/album/..%2Fme');
  await expect(home(page)).toBeVisible();
  // Waiting for the news gives the app time to start up before the checks below, which look for
  // things that must be absent and would pass on an empty page.
  await expect(home(page).getByTestId('home-news')).toBeVisible();
  await expect(page.getByTestId('album-screen')).toHaveCount(0);
  const log = await requestLog(baseURL);
  expect(log.filter((entry) => entry.path.startsWith('/api/albums/'))).toEqual([]);
  // Looks for a parent step in plain or encoded form anywhere in the log, in upper or lower case,
  // not just under the albums path.
  expect(log.filter((entry) => /\.\.|%2e|%2f/i.test(entry.path))).toEqual([]);
});

test('a news card opens its route, and a dismissed one stays away and is named at the next start', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const card = home(page).getByTestId('home-news-card');
  await expect(card).toBeVisible();
  await card.tap();
  await expect(page.getByTestId('search-screen')).toBeVisible();

  await page.goBack();
  await expect(home(page)).toBeVisible();
  await home(page).getByTestId('home-news').getByTestId('close-button').tap();
  await expect(home(page).getByTestId('home-news')).toHaveCount(0);

  // A reload throws away what the page held in memory, so the card can stay away only if the
  // dismissal was kept elsewhere.
  await page.reload();
  // Another section must be drawn first, because a count of zero would also hold on a page that
  // has not loaded yet.
  await expect(home(page).getByTestId('home-speed-rating')).toBeVisible();
  await expect(home(page).getByTestId('home-news')).toHaveCount(0);
  // The log has a news request from each start, and the last one belongs to the reload. The whole
  // query is compared, so an extra parameter would fail too.
  const asked = (await requestLog(baseURL)).filter((entry) => entry.path === '/api/news/GetNews');
  expect(asked.at(-1)?.query).toEqual({ dismissedNewsIdentifiers: 'welcome-2026' });
});

test('a news card naming a page with a crafted id opens nothing', async ({ page, baseURL }) => {
  // The id travels inside a JSON string in the news item, not in the address, so this takes a
  // different way into navigation than the link test above.
  await control(baseURL, 'state', {
    areas: {
      news: {
        items: [
          {
            identifier: 'crafted',
            title: 'Listen now',
            description: 'A new album',
            onPressType: 2,
            navigateScreen: { screen: 'Album', data: '{"platformID":"../me"}', navigationType: 2 },
          },
        ],
      },
    },
  });
  await signInDemo(page, baseURL);
  await home(page).getByTestId('home-news-card').tap();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('album-screen')).toHaveCount(0);
  const log = await requestLog(baseURL);
  expect(log.filter((entry) => entry.path.startsWith('/api/albums/'))).toEqual([]);
});

// Screens that show what the Trends tab loaded, opened from the news before that tab ever was.
const CHART_NEWS = [
  {
    what: 'the top rated chart',
    screen: 'TrendsDetails',
    data: '{"trendID":1,"trendName":"Top Rated"}',
    shown: 'trends-details-screen',
    row: 'chart-row',
  },
  {
    what: 'the most voted artists',
    screen: 'TrendsArtistDetails',
    data: '{"trendID":2,"trendName":"Most Voted"}',
    shown: 'trends-artist-details-screen',
    row: 'chart-artist-row',
  },
  {
    what: 'the popular reviews',
    screen: 'TrendsReviewsScreeen',
    data: '{}',
    shown: 'trends-reviews-screen',
    row: 'review-row',
  },
];

// Registers one test per entry while the file loads. The entry's description goes into the title
// because Playwright refuses two tests with the same title in a file.
for (const target of CHART_NEWS) {
  test(`a news card opening ${target.what} on a fresh start shows its rows, over the Trends tab`, async ({
    page,
    baseURL,
  }) => {
    await control(baseURL, 'state', {
      areas: {
        news: {
          items: [
            {
              identifier: `chart-${target.screen}`,
              title: 'The charts are in',
              description: 'See what everyone rates',
              onPressType: 2,
              navigateScreen: { screen: target.screen, data: target.data, navigationType: 2 },
            },
          ],
        },
      },
    });
    await signInDemo(page, baseURL);
    await home(page).getByTestId('home-news-card').tap();
    const shown = page.getByTestId(target.shown);
    await expect(shown).toBeVisible();
    // Being visible would also be true of a row far below the fold; this asks for the first row to
    // be within the window.
    await expect(shown.getByTestId(target.row).first()).toBeInViewport();
    await homeShot(page, `news-${target.screen}`);

    // The card was tapped on Home, yet going back leads to Trends, which shows that the screen was
    // opened on top of that tab.
    await page.goBack();
    await expect(page.getByTestId('trends-screen')).toBeVisible();
  });
}

test('the recently played screen lists the tracks with their artists and opens a song', async ({
  page,
  baseURL,
}) => {
  const { token } = await signInDemo(page, baseURL);
  type Named = { name: string }[];
  // Asks the stub for the same list with the signed-in user's token, so the expected lines come
  // from the data and not from fixed names.
  const played = await stub<{ artists: Named; feats: Named }[]>(
    baseURL,
    '/api/home/GetRecentlyPlayed/50',
    {},
    token,
  );
  const title = home(page).getByText('Recently Played');
  await scrollToVisible(page, title);
  await home(page).getByTestId('home-recently-played').getByTestId('show-more-button').tap();
  const screen = page.getByTestId('recently-played-screen');
  await expect(screen).toBeVisible();
  const rows = screen.getByTestId('row-miniature');
  await expect(rows.first()).toBeVisible();
  // the answer names the artists by records only; every row still shows its line
  for (const [index, track] of played.slice(0, 3).entries()) {
    // Rows and answer are paired by position. Main artists come before featured ones, so artists A
    // with feats B and C must read "A, B, C".
    await expect(rows.nth(index).getByTestId('row-subtitle')).toHaveText(
      [...track.artists, ...track.feats].map((artist) => artist.name).join(', '),
    );
  }
  await homeShot(page, 'recently-played');
  // The title is read before the tap, while the row is certain to be on screen.
  const name = await rows.first().getByTestId('row-title').textContent();
  await rows.first().getByTestId('row-title').tap();
  await expect(page.getByTestId('song-screen')).toBeVisible();
  await expect(
    page
      .getByTestId('song-screen')
      .getByText(name ?? '')
      .first(),
  ).toBeVisible();
});

test('a signed-in administrator sees the drawer totals and the two administrator rows in Settings', async ({
  page,
  baseURL,
}) => {
  const { token } = await seedSession(page, baseURL, {
    everyLoad: true,
    email: 'admin@orvel.example',
    password: DEMO_PASSWORD,
  });
  const info = await stub<{ ratingsCount: number; ratingsSum: number }>(baseURL, '/api/me/Info', {}, token);
  // With no ratings the average below would be 0 / 0, which is NaN, so the seed must give this
  // user at least one.
  expect(info.ratingsCount).toBeGreaterThan(0);
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  await home(page).getByTestId('user-miniature').tap();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByTestId('drawer-ratings-count')).toHaveText(String(info.ratingsCount));
  // Rounds to one decimal: a sum of 47 over 6 ratings is 7.83, times ten rounds to 78, giving 7.8.
  // A whole average prints without a decimal, as 8.
  const average = Math.round((info.ratingsSum / info.ratingsCount) * 10) / 10;
  // The space before and the comma after mark the ends of the number, so 7.8 is not found inside
  // 17.8 or 7.85.
  await expect(drawer.getByTestId('drawer-ratings')).toHaveAttribute(
    'aria-label',
    new RegExp(` ${average},`),
  );
  await shot(page, 'home-admin-drawer', { folder: SHOTS, moving: drawer });

  await drawer.getByTestId('drawer-row-Settings').tap();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  for (const row of ['settings-row-genres-conf', 'settings-row-user-icon-outlined']) {
    await scrollToVisible(page, settings.getByTestId(row));
  }
  await homeShot(page, 'admin-settings');
});

test('first notifications that failed are asked again when Home is shown again, and the poll then starts', async ({
  page,
  baseURL,
}) => {
  // Fails just the first request, so the second attempt can succeed. It is set before signing in
  // because that first request goes out during the start.
  await control(baseURL, 'fail', {
    method: 'GET',
    path: '/api/notifications/GetUserNotifications/10',
    status: 500,
    times: 1,
  });
  await page.clock.install();
  const failed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/notifications/GetUserNotifications/10',
  );
  await signInDemo(page, baseURL);
  expect((await failed).status()).toBe(500);
  // Two intervals pass on the page's clock, enough for a running poll to have left a request in
  // the log.
  await page.clock.fastForward(2 * POLL_MS);
  expect(await requestsTo(baseURL, 'GET', REAL_TIME_PATH)).toEqual([]);

  await page.getByTestId('tab-Trends').tap();
  await expect(page.getByTestId('trends-screen')).toBeVisible();
  // The wait begins while Trends is showing, so the poll it catches comes after that point and is
  // tied to the return to Home.
  const poll = page.waitForResponse((r) => isPoll(r.url()));
  await page.getByTestId('tab-Home').tap();
  await poll;
  const asked = await requestsTo(baseURL, 'GET', '/api/notifications/GetUserNotifications/10');
  // Exactly two: the one that failed and the one repeated on return.
  expect(asked).toHaveLength(2);
});

test('one finger tap on the artist of the week\'s name, right above its "+" genre chip, opens the artist', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const name = home(page).getByTestId('home-artist-of-the-week').getByTestId('trends-artist-name');
  await scrollToVisible(page, name);
  const artistName = (await name.textContent()) ?? '';
  expect(artistName).not.toBe('');
  await giveManyGenres(baseURL, artistName);
  // The genres changed on the server after Home was drawn, so Home is loaded again to show them.
  await page.goto('/');
  await scrollToVisible(page, name);
  const plus = home(page)
    .getByTestId('home-artist-of-the-week')
    .getByTestId('genre-element')
    .filter({ hasText: '+' });
  await scrollToVisible(page, plus);
  // the names give way to the "+", which the strip's end does not cut
  await expectWithin(plus, home(page).getByTestId('home-artist-of-the-week').getByTestId('genres-strip'));
  await homeShot(page, 'artist-of-the-week-many-genres');

  await tapBeside(page, name, plus);
  const artist = page.getByTestId('artist-screen');
  await expect(artist.getByTestId('item-header')).toContainText(artistName);
});

// Home's frame and its first sections drawn while the popular-this-week answer is held back, so not
// every section is in yet.
async function startWithPopularHeld(page: Page, baseURL: string | undefined): Promise<() => Promise<void>> {
  // A list, because the app may send the request more than once and each one has to be let go.
  const held: (() => Promise<void>)[] = [];
  // Set before the page opens so that the first request is caught. A handler that does not answer
  // leaves the request pending, which keeps the section's skeleton on screen.
  await page.route('**/api/trends/GetPopularWeekly', (route) => {
    held.push(() => route.continue());
  });
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(home(page).getByTestId('just-for-you-panel-front').first()).toBeVisible();
  await expect(home(page).getByTestId('popular-weekly-skeleton')).toHaveCount(1);
  // Lets go of what has been held so far. The route stays in place, so a request made after this
  // call would be held again.
  return async () => {
    await Promise.all(held.map((release) => release()));
  };
}

test('while a section is still on its way, the header picture opens the drawer with its rows', async ({
  page,
  baseURL,
}) => {
  const release = await startWithPopularHeld(page, baseURL);
  await home(page).getByTestId('user-miniature').tap();
  const drawer = page.getByTestId('drawer-content');
  // as it slides in, not seconds later once the rest of Home is in
  await expect(drawer.getByTestId('drawer-row-Settings')).toBeInViewport({ timeout: 2_000 });
  // Released only after the check, so the drawer has to open while the answer is still missing.
  await release();
});

test('while a section is still on its way, a just-for-you card’s rating opens its rating sheet', async ({
  page,
  baseURL,
}) => {
  const release = await startWithPopularHeld(page, baseURL);
  const card = home(page).getByTestId('just-for-you-panel-front').first();
  // The tap lands while the weekly section is still a skeleton, so the card must already respond
  // to touch and not just be drawn.
  await card.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('rating-star-7')).toBeVisible();
  await release();
});
