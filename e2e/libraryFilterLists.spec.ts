/*
 * Browser tests of the artist and genre lists that open from a filters screen, first for the saved
 * songs and then for the own artist library. They run against a stub server whose state, request
 * log and forced failures are reached through the support helpers, so what the screen shows can be
 * compared with what was asked for. A pick travels in two steps: Apply on the list hands it to the
 * filters screen, and Apply there puts it to use. The saved-songs tests start from
 * openArtistsList, while the artist library test signs in and pushes its own route.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  control,
  pushRoute,
  requestLog,
  requestsTo,
  scrollToVisible,
  seedSession,
  shot,
  signInDemo,
  SHOTS,
  stub,
} from './support';

const SAVED_SONGS_PATH = '/api/bookmarks/GetUserBookmarkedSongsPaged';
const ARTISTS_PATH = '/api/bookmarks/GetArtistsFromUserBookmarkedSongs';
const GENRES_PATH = '/api/bookmarks/GetGenresFromUserBookmarkedSongs';

// One saved song of each of the first six artists, so the lists hold every seeded genre category.
const MORE_SAVED_SONGS = [1001, 1009, 1017, 1025, 1033, 1041];

/**
 * These helpers build locators, which Playwright looks up again at each use. They can therefore be
 * made before their screen exists and still work after it has closed and opened again.
 */
const savedSongs = (page: Page) => page.getByTestId('bookmarks-screen').getByTestId('bookmarks-songs-page');
const filters = (page: Page) => page.getByTestId('bookmarks-filters-screen');
const artistsList = (page: Page) => page.getByTestId('artists-filters-list-screen');
const genresList = (page: Page) => page.getByTestId('genres-filters-list-screen');
/**
 * The lists and the filters screens share this header id, so the screen has to be passed in to say
 * whose Apply is meant.
 */
const apply = (screen: Locator) => screen.getByTestId('texts-header-right');
const search = (screen: Locator) => screen.getByTestId('filter-search-input');
/**
 * The row is found by the name of its checkbox and not by its text, because the text changes from
 * "Jazz" to "Jazz (1)" once a genre is picked. A name given as a string matches any part of the
 * checkbox name, in either case.
 */
const category = (screen: Locator, name: string) =>
  screen.getByTestId('genre-category-row').filter({ has: screen.page().getByRole('checkbox', { name }) });

async function saveMoreSongs(baseURL: string | undefined) {
  const state = await stub<{
    bookmarks: { userId: number; itemType: string; itemId: number; date: string }[];
  }>(baseURL, '/__control/state');
  // The dates run from 5 days ago for the first song to 10 days ago for the sixth, so no two of
  // the added songs share one.
  const added = MORE_SAVED_SONGS.map((itemId, index) => ({
    userId: 1,
    itemType: 'song',
    itemId,
    date: new Date(Date.now() - (index + 5) * 86_400_000).toISOString(),
  }));
  // The bookmarks just read are sent along with the new ones, so the seeded ones stay in the list.
  await control(baseURL, 'state', { bookmarks: [...state.bookmarks, ...added] });
}

async function openFilters(page: Page) {
  await savedSongs(page).getByTestId('filter-button').tap();
  await expect(filters(page)).toBeVisible();
}

// Right after a list has closed, its card is still sliding away and a tap can be lost: the entry is
// tapped again until its list shows, never while it shows.
async function openList(entry: Locator, list: Locator) {
  // One attempt waits 1.5 seconds for the list and the whole retry 10 seconds, which leaves room
  // for several taps. The count is read without waiting, so a list that is already mounted but not
  // yet visible gets no second tap.
  await expect(async () => {
    if ((await list.count()) === 0) await entry.tap();
    await expect(list).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 10_000 });
}

// A row far down is brought up by the finger before it is tapped.
async function tapInList(page: Page, target: Locator) {
  await scrollToVisible(page, target);
  await target.tap();
}

// Signed in, from the saved songs through their filters to the artist list; gives the list's entry.
async function openArtistsList(page: Page, baseURL: string | undefined): Promise<Locator> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Bookmarks').tap();
  await expect(savedSongs(page).getByTestId('row-miniature').first()).toBeVisible();
  await openFilters(page);
  const artistsEntry = filters(page).getByTestId('filters-artists-entry');
  await tapInList(page, artistsEntry);
  // The entry is handed back because its text carries the number of picked artists, which the
  // tests read after each Apply.
  return artistsEntry;
}

test.beforeEach(async ({ baseURL }) => {
  // The reset has to come first: saveMoreSongs appends to the state it finds, so without it the
  // same six songs would be added again for every test.
  await resetStub(baseURL);
  await saveMoreSongs(baseURL);
});

test('saved items filtered by two artists and a whole genre category, chosen with a search inside the lists; on the next visit the same choices are marked', async ({
  page,
  baseURL,
}) => {
  // the artists, one of them found by a search in capitals
  const artistsEntry = await openArtistsList(page, baseURL);
  const artists = artistsList(page);
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(6);
  await expect(artists.getByText('Artists', { exact: true })).toBeVisible();
  await artists.getByRole('checkbox', { name: 'The Paper Comets' }).tap();
  await search(artists).fill('QUARTZ');
  // Waiting for the single row proves that the search ignores case and that the list has settled
  // before the next tap.
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(1);
  await artists.getByRole('checkbox', { name: 'Quartz Meridian' }).tap();
  await search(artists).fill('');
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(6);
  // the pick made before the search kept its mark through it
  await expect(artists.getByRole('checkbox', { name: 'The Paper Comets' })).toBeChecked();
  await expect(artists.getByRole('checkbox', { name: 'Quartz Meridian' })).toBeChecked();
  await shot(page, 'saved-filters-artists-list', { folder: SHOTS, still: true });
  await apply(artists).tap();
  await expect(filters(page)).toBeVisible();
  // Playwright folds runs of white space when it compares a text given as a string, so the two
  // spaces here match one as well.
  await expect(artistsEntry).toHaveText('Artists  (2)');

  // a whole category by its row, and a genre of another found by a search that opens every row
  const genresEntry = filters(page).getByTestId('filters-genres-entry');
  await tapInList(page, genresEntry);
  const genres = genresList(page);
  await expect(genres.getByTestId('genre-category-row')).toHaveCount(5);
  await expect(genres.getByTestId('popular-genres-filter')).toBeVisible();
  // The press area of a row picks the whole category. The separate expand control, used further
  // down, only opens the row's genres.
  await tapInList(page, category(genres, 'Electronic').getByTestId('genre-category-press'));
  await expect(genres.getByRole('checkbox', { name: 'Electronic' })).toBeChecked();
  await search(genres).fill('jazz');
  const jazz = category(genres, 'Jazz');
  // One open grid means that the search left a single category with a match, which the next line
  // shows to be Jazz.
  await expect(genres.getByTestId('genre-grid')).toHaveCount(1);
  await expect(jazz.getByRole('button', { name: 'nu jazz' })).toBeVisible();
  await tapInList(page, jazz.getByRole('button', { name: 'nu jazz' }));
  await expect(jazz.getByText('Jazz (1)')).toBeVisible();
  // the popular tag of the same genre shares its one entry: it shows the pick, and its press takes
  // the pick out of the category row too
  const popular = genres.getByTestId('popular-genres-filter');
  const popularNuJazz = popular.getByRole('button', { name: 'nu jazz' });
  await expect(popularNuJazz).toHaveAttribute('aria-selected', 'true');
  await popularNuJazz.tap();
  await expect(jazz.getByRole('button', { name: 'nu jazz' })).toHaveAttribute('aria-selected', 'false');
  // The exact match matters: a plain "Jazz" would also be found in "Jazz (1)" and in "nu jazz",
  // and the check would say nothing about the count being gone.
  await expect(jazz.getByText('Jazz', { exact: true })).toBeVisible();
  await jazz.getByRole('button', { name: 'nu jazz' }).tap();
  await expect(jazz.getByText('Jazz (1)')).toBeVisible();
  await expect(popularNuJazz).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'saved-filters-genres-search', { folder: SHOTS, still: true });
  await search(genres).fill('');
  await expect(genres.getByTestId('genre-grid')).toHaveCount(0);
  await expect(genres.getByTestId('genre-category-row')).toHaveCount(5);
  await apply(genres).tap();
  await expect(filters(page)).toBeVisible();
  // The square brackets count whole categories and the round ones single genres: Electronic gives
  // [1], nu jazz gives (1).
  await expect(genresEntry).toHaveText('Genres [1] (1)');

  // the filters screen's own Apply asks for the saved songs with the choice
  const before = (await requestsTo(baseURL, 'GET', SAVED_SONGS_PATH)).length;
  await apply(filters(page)).tap();
  await expect(filters(page)).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', SAVED_SONGS_PATH)).length)
    .toBeGreaterThan(before);
  const sent = (await requestsTo(baseURL, 'GET', SAVED_SONGS_PATH)).at(-1);
  expect(sent?.query).toMatchObject({ artistsIds: '1,2' });

  // the next visit finds the same choices marked, each list asked for again
  await openFilters(page);
  await tapInList(page, artistsEntry);
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(6);
  await expect(artists.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(artists.getByRole('checkbox', { name: 'The Paper Comets' })).toBeChecked();
  await expect(artists.getByRole('checkbox', { name: 'Quartz Meridian' })).toBeChecked();
  // Left by the back button and not by Apply, so this visit only looks at the marks.
  await artists.getByTestId('back-button').tap();
  await expect(filters(page)).toBeVisible();
  await tapInList(page, genresEntry);
  await expect(genres.getByTestId('genre-category-row')).toHaveCount(5);
  await expect(genres.getByRole('checkbox', { name: 'Electronic' })).toBeChecked();
  // One picked genre does not check its category: Jazz stays unchecked and shows its pick as the
  // count in "Jazz (1)".
  await expect(genres.getByRole('checkbox', { name: 'Jazz' })).not.toBeChecked();
  const jazzAgain = category(genres, 'Jazz');
  await expect(jazzAgain.getByText('Jazz (1)')).toBeVisible();
  await tapInList(page, jazzAgain.getByTestId('genre-category-expand'));
  await expect(jazzAgain.getByRole('button', { name: 'nu jazz' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'saved-filters-genres-again', { folder: SHOTS, still: true });
  // Two requests for each list, one for each time it was opened. The searches and the back button
  // therefore asked for nothing.
  expect(await requestsTo(baseURL, 'GET', ARTISTS_PATH)).toHaveLength(2);
  expect(await requestsTo(baseURL, 'GET', GENRES_PATH)).toHaveLength(2);
});

test('a saved-items list that fails to load shows its search and no rows, and Apply keeps the artists already chosen', async ({
  page,
  baseURL,
}) => {
  const artistsEntry = await openArtistsList(page, baseURL);
  await artistsList(page).getByRole('checkbox', { name: 'Nyxa Solenne' }).tap();
  await apply(artistsList(page)).tap();
  await expect(artistsEntry).toHaveText('Artists  (1)');

  // The failure is set only now, because the first opening has to load the rows from which the
  // artist is picked.
  await control(baseURL, 'fail', { method: 'GET', path: ARTISTS_PATH, status: 500 });
  await openList(artistsEntry, artistsList(page));
  const artists = artistsList(page);
  // The skeleton must be gone first. While the list is still loading there are no rows either, and
  // the row count below would pass too early.
  await expect(artists.getByTestId('artist-genre-list-skeleton')).toHaveCount(0);
  await expect(search(artists)).toBeVisible();
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(0);
  await apply(artists).tap();
  await expect(filters(page)).toBeVisible();
  // Still one: applying a list without rows must not be taken as a choice of no artists.
  await expect(artistsEntry).toHaveText('Artists  (1)');
});

test("the own artist library's genres, built on the phone: a whole category picked, applied, and marked again on the next visit, with only the popular strip asked for", async ({
  page,
  baseURL,
}) => {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, 'LibraryArtist', {});
  const library = page.getByTestId('library-artist-screen');
  await expect(library.getByTestId('artist-row').first()).toBeVisible();
  // Within this test the name hides the file's own filters helper, which points at the saved
  // items' screen.
  const filters = page.getByTestId('library-artists-filters-screen');
  const genresEntry = filters.getByTestId('filters-genres-entry');
  await library.getByTestId('filter-button').tap();
  await expect(filters).toBeVisible();

  // The length of the log marks this moment. Slicing from it later leaves just the requests sent
  // after the filters screen was open.
  const asked = (await requestLog(baseURL)).length;
  await tapInList(page, genresEntry);
  const genres = genresList(page);
  await expect(genres.getByTestId('genre-category-row').first()).toBeVisible();
  const pop = category(genres, 'Pop');
  await tapInList(page, pop.getByTestId('genre-category-press'));
  await expect(genres.getByRole('checkbox', { name: 'Pop' })).toBeChecked();
  // a category's genres stand in name order
  await pop.getByTestId('genre-category-expand').tap();
  // allTextContents reads what is there at once, so a first button has to be visible before the
  // names are collected.
  await expect(pop.getByTestId('genre-grid').getByRole('button').first()).toBeVisible();
  const tags = (await pop.getByTestId('genre-grid').getByRole('button').allTextContents()).map((t) =>
    t.trim(),
  );
  // The copy is needed because sort changes its array in place; without it the tags would be
  // compared with themselves and always pass.
  expect(tags).toEqual([...tags].sort((a, b) => a.localeCompare(b)));
  await shot(page, 'library-artists-genres-list', { folder: SHOTS, still: true });
  await apply(genres).tap();
  await expect(genresEntry).toContainText('[1]');
  await apply(filters).tap();
  await expect(filters).toHaveCount(0);
  const sent = (await requestLog(baseURL)).slice(asked).map((entry) => entry.path);
  // Requests for the popular strip are taken out and nothing may remain, so a call for the genres
  // of the library itself would show up here by its path.
  expect(sent.filter((path) => !path.startsWith('/api/genres/Top'))).toEqual([]);

  await library.getByTestId('filter-button').tap();
  await tapInList(page, genresEntry);
  await expect(genres.getByRole('checkbox', { name: 'Pop' })).toBeChecked();
});
