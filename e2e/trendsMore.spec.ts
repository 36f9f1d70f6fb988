/*
 * Covers the parts of the Trends tab that lead to screens of their own: the artists chart with its
 * search and filters, the popular genres with server paging, and the popular reviews with their
 * like button. Each test starts from a reset stub, signs in through openTrends, enters a section
 * with showMore and then compares the screen with values read earlier from it. The stub is also
 * used actively: one test rewrites its artists before the app loads, and another makes it refuse a
 * request.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestsTo, scrollToVisible, settled, shot, SHOTS, signInDemo, stub } from './support';

const GENRES_PATH = '/api/genres/Top';
const LIKE_PATH = '/api/social/UpdateLike';
const SAVE_RATING_PATH = '/api/ratings/SaveRating';

const trends = (page: Page) => page.getByTestId('trends-screen');
const artistsScreen = (page: Page) => page.getByTestId('trends-artist-details-screen');
const artistRows = (page: Page) => artistsScreen(page).getByTestId('chart-artist-row');
const filters = (page: Page) => page.getByTestId('trends-filters-screen');
/**
 * Takes the screen as an argument because the filters screen and the lists opened from it carry a
 * button with the same id.
 */
const apply = (screen: Locator) => screen.getByTestId('texts-header-right');

/**
 * Signs in as well, so stub data that a test changes has to be in place before this call.
 */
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

// The tests change stub data, plant a failure and compare exact request lists, so none may inherit
// what another left behind.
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
  // count does not wait, so the first row is awaited before it. The number is then held against
  // the footer, the filter list and the chart after clearing: 8 rows ask for "/8 (" in the footer.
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
  await scrollToVisible(page, artistsEntry);
  await artistsEntry.tap();
  const list = page.getByTestId('artists-filters-list-screen');
  await expect(list.getByTestId('artist-filter-row')).toHaveCount(all);
  // The name matches as a substring ignoring case; if it also fitted another artist, the tap would
  // fail on two matches.
  await list.getByRole('checkbox', { name: second }).tap();
  await apply(list).tap();
  await expect(filters(page)).toBeVisible();
  // toHaveText collapses runs of whitespace, so the two spaces need not match exactly.
  await expect(artistsEntry).toHaveText('Artists  (1)');
  await expect(apply(filters(page))).toBeEnabled();
  await shot(page, 'trends-artists-filters', { folder: SHOTS, still: true });
  await apply(filters(page)).tap();

  await expect(artistsScreen(page)).toBeVisible();
  await expect(artistRows(page)).toHaveCount(1);
  // The chosen artist stood second, so meeting it in first place shows that the list was filtered.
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

// One artist given a genre of each category, so that its row runs out of room for the chips and
// shows the "+" chip right under its name.
const MANY_GENRES_ARTIST = 'The Paper Comets';
/**
 * Reads the stub's artists and sends the complete list back with one entry's genres replaced. The
 * five genres go with the five categories expected in the genres list later, so a change here can
 * alter that list too. If no artist has the name, the list goes back as it was.
 */
async function giveManyGenres(baseURL: string | undefined) {
  const { artists } = await stub<{ artists: { name: string; genres: string[] }[] }>(
    baseURL,
    '/__control/state',
  );
  const genres = ['indie pop', 'synthwave', 'folk', 'jazz', 'shoegaze'];
  await control(baseURL, 'state', {
    artists: artists.map((artist) => (artist.name === MANY_GENRES_ARTIST ? { ...artist, genres } : artist)),
  });
}

test('an artist opened by one tap on its name after a search and a genre category; back, both are kept', async ({
  page,
  baseURL,
}) => {
  await giveManyGenres(baseURL);
  await openTrends(page, baseURL);
  await showMore(page, 'trends-section-most_voted_artists');
  await expect(artistRows(page).first()).toBeInViewport();
  const search = artistsScreen(page).getByTestId('trends-artists-search-input');
  // Sorted so that the comparison does not depend on chart order; the expected names are therefore
  // listed alphabetically.
  const titles = async () => (await artistRows(page).getByTestId('row-title').allTextContents()).sort();

  // the search looks at the names at each keystroke
  await search.pressSequentially('e', { delay: 50 });
  await expect.poll(async () => (await titles()).length).toBe(6);
  for (const name of await titles()) expect(name.toLowerCase()).toContain('e');

  // the genres list groups the chart's genres under their own categories, none left to "Others"
  await artistsScreen(page).getByTestId('filter-button').tap();
  await expect(filters(page)).toBeVisible();
  const genresEntry = filters(page).getByTestId('filters-genres-entry');
  await scrollToVisible(page, genresEntry);
  await genresEntry.tap();
  const list = page.getByTestId('genres-filters-list-screen');
  const categories = list.getByTestId('genre-category-press');
  await expect(categories.first()).toBeVisible();
  expect(await categories.allTextContents()).toEqual(['Electronic', 'Folk', 'Jazz', 'Pop', 'Rock']);
  const pop = list.getByRole('checkbox', { name: 'Pop' });
  await pop.tap();
  // The locator still matches after the label gains its count, since the name "Pop" is a substring
  // match.
  await expect(pop).toHaveText('Pop (3)');
  await apply(list).tap();
  await expect(filters(page)).toBeVisible();
  // one whole category
  await expect(genresEntry).toHaveText('Genres [1]');
  await apply(filters(page)).tap();

  // the search and the category together
  const kept = ['Halcyon Foxglove', 'Nyxa Solenne', MANY_GENRES_ARTIST];
  await expect(artistsScreen(page)).toBeVisible();
  // The search left six names and the category brings them down to these three, each containing an
  // "e", so both conditions must hold at once.
  await expect.poll(titles).toEqual(kept);
  const filterButton = artistsScreen(page).getByTestId('filter-button');
  const count = (await filterButton.textContent()) ?? '';
  expect(count).toMatch(/\(\d+\)/);

  // a tap on the name right above the "+" chip opens the artist, at the first go
  const row = artistRows(page).filter({ hasText: MANY_GENRES_ARTIST });
  const plus = row.getByTestId('genre-element').filter({ hasText: '+' });
  await expect(plus).toBeVisible();
  await shot(page, 'trends-artists-searched', { folder: SHOTS, still: true });
  const name = (await row.getByTestId('row-title').boundingBox())!;
  const chip = (await plus.boundingBox())!;
  // Aims at the chip's middle across and the name's middle down. With the name at x 80, width 200,
  // and the chip at x 150, width 30, x is 165, inside 80 to 280. If the chip lay elsewhere the tap
  // would miss the name, hence the two checks.
  const x = chip.x + chip.width / 2;
  expect(x, 'the "+" chip lies under the name').toBeGreaterThan(name.x);
  expect(x).toBeLessThan(name.x + name.width);
  // A raw touch lands once on that point, whatever element is there, while a locator's tap would
  // wait for its element and aim at its centre.
  await page.touchscreen.tap(x, name.y + name.height / 2);
  const artistPage = page.getByTestId('artist-screen');
  await expect(artistPage.getByTestId('item-header')).toContainText(MANY_GENRES_ARTIST);

  // a rating saved there brings the charts again, which the chart screen prepares anew
  const track = artistPage.getByTestId('tracks-page-PopularSongs').getByTestId('row-track').first();
  await scrollToVisible(page, track);
  await track.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await settled(sheet.getByTestId('rating-star-6'));
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  await sheet.getByTestId('rating-star-6').tap();
  expect((await saved).ok()).toBe(true);
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();

  // back: the search text, the filters and the list they made
  await artistPage.getByTestId('back-button').first().tap();
  await expect(artistPage).toBeHidden();
  await expect(search).toHaveValue('e');
  await expect(filterButton).toHaveText(count);
  await expect.poll(titles).toEqual(kept);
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
  // Offsets grow by 50 although the limit is 100. Exactly two requests are expected here, and the
  // search check below skips two with slice(2), so a third page would upset both.
  await expect.poll(sent).toEqual([
    { offset: '0', limit: '100' },
    { offset: '50', limit: '100' },
  ]);
  await shot(page, 'trends-genres', { folder: SHOTS, still: true });

  // a search asks the server with the whole text, once, and pages on from its own start
  await screen.getByTestId('genres-search-input').pressSequentially('pop', { delay: 50 });
  // A request for "p" or "po" would show up in this list and fail it, so typing must lead to a
  // single search with the full word.
  await expect
    .poll(async () => (await sent()).slice(2))
    .toEqual([
      { offset: '0', limit: '100', searchBarValue: 'pop' },
      { offset: '50', limit: '100', searchBarValue: 'pop' },
    ]);
  const found = await screen.getByTestId('genre-tag').allTextContents();
  // Without this, an empty result would pass the loop below with nothing checked.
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
  // The starting state is read from the page, so the test works from either side: 12 likes not yet
  // liked become 13, 12 already liked become 11.
  const likes = Number(await count.textContent());
  const wasLiked = (await heart.getAttribute('aria-selected')) === 'true';

  await heart.tap();
  await expect(heart).toHaveAttribute('aria-selected', String(!wasLiked));
  await expect(count).toHaveText(String(likes + (wasLiked ? -1 : 1)));
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', LIKE_PATH)).length).toBe(1);

  // Armed once the first like is logged; earlier, its one refusal could hit that request instead.
  await control(baseURL, 'fail', { method: 'POST', path: LIKE_PATH, times: 1 });
  await heart.tap();
  // Waits for the second request to be logged, because right after the tap the heart may still
  // show the state the next lines expect.
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', LIKE_PATH)).length).toBe(2);
  // the refused change is undone: the heart and the count as the first press left them
  await expect(heart).toHaveAttribute('aria-selected', String(!wasLiked));
  await expect(count).toHaveText(String(likes + (wasLiked ? -1 : 1)));
  await shot(page, 'trends-reviews', { folder: SHOTS, still: true });
});
