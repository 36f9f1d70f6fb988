/*
 * Drives the library screen in a browser: paging through a long list, searching, sorting, the
 * mosaic, reloading, changing users and handing songs to the playlist wizard. Each test sets the
 * stub server's state through control before the step that depends on it, then compares what is
 * drawn with the requests the stub logged. The locator helpers take the page as an argument, so
 * one test can work with two pages at once. Refusals are set for a limited number of requests,
 * which makes their place in a test matter.
 */
import type { Page } from '@playwright/test';

import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  DEMO_EMAIL,
  flickUpAlong,
  requestsTo,
  scrollToVisible,
  seedSession,
  shot,
  SHOTS,
  tapToastAway,
} from './support';

const SONGS_PATH = '/api/v2/library/Songs';
const ALBUMS_PATH = '/api/v2/library/Albums';
// the stub's page size: 20 rows a page
const PAGE_ROWS = 20;

/**
 * These helpers build locators, which look the element up anew at each use. They stay valid when
 * the list redraws its rows.
 */
const library = (page: Page) => page.getByTestId('library-screen');
const songsPage = (page: Page) => library(page).getByTestId('library-songs-page');
const albumsPage = (page: Page) => library(page).getByTestId('library-albums-page');
const songRows = (page: Page) => songsPage(page).getByTestId('row-miniature');
const spinner = (page: Page) => page.getByTestId('spinner-overlay');

async function openLibraryTab(page: Page) {
  await page.getByTestId('tab-Library').tap();
  await expect(library(page)).toBeVisible();
}

/**
 * The session must be seeded before the page loads. For the default account, the tests switch the
 * stub to its big library before calling this.
 */
async function openLibrary(page: Page, baseURL: string | undefined, email = BIG_LIBRARY_EMAIL) {
  await seedSession(page, baseURL, { email, everyLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openLibraryTab(page);
}

// The longest piece of work the page ran in one go since the watch started, in ms.
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    // The result is kept on window because it has to outlive this evaluate call. A page load in
    // between would lose it.
    const held = window as unknown as { longestTask: number };
    held.longestTask = 0;
    // With buffered false, tasks from before the watch are left out. Browsers report only tasks
    // longer than 50 ms as long tasks, so a smooth run leaves the value at 0.
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) held.longestTask = Math.max(held.longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
/**
 * Call watchLongTasks first in the same page load, or there is no number to read.
 */
const longestTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);

// Whether nothing covers the middle of the element: what a user would see of it.
const onTop = (target: ReturnType<Page['getByText']>) =>
  target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The point is in viewport coordinates. An element whose middle is scrolled out of view gets
    // null, which counts as not on top.
    const top = node.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A child of the element at that point still counts, since it is part of what the element
    // shows. An ancestor or a sibling does not.
    return top !== null && (top === node || node.contains(top));
  });

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the library of 5,000 songs scrolls by finger, searches, sorts, shows its mosaic and hands a filtered list to a new playlist', async ({
  page,
  baseURL,
}) => {
  // five journeys in one: a loaded machine needs more than one test's time for them
  test.slow();
  // Without a songs count the stub serves the full 5,000, which the tab's label confirms below.
  // Other tests pass a smaller number.
  await control(baseURL, 'bigLibrary', {});
  await openLibrary(page, baseURL);
  await expect(songRows(page).first()).toBeVisible();
  await expect(library(page).getByTestId('tab-songs')).toContainText('(5000)');
  const [firstSongs, firstAlbums] = [
    await requestsTo(baseURL, 'GET', SONGS_PATH),
    await requestsTo(baseURL, 'GET', ALBUMS_PATH),
  ];
  // Opening the library asks for both lists, once each, although only the songs page is in front.
  expect(firstSongs).toHaveLength(1);
  expect(firstAlbums).toHaveLength(1);
  expect(firstSongs[0].query).toMatchObject({ pageNumber: '1', sortBy: '1', isDescendingSort: 'true' });
  await shot(page, 'library-songs', { folder: SHOTS, still: true });

  // scrolling far pages on, smoothly, with a bounded number of rows in the page
  await watchLongTasks(page);
  const list = songsPage(page).getByTestId('library-songs-list');
  // far enough that the rows held outnumber what a windowed list draws
  const asked = async () => (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  // The count includes the first load, so the flicking goes on until at least 15 pages have been
  // asked for.
  await flickUpAlong(page, list, async () => (await asked()) > 14);
  expect(await asked()).toBeGreaterThan(14);
  const pages = (await requestsTo(baseURL, 'GET', SONGS_PATH)).map((entry) => Number(entry.query.pageNumber));
  // A page skipped, repeated or asked for out of order among the first four shows up here.
  expect(pages.slice(0, 4)).toEqual([1, 2, 3, 4]);
  // The newest request may still be unanswered, so its rows are not counted. With 15 requests, 14
  // * 20 = 280 rows are held.
  const held = (pages.length - 1) * PAGE_ROWS;
  const drawn = await songRows(page).count();
  expect(drawn).toBeGreaterThan(0);
  // With 280 held the limit is 260, so a list that draws each row it holds fails. The check for
  // more than zero keeps an empty list from passing.
  expect(drawn, `rows drawn with ${held} held`).toBeLessThan(Math.min(held, 260));
  expect(await longestTask(page), 'the longest task while scrolling (ms)').toBeLessThan(400);
  const lastName = await songRows(page)
    .last()
    .getByText(/Harbour \d+/)
    .first()
    .textContent();
  await scrollToVisible(page, songRows(page).filter({ hasText: lastName! }));
  await shot(page, 'library-songs-scrolled', { folder: SHOTS, still: true });

  // a press on the Library tab while it shows brings the rows back to their top
  await page.getByTestId('tab-Library').tap();
  // The text filter matches parts of names, so Velvet Harbour 10 fits as well. Taking the first
  // match avoids the error for several elements.
  await expect(songRows(page).filter({ hasText: 'Velvet Harbour 1' }).first()).toBeInViewport();

  // the search waits for typing to rest and asks once, for page 1
  const before = (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  // Sixteen characters typed 20 ms apart must lead to one request; asking at each key would log
  // sixteen.
  await songsPage(page)
    .getByTestId('library-songs-search-input')
    .pressSequentially('lantern meadow 3', { delay: 20 });
  // Waits for the found rows to be drawn, so the search request is in the log before it is
  // counted.
  await expect(songRows(page).first()).toContainText('Lantern Meadow 3');
  const searched = (await requestsTo(baseURL, 'GET', SONGS_PATH)).slice(before);
  expect(searched).toHaveLength(1);
  expect(searched[0].query).toMatchObject({ pageNumber: '1', searchBarValue: 'lantern meadow 3' });
  for (const name of await songRows(page)
    .getByText(/Meadow/)
    .allTextContents())
    expect(name.toLowerCase()).toContain('lantern meadow 3');

  // the sort toggle asks again, the other way round, keeping the search
  await songsPage(page).getByTestId('sort-button').tap();
  // Only the newest request is compared, and polling gives it time to go out after the tap.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', SONGS_PATH)).at(-1)?.query)
    .toMatchObject({
      pageNumber: '1',
      isDescendingSort: 'false',
      searchBarValue: 'lantern meadow 3',
    });
  // The logged query proves only that the request was made. The answer has to be in before the
  // rows are looked at.
  await expect(spinner(page)).toBeHidden();
  const firstRating = songRows(page).first().getByTestId('your-rating-element');
  await expect(firstRating.first()).toBeVisible();

  // the mosaic groups the found songs by rating, lowest first now
  await songsPage(page).getByTestId('mosaic-button').tap();
  const mosaic = songsPage(page).getByTestId('mosaic-section-list');
  await expect(mosaic.getByTestId('mosaic-song').first()).toBeVisible();
  await expect(mosaic.getByTestId('section-header').first()).toBeVisible();
  await shot(page, 'library-mosaic', { folder: SHOTS, still: true });

  // the filtered list goes to the playlist wizard after a confirmation
  await songsPage(page).getByTestId('create-playlist-button').tap();
  const dialog = page.getByTestId('social-modal-card');
  await expect(
    dialog.getByText('You are about to create a playlist based on the applied filters!'),
  ).toBeVisible();
  await shot(page, 'library-create-playlist', { folder: SHOTS, still: true });
  // The right button confirms and opens the wizard; the left one, used in the last test, closes
  // the dialog.
  await dialog.getByTestId('view-all-right').tap();
  await expect(page.getByTestId('new-playlist-screen')).toBeVisible();
});

test("after signing out and in as another user, nothing of the last user's library shows", async ({
  page,
  baseURL,
}) => {
  await control(baseURL, 'bigLibrary', { songs: 60 });
  // Seeded without everyLoad, unlike the other sessions here, as this test signs out and goes on
  // as somebody else.
  await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL });
  await page.goto('/');
  await openLibraryTab(page);
  // Proves that the first user's songs were really loaded. Without this, finding none of them
  // later would mean little.
  await expect(songRows(page).filter({ hasText: 'Velvet Harbour 1' }).first()).toBeVisible();

  await library(page).getByTestId('user-miniature').tap();
  await page.getByTestId('drawer-row-Settings').tap();
  await scrollToVisible(page, page.getByTestId('settings-row-logout'));
  await page.getByTestId('settings-row-logout').tap();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
  await page.getByTestId('auth-button-Email').tap();
  await page.getByTestId('email-form-swap').tap();
  await page.getByTestId('email-form-email-input').fill(DEMO_EMAIL);
  await page.getByTestId('email-form-password-input').fill(DEMO_PASSWORD);
  // the new user's songs are refused once: their page stays on its skeleton
  await control(baseURL, 'fail', { method: 'GET', path: SONGS_PATH, status: 500, times: 1 });
  await page.getByTestId('email-form-submit').tap();
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openLibraryTab(page);

  // The albums are not refused, so their two rows show that the library did load for the new user.
  await expect(albumsPage(page).getByTestId('row-miniature')).toHaveCount(2);
  await expect(library(page).getByTestId('tab-albums')).toContainText('(2)');
  // The count must drop to 0 as well, rather than keep the 60 of the last user.
  await expect(library(page).getByTestId('tab-songs')).toContainText('(0)');
  await expect(songsPage(page).getByTestId('library-skeleton')).toBeVisible();
  // Comes after the checks that wait for the new user's content, so it looks at a library that has
  // already changed hands.
  await expect(library(page).getByText(/Velvet|Lantern|Harbour/)).toHaveCount(0);
  await shot(page, 'library-next-user', { folder: SHOTS, still: true });
});

test('a forced reload that fails takes its spinner down, and the next one loads', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL, { everyLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openLibraryTab(page);
  // The first load has to succeed before the refusals are set, or it would use them up. It also
  // gives the rows that must survive the failed reload.
  await expect(songRows(page)).toHaveCount(3);
  await page.getByTestId('tab-Home').tap();

  const showMore = page.getByTestId('home-recently-voted').getByTestId('show-more-button');
  await control(baseURL, 'fail', { method: 'GET', path: SONGS_PATH, status: 500, times: 1 });
  await control(baseURL, 'fail', { method: 'GET', path: ALBUMS_PATH, status: 500, times: 1 });
  await scrollToVisible(page, showMore);
  await showMore.tap();
  // both lists are refused, and whichever answer comes first has the one toast
  const refused = page.getByText(/^Not possible to get the (songs|albums)\.$/);
  await expect(refused).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  // A failed reload must leave the rows already held in place.
  await expect(songRows(page)).toHaveCount(3);
  // the toast covers the tab bar: a tap takes it away
  await tapToastAway(refused);

  await page.getByTestId('tab-Home').tap();
  await scrollToVisible(page, showMore);
  await showMore.tap();
  // The first load in this file asks with sortBy 1, so a 4 in the newest request shows that the
  // button asks again with its own sorting instead of showing the held list.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', SONGS_PATH)).at(-1)?.query.sortBy)
    .toBe('4');
  await expect(songsPage(page).getByTestId('section-header').first()).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  await shot(page, 'library-rated-date', { folder: SHOTS, still: true });
});

test('the playlist hand-off says why it cannot start: no Spotify account, or songs not loaded yet', async ({
  page,
  baseURL,
}) => {
  // This account has no Spotify link, so the hand-off must stop at the message, before any dialog
  // opens.
  await openLibrary(page, baseURL, DEMO_EMAIL);
  await expect(songRows(page)).toHaveCount(3);
  await songsPage(page).getByTestId('create-playlist-button').tap();
  const link = page.getByText('First you need to go to the Settings and link your Spotify account.');
  await expect(link).toBeInViewport();
  // Being in the viewport does not rule out being covered, so what lies at the message's middle is
  // checked too.
  expect(await onTop(link)).toBe(true);
  await expect(page.getByTestId('social-modal-card')).toHaveCount(0);

  // with an account, while the songs are still on their skeleton
  await control(baseURL, 'bigLibrary', { songs: 40 });
  // The request is left without an answer rather than refused, which holds the page on its
  // skeleton while the dialog is used.
  await control(baseURL, 'fail', { method: 'GET', path: SONGS_PATH, noAnswer: true, times: 1 });
  // A second page in the same context loads the app afresh under the other account, with no songs
  // held in its memory.
  const fresh = await page.context().newPage();
  await openLibrary(fresh, baseURL);
  await expect(songsPage(fresh).getByTestId('library-skeleton')).toBeVisible();
  // The dialog opens even without songs; the message comes only once the choice is confirmed.
  await songsPage(fresh).getByTestId('create-playlist-button').tap();
  const dialog = fresh.getByTestId('social-modal-card');
  await dialog.getByTestId('view-all-right').tap();
  const notLoaded = fresh.getByText('Library not loaded yet.');
  await expect(notLoaded).toBeInViewport();
  // The dialog stays open beneath the message, so only this check tells whether the message can be
  // seen. It is polled because the message may take a moment to come to the front.
  await expect.poll(() => onTop(notLoaded), 'the message shows above the dialog').toBe(true);
  await expect(dialog).toBeVisible();
  await shot(fresh, 'library-not-loaded', { folder: SHOTS });
  await dialog.getByTestId('view-all-left').tap();
  await expect(dialog).toHaveCount(0);
  // Neither the confirmation that was turned down nor closing the dialog may lead to the wizard.
  await expect(fresh.getByTestId('new-playlist-screen')).toHaveCount(0);
});
