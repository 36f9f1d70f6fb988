/*
 * Drives the saved items, another user's song library and another user's artist library through
 * touch, against a stub server whose state and request log the tests read. Each test signs in the
 * demo user, reaches a screen by taps, by address or by a pushed route, and then compares what the
 * screen shows with what the stub was asked for. Data a test adds to the stub goes in before the
 * screen that lists it is opened. Waits for a response are set up before the action that causes
 * it, or a quick answer could be missed.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  expectWithin,
  giveManyGenres,
  pushRoute,
  requestLog,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  signInDemo,
  stub,
  SHOTS,
  tapBeside,
} from './support';

/**
 * The bare path serves four uses: the route pattern, the match on a response's pathname, the
 * lookup in the request log and the direct calls to the stub.
 */
const LISTEN_LATER_PATH = '/api/bookmarks/UpdateUserItemListenLater';
const SAVE_RATING_PATH = '/api/ratings/SaveRating';

/**
 * Only the part of the stub's state that these tests read. The two ids are not interchangeable:
 * platformID goes into the artist page's address, while the library requests carry the numeric id
 * as artistsIds.
 */
interface StubState {
  artists: { id: number; platformID: string; name: string }[];
}

const spinner = (page: Page) => page.getByTestId('spinner-overlay');

// The saved items, opened from the drawer over Home.
async function openSaved(page: Page) {
  // Scoped to Home and cut to the first match, because a tap on a locator that matches several
  // elements throws.
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Bookmarks').tap();
  const screen = page.getByTestId('bookmarks-screen');
  await expect(screen).toBeVisible();
  return screen;
}

// The tests save, unsave and rate, and they expect exact row counts and exact lists of requests,
// so each needs a fresh stub.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('saved items open from the drawer, and an unsaved song leaves its list once the stub accepted', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const screen = await openSaved(page);
  const songs = screen.getByTestId('bookmarks-songs-page');
  const rows = songs.getByTestId('row-miniature');
  // One saved song is the starting state; the steps below count on it, since a single Unsave must
  // empty the list.
  await expect(rows).toHaveCount(1);
  // the first pages carry the saved lists' defaults
  const asked = await requestsTo(baseURL, 'GET', '/api/bookmarks/GetUserBookmarkedSongsPaged');
  // The newest request is the one checked. Values are strings because they come from the query
  // string, and further parameters would not fail the match.
  expect(asked.at(-1)?.query).toMatchObject({
    pageNumber: '1',
    isYourRatingSingleValue: 'false',
    yourRating: '0',
    sortBy: '5',
    isDescendingSort: 'true',
  });
  // the saved month stands above the row
  await expect(songs.getByTestId('section-header').first()).toBeVisible();
  await shot(page, 'saved-items', { folder: SHOTS, still: true });

  // the server takes its time: the row stays until it has said yes
  let accept: () => void = () => undefined;
  // A promise runs its callback at once, so accept already holds the real resolve here; the empty
  // function only gives the variable a value to start with.
  const accepted = new Promise<void>((resolve) => (accept = resolve));
  // Holds the request in the browser until accept() is called, so the stub has neither seen nor
  // answered it while the row is checked. It must be registered before the tap on Unsave.
  await page.route(`**${LISTEN_LATER_PATH}`, async (route) => {
    await accepted;
    await route.continue();
  });
  await rows.first().getByTestId('vertical-dots').tap();
  await page.getByText('Unsave', { exact: true }).tap();
  await expect(page.getByText('Unsave', { exact: true })).toBeHidden();
  // The row count is already 1, so the next check would pass immediately. The pause gives a row
  // that is wrongly removed early the time to disappear.
  await page.waitForTimeout(300);
  await expect(rows).toHaveCount(1);
  // Not awaited yet: the response can come only after accept() on the next line, so waiting here
  // would hang until the timeout.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === LISTEN_LATER_PATH);
  accept();
  expect((await answered).ok()).toBe(true);
  await expect(rows).toHaveCount(0);
  await expect(songs.getByText('You have nothing saved!')).toBeVisible();
  // the tab's count follows
  await expect(screen.getByText('Songs (0)').first()).toBeVisible();
  const marks = await requestsTo(baseURL, 'POST', LISTEN_LATER_PATH);
  // The array must match in full, so a second POST for the same tap would fail; objectContaining
  // leaves the other fields of the body open.
  expect(marks.map((m) => m.body)).toEqual([
    expect.objectContaining({ ListenLater: false, ItemType: 'song' }),
  ]);
  await shot(page, 'saved-items-empty', { folder: SHOTS, still: true });
});

test("a friend's rating on an artist page opens the friend's library filtered by the artist; sort and rate there", async ({
  page,
  baseURL,
}) => {
  const state = await stub<StubState>(baseURL, '/__control/state');
  // The name must exist in the stub's state; without it the test stops at artist.platformID below.
  const artist = state.artists.find((a) => a.name === 'The Paper Comets')!;
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${artist.platformID}`);
  const friend = page.getByTestId('artist-screen').getByTestId('friend-rating').first();
  await scrollToVisible(page, friend);
  await friend.tap();

  const screen = page.getByTestId('user-library-screen');
  await expect(screen).toBeVisible();
  const songs = screen.getByTestId('user-library-songs-page');
  // both lists ask for the artist alone, and the filter button counts it
  const asks = async (kind: string) =>
    (await requestLog(baseURL)).filter(
      (r) => r.method === 'GET' && r.path.startsWith('/api/v2/userLibrary/') && r.path.endsWith(kind),
    );
  // Reads the log afresh on each call, so a poll can see requests that arrive later. The path is
  // matched by its start and end because the friend's id stands between them and is not known
  // here.
  const songAsks = () => asks('/Songs');
  // Before any request has been logged the optional chaining gives undefined, and the poll simply
  // tries again.
  await expect.poll(async () => (await asks('/Albums')).at(-1)?.query.artistsIds).toBe(String(artist.id));
  await expect.poll(async () => (await songAsks()).at(-1)?.query.artistsIds).toBe(String(artist.id));
  await expect(songs.getByTestId('filter-button')).toContainText('Filter (1)');
  const rows = songs.getByTestId('row-miniature');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByTestId('row-user-rating')).toBeVisible();
  await shot(page, 'user-library', { folder: SHOTS, still: true });

  // the sort toggle asks again the other way round, under the blocking spinner
  await songs.getByTestId('sort-button').tap();
  // Page 1 shows that the list starts over after the sort, and artistsIds that the filter outlives
  // it.
  await expect
    .poll(async () => (await songAsks()).at(-1)?.query)
    .toMatchObject({
      pageNumber: '1',
      isDescendingSort: 'false',
      sortBy: '6',
      artistsIds: String(artist.id),
    });
  // The spinner blocks the screen, so the row below can be tapped only once it has gone.
  await expect(spinner(page)).toBeHidden();

  // one of their songs rated by the signed-in user
  const first = rows.first();
  await first.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  // A ratio of 1 asks for the whole title inside the window, which a sheet still partly below the
  // edge does not meet.
  await expect(sheet.getByTestId('modal-title')).toBeInViewport({ ratio: 1 });
  await settled(sheet);
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  await sheet.getByTestId('rating-star-8').tap();
  expect((await saved).ok()).toBe(true);
  const saves = await requestsTo(baseURL, 'POST', SAVE_RATING_PATH);
  expect(saves.map((s) => s.body)).toEqual([expect.objectContaining({ Value: 8, RatingType: 'song' })]);
  // A tap at fixed window coordinates near the top, above the sheet, closes it. A taller sheet
  // that reached y = 60 would take the tap itself.
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();
  // Star 8 was sent as Value 8, and the row behind the closed sheet must now show the same 8
  // without a reload.
  await expect(first.getByTestId('your-rating-element')).toContainText('8');
});

// Ada's artist library opened by the signed-in demo user; resolves to the stub's state and Ada.
async function openAdasArtists(page: Page, baseURL: string | undefined) {
  const state = await stub<StubState & { users: { id: number; name: string }[] }>(
    baseURL,
    '/__control/state',
  );
  const ada = state.users.find((u) => u.name.startsWith('Ada'))!;
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  // Pushed inside the running app, so it has to come after the sign-in. The route gets both the id
  // and the name.
  await pushRoute(page, 'UserLibraryArtist', { id: ada.id, name: ada.name });
  return { state, ada };
}

test("another user's artist library is searched, sorted and shown as rank bands; a rating opens that user's library by the artist", async ({
  page,
  baseURL,
}) => {
  const { state, ada } = await openAdasArtists(page, baseURL);
  const screen = page.getByTestId('user-library-artist-screen');
  await expect(screen).toBeVisible();
  const rows = screen.getByTestId('artist-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByTestId('row-index')).toHaveText('1');
  // The full count is kept for two later checks: that clearing the search restores every row, and
  // what counts as the lower half of the ranks.
  const all = await rows.count();
  await shot(page, 'user-library-artists', { folder: SHOTS, still: true });

  // the search filters the held list at once, without asking the server
  const before = (await requestLog(baseURL)).length;
  await screen.getByTestId('user-library-artist-screen-controls-search-input').fill('paper');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('The Paper Comets');
  await screen.getByTestId('user-library-artist-screen-controls-search-input').fill('');
  await expect(rows).toHaveCount(all);
  // the sort turns the ranks round (ties keep their order)
  await screen.getByTestId('sort-button').tap();
  // This check retries until the new order is drawn; the plain read on the next line does not, so
  // it has to come second.
  await expect(rows.first().getByTestId('row-index')).not.toHaveText('1');
  // Ties keep the last rank from being predictable: of 12 artists with the bottom two tied at 11,
  // the first row would read 11, not 12. Being above half, here 6, is enough to show the reversal.
  expect(Number(await rows.first().getByTestId('row-index').textContent())).toBeGreaterThan(all / 2);
  // Compares the length of the whole log, so a request of any kind during the search or the sort
  // fails the test.
  expect((await requestLog(baseURL)).length).toBe(before);

  // the mosaic groups by rank
  await screen.getByTestId('mosaic-button').tap();
  await expect(screen.getByTestId('mosaic-section-list').getByText('[1 - 10]')).toBeVisible();
  await shot(page, 'user-library-artists-mosaic', { folder: SHOTS, still: true });
  // The same button switches back to the rows, which the next step needs.
  await screen.getByTestId('mosaic-button').tap();

  // a press on an artist's rating opens that user's songs and albums by the artist
  const comets = state.artists.find((a) => a.name === 'The Paper Comets')!;
  const row = rows.filter({ hasText: 'The Paper Comets' }).first();
  await scrollToVisible(page, row);
  await row.getByTestId('global-rating-votes').tap();
  await expect(page.getByTestId('user-library-screen')).toBeVisible();
  // Only requests under Ada's id count, so opening some other user's library would never satisfy
  // the poll.
  await expect
    .poll(
      async () =>
        (await requestLog(baseURL)).filter((r) => r.path === `/api/v2/userLibrary/${ada.id}/Songs`).at(-1)
          ?.query.artistsIds,
    )
    .toBe(String(comets.id));
});

test('one finger tap on an artist\'s name in a library, right above its "+" genre chip, opens the artist', async ({
  page,
  baseURL,
}) => {
  // The genres have to be in the stub before the list is fetched.
  await giveManyGenres(baseURL, 'The Paper Comets');
  await openAdasArtists(page, baseURL);
  const screen = page.getByTestId('user-library-artist-screen');
  await screen.getByTestId('user-library-artist-screen-controls-search-input').fill('paper');
  const row = screen.getByTestId('artist-row').filter({ hasText: 'The Paper Comets' });
  await expect(row).toHaveCount(1);
  const plus = row.getByTestId('genre-element').filter({ hasText: '+' });
  // the names give way to the "+", which the strip's end does not cut
  await expectWithin(plus, row.getByTestId('genres-strip'));
  await shot(page, 'user-library-artists-many-genres', { folder: SHOTS, still: true });

  // The title is the target and the chip its close neighbour; if the chip took the tap, the
  // artist's page would not open.
  await tapBeside(page, row.getByTestId('row-title'), plus);
  const artist = page.getByTestId('artist-screen');
  await expect(artist.getByTestId('item-header')).toContainText('The Paper Comets');
});

test('saved items opened again after a search show its result and ask for nothing', async ({
  page,
  baseURL,
}) => {
  const { token } = await signInDemo(page, baseURL);
  const { songs } = await stub<{ songs: { platformID: string; name: string }[] }>(
    baseURL,
    '/__control/state',
  );
  // These two are saved straight through the stub's API. With the one saved from the start they
  // make the three rows expected below.
  for (const song of songs.slice(0, 2)) {
    await stub(
      baseURL,
      LISTEN_LATER_PATH,
      {
        method: 'POST',
        body: JSON.stringify({ SpotifyItemID: song.platformID, ListenLater: true, ItemType: 'song' }),
      },
      token,
    );
  }
  const screen = await openSaved(page);
  const rows = screen.getByTestId('bookmarks-songs-page').getByTestId('row-miniature');
  await expect(rows).toHaveCount(3);
  const searched = songs[0].name;
  // Typed key by key, 20 ms apart, so the search sees the text grow as it would from a keyboard.
  await screen.getByTestId('bookmarks-songs-search-input').pressSequentially(searched, { delay: 20 });
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('row-title')).toHaveText(searched);
  // The search must have finished before the screen is left, or a late request could be counted
  // against the reopening.
  await expect(screen.getByTestId('bookmarks-screen-search-indicator')).toHaveCount(0);

  await screen.getByTestId('header-left').getByRole('button').first().tap();
  await expect(screen).toBeHidden();
  const before = (await requestLog(baseURL)).length;
  await openSaved(page);
  // well past the search wait, the lists are the held ones: the last search's result
  await page.waitForTimeout(1000);
  // Entries before the reopening are cut off by position, and requests outside the bookmarks API
  // are allowed.
  const asked = (await requestLog(baseURL))
    .slice(before)
    .filter((entry) => entry.path.startsWith('/api/bookmarks/'));
  expect(asked).toEqual([]);
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('row-title')).toHaveText(searched);
  // The reopened field is empty although the list still holds the search's result.
  await expect(screen.getByTestId('bookmarks-songs-search-input')).toHaveValue('');
});

test('Create Playlist on saved items opens its dialog at once, with no streaming account linked', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const songs = (await openSaved(page)).getByTestId('bookmarks-songs-page');
  await expect(songs.getByTestId('row-miniature').first()).toBeVisible();
  await songs.getByTestId('create-playlist-button').tap();
  const dialog = page.getByTestId('social-modal-card');
  await expect(dialog).toContainText('You are about to create a playlist based on the applied filters!');
  // A count of zero passes at once on a page that has not reacted yet, so the dialog's text is
  // awaited first.
  await expect(
    page.getByText('First you need to go to the Settings and link your Spotify account.'),
  ).toHaveCount(0);
  await shot(page, 'saved-items-create-playlist', { folder: SHOTS, still: true });
  await dialog.getByTestId('view-all-right').tap();
  await expect(page.getByTestId('new-playlist-screen')).toBeVisible();
});
