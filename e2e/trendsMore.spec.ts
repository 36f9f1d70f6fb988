import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestsTo, scrollToVisible, shot, SHOTS, signInDemo } from './support';

const GENRES_PATH = '/api/genres/Top';
const LIKE_PATH = '/api/social/UpdateLike';

const trends = (page: Page) => page.getByTestId('trends-screen');
const artistsScreen = (page: Page) => page.getByTestId('trends-artist-details-screen');
const artistRows = (page: Page) => artistsScreen(page).getByTestId('chart-artist-row');
const filters = (page: Page) => page.getByTestId('trends-filters-screen');
const apply = (screen: Locator) => screen.getByTestId('texts-header-right');

async function openTrends(page: Page, baseURL: string | undefined) {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Trends').tap();
  await expect(trends(page)).toBeVisible();
}

async function showMore(page: Page, section: string) {
  const target = page.getByTestId(section);
  await scrollToVisible(page, target, { within: page.getByTestId('trends-scroll') });
  await target.getByTestId('show-more-button').tap();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the artists chart with its footer; an artist filter applied, then cleared', async ({
  page,
  baseURL,
}) => {
  await openTrends(page, baseURL);
  await showMore(page, 'trends-section-most_voted_artists');
  await expect(artistsScreen(page)).toBeVisible();
  await expect(artistsScreen(page).getByTestId('header-title')).toHaveText('Top 100 Voted');
  await expect(artistRows(page).first()).toBeInViewport();
  const all = await artistRows(page).count();
  expect(all).toBeGreaterThan(2);
  // the footer counts the chart's artists and the countdown runs
  await expect(artistsScreen(page).getByTestId('trends-you-rated')).toContainText(`/${all} (`);
  await expect(artistsScreen(page).getByTestId('timer-seconds')).toBeVisible();
  await shot(page, 'trends-artists', { folder: SHOTS, still: true });

  // the mosaic groups the artists in bands of ten ranks
  await artistsScreen(page).getByTestId('mosaic-button').tap();
  await expect(artistsScreen(page).getByText('[1 - 10]')).toBeVisible();
  await artistsScreen(page).getByTestId('mosaic-button').tap();

  // one artist, chosen in the chart's artist list
  const second = (await artistRows(page).nth(1).getByTestId('row-title').textContent()) ?? '';
  await artistsScreen(page).getByTestId('filter-button').tap();
  await expect(filters(page)).toBeVisible();
  await expect(apply(filters(page))).toBeDisabled();
  // the artists chart sorts by four options, without the release date
  await expect(filters(page).getByTestId('sort-by-section')).toContainText('Ranking');
  await expect(filters(page).getByTestId('sort-by-section')).not.toContainText('Released');
  const artistsEntry = filters(page).getByTestId('filters-artists-entry');
  await scrollToVisible(page, artistsEntry, { by: 'touch' });
  await artistsEntry.tap();
  const list = page.getByTestId('artists-filters-list-screen');
  await expect(list.getByTestId('artist-filter-row')).toHaveCount(all);
  await list.getByRole('checkbox', { name: second }).tap();
  await apply(list).tap();
  await expect(filters(page)).toBeVisible();
  await expect(artistsEntry).toHaveText('Artists  (1)');
  await expect(apply(filters(page))).toBeEnabled();
  await shot(page, 'trends-artists-filters', { folder: SHOTS, still: true });
  await apply(filters(page)).tap();

  await expect(artistsScreen(page)).toBeVisible();
  await expect(artistRows(page)).toHaveCount(1);
  await expect(artistRows(page).first().getByTestId('row-title')).toHaveText(second);
  await expect(artistsScreen(page).getByTestId('filter-button')).toContainText('(1)');

  // Clear all, then Apply: the whole chart again
  await artistsScreen(page).getByTestId('filter-button').tap();
  await expect(filters(page)).toBeVisible();
  await filters(page).getByTestId('filters-clear-all').tap();
  await expect(filters(page).getByText('Applied Filters (0)')).toBeVisible();
  await apply(filters(page)).tap();
  await expect(artistsScreen(page)).toBeVisible();
  await expect(artistRows(page)).toHaveCount(all);
  await expect(artistsScreen(page).getByTestId('filter-button')).not.toContainText('(1)');
});

test('popular genres: paged to their end, searched on the server, and paged again after the search', async ({
  page,
  baseURL,
}) => {
  await openTrends(page, baseURL);
  await showMore(page, 'trends-section-popular_genres');
  const screen = page.getByTestId('trends-genres-screen');
  await expect(screen.getByTestId('genre-tag').first()).toBeVisible();
  const all = await screen.getByTestId('genre-tag').count();
  expect(all).toBeGreaterThan(3);
  // the first page, then the next one 50 on, which is short and ends the paging
  // the screen asks for pages of 100; the tab's own section asks for fewer
  const sent = async () =>
    (await requestsTo(baseURL, 'GET', GENRES_PATH))
      .map((entry) => entry.query)
      .filter((query) => query.limit === '100');
  await expect.poll(sent).toEqual([
    { offset: '0', limit: '100' },
    { offset: '50', limit: '100' },
  ]);
  await shot(page, 'trends-genres', { folder: SHOTS, still: true });

  // a search asks the server with the whole text, once, and pages on from its own start
  await screen.getByTestId('genres-search-input').pressSequentially('pop', { delay: 50 });
  await expect
    .poll(async () => (await sent()).slice(2))
    .toEqual([
      { offset: '0', limit: '100', searchBarValue: 'pop' },
      { offset: '50', limit: '100', searchBarValue: 'pop' },
    ]);
  const found = await screen.getByTestId('genre-tag').allTextContents();
  expect(found.length).toBeGreaterThan(0);
  expect(found.length).toBeLessThan(all);
  for (const name of found) expect(name.toLowerCase()).toContain('pop');
});

test('a popular review liked at once, and put back when the server refuses the unlike', async ({
  page,
  baseURL,
}) => {
  await openTrends(page, baseURL);
  await showMore(page, 'trends-section-popular_reviews');
  const screen = page.getByTestId('trends-reviews-screen');
  const row = screen.getByTestId('review-row').first();
  await expect(row).toBeVisible();
  const heart = row.getByTestId('liked');
  const count = row.getByTestId('review-likes');
  const likes = Number(await count.textContent());
  const wasLiked = (await heart.getAttribute('aria-selected')) === 'true';

  await heart.tap();
  await expect(heart).toHaveAttribute('aria-selected', String(!wasLiked));
  await expect(count).toHaveText(String(likes + (wasLiked ? -1 : 1)));
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', LIKE_PATH)).length).toBe(1);

  await control(baseURL, 'fail', { method: 'POST', path: LIKE_PATH, times: 1 });
  await heart.tap();
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', LIKE_PATH)).length).toBe(2);
  // the refused change is undone: the heart and the count as the first press left them
  await expect(heart).toHaveAttribute('aria-selected', String(!wasLiked));
  await expect(count).toHaveText(String(likes + (wasLiked ? -1 : 1)));
  await shot(page, 'trends-reviews', { folder: SHOTS, still: true });
});
