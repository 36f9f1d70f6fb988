/*
 * Pulls lists down with a finger and checks in the stub server's log what that asked for. One
 * table describes screens whose pull must send certain requests once each and show a message when
 * one fails; a second describes refreshes held without an answer, during which more pulls must
 * start nothing. Requests are written as "METHOD /path" throughout, which serves both as the key
 * for counting and as the source of a fail rule. Opening loads must be over before a count is
 * taken, or they would be mistaken for the pull's.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, pullToRefresh, requestLog, signInDemo, stub, type StubLogEntry } from './support';

/**
 * Written in rgb form because toHaveCSS compares with the computed style, which browsers report
 * that way.
 */
const SILVER = 'rgb(238, 238, 238)';
const ACCENT = 'rgb(4, 208, 217)';

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

/**
 * Starts from the miniature on the Home tab, so it is meant for use right after signing in, while
 * Home is in front.
 */
async function fromDrawer(page: Page, row: string) {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId(`drawer-row-${row}`).tap();
}

/**
 * Hands back the locator without waiting for the list; the tests check that it is in view before
 * they pull.
 */
async function onTab(page: Page, tab: string, list: string): Promise<Locator> {
  await page.getByTestId(`tab-${tab}`).tap();
  return page.getByTestId(list);
}

// The spinner the list's refresh control draws over it.
const spinnerOf = (list: Locator) => list.locator('xpath=..').getByTestId('pull-refresh-indicator');

// "METHOD /path" of each logged request, counted.
async function counts(baseURL: string | undefined): Promise<Map<string, number>> {
  const seen = new Map<string, number>();
  for (const entry of (await requestLog(baseURL)) as StubLogEntry[]) {
    const key = `${entry.method} ${entry.path}`;
    // A first sighting starts from 0. A request that was never sent has no entry at all, so
    // readers of the map supply the 0 themselves.
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return seen;
}

/**
 * Turns "GET /api/social/Friends" into its method and path, for a single failure. Only the first
 * two pieces are kept, so a path must not contain a space.
 */
const failRule = (request: string) => {
  const [method, path] = request.split(' ');
  return { method, path, times: 1 };
};

// The seed's first album, named in requests as {album}.
async function firstAlbum(baseURL: string | undefined): Promise<string> {
  const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
  // Needs at least one seeded album; with none this line throws.
  return albums[0]!.platformID;
}

// Waits until the opening loads are over: no request logged for a while.
async function quiet(baseURL: string | undefined): Promise<void> {
  // No log has a length of -1, so the first reading can never count as still, and at least two
  // readings are needed.
  let last = -1;
  await expect
    .poll(
      async () => {
        // Compares each length with the one from 400 ms before. Lengths of 5, 9 and 9 give false,
        // false and true, so the wait ends at the third reading.
        const now = (await requestLog(baseURL)).length;
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

interface RefreshingScreen {
  name: string;
  /**
   * The album is passed to each opener, but only the album page uses it. The returned list is the
   * element that the finger pulls.
   */
  open: (page: Page, album: string) => Promise<Locator>;
  // the requests a pull sends, each once
  asks: string[];
  // the request whose failure the screen tells with `toast`
  fails: string;
  toast: string;
  color: string;
}

/**
 * In each entry the failing request is also one of those the pull asks for, so the second pull is
 * certain to meet the failure.
 */
const SCREENS: RefreshingScreen[] = [
  {
    name: 'Home',
    open: async (page) => page.getByTestId('home-scroll'),
    asks: [
      'GET /api/home/SpeedRatingJustForYou/true',
      'GET /api/home/GetRecentlyPlayed',
      'GET /api/home/GetRecentlyVoted',
      'GET /api/playlists/GetMySpotifyPlaylists',
      'GET /api/trends/GetPopularWeekly',
      'GET /api/home/GetUsersYouMayKnow',
    ],
    fails: 'GET /api/home/SpeedRatingJustForYou/true',
    toast: 'Not possible to get the speed rating.',
    color: SILVER,
  },
  {
    name: 'the friends feed',
    open: (page) => onTab(page, 'Feed', 'feed-friends-list'),
    asks: ['GET /api/social/Friends', 'GET /api/social/FriendsActivitiesCount'],
    fails: 'GET /api/social/Friends',
    toast: 'Not possible to get the feed activities.',
    color: SILVER,
  },
  {
    name: 'the activity notifications',
    open: (page) => onTab(page, 'Notifications', 'notifications-list'),
    asks: [
      'POST /api/notifications/UpdateUserLastTimeOpenNotifications',
      'GET /api/notifications/GetUserNotifications/10',
    ],
    fails: 'GET /api/notifications/GetUserNotifications/10',
    toast: 'Not possible to get the notifications.',
    color: SILVER,
  },
  {
    name: 'the Trends tab',
    open: (page) => onTab(page, 'Trends', 'trends-scroll'),
    asks: [
      'GET /api/trends/GetTop100Voted',
      'GET /api/trends/GetTop100Rated',
      'GET /api/trends/GetAllTimeReviews',
      'GET /api/trends/GetPopularWeekly',
      'GET /api/trends/GetPopularMonthly',
      'GET /api/genres/Top',
    ],
    fails: 'GET /api/trends/GetPopularWeekly',
    toast: 'Not possible to get the popular weekly.',
    color: SILVER,
  },
  {
    name: 'the leaderboards',
    open: async (page) => {
      await fromDrawer(page, 'Leaderboards');
      return page.getByTestId('leaderboards-screen').getByTestId('leaderboard-list').first();
    },
    asks: ['GET /api/orvelStatistics/Leaderboards'],
    fails: 'GET /api/orvelStatistics/Leaderboards',
    toast: 'Not possible to get the leaderboards.',
    color: ACCENT,
  },
  {
    name: 'an album page',
    // Opened by address, which loads the app anew, and the requests carry {album} until the test
    // puts in the seeded id.
    open: async (page, album) => {
      await page.goto(`/album/${album}`);
      return page.getByTestId('parallax-details-scroll');
    },
    asks: [
      'GET /api/albums/GetAlbumBySpotifyID/{album}',
      'GET /api/albums/GetPopularArtistAlbumsByAlbumSpotifyID/{album}',
      'GET /api/albums/GetFriendsRatingsByAlbumSpotifyID/{album}',
      'GET /api/reviews/{album}/Item',
    ],
    fails: 'GET /api/albums/GetAlbumBySpotifyID/{album}',
    toast: 'Not possible to get the album.',
    color: SILVER,
  },
];

for (const screen of SCREENS) {
  test(`a finger's pull on ${screen.name} asks for it again, and a failed one says so`, async ({
    page,
    baseURL,
  }) => {
    await signInDemo(page, baseURL);
    const album = await firstAlbum(baseURL);
    // Replaces one placeholder, which is as many as any request in the table has; requests without
    // it come back unchanged.
    const named = (request: string) => request.replace('{album}', album);
    const list = await screen.open(page, album);
    await expect(list).toBeInViewport();
    // each request of the pull is counted from here
    await quiet(baseURL);
    const before = await counts(baseURL);

    // The spinner is looked up from the list's parent, since it is drawn beside the list and not
    // inside it.
    const spinner = spinnerOf(list);
    await pullToRefresh(page, list, {
      // These checks run while the finger is still down, so they see the spinner of the pull
      // itself.
      whileHeld: async () => {
        await expect(spinner).toBeInViewport();
        await expect(spinner.locator('circle').last()).toHaveCSS('stroke', screen.color);
      },
    });
    // Compared with the earlier count, because opening the screen may have sent the same request.
    // A request counted once before must stand at 2 after the pull.
    for (const request of screen.asks.map(named)) {
      await expect
        .poll(async () => (await counts(baseURL)).get(request) ?? 0, { message: request })
        .toBe((before.get(request) ?? 0) + 1);
    }
    await expect(spinner).toHaveCount(0);

    // Planted only after the first refresh has ended, since the rule covers a single request and
    // the first pull would otherwise use it up.
    await control(baseURL, 'fail', failRule(named(screen.fails)));
    await pullToRefresh(page, list);
    await expect(page.getByText(screen.toast, { exact: true })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    // A failed refresh must leave the list in place, with the message shown in addition to it.
    await expect(list).toBeInViewport();
  });
}

/**
 * Finds a screen by its exact name. The lookup happens when a test opens its screen, so a misspelt
 * name fails that test and not the loading of the table.
 */
const opener = (name: string) => SCREENS.find((screen) => screen.name === name)!.open;

// While a refresh waits for an answer that does not come, further pulls start nothing.
interface RunningRefresh {
  name: string;
  open: (page: Page) => Promise<Locator>;
  // what shows the refresh running
  busy: (page: Page, list: Locator) => Locator;
  // held unanswered, so the refresh runs on
  held: string;
  // another request of the refresh, counted
  counted: string;
}

const RUNNING: RunningRefresh[] = [
  {
    name: 'the leaderboards',
    // Reuses the opener from the first table; it takes no notice of the album argument.
    open: (page) => opener('the leaderboards')(page, ''),
    busy: (_page, list) => spinnerOf(list),
    held: 'GET /api/orvelStatistics/Leaderboards',
    counted: 'GET /api/orvelStatistics/Leaderboards',
  },
  {
    name: 'the friends feed',
    open: (page) => opener('the friends feed')(page, ''),
    busy: (_page, list) => spinnerOf(list),
    held: 'GET /api/social/Friends',
    counted: 'GET /api/social/FriendsActivitiesCount',
  },
  {
    name: 'My Profile',
    open: async (page) => {
      await fromDrawer(page, 'MyProfile');
      return page.getByTestId('my-profile-screen').getByTestId('profile-tab-frame');
    },
    // My Profile reports a running refresh on its own refresh area and not on the list's spinner.
    busy: (page) => page.getByTestId('my-profile-screen').getByTestId('profile-refresh-area'),
    held: 'GET /api/me/Statistics',
    counted: 'GET /api/me/Info',
  },
];

for (const screen of RUNNING) {
  test(`pulls on ${screen.name} while its refresh runs start no second one`, async ({ page, baseURL }) => {
    await signInDemo(page, baseURL);
    const list = await screen.open(page);
    await expect(list).toBeInViewport();
    // the screen's own first loads are over, however long a loaded machine makes them
    await quiet(baseURL);
    // counted as the page sends them: the browser holds back a second request for an address whose
    // first answer has not come, so the server would never see it
    const [method, path] = screen.counted.split(' ');
    let sent = 0;
    // Added once the opening loads are over, so the count starts at the first pull. Only the path
    // is compared, so a query in the address makes no difference.
    page.on('request', (request) => {
      if (request.method() === method && new URL(request.url()).pathname === path) sent += 1;
    });
    // The request is left without an answer, which keeps the first refresh running through all
    // four pulls.
    await control(baseURL, 'fail', { ...failRule(screen.held), noAnswer: true });
    for (let pull = 0; pull < 4; pull += 1) {
      await pullToRefresh(page, list);
      await expect(screen.busy(page, list)).toHaveAttribute('aria-busy', 'true');
      // Gives a second refresh, if one were started, time to send its request before the next pull
      // and the final count.
      await page.waitForTimeout(900);
    }
    // The first pull must send the request, so 0 is as wrong as 2.
    expect(sent).toBe(1);
  });
}

test("a private profile's header is pulled like any list and reloads the profile", async ({
  page,
  baseURL,
}) => {
  // This user's profile is private, so the list pulled is the one with the notice and not the
  // scroller of the tabs.
  const SABLE = 13;
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/user/${SABLE}`);
  const list = page.getByTestId('user-profile-screen').getByTestId('private-profile');
  await expect(list.getByTestId('private-profile-notice')).toBeInViewport();
  await quiet(baseURL);
  const before = await counts(baseURL);
  const spinner = spinnerOf(list);
  await pullToRefresh(page, list, {
    whileHeld: async () => {
      await expect(spinner.locator('circle').last()).toHaveCSS('stroke', SILVER);
    },
  });
  // The reload asks for these parts even though the profile stays private, each exactly once more
  // than before the pull.
  for (const part of ['Details', 'Statistics', 'DiscoverOverview', 'ProfilePlaylists']) {
    const request = `GET /api/v2/users/${SABLE}/${part}`;
    await expect
      .poll(async () => (await counts(baseURL)).get(request) ?? 0, { message: request })
      .toBe((before.get(request) ?? 0) + 1);
  }
  await expect(spinner).toHaveCount(0);
});
