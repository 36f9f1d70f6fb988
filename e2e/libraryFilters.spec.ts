/*
 * One long browser test of the own library's filters screen, from an empty choice to four filters
 * and back out of it. Ratings, artists, a genre and a date are chosen on the screen or in its
 * lists, show up as chips, and reach the server in a single request when Apply is tapped. Each
 * step starts from the filters the one before left in force, so the steps cannot be reordered.
 * Leaving by the system back or by Cancel is checked to keep the applied filters and to send
 * nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { requestsTo, scrollToVisible, seedSession, shot, SHOTS } from './support';

const SONGS_PATH = '/api/v2/library/Songs';

/**
 * Each locator is built on the one before it, from the screen to its songs page to the rows. Rows
 * and buttons with the same ids on other mounted screens are left out that way.
 */
const library = (page: Page) => page.getByTestId('library-screen');
const songsPage = (page: Page) => library(page).getByTestId('library-songs-page');
const songNames = (page: Page) => songsPage(page).getByTestId('row-miniature');
const filters = (page: Page) => page.getByTestId('library-filters-screen');
const chips = (page: Page) => filters(page).getByTestId('applied-filter-chip');
const apply = (screen: Locator) => screen.getByTestId('texts-header-right');

async function openFilters(page: Page) {
  await songsPage(page).getByTestId('filter-button').tap();
  await expect(filters(page)).toBeVisible();
}

// A tap on the slider under the label of a rating (0 is "Any", at the left end).
async function slideTo(slider: Locator, rating: number) {
  // The box is null when the slider is not visible, which the next line reports in words.
  const box = await slider.boundingBox();
  expect(box, 'the slider is drawn').not.toBeNull();
  // Half the width of one of the eleven labels. With a width of 440 it is 20, and a rating of 8 is
  // tapped at 20 + 0.8 * 400 = 340, the middle of the ninth label.
  const inset = box!.width / 11 / 2;
  await slider.tap({ position: { x: inset + (rating / 10) * (box!.width - 2 * inset), y: box!.height / 2 } });
}

async function chipTexts(page: Page) {
  // Read at once without waiting, which is why the test polls this function.
  return (await chips(page).allTextContents()).map((text) => text.trim());
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the library filtered by a rating (and above, then exactly), two artists and a genre; one chip cleared and the system back leaves the filters as they were', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Library').tap();
  // The three songs of the unfiltered library. The first Apply leaves two of them and the second
  // one.
  await expect(songNames(page)).toHaveCount(3);

  // nothing changed yet: Apply is off and no chip shows
  await openFilters(page);
  await expect(filters(page).getByText('Applied Filters (0)')).toBeVisible();
  await expect(apply(filters(page))).toBeDisabled();
  await expect(chips(page)).toHaveCount(0);

  // your rating 8 and above
  const slider = filters(page).getByTestId('your-rating-section-slider');
  await slideTo(slider, 8);
  await expect(filters(page).getByTestId('your-rating-section-slider-active-label')).toHaveText('8+');
  await expect.poll(() => chipTexts(page)).toEqual(['Your Rating: 8+']);
  await expect(apply(filters(page))).toBeEnabled();

  // two artists, chosen in their list
  const artistsEntry = filters(page).getByTestId('filters-artists-entry');
  await scrollToVisible(page, artistsEntry);
  await artistsEntry.tap();
  const artists = page.getByTestId('artists-filters-list-screen');
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(3);
  await artists.getByRole('checkbox', { name: 'The Paper Comets' }).tap();
  await artists.getByRole('checkbox', { name: 'Quartz Meridian' }).tap();
  await shot(page, 'library-filters-artists', { folder: SHOTS, still: true });
  await apply(artists).tap();
  await expect(filters(page)).toBeVisible();
  // The double space is no trap: Playwright folds white space before it compares.
  await expect(artistsEntry).toHaveText('Artists  (2)');
  await expect
    .poll(() => chipTexts(page))
    .toEqual(['Your Rating: 8+', 'The Paper Comets', 'Quartz Meridian']);

  const before = (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  await apply(filters(page)).tap();
  await expect(library(page)).toBeVisible();
  await expect(songNames(page)).toHaveCount(2);
  // Read without polling, since the two rows above show that the answer has already arrived. Only
  // one request may follow the count, so neither the slider nor the artist list loaded songs by
  // itself.
  const sent = (await requestsTo(baseURL, 'GET', SONGS_PATH)).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({
    pageNumber: '1',
    yourRating: '8',
    isYourRatingSingleValue: 'false',
    artistsIds: '1,2',
  });
  await expect(songsPage(page).getByText('Stamp Collector')).toBeVisible();
  await expect(songsPage(page).getByText('Afterglow Avenue')).toBeVisible();

  // exactly 8, and one genre of a category
  await openFilters(page);
  await expect
    .poll(() => chipTexts(page))
    .toEqual(['Your Rating: 8+', 'The Paper Comets', 'Quartz Meridian']);
  // The reopened screen starts from the applied choice, so there is nothing to apply until the
  // next line changes it.
  await expect(apply(filters(page))).toBeDisabled();
  // Switches the rating from "8 and above" to exactly 8: the chip loses its plus, and the request
  // below carries the single value as true.
  await filters(page).getByTestId('your-rating-section-single-value').tap();
  await expect.poll(() => chipTexts(page)).toEqual(['Your Rating: 8', 'The Paper Comets', 'Quartz Meridian']);
  const genresEntry = filters(page).getByTestId('filters-genres-entry');
  await scrollToVisible(page, genresEntry);
  await genresEntry.tap();
  const genres = page.getByTestId('genres-filters-list-screen');
  const electronic = genres.getByTestId('genre-category-row').filter({ hasText: 'Electronic' });
  // Opens the category without picking it, so that one of its genres can be chosen alone.
  await electronic.getByRole('button', { name: 'Show the genres of Electronic' }).tap();
  await electronic.getByRole('button', { name: 'electronica' }).tap();
  await expect(electronic.getByText('Electronic (1)')).toBeVisible();
  await shot(page, 'library-filters-genres', { folder: SHOTS, still: true });
  await apply(genres).tap();
  // No square brackets here, because a single genre was picked and no whole category.
  await expect(genresEntry).toHaveText('Genres (1)');
  await expect
    .poll(() => chipTexts(page))
    .toEqual(['Your Rating: 8', 'The Paper Comets', 'Quartz Meridian', 'electronica']);
  await expect(filters(page).getByText('Applied Filters (4)')).toBeVisible();
  await scrollToVisible(page, filters(page).getByTestId('applied-filters-section'));
  await shot(page, 'library-filters', { folder: SHOTS, still: true });

  await apply(filters(page)).tap();
  await expect(songNames(page)).toHaveCount(1);
  await expect(songsPage(page).getByText('Afterglow Avenue')).toBeVisible();
  const exact = (await requestsTo(baseURL, 'GET', SONGS_PATH)).at(-1);
  // The picked genre goes out as its id, next to the artists chosen before the first Apply, which
  // were kept.
  expect(exact?.query).toMatchObject({
    yourRating: '8',
    isYourRatingSingleValue: 'true',
    artistsIds: '1,2',
    genresIds: '5',
  });
  // Four filters: the rating, the two artists and the genre. The sum matches the chips on the
  // filters screen.
  await expect(songsPage(page).getByTestId('filter-button')).toContainText('Filter (4)');

  // one chip cleared, then the system back: nothing of it is kept
  await openFilters(page);
  await filters(page).getByRole('button', { name: 'Remove filter Quartz Meridian' }).tap();
  await expect.poll(() => chipTexts(page)).toEqual(['Your Rating: 8', 'The Paper Comets', 'electronica']);
  await expect(artistsEntry).toHaveText('Artists  (1)');
  await expect(apply(filters(page))).toBeEnabled();
  // Counted after the chip was cleared. The same number is checked again at the very end, so it
  // covers the system back and the later Cancel alike.
  const beforeBack = (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  await page.goBack();
  await expect(filters(page)).toHaveCount(0);
  await expect(songNames(page)).toHaveCount(1);
  await expect(songsPage(page).getByTestId('filter-button')).toContainText('Filter (4)');
  expect(await requestsTo(baseURL, 'GET', SONGS_PATH)).toHaveLength(beforeBack);

  await openFilters(page);
  await expect
    .poll(() => chipTexts(page))
    .toEqual(['Your Rating: 8', 'The Paper Comets', 'Quartz Meridian', 'electronica']);
  await expect(apply(filters(page))).toBeDisabled();

  // a rated-from day picked in the date dialog shows as its chip; Cancel keeps none of it
  const ratedFrom = filters(page).getByTestId('rated-date-section-initial');
  await scrollToVisible(page, ratedFrom);
  await ratedFrom.tap();
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  // The dialog opens on today and cannot go past it, so confirming it unchanged picks today.
  await expect(dialog.getByTestId('date-dialog-day-later')).toBeDisabled();
  await shot(page, 'library-filters-date-dialog', { folder: SHOTS, still: true });
  await dialog.getByTestId('view-all-right').tap();
  const now = new Date();
  // Built the way the field writes a day: local time, the month raised by one because getMonth
  // counts from 0, and day and month padded to two digits, so 7 becomes 07.
  const today = [now.getDate(), now.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(now.getFullYear()))
    .join('-');
  await expect(ratedFrom).toHaveText(today);
  // The date's chip stands last, behind the genre, so only the end of the list is compared.
  await expect.poll(async () => (await chipTexts(page)).at(-1)).toBe(today);
  await expect(apply(filters(page))).toBeEnabled();
  await filters(page).getByTestId('texts-header-left').tap();
  await expect(filters(page)).toHaveCount(0);
  await expect(songsPage(page).getByTestId('filter-button')).toContainText('Filter (4)');
  expect(await requestsTo(baseURL, 'GET', SONGS_PATH)).toHaveLength(beforeBack);
});
