/*
 * Drives the Trends tab and its details screen against a stub server. Small helpers build locators
 * from the page on demand, while openTrends, showMore and back move between tab and chart, each
 * waiting for the arriving screen so the next step can rely on it. What the app asked for comes
 * from the stub's request log; what it shows comes from test ids, labels and rank texts. The tests
 * cover loading and navigation, then search, sort and rating inside a chart, then the drawing of a
 * long list.
 */
import type { Locator, Page } from '@playwright/test';

import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  expectFarRowsSkipped,
  requestLog,
  scrollToVisible,
  seedSession,
  shot,
  SHOTS,
  signInDemo,
  swipeAcross,
} from './support';

const SAVE_RATING_PATH = '/api/ratings/SaveRating';
/**
 * The order counts: the first test picks entries by index, index 3 being the weekly chart that
 * Home has already fetched, and expects the others in array order.
 */
const CHART_PATHS = [
  '/api/trends/GetTop100Voted',
  '/api/trends/GetTop100Rated',
  '/api/trends/GetAllTimeReviews',
  '/api/trends/GetPopularWeekly',
  '/api/trends/GetPopularMonthly',
  '/api/genres/Top',
];

const trends = (page: Page) => page.getByTestId('trends-screen');
const details = (page: Page) => page.getByTestId('trends-details-screen');
const songsPage = (page: Page) => details(page).getByTestId('trends-songs-page');
/**
 * Scoped to the songs page because the albums page uses the same chart-row id.
 */
const songRows = (page: Page) => songsPage(page).getByTestId('chart-row');

async function openTrends(page: Page) {
  await page.getByTestId('tab-Trends').tap();
  await expect(trends(page)).toBeVisible();
}

async function showMore(page: Page, section: Locator) {
  await scrollToVisible(page, section, { within: page.getByTestId('trends-scroll') });
  await section.getByTestId('show-more-button').tap();
  await expect(details(page)).toBeVisible();
}

async function back(page: Page) {
  await details(page).getByTestId('header-left').getByRole('button').first().tap();
  await expect(details(page)).toBeHidden();
  await expect(trends(page)).toBeVisible();
}

const chartRequests = async (baseURL: string | undefined) =>
  (await requestLog(baseURL)).map((entry) => entry.path).filter((path) => CHART_PATHS.includes(path));

test('the Trends tab loads its charts in order and opens each of the four', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  // Home loaded the weekly chart: the tab does not ask for it again
  await expect.poll(async () => (await chartRequests(baseURL)).includes(CHART_PATHS[3])).toBe(true);
  // and its answer is in: the tab reads the chart from the store, not from the request log
  await expect(page.getByTestId('popular-weekly-swiper')).toBeAttached();
  // Marks where the tab's own requests begin. It is taken after the weekly request is logged, or
  // that request would fall past the mark and spoil the exact list below.
  const before = (await chartRequests(baseURL)).length;
  await openTrends(page);
  await expect
    .poll(async () => (await chartRequests(baseURL)).slice(before))
    .toEqual([CHART_PATHS[0], CHART_PATHS[1], CHART_PATHS[2], CHART_PATHS[4], CHART_PATHS[5]]);
  await expect(page.getByTestId('trends-weekly-page').getByTestId('trends-entry').first()).toBeVisible();
  await shot(page, 'trends-tab', { folder: SHOTS, still: true });

  // the weekly albums open on the albums page
  await showMore(page, page.getByTestId('trends-section-popular_weekly'));
  await expect(details(page).getByTestId('header-title')).toHaveText('Popular Weekly');
  await expect(
    details(page).getByTestId('trends-albums-page').getByTestId('chart-row').first(),
  ).toBeInViewport();
  // the footer counts the albums page's entries
  const albumsLabel = await details(page).getByTestId('tab-albums').getAttribute('aria-label');
  // A label such as "Albums (12)" gives "12", and the footer must then contain "/12 (". A label
  // without a number gives undefined, and the footer check fails on "/undefined (".
  const albumCount = /\((\d+)\)/.exec(albumsLabel ?? '')?.[1];
  await expect(details(page).getByTestId('trends-you-rated')).toContainText(`/${albumCount} (`);
  await shot(page, 'trends-details-albums', { folder: SHOTS, still: true });
  await back(page);

  // the monthly page is the pager's second: a swipe brings it, and it opens on the songs page
  await swipeAcross(page, page.getByTestId('trends-pager'), -300);
  await expect(page.getByTestId('trends-section-popular_monthly')).toBeInViewport();
  await showMore(page, page.getByTestId('trends-section-popular_monthly'));
  await expect(details(page).getByTestId('header-title')).toHaveText('Popular Monthly');
  await expect(songRows(page).first()).toBeInViewport();
  await back(page);

  await scrollToVisible(page, page.getByTestId('trends-section-most_voted_artists'), {
    within: page.getByTestId('trends-scroll'),
  });
  await shot(page, 'trends-tab-lower', { folder: SHOTS, still: true });

  // With weekly and monthly above, these make up the four. One details screen serves them, so the
  // title is what proves the tapped section was opened.
  for (const [section, title] of [
    ['trends-section-top_rated', 'Top 100 Rated'],
    ['trends-section-most_voted', 'Top 100 Voted'],
  ] as const) {
    await showMore(page, page.getByTestId(section));
    await expect(details(page).getByTestId('header-title')).toHaveText(title);
    await expect(songRows(page).first()).toBeVisible();
    await back(page);
  }
});

test('a chart is searched and sorted, a rating changes its row and keeps the search, the countdown ticks', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openTrends(page);
  await showMore(page, page.getByTestId('trends-section-top_rated'));
  await expect(songRows(page).first()).toBeVisible();
  const songsTab = details(page).getByTestId('tab-songs');
  // Reads the total from the tab's label, not from the mounted rows. With no number in the label
  // this is NaN, which fails both greater-than and less-than checks instead of passing as zero.
  const shownCount = async () =>
    Number(/\((\d+)\)/.exec((await songsTab.getAttribute('aria-label')) ?? '')?.[1]);
  const all = await shownCount();
  expect(all).toBeGreaterThan(3);

  await shot(page, 'trends-details', { folder: SHOTS, still: true });

  // the countdown steps every second
  const seconds = details(page).getByTestId('timer-seconds');
  // Two changes in a row show that the timer keeps running, not that it moved once. The 2500 ms
  // limit leaves room for two one-second steps.
  const first = await seconds.textContent();
  await expect.poll(() => seconds.textContent(), { timeout: 2500 }).not.toBe(first);
  const second = await seconds.textContent();
  await expect.poll(() => seconds.textContent(), { timeout: 2500 }).not.toBe(second);

  // the search narrows the chart at each keystroke
  // an artist of the second row: the search looks at names and artists
  const name = (await songRows(page).nth(1).getByTestId('row-title').textContent()) ?? '';
  const artist = (await songRows(page).nth(1).getByTestId('row-subtitle').textContent()) ?? '';
  // Takes the first artist, at most nine characters, in lower case: "Nyxa Solenne, Someone" would
  // become "nyxa sole". The row texts are lowered too before comparing.
  const text = artist.split(',')[0].slice(0, 9).toLowerCase();
  await songsPage(page).getByTestId('trends-songs-search-input').fill(text);
  // A locator is resolved anew on each use, so this one follows the list through search, sort and
  // rating.
  const found = songRows(page);
  await expect.poll(shownCount).toBeLessThan(all);
  const foundCount = await shownCount();
  expect(foundCount).toBeGreaterThan(1);
  await expect(found).toHaveCount(foundCount);
  for (const line of await found.evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').toLowerCase())))
    expect(line).toContain(text);

  // the sort turns the found rows round
  const ranks = () => found.getByTestId('position').allTextContents();
  // Kept for two later checks, so reverse runs on a copy; it would otherwise turn this array round
  // in place. Ranks 2, 5, 9 must become 9, 5, 2.
  const ascending = await ranks();
  await songsPage(page).getByTestId('sort-button').tap();
  await expect.poll(ranks).toEqual([...ascending].reverse());

  // rating the first found row shows the value there, and the search still holds
  const row = found.filter({ hasText: name }).first();
  // The row is found by the title read before the search, as sorting may have moved it.
  await row.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByTestId('modal-title')).toHaveText(name);
  // Starts listening before the tap, or a quick answer could be missed.
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  await sheet.getByTestId('rating-star-3').tap();
  expect((await saved).ok()).toBe(true);
  // Taps a fixed point near the top of the page to dismiss the sheet, so that point must stay
  // outside the sheet if the viewport changes.
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();
  await expect(row.getByTestId('your-rating-element')).toHaveText('3');
  await expect(songsPage(page).getByTestId('trends-songs-search-input')).toHaveValue(text);
  await expect(found).toHaveCount(foundCount);
  expect(await shownCount()).toBe(foundCount);
  await expect.poll(ranks).toEqual([...ascending].reverse());
  await shot(page, 'trends-details-rated', { folder: SHOTS, still: true });

  // the mosaic groups the found songs by rank bands
  await songsPage(page).getByTestId('mosaic-button').tap();
  await expect(songsPage(page).getByText('[1 - 10]')).toBeVisible();
  await shot(page, 'trends-details-mosaic', { folder: SHOTS, still: true });
});

test('a long chart leaves its rows far from the window out of the browser drawing, each keeping its size', async ({
  page,
  baseURL,
}) => {
  await resetStub(baseURL);
  await control(baseURL, 'bigLibrary', {});
  // The session is seeded before the first load, so the tab can be opened with no sign-in step.
  await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL });
  await page.goto('/');
  await openTrends(page);
  await showMore(page, page.getByTestId('trends-section-top_rated'));
  await expect(songRows(page).first()).toBeInViewport();
  // the rows the list mounts ahead of the window
  await expect.poll(() => songRows(page).count()).toBeGreaterThan(30);
  await expectFarRowsSkipped(songRows(page));
});
