/*
 * Checks the tabs of a profile, both the demo user's own and another user's, by touching the page
 * and then comparing what is drawn with the requests the stub server has logged. Each test begins
 * with a reset, signs in and opens a profile, and then works with two locators: the screen and the
 * one scroller that holds the rows of every tab. Requests arrive some time after a tap, so their
 * counts are mostly polled, often against a number taken beforehand. The first two tests are
 * generated once for each kind of profile.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  flickUpAlong,
  linkDemoAccount,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  SHOTS,
  signInDemo,
  touchDrag,
} from './support';

/**
 * The same id builds the page address and the API paths expected in the log, so the two cannot
 * drift apart.
 */
const ADA = 2;

const profileScreen = (page: Page) => page.getByTestId('user-profile-screen');
const myProfile = (page: Page) => page.getByTestId('my-profile-screen');

/**
 * Goes straight to the profile's address after signing in. The screen must be seen first, because
 * toBeHidden also passes for an element that does not exist, and a page not yet drawn would count
 * as loaded.
 */
async function openProfile(page: Page, baseURL: string | undefined, id: number) {
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/user/${id}`);
  await expect(profileScreen(page)).toBeVisible();
  await expect(profileScreen(page).getByTestId('user-profile-skeleton')).toBeHidden();
}

/**
 * Reaches the own profile through the drawer. The miniature's test id can match more than once on
 * the page, and Playwright refuses to tap an ambiguous locator, so the last match is taken.
 */
async function openMyProfile(page: Page, baseURL: string | undefined) {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Library').tap();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  await page.getByTestId('user-miniature').last().tap();
  await page.getByTestId('drawer-row-MyProfile').tap();
  await expect(myProfile(page)).toBeVisible();
}

// The own profile or Ada's, opened as its user would, with its one list.
async function openWhose(page: Page, baseURL: string | undefined, own: boolean) {
  if (own) await openMyProfile(page, baseURL);
  else await openProfile(page, baseURL, ADA);
  const screen = own ? myProfile(page) : profileScreen(page);
  return { screen, scroller: screen.getByTestId('profile-tab-frame') };
}

/**
 * Switches tab and returns only when the tab is marked selected and its part is shown, so callers
 * may look for its content straight away.
 */
async function showTab(screen: Locator, key: string) {
  const tab = screen.getByTestId(`profile-tab-${key}`);
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // the tab's own part is in front; its rows are the profile list's, below it, so a tab whose
  // rows have come can leave that part empty
  await expect(screen.getByTestId(`profile-tab-page-${key}`)).toBeAttached();
  // Playwright treats an element without size as hidden, so toBeVisible would fail on an emptied
  // part. Reading the display style tells a tab in front from one put away.
  await expect(screen.getByTestId(`profile-tab-page-${key}`)).not.toHaveCSS('display', 'none');
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Both kinds of profile go through the same two tests. The owner is part of each title, since
// Playwright does not accept two tests with the same title in one file.
for (const own of [false, true]) {
  const whose = own ? 'the own profile' : "another user's profile";
  test(`${whose}: each tab draws its seeded data and the activities page as the list nears its end`, async ({
    page,
    baseURL,
  }) => {
    const { screen, scroller } = await openWhose(page, baseURL, own);

    // statistics: the carousel of five covers and the distribution drawn from the answer
    await expect(screen.getByTestId('discover-overview')).toBeVisible();
    await expect(screen.getByTestId('discover-cover')).toHaveCount(5);
    const card = screen.getByTestId('ratings-distribution-card');
    // The card has to be brought into view inside the profile's own scroller, because the page
    // around it is not what scrolls.
    await scrollToVisible(page, card, { within: scroller });
    await expect(card.getByTestId('distribution-bar-fill')).toHaveCount(10);
    await expect(card.getByTestId('distribution-spinner')).toHaveCount(0);
    // The owner is part of the picture's name, so the two runs of this test do not write over each
    // other's screenshots.
    await shot(page, `profile-tabs-${own ? 'mine' : 'user'}-statistics`, { folder: SHOTS, still: true });

    // activities: the first five, then older ones from the last one's date
    const activitiesPath = own ? '/api/me/Activities' : `/api/v2/users/${ADA}/Activities`;
    await showTab(screen, 'second');
    // the cards are rows of the profile's one list, under the tab bar
    const cards = scroller.getByTestId('activity-card');
    // The first page must be counted before any scrolling, because nearing the end of the list
    // loads more cards and the count would no longer be 5.
    await expect(cards).toHaveCount(5);
    // Index 4 is the fifth and last card of the first page, so bringing it into view is what takes
    // the list near its end.
    await scrollToVisible(page, cards.nth(4), { within: scroller });
    await expect
      .poll(async () => (await requestsTo(baseURL, 'GET', activitiesPath)).length)
      .toBeGreaterThan(1);
    // The opening request has no offset date, so the first logged entry that carries one is the
    // request for older activities.
    const older = (await requestsTo(baseURL, 'GET', activitiesPath)).find(
      (entry) => entry.query.offsetDateMS,
    );
    // Query values are logged as text, hence the quoted number. With no such request the optional
    // chaining yields undefined, and the test fails here on a clear mismatch.
    expect(older?.query.limit).toBe('10');
    await expect.poll(() => cards.count()).toBeGreaterThan(5);
    await shot(page, `profile-tabs-${own ? 'mine' : 'user'}-activities`, { folder: SHOTS });

    // mosaics: covers with the owner's ratings
    await showTab(screen, 'third');
    await expect(screen.getByTestId('mosaic-cell').first()).toBeVisible();
    await expect(screen.getByTestId('mosaic-badge').first()).toContainText(/\d/);
    await shot(page, `profile-tabs-${own ? 'mine' : 'user'}-mosaics`, { folder: SHOTS });
  });

  test(`${whose}: the header scrolls away under a tab bar that stays at the top, where another tab then starts from its top`, async ({
    page,
    baseURL,
  }) => {
    const { screen, scroller } = await openWhose(page, baseURL, own);
    const header = screen.getByTestId('user-profile-header');
    const bar = screen.getByRole('tablist');
    // the header has gone above the list, behind the title bar
    const headerGone = async () => {
      // This closure reads `frame`, which is declared further down, so it may only be called after
      // that line has run; an earlier call would throw a ReferenceError.
      const box = (await header.boundingBox())!;
      return box.y + box.height <= frame.y + 1;
    };
    await showTab(screen, 'second');
    await expect(scroller.getByTestId('activity-card').first()).toBeVisible();
    // Measured once and used for the rest of the test: scrolling moves the content of the scroller
    // and not its box, so its top stays the line the bar must hold.
    const frame = (await scroller.boundingBox())!;
    // Drags run along the middle of the list. In a frame 600 high, one from 0.8 to 0.3 moves the
    // finger from 480 to 180 below the top, so four of them cover 1200 pixels.
    const x = frame.x + frame.width / 2;

    // four swipes up the activities: the header has gone, the bar stands at the top of the list
    for (let swipe = 0; swipe < 4; swipe += 1)
      await touchDrag(page, { x, y: frame.y + frame.height * 0.8 }, { x, y: frame.y + frame.height * 0.3 });
    // Positions are read only after the bar has come to rest; a box taken while the list still
    // glides would give a passing value.
    await settled(bar);
    expect(await headerGone()).toBe(true);
    // Zero digits of precision means a difference below half a pixel: with the frame at 100, a bar
    // at 100.4 passes and one at 100.5 does not.
    expect((await bar.boundingBox())!.y).toBeCloseTo(frame.y, 0);
    await expect(bar).toBeInViewport({ ratio: 1 });
    await shot(page, `profile-tabs-${own ? 'mine' : 'user'}-pinned-bar`, { folder: SHOTS, still: true });

    // another tab, tapped there, shows its first covers right under the bar, the header still gone
    await showTab(screen, 'third');
    const cell = screen.getByTestId('mosaic-cell').first();
    await expect(cell).toBeInViewport();
    const under = (await bar.boundingBox())!;
    expect(under.y).toBeCloseTo(frame.y, 0);
    const first = (await cell.boundingBox())!;
    // The cover may overlap the bar by one pixel of rounding and must begin within 120 pixels
    // below it. With a bar at 100 that is 48 high, its top may lie from 147 up to just under 268.
    expect(first.y).toBeGreaterThanOrEqual(under.y + under.height - 1);
    expect(first.y).toBeLessThan(under.y + under.height + 120);
    // Without this check, a list that jumped back to its very start on the tab change could go
    // unnoticed.
    expect(await headerGone()).toBe(true);

    // swiping back down brings the header back over the bar
    for (let swipe = 0; swipe < 6; swipe += 1)
      await touchDrag(page, { x, y: frame.y + frame.height * 0.3 }, { x, y: frame.y + frame.height * 0.8 });
    // Six drags down against four up leave some margin for reaching the start of the list again.
    await settled(bar);
    await expect(header).toBeInViewport();
    // The bar is back in its place in the list, lower than the header, and no longer held at the
    // top.
    expect((await bar.boundingBox())!.y).toBeGreaterThan((await header.boundingBox())!.y);
  });
}

test('a mosaic of five hundred rated albums draws only the rows near the window, and fills it as the finger scrolls', async ({
  page,
  baseURL,
}) => {
  const RATED = 500;
  // Ids and platform ids are unique per album, and the ratings run from 1 to 10 and start over:
  // album 0 has 1, album 9 has 10 and album 10 has 1 again.
  const albums = Array.from({ length: RATED }, (_, at) => ({
    id: 9000 + at,
    platformID: `many-${at}`,
    type: 'album',
    name: `Album ${at}`,
    image: null,
    userRating: (at % 10) + 1,
    userActivityID: 9000 + at,
  }));
  // the first page brings them all, later pages nothing more
  await page.route(`**/api/v2/userLibrary/${ADA}/Albums?*`, (route) => {
    // A request without a page number is the opening one and gets all 500 albums; one that names a
    // page gets an empty list, so the cells cannot grow past the 500.
    const first = !new URL(route.request().url()).searchParams.has('pageNumber');
    return route.fulfill({
      json: { items: first ? albums : [], currentPage: 1, totalPages: 1, totalItems: RATED },
    });
  });
  // The route is in place before the profile opens, so no request for the albums can reach the
  // stub server's own library first.
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  const scroller = screen.getByTestId('profile-tab-frame');
  await showTab(screen, 'third');
  const cells = scroller.getByTestId('mosaic-cell');
  await expect(cells.first()).toBeVisible();
  await expect.poll(() => cells.count()).toBeGreaterThan(12);
  // Fewer than 250 of the 500 cells may exist at once, which fails if the list draws every row.
  expect(await cells.count()).toBeLessThan(RATED / 2);
  // while the finger rests, rows are drawn a few screens ahead of it, though the statistics'
  // carousel keeps turning behind the tab
  const drawnBelowWindow = () =>
    cells.evaluateAll((all) =>
      Math.max(0, ...all.map((cell) => cell.getBoundingClientRect().bottom - window.innerHeight)),
    );
  // The measure is how far the lowest drawn cell reaches past the window's lower edge, and 0 if
  // none does. In a window 844 high, a cell ending at 2200 gives 1356, which is over the required
  // 1266.
  await expect.poll(drawnBelowWindow).toBeGreaterThan(1.5 * 844);
  await shot(page, 'profile-tabs-many-mosaics-top', { folder: SHOTS, still: true });

  // well down the list: the window is still covered by covers, and the drawn ones stay few
  await flickUpAlong(page, scroller, () => scroller.evaluate((node) => node.scrollTop > 12000), 60);
  // evaluateAll takes a single reading and does not wait, and rows may be drawn a little after the
  // flicks, so the whole block is retried until enough covers are there.
  await expect(async () => {
    // Only cells that reach into the band between 100 pixels from the top and 100 from the bottom
    // count, so slivers at the edges do not make up for a blank middle.
    const inWindow = await cells.evaluateAll(
      (all) =>
        all.filter((cell) => {
          const { top, bottom } = cell.getBoundingClientRect();
          return bottom > 100 && top < window.innerHeight - 100;
        }).length,
    );
    expect(inWindow).toBeGreaterThanOrEqual(9);
  }).toPass();
  // The bound lies below the 12000 that the flicks aim for, so a small shift afterwards is
  // tolerated while a jump back towards the start is caught.
  expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(10000);
  // Counted again far down, because a list that adds rows on the way without dropping those left
  // behind would pass the first count and fail this one.
  expect(await cells.count()).toBeLessThan(RATED / 2);
  await shot(page, 'profile-tabs-many-mosaics-down', { folder: SHOTS, still: true });
});

test('a cover of the mosaic opens the activity of that rating', async ({ page, baseURL }) => {
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  await showTab(screen, 'third');
  const cell = screen.getByTestId('mosaic-cell').first();
  await scrollToVisible(page, cell, { within: screen.getByTestId('profile-tab-frame') });
  await cell.tap();
  const details = page.getByTestId('activity-details-screen');
  await expect(details).toBeVisible();
  // The name is matched as part of a longer text and may occur in several places, so the first
  // match is enough.
  await expect(details.getByText('Ada', { exact: false }).first()).toBeVisible();
});

test('the discover carousel opens the discover speed rating of the profile', async ({ page, baseURL }) => {
  await openProfile(page, baseURL, ADA);
  await profileScreen(page).getByTestId('discover-carousel').tap();
  await expect(page.getByTestId('discover-speed-rating-screen')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/Discover`)).length)
    .toBeGreaterThan(0);
});

test('the streaming tab without a linked account says so and leads to the settings', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  const screen = myProfile(page);
  // Taken after the profile has opened and before the tab is tapped, so whatever the opening
  // itself asked for is left out of the count.
  const before = (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length;
  await showTab(screen, 'spotify');
  const message = screen.getByTestId('spotify-no-account');
  await expect(message).toContainText(
    "You don't have Spotify connected, you can link your Spotify account in the settings.",
  );
  // each switch to the tab reads the streaming service's data again
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length)
    .toBe(before + 1);
  await shot(page, 'profile-tabs-spotify-no-account', { folder: SHOTS });
  // The second read needs a real switch, so the test leaves for the first tab and comes back.
  // Starting from 0, the log shows 1 after the first visit and 2 after the second.
  await showTab(screen, 'first');
  await showTab(screen, 'spotify');
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length)
    .toBe(before + 2);
  await message.tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test("another user's statistics tab shows the genre comparison and the profile's playlists", async ({
  page,
  baseURL,
}) => {
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  const scroller = screen.getByTestId('profile-tab-frame');
  // The statistics tab is in front when a profile opens, so these parts are reached by scrolling
  // alone, without showTab.
  const radar = screen.getByTestId('radar-graph');
  await scrollToVisible(page, radar, { within: scroller });
  await expect(screen.getByText('Genres Similarity')).toBeVisible();
  const tiles = screen.getByTestId('playlist-mosaic');
  await scrollToVisible(page, tiles.first(), { within: scroller });
  await expect(tiles).toHaveCount(3);
  await expect(tiles.first()).toContainText("Ada's mix");
  await shot(page, 'profile-tabs-user-genres-playlists', { folder: SHOTS, still: true });
});

test('the streaming tab of a linked account shows what plays and the favourites, read again on each visit', async ({
  page,
  baseURL,
}) => {
  // The account is linked before the app signs in, so the app finds it linked from its first load
  // onwards.
  await linkDemoAccount(baseURL, 'orvel-demo-fresh');
  await openMyProfile(page, baseURL);
  const screen = myProfile(page);
  const before = (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length;
  await showTab(screen, 'spotify');
  const tab = screen.getByTestId('profile-spotify-tab');
  await expect(tab.getByTestId('currently-playing-row')).toBeVisible();
  await expect(tab.getByText('Currently Playing')).toBeVisible();
  // toHaveCount waits for the exact number, so the rows may still be arriving when this line is
  // reached.
  await expect(tab.getByTestId('timeline-place')).toHaveCount(4);
  const favorites = tab.getByTestId('spotify-favorites');
  await scrollToVisible(page, favorites.getByTestId('spotify-tile').first(), {
    within: screen.getByTestId('profile-tab-frame'),
  });
  await expect(favorites.getByTestId('spotify-tile').first()).toBeVisible();
  await shot(page, 'profile-tabs-spotify-linked', { folder: SHOTS, still: true });
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length)
    .toBe(before + 1);
  await showTab(screen, 'first');
  await showTab(screen, 'spotify');
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/SpotifyFavorites')).length)
    .toBe(before + 2);
  // No count was taken before the visits for this address, so the check is a lower bound: at least
  // one read for each of the two visits.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/me/SpotifyPlaying')).length)
    .toBeGreaterThanOrEqual(2);
  // The row must still be there after the second read, so a refresh that empties the tab fails
  // here.
  await expect(tab.getByTestId('currently-playing-row')).toBeVisible();
});
