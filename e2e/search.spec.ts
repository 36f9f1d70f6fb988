/*
 * Exercises the search screen from typing to opened result, together with the recent searches kept
 * in the browser's storage. Most tests reset the stub, sign in, open the search from Home and pick
 * a tab, then read the rows on the screen or the requests the stub logged. Failures are arranged
 * in the stub before the step that meets them. The tests of the recent list also reload the page
 * or fill the storage beforehand, as that list must outlive both a restart and a sign-out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  control,
  giveManyGenres,
  requestsTo,
  scrollToVisible,
  shot,
  signInDemo,
  swipeAcross,
  SHOTS,
  tapBeside,
} from './support';

/**
 * These words are part of the test ids of tabs and result lists, and with a capital first letter
 * they end the search API's paths.
 */
type Tab = 'artists' | 'albums' | 'songs' | 'users';

const searchScreen = (page: Page) => page.getByTestId('search-screen');
const field = (page: Page) => searchScreen(page).getByTestId('search-bar-input');
const results = (page: Page, tab: Tab) => searchScreen(page).getByTestId(`search-results-${tab}`);
/**
 * hasText finds the title anywhere in the row, the subtitle included, so it should be a text that
 * only one row of that tab carries.
 */
const resultRow = (page: Page, tab: Tab, title: string) =>
  results(page, tab).getByTestId('search-result-row').filter({ hasText: title });

// From Home, through the header's search field, as a finger opens it.
async function openSearch(page: Page) {
  await page.getByTestId('tab-screen-Home').getByTestId('search-bar').tap();
  await expect(searchScreen(page)).toBeVisible();
  await expect(field(page)).toBeFocused();
}

/**
 * fill replaces the whole text in one step, so a query left from an earlier search does not mix
 * with the new one. The tab is tapped afterwards, and the wait makes sure its list is the one
 * shown.
 */
async function searchIn(page: Page, tab: Tab, text: string) {
  await field(page).fill(text);
  await searchScreen(page).getByTestId(`tab-${tab}`).tap();
  await expect(results(page, tab)).toBeVisible();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Each result opens its own page; a page's back button returns to the search as it was left.
const OPENED: {
  tab: Tab;
  text: string;
  title: string;
  /**
   * Functions, because a locator belongs to a page and each test gets its own; the table itself is
   * built before any page exists.
   */
  page: (page: Page) => Locator;
  back: (opened: Locator) => Locator;
}[] = [
  {
    tab: 'artists',
    text: 'quartz',
    title: 'Quartz Meridian',
    page: (page) => page.getByTestId('artist-screen'),
    back: (opened) => opened.getByTestId('item-header').getByTestId('back-button'),
  },
  {
    tab: 'albums',
    text: 'neon',
    title: 'Neon Cartography',
    page: (page) => page.getByTestId('album-screen'),
    back: (opened) => opened.getByTestId('item-header').getByTestId('back-button'),
  },
  {
    tab: 'songs',
    text: 'gridlines',
    title: 'Gridlines',
    page: (page) => page.getByTestId('song-screen'),
    back: (opened) => opened.getByTestId('item-header').getByTestId('back-button'),
  },
  {
    tab: 'users',
    text: 'milo',
    title: 'Milo Quince',
    page: (page) => page.getByTestId('user-profile-screen'),
    // A profile's button is looked up on the screen itself, while the other three pages keep
    // theirs inside the item header.
    back: (opened) => opened.getByTestId('back-button'),
  },
];

test('an artist, an album, a song and a user found and opened are the recent searches after a restart', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openSearch(page);
  await expect(searchScreen(page).getByText('No items recently searched')).toBeVisible();

  // The order of the table matters: opened as artist, album, song, user, they must later be listed
  // in reverse, newest first.
  for (const { tab, text, title, page: opened, back } of OPENED) {
    await searchIn(page, tab, text);
    const row = resultRow(page, tab, title);
    await expect(row).toBeVisible();
    await shot(page, `search-${tab}`, { still: true, folder: SHOTS });
    await row.tap();
    const target = opened(page);
    await expect(target).toBeVisible();
    if (tab !== 'users') await expect(target.getByText(title).first()).toBeVisible();
    await back(target).tap();
    // The next round types into the search screen again, so the opened page has to be gone first.
    await expect(target).toBeHidden();
  }

  // Each tab asked once, for its own query only.
  for (const { tab, text } of OPENED) {
    // Builds the path from the tab's name: 'songs' becomes 'Songs', which gives /api/search/Songs.
    const kind = tab.charAt(0).toUpperCase() + tab.slice(1);
    const asked = await requestsTo(baseURL, 'GET', `/api/search/${kind}`);
    expect(asked.map((entry) => entry.query)).toContainEqual({ value: text, limit: '20' });
  }

  // A restart: the app loads afresh and the recent list comes back from storage, newest first.
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openSearch(page);
  const recent = searchScreen(page).getByTestId('recent-search-title');
  // Given an array, the check covers the number of rows and their order as well as the texts.
  await expect(recent).toHaveText(['Milo Quince', 'Gridlines', 'Neon Cartography', 'Quartz Meridian']);
  // Three subtitles for four rows: the user's handle, the song's artist, and the album's artist
  // with its year. The artist's row has none.
  await expect(searchScreen(page).getByTestId('recent-search-subtitle')).toHaveText([
    '@miloq',
    'Quartz Meridian',
    'Quartz Meridian (2018)',
  ]);
  await shot(page, 'search-recent', { still: true, folder: SHOTS });

  // The oldest opens again from the list and moves to the top; the newest removed leaves three.
  await searchScreen(page)
    .getByTestId('recent-search-row')
    .filter({ hasText: 'Quartz Meridian' })
    .last()
    .tap();
  // The tap above took the last of three matching rows, since the song's and the album's subtitles
  // also hold this name. The artist itself, as the oldest, stood at the bottom.
  const artist = page.getByTestId('artist-screen');
  await expect(artist.getByTestId('item-header').getByText('Quartz Meridian')).toBeVisible();
  await artist.getByTestId('item-header').getByTestId('back-button').tap();
  // Still four entries: opening a known item moves it to the top instead of listing it twice.
  await expect(recent).toHaveText(['Quartz Meridian', 'Milo Quince', 'Gridlines', 'Neon Cartography']);
  await searchScreen(page).getByRole('button', { name: 'Remove Milo Quince from recent searches' }).tap();
  await expect(recent).toHaveText(['Quartz Meridian', 'Gridlines', 'Neon Cartography']);
});

test('the last of twenty results is reached by a finger swipe, and a sideways swipe opens the next tab', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openSearch(page);
  await searchIn(page, 'songs', 'e');
  const rows = results(page, 'songs').getByTestId('search-result-row');
  await expect(rows.first()).toBeVisible();
  // count() reads once without retrying, which is why the first row is awaited before it. Twenty
  // is the limit sent with each search.
  expect(await rows.count()).toBe(20);
  await scrollToVisible(page, rows.last());
  await shot(page, 'search-songs-end', { still: true, folder: SHOTS });
  await scrollToVisible(page, rows.first());

  // A negative distance moves the finger to the left, which brings in the tab after the songs.
  await swipeAcross(page, results(page, 'songs'), -250);
  await expect(searchScreen(page).getByTestId('tab-users')).toHaveAttribute('aria-selected', 'true');
  await expect(results(page, 'users').getByTestId('search-result-row').first()).toBeVisible();
});

test('the recent searches outlast signing out, and the next sign-in finds them', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openSearch(page);
  await searchIn(page, 'artists', 'quartz');
  await resultRow(page, 'artists', 'Quartz Meridian').tap();
  await page.getByTestId('artist-screen').getByTestId('item-header').getByTestId('back-button').tap();
  await searchScreen(page).getByTestId('back-button').tap();

  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await scrollToVisible(page, page.getByTestId('settings-row-logout'));
  await page.getByTestId('settings-row-logout').tap();
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  // the next load signs the same user in again
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openSearch(page);
  // The list is stored under a key that ends in the user's id, so it is the same user's sign-in
  // that finds it again.
  await expect(searchScreen(page).getByTestId('recent-search-title')).toHaveText(['Quartz Meridian']);
});

test('twenty recent searches scroll by swipes to the oldest, whose remove button takes it out', async ({
  page,
  baseURL,
}) => {
  // The app stays closed for now: the id is needed to build the storage key, and the list must be
  // stored before the app reads it.
  const { id } = (await signInDemo(page, baseURL, { open: false })) as { token: string; id: number };
  // Stored newest first, so index 0, 'Artist 1', is the top row and index 19, 'Artist 20', the
  // oldest at the bottom.
  const twenty = Array.from({ length: 20 }, (_, i) => ({
    id: `artist${i}`,
    type: 'artist',
    title: `Artist ${i + 1}`,
  }));
  // An init script runs before the page's own scripts, on every load. Another load in this test
  // would therefore write all twenty back and undo a removal.
  await page.addInitScript(([key, list]) => localStorage.setItem(key, list), [
    `@orvel:recentlysearched_${id}`,
    JSON.stringify(twenty),
  ] as const);
  await page.goto('/');
  await openSearch(page);
  const rows = searchScreen(page).getByTestId('recent-search-row');
  await expect(rows).toHaveCount(20);
  // The match is by part of the text. 'Artist 20' fits one row only, whereas 'Artist 2' would fit
  // this one too.
  const oldest = rows.filter({ hasText: 'Artist 20' });
  await scrollToVisible(page, oldest);
  await oldest.getByRole('button', { name: 'Remove Artist 20 from recent searches' }).tap();
  await expect(rows).toHaveCount(19);
  await expect(rows.last()).toHaveText('Artist 19');
});

test('a search that finds nothing says so, also for a word that names a built-in field', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openSearch(page);
  await field(page).fill('zzzz');
  await expect(results(page, 'artists').getByText('Oops, no results here!')).toBeVisible();
  await shot(page, 'search-empty', { still: true, folder: SHOTS });

  // Every plain JavaScript object inherits a property called constructor. Results looked up by
  // query in such an object would seem to be there already, and no request would be sent.
  await field(page).fill('constructor');
  await expect
    .poll(async () =>
      (await requestsTo(baseURL, 'GET', '/api/search/Artists')).map((entry) => entry.query.value),
    )
    .toEqual(['zzzz', 'constructor']);
  await expect(results(page, 'artists').getByText('Oops, no results here!')).toBeVisible();
});

test('a public user followed from the results reads Following at once; a refused unfollow puts Following back', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openSearch(page);
  await searchIn(page, 'users', 'juno');
  const juno = resultRow(page, 'users', 'Juno Spotlight').getByTestId('following-button');
  // toHaveText compares the whole text, so 'Follow' does not pass for 'Following'.
  await expect(juno).toHaveText('Follow');
  await juno.tap();
  await expect(juno).toHaveText('Following');
  await expect
    .poll(async () =>
      (await requestsTo(baseURL, 'POST', '/api/follow/AddFollowing')).map((entry) => entry.body),
    )
    .toEqual([{ UserFollowID: expect.any(String) }]);

  // Set only after the first follow has gone through. Without a times value the refusal is not
  // limited to one request.
  await control(baseURL, 'fail', { method: 'DELETE', path: '/api/follow/RemoveFollowing', status: 500 });
  await searchIn(page, 'users', 'milo');
  const milo = resultRow(page, 'users', 'Milo Quince').getByTestId('following-button');
  await expect(milo).toHaveText('Following');
  await milo.tap();
  await expect(page.getByText('Not possible to remove the user follow.')).toBeVisible();
  // The button read Following before the tap as well, so the error message is awaited first; only
  // then does this tell what the refusal left behind.
  await expect(milo).toHaveText('Following');
});

test('a failed search keeps its placeholder and asks again when its tab is shown again', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  // Fails a single request, so the second one, sent when the tab is shown again, gets its results.
  await control(baseURL, 'fail', { method: 'GET', path: '/api/search/Albums', status: 500, times: 1 });
  await openSearch(page);
  await field(page).fill('neon');
  await expect(resultRow(page, 'artists', 'Quartz Meridian').or(results(page, 'artists'))).toBeVisible();
  await searchScreen(page).getByTestId('tab-albums').tap();
  await expect(page.getByText('Not possible to get the albums.')).toBeVisible();
  await expect(searchScreen(page).getByTestId('search-results-skeleton').last()).toBeVisible();
  await shot(page, 'search-failed', { still: true, folder: SHOTS });
  // Leaving the tab and coming back is the only thing done between the failure and the results,
  // with no new text typed.
  await searchScreen(page).getByTestId('tab-artists').tap();
  await searchScreen(page).getByTestId('tab-albums').tap();
  await expect(resultRow(page, 'albums', 'Neon Cartography')).toBeVisible();
});

test('one finger tap on a found artist\'s name, right above its "+" genre chip, opens the artist', async ({
  page,
  baseURL,
}) => {
  // Done before the search, so that the result already carries enough genres to need the '+' chip.
  await giveManyGenres(baseURL, 'The Paper Comets');
  await signInDemo(page, baseURL);
  await openSearch(page);
  await searchIn(page, 'artists', 'paper');
  const row = resultRow(page, 'artists', 'The Paper Comets');
  const plus = row.getByTestId('genre-element').filter({ hasText: '+' });
  await shot(page, 'search-artists-many-genres', { still: true, folder: SHOTS });

  // The tap is aimed at the title but close to the chip, where a chip with too large a touch area
  // would catch it.
  await tapBeside(page, row.getByTestId('search-result-title'), plus);
  const artist = page.getByTestId('artist-screen');
  await expect(artist.getByTestId('item-header')).toContainText('The Paper Comets');
});

test('the placeholder of a failed tab stops shimmering once another tab is shown', async ({
  page,
  baseURL,
}) => {
  // counts the frames the page asks for
  await page.addInitScript(() => {
    const counted = window as unknown as { framesAsked: number };
    counted.framesAsked = 0;
    // Keeps the browser's own function, bound to window because it refuses to run on another
    // object. Calling the replaced name inside the wrapper would recurse without end.
    const askFrame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.framesAsked += 1;
      // The handle is passed on, so that the page can still cancel a frame it asked for.
      return askFrame(callback);
    };
  });
  const framesAsked = () => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
  await signInDemo(page, baseURL);
  await control(baseURL, 'fail', { method: 'GET', path: '/api/search/Albums', status: 500, times: 1 });
  await openSearch(page);
  await field(page).fill('neon');
  await searchScreen(page).getByTestId('tab-albums').tap();
  await expect(page.getByText('Not possible to get the albums.')).toBeVisible();
  await expect(searchScreen(page).getByTestId('search-results-skeleton').last()).toBeVisible();
  await searchScreen(page).getByTestId('tab-artists').tap();
  await expect(results(page, 'artists')).toBeVisible();
  // Lets the animation of the tab change run out, so that its frames do not fall into the measured
  // second.
  await page.waitForTimeout(1000);
  // The counter only grows, so the difference of two readings gives one second's requests. A
  // single endless animation at 60 frames a second would add about 60, twice the limit.
  const before = await framesAsked();
  await page.waitForTimeout(1000);
  // a still screen asks for next to none; the hidden placeholder's sweeps asked for hundreds a second
  expect((await framesAsked()) - before).toBeLessThan(30);
});
