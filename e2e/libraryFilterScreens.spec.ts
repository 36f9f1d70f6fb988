/*
 * Browser tests of the filters screens of four lists: the saved songs, another user's songs, the
 * own artists and another user's artists. Each test edits the filters, leaves by Apply, Cancel or
 * the system back, and follows the result in three places: the chips on the screen, the count on
 * the list's filter button and the stub server's request log. Request counts are taken just before
 * a step and compared after it, which shows whether the step asked the server at all.
 * openSavedSongs and openAdas bring a test to its list; later steps build on the filters that
 * earlier ones left in force.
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
  shot,
  signInDemo,
  stub,
  SHOTS,
} from './support';

const SAVED_SONGS_PATH = '/api/bookmarks/GetUserBookmarkedSongsPaged';
// one saved song of each of the first five artists
const SAVED_SONGS = [1001, 1009, 1017, 1025, 1033];

/**
 * Holds just the part of the stub's state that openAdas reads.
 */
interface StubState {
  users: { id: number; name: string }[];
}

/**
 * The header ids are shared by the filters screens and the artist list, so both helpers need the
 * screen they are meant for.
 */
const apply = (screen: Locator) => screen.getByTestId('texts-header-right');
const cancel = (screen: Locator) => screen.getByTestId('texts-header-left');
/**
 * Gives the chips in the order they stand, read at once and without waiting. The tests therefore
 * poll it until the screen has caught up with a tap.
 */
const chipTexts = async (screen: Locator) =>
  (await screen.getByTestId('applied-filter-chip').allTextContents()).map((text) => text.trim());

// A tap on the slider under the label of a rating (0 is "Any", at the left end).
async function slideTo(slider: Locator, rating: number) {
  // Playwright gives null for an element that is not visible. The check turns that into a readable
  // failure before the box is used.
  const box = await slider.boundingBox();
  expect(box, 'the slider is drawn').not.toBeNull();
  // Eleven labels, 0 to 10, share the width evenly, so the middle of the first lies half a label
  // from the edge. With a width of 330 the inset is 15 and the labels span 300: a rating of 6 is
  // tapped at 15 + 0.6 * 300 = 195, the middle of the seventh label.
  const inset = box!.width / 11 / 2;
  await slider.tap({ position: { x: inset + (rating / 10) * (box!.width - 2 * inset), y: box!.height / 2 } });
}

async function saveSongs(baseURL: string | undefined) {
  // The dates run from 1 to 5 days ago, each song a day older than the one before it.
  const bookmarks = SAVED_SONGS.map((itemId, index) => ({
    userId: 1,
    itemType: 'song',
    itemId,
    date: new Date(Date.now() - (index + 1) * 86_400_000).toISOString(),
  }));
  // Only these five are sent, and openSavedSongs expects exactly as many rows.
  await control(baseURL, 'state', { bookmarks });
}

const savedAsks = (baseURL: string | undefined) => requestsTo(baseURL, 'GET', SAVED_SONGS_PATH);

// Signed in with the saved songs, on the saved items' songs page opened from the drawer.
async function openSavedSongs(page: Page, baseURL: string | undefined) {
  // The songs go into the stub before the sign-in, so they are in place when the page first loads.
  await saveSongs(baseURL);
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Bookmarks').tap();
  const saved = page.getByTestId('bookmarks-screen');
  const songs = saved.getByTestId('bookmarks-songs-page');
  const rows = songs.getByTestId('row-miniature');
  await expect(rows).toHaveCount(SAVED_SONGS.length);
  return { saved, songs, rows };
}

// Signed in, with one of Ada's libraries pushed as a press from her profile would.
async function openAdas(page: Page, baseURL: string | undefined, route: 'UserLibrary' | 'UserLibraryArtist') {
  const state = await stub<StubState>(baseURL, '/__control/state');
  // The id is taken from the stub's state and not written down here, so only the start of the name
  // has to hold. The exclamation mark checks nothing at run time: with no such user, reading
  // ada.id below would throw.
  const ada = state.users.find((user) => user.name.startsWith('Ada'))!;
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, route, { id: ada.id, name: ada.name });
  return ada;
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('saved items: a new sort and rating, a chip removed, Apply asks for page 1 with them; Cancel and the system back keep the list as it was', async ({
  page,
  baseURL,
}) => {
  const { saved, songs, rows } = await openSavedSongs(page, baseURL);

  const filters = page.getByTestId('bookmarks-filters-screen');
  await songs.getByTestId('filter-button').tap();
  await expect(filters).toBeVisible();
  await expect(filters.getByText('Applied Filters (0)')).toBeVisible();
  // Apply is off as long as the choice equals the one in force. The later checks use this to tell
  // which choice was kept.
  await expect(apply(filters)).toBeDisabled();
  // the saved items' own sort options, the added date first and chosen
  await expect(filters.getByTestId('sort-by-section')).toContainText('Added Date');
  await expect(filters.getByTestId('rated-date-section')).toHaveCount(0);

  // A new sort is enough to enable Apply, but it adds no chip: the chips checked below name the
  // ratings alone.
  await filters.getByTestId('sort-by-8').tap();
  await expect(apply(filters)).toBeEnabled();
  await slideTo(filters.getByTestId('your-rating-section-slider'), 6);
  const global = filters.getByTestId('global-rating-section-slider');
  await scrollToVisible(page, global);
  await slideTo(global, 4);
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 6+', 'Global Rating: 4+']);
  await scrollToVisible(page, filters.getByTestId('applied-filters-section'));
  // A chip's remove button is named after the chip's own text, which is how one chip is singled
  // out.
  await filters.getByRole('button', { name: 'Remove filter Global Rating: 4+' }).tap();
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 6+']);
  await expect(filters.getByText('Applied Filters (1)')).toBeVisible();
  await shot(page, 'saved-items-filters', { folder: SHOTS, still: true });

  const before = (await savedAsks(baseURL)).length;
  await apply(filters).tap();
  await expect(filters).toHaveCount(0);
  await expect(saved).toBeVisible();
  // Exactly one more request: the sort, the two ratings and the removed chip asked for nothing on
  // their own.
  await expect.poll(async () => (await savedAsks(baseURL)).length).toBe(before + 1);
  // The chip "6+" is sent as the rating 6 with the single value off, and the removed global rating
  // goes out as 0.
  expect((await savedAsks(baseURL)).at(-1)?.query).toMatchObject({
    pageNumber: '1',
    sortBy: '8',
    yourRating: '6',
    isYourRatingSingleValue: 'false',
    globalRating: '0',
  });
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  // The count is 1 for the rating; the changed sort is not counted.
  await expect(songs.getByTestId('filter-button')).toContainText('Filter (1)');
  // Read once the spinner is gone, so these are the rows of the new sort and rating. The three
  // ways of leaving tried below are compared with them.
  const shown = await rows.allTextContents();

  // Cancel: the edits are dropped and nothing is asked
  await songs.getByTestId('filter-button').tap();
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 6+']);
  await expect(apply(filters)).toBeDisabled();
  await filters.getByTestId('sort-by-3').tap();
  // The name is matched as a part of the full one, so it finds the button although the chip reads
  // "6+".
  await filters.getByRole('button', { name: 'Remove filter Your Rating: 6' }).tap();
  await expect(apply(filters)).toBeEnabled();
  await cancel(filters).tap();
  await expect(filters).toHaveCount(0);
  expect(await rows.allTextContents()).toEqual(shown);

  // the system back: the same
  await songs.getByTestId('filter-button').tap();
  await filters.getByTestId('sort-by-1').tap();
  await page.goBack();
  await expect(filters).toHaveCount(0);
  await expect(songs.getByTestId('filter-button')).toContainText('Filter (1)');
  expect(await rows.allTextContents()).toEqual(shown);
  // Covers both visits since Apply: the one added request is still the one that Apply made.
  expect(await savedAsks(baseURL)).toHaveLength(before + 1);

  await songs.getByTestId('filter-button').tap();
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 6+']);
  await expect(apply(filters)).toBeDisabled();

  // a refused page: the spinner comes down, the list keeps its rows, the new sort is kept
  await control(baseURL, 'fail', { method: 'GET', path: SAVED_SONGS_PATH, times: 1 });
  await filters.getByTestId('sort-by-3').tap();
  await apply(filters).tap();
  await expect(filters).toHaveCount(0);
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  expect(await rows.allTextContents()).toEqual(shown);
  await songs.getByTestId('filter-button').tap();
  // Apply being off shows that sort 3 is now the one in force, although its page was refused.
  // Going back to 8 then counts as a change and turns Apply on.
  await expect(apply(filters)).toBeDisabled();
  await filters.getByTestId('sort-by-8').tap();
  await expect(apply(filters)).toBeEnabled();
});

test("another user's library: the user's rating and two date ranges, a start after the end refused, the bounds sent with page 1", async ({
  page,
  baseURL,
}) => {
  const ada = await openAdas(page, baseURL, 'UserLibrary');
  const library = page.getByTestId('user-library-screen');
  const songs = library.getByTestId('user-library-songs-page');
  await expect(songs.getByTestId('row-miniature').first()).toBeVisible();
  const path = `/api/v2/userLibrary/${ada.id}/Songs`;
  // The path holds the user's id and is compared whole, so requests for another library are not
  // counted.
  const asks = async () => (await requestLog(baseURL)).filter((r) => r.method === 'GET' && r.path === path);

  const filters = page.getByTestId('user-library-filters-screen');
  await songs.getByTestId('filter-button').tap();
  await expect(filters).toBeVisible();
  await expect(filters.getByTestId('user-rating-section')).toContainText('User Rating');
  await slideTo(filters.getByTestId('user-rating-section-slider'), 5);
  await expect.poll(() => chipTexts(filters)).toEqual(['User Rating: 5+']);

  // the rated-to day two days back, then a start of today is refused and one on the same day taken
  const ratedTo = filters.getByTestId('rated-date-section-final');
  await scrollToVisible(page, ratedTo);
  await ratedTo.tap();
  const dialog = page.getByTestId('date-dialog');
  const dialogDay = dialog.getByTestId('date-dialog-day');
  // Each step waits for the shown day to change. textContent reads at once, so without the wait
  // the second round could start from the old day.
  for (let step = 0; step < 2; step += 1) {
    const shown = (await dialogDay.textContent())!;
    await dialog.getByTestId('date-dialog-day-earlier').tap();
    await expect(dialogDay).not.toHaveText(shown);
  }
  const endText = await dialogDay.textContent();
  await dialog.getByTestId('view-all-right').tap();
  await expect(dialog).toHaveCount(0);
  const end = (await ratedTo.textContent())!.trim();
  // The field writes the day first, so its text has to begin with the day that the dialog showed.
  expect(end.startsWith(endText!.trim())).toBe(true);

  const ratedFrom = filters.getByTestId('rated-date-section-initial');
  // The dialog is confirmed as it opens, on today. That is two days after the chosen end, so the
  // start is refused and the field keeps its label.
  await ratedFrom.tap();
  await dialog.getByTestId('view-all-right').tap();
  await expect(ratedFrom).toHaveText('Initial Date');
  await ratedFrom.tap();
  // Two steps back from today reach the end day itself. A start equal to the end is accepted and
  // makes a range of one day.
  await dialog.getByTestId('date-dialog-day-earlier').tap();
  await dialog.getByTestId('date-dialog-day-earlier').tap();
  await dialog.getByTestId('view-all-right').tap();
  await expect(ratedFrom).toHaveText(end);

  // the released range: a start only
  const releasedFrom = filters.getByTestId('released-date-section-initial');
  await scrollToVisible(page, releasedFrom);
  await releasedFrom.tap();
  await dialog.getByTestId('date-dialog-year-earlier').tap();
  await dialog.getByTestId('view-all-right').tap();
  await expect(releasedFrom).not.toHaveText('Initial Date');
  const releasedStart = (await releasedFrom.textContent())!.trim();
  await scrollToVisible(page, filters.getByTestId('applied-filters-section'));
  // Each bound has its own chip, the start before the end. The rated range covers a single day, so
  // the same text stands twice.
  await expect.poll(() => chipTexts(filters)).toEqual(['User Rating: 5+', end, end, releasedStart]);
  await shot(page, 'user-library-filters', { folder: SHOTS, still: true });

  const before = (await asks()).length;
  await apply(filters).tap();
  await expect(library).toBeVisible();
  await expect.poll(async () => (await asks()).length).toBe(before + 1);
  // The field shows day, month and year, while the request carries year, month and day, so the
  // parts are taken from the shown text and turned round.
  const [day, month, year] = end.split('-');
  // For the released start only the year is compared with the request.
  const [, , releasedYear] = releasedStart.split('-');
  expect((await asks()).at(-1)?.query).toMatchObject({
    pageNumber: '1',
    userRating: '5',
    ratedInitialDate: `${year}-${month}-${day}`,
    ratedFinalDate: `${year}-${month}-${day}`,
    releasedInitialDate: expect.stringMatching(new RegExp(`^${releasedYear}-`)),
  });
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  // a range counts once
  await expect(songs.getByTestId('filter-button')).toContainText('Filter (3)');
  // the library is still that user's
  await expect(library).toContainText(ada.name.split(' ')[0]);

  // one bound's chip clears that bound alone
  await songs.getByTestId('filter-button').tap();
  await filters.getByRole('button', { name: `Remove filter ${releasedStart}` }).tap();
  await expect.poll(() => chipTexts(filters)).toEqual(['User Rating: 5+', end, end]);
  await expect(releasedFrom).toHaveText('Initial Date');
  await cancel(filters).tap();
  // Three once more: the rating, the rated range and the released range. Cancel brought the
  // removed released start back.
  await expect(songs.getByTestId('filter-button')).toContainText('Filter (3)');
});

test('the own artist library filtered by a rating on the phone: no request, fewer rows, and the filter kept for the next visit', async ({
  page,
  baseURL,
}) => {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, 'LibraryArtist', {});
  const library = page.getByTestId('library-artist-screen');
  const rows = library.getByTestId('artist-row');
  await expect(rows.first()).toBeVisible();
  // count does not wait, so it is read only after a first row is visible. It is the size of the
  // unfiltered list that the filtered one is measured against.
  const all = await rows.count();

  const filters = page.getByTestId('library-artists-filters-screen');
  await library.getByTestId('filter-button').tap();
  await expect(filters).toBeVisible();
  await expect(filters.getByTestId('global-rating-section')).toHaveCount(0);
  await expect(filters.getByTestId('sort-by-section')).toContainText('Votes');
  await filters.getByTestId('sort-by-2').tap();
  await slideTo(filters.getByTestId('your-rating-section-slider'), 8);
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 8+']);

  const asked = (await requestLog(baseURL)).length;
  await apply(filters).tap();
  await expect(filters).toHaveCount(0);
  await expect(library.getByTestId('filter-button')).toContainText('Filter (1)');
  await expect.poll(() => rows.count()).toBeLessThan(all);
  const kept = await rows.count();
  // An empty list would also be shorter than the full one, so the check above is not enough by
  // itself.
  expect(kept).toBeGreaterThan(0);
  // The log is as long as before Apply, so the rows were narrowed without asking the server.
  expect((await requestLog(baseURL)).length).toBe(asked);
  await shot(page, 'library-artists-filtered', { folder: SHOTS, still: true });

  await library.getByTestId('filter-button').tap();
  await expect.poll(() => chipTexts(filters)).toEqual(['Your Rating: 8+']);
  await expect(apply(filters)).toBeDisabled();
  await page.goBack();
  await expect(rows).toHaveCount(kept);
});

test("another user's artists: a press on Artists opens the library's artists in name order, and Cancel returns to that user's artists", async ({
  page,
  baseURL,
}) => {
  await openAdas(page, baseURL, 'UserLibraryArtist');
  const library = page.getByTestId('user-library-artist-screen');
  const rows = library.getByTestId('artist-row');
  await expect(rows.first()).toBeVisible();
  const all = await rows.count();

  const filters = page.getByTestId('user-library-artists-filters-screen');
  await library.getByTestId('filter-button').tap();
  await expect(filters.getByTestId('user-rating-section')).toContainText('User Rating');
  await shot(page, 'user-library-artists-filters', { folder: SHOTS, still: true });
  await filters.getByTestId('filters-artists-entry').tap();
  const artists = page.getByTestId('artists-filters-list-screen');
  // As many entries as the library has rows: the list offers the artists of this user's library.
  await expect(artists.getByTestId('artist-filter-row')).toHaveCount(all);
  const names = (await artists.getByTestId('artist-filter-row').allTextContents()).map((n) => n.trim());
  expect(names).toHaveLength(all);
  // Sorted on a copy, since sort changes its array in place and would otherwise make the
  // comparison pass whatever the order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  await artists.getByRole('checkbox', { name: names[0] }).tap();
  await apply(artists).tap();
  await expect.poll(() => chipTexts(filters)).toEqual([names[0]]);

  // Cancel drops the pick and comes back to the same user's artists, which are not asked for again
  const asked = (await requestLog(baseURL)).length;
  await cancel(filters).tap();
  await expect(library).toBeVisible();
  await expect(rows).toHaveCount(all);
  await expect(library.getByTestId('filter-button')).not.toContainText('(1)');
  // No request of any kind was made since the pick, so the list that came back is the one already
  // loaded.
  expect((await requestLog(baseURL)).length).toBe(asked);

  // the system back keeps the pick without filtering the list again, and the badge counts it
  await library.getByTestId('filter-button').tap();
  await filters.getByTestId('filters-artists-entry').tap();
  await artists.getByRole('checkbox', { name: names[1] }).tap();
  await apply(artists).tap();
  await expect.poll(() => chipTexts(filters)).toEqual([names[1]]);
  // The pick was already applied in the artist list, and the system back leaves it in place where
  // Cancel above dropped it.
  await page.goBack();
  await expect(filters).toHaveCount(0);
  await expect(library.getByTestId('filter-button')).toContainText('Filter (1)');
  // The button counts one filter while the full list still shows, because the pick has not been
  // put to use by the Apply of the filters screen.
  await expect(rows).toHaveCount(all);
  await library.getByTestId('filter-button').tap();
  await expect.poll(() => chipTexts(filters)).toEqual([names[1]]);
});

test('saved items: an artist picked and the filters left by the system back keep the pick, counted by the badge', async ({
  page,
  baseURL,
}) => {
  const { songs, rows } = await openSavedSongs(page, baseURL);
  const badge = songs.getByTestId('filter-button');
  // toHaveText compares the whole text, so this also rules out a count behind the word.
  await expect(badge).toHaveText('Filter');

  const filters = page.getByTestId('bookmarks-filters-screen');
  await badge.tap();
  await filters.getByTestId('filters-artists-entry').tap();
  const artists = page.getByTestId('artists-filters-list-screen');
  const first = artists.getByTestId('artist-filter-row').first();
  // The name is read from the first row, so the test does not depend on which artist comes first.
  const name = ((await first.textContent()) ?? '').trim();
  await artists.getByRole('checkbox', { name }).tap();
  await apply(artists).tap();
  await expect.poll(() => chipTexts(filters)).toEqual([name]);
  // Counted after the pick and before leaving, so that the comparison below is about the system
  // back alone.
  const asked = (await savedAsks(baseURL)).length;

  await page.goBack();
  await expect(filters).toHaveCount(0);
  await expect(badge).toHaveText('Filter (1)');
  // nothing is asked again: the list stays as it was
  await expect(rows).toHaveCount(SAVED_SONGS.length);
  expect(await savedAsks(baseURL)).toHaveLength(asked);
  await shot(page, 'saved-items-filter-kept', { folder: SHOTS, still: true });
  // Opening the filters again shows that the kept pick is a real choice there and not just a
  // number on the button.
  await badge.tap();
  await expect.poll(() => chipTexts(filters)).toEqual([name]);
});
