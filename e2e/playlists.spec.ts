/*
 * Follows playlists from a filtered library or a chart through the two-step wizard, into the list
 * of playlists and on to a playlist's own page and menus. startWizard signs in, searches the
 * library and leaves the page on the wizard's first step; the tests then fill it in, review the
 * songs and save. What the user sees is checked beside what the stub received: requests are
 * counted before a step, then compared after it, so that earlier traffic to the same path does not
 * mislead. Steps that end in a toast wait for it, and a playlist opened in a new tab is closed
 * before going on where the test continues.
 */
import type { Locator, Page } from '@playwright/test';

import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  linkDemoAccount,
  requestsTo,
  scrollToVisible,
  seedSession,
  settled,
  shot,
  SHOTS,
  signInDemo,
  tapToastAway,
  touchDrag,
} from './support';

const SONGS_PATH = '/api/v2/library/Songs';
const SAVE_PATH = '/api/playlists/SavePlaylist';
const LISTEN_LATER_PATH = '/api/bookmarks/UpdateUserItemListenLater';

const library = (page: Page) => page.getByTestId('library-screen');
const songsPage = (page: Page) => library(page).getByTestId('library-songs-page');
const wizard = (page: Page) => page.getByTestId('new-playlist-screen');
const review = (page: Page) => page.getByTestId('new-playlist-review-screen');
const details = (page: Page) => page.getByTestId('playlist-details-screen');
const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

// One message shows at a time: once it shows it is tapped away, so that the next one may show; the
// press is repeated while the one tapped away is still leaving.
async function refusedWith(page: Page, button: Locator, text: string) {
  // The tap and the wait are retried together, each round giving the message one second, for
  // twelve seconds in all. The button may thus be pressed several times, so this suits presses
  // that are refused, not ones that would save something.
  await expect(async () => {
    await button.tap();
    await expect(toastText(page, text)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 12_000 });
  await tapToastAway(toastText(page, text));
}

// each test starts from the seed, whatever ran before it on this worker's stub
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

async function startWizard(page: Page, baseURL: string | undefined, search: string) {
  // The library's size is set before the session and the page, so that the app's first load
  // already sees these songs.
  await control(baseURL, 'bigLibrary', { songs: 200 });
  await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL, everyLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Library').tap();
  await expect(songsPage(page).getByTestId('row-miniature').first()).toBeVisible();
  await songsPage(page).getByTestId('library-songs-search-input').pressSequentially(search, { delay: 20 });
  // The library shows rows before the search too, so the wait is for a first row that contains the
  // word. Creating the playlist earlier could take the unfiltered list. The word goes into a
  // pattern as it is, so it must hold no characters special to one; case is ignored.
  await expect(songsPage(page).getByTestId('row-miniature').first()).toContainText(new RegExp(search, 'i'));
  await songsPage(page).getByTestId('create-playlist-button').tap();
  await page.getByTestId('social-modal-card').getByTestId('view-all-right').tap();
  await expect(wizard(page)).toBeVisible();
}

test('a filtered library becomes a playlist of 20 songs in a chosen order, found in Playlists, synced and deleted', async ({
  page,
  baseURL,
}) => {
  // This one test walks the whole life of a playlist, from search to deletion, and is given two
  // minutes for it.
  test.setTimeout(120_000);
  await startWizard(page, baseURL, 'harbour');
  const title = wizard(page).getByTestId('songs-number-title');
  await expect(title).toHaveText(/^Choose the number of songs \[\d+\]$/);
  // Takes the number between the brackets: "Choose the number of songs [37]" gives 37. The title
  // was matched against the same shape just before, so the pattern is sure to find one.
  const total = Number(/\[(\d+)\]/.exec((await title.textContent()) ?? '')![1]);
  // The test asks for 20 songs below, so the search has to yield at least that many.
  expect(total).toBeGreaterThanOrEqual(20);
  await shot(page, 'playlist-wizard-step-one', { folder: SHOTS, still: true });

  const name = wizard(page).getByTestId('playlist-name-input');
  await name.fill('Harbour nights');
  await wizard(page).getByTestId('make-private').tap();
  // The library page has already asked the same path for its own rows. Remembering the count lets
  // the slice further down keep just what the wizard asked.
  const before = (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  const count = wizard(page).getByTestId('number-songs-input');
  await scrollToVisible(page, count);
  await count.tap();
  await count.pressSequentially('20');
  const next = wizard(page).getByTestId('new-playlist-next');
  await scrollToVisible(page, next);
  await next.tap();

  // the songs come from the server with the library's filters, as many as chosen
  await expect(review(page)).toBeVisible();
  const fetched = (await requestsTo(baseURL, 'GET', SONGS_PATH)).slice(before);
  // One request must bring all the songs: the chosen count is sent as the page size, not gathered
  // over several pages.
  expect(fetched).toHaveLength(1);
  expect(fetched[0].query).toMatchObject({ pageNumber: '1', pageSize: '20', searchBarValue: 'harbour' });
  const rows = review(page).getByTestId('review-song-row');
  await expect(rows).toHaveCount(20);
  await expect(review(page).getByTestId('review-title')).toHaveText('Harbour nights');
  await expect(review(page).getByTestId('review-subtitle')).toHaveText(/^\(20 songs, .+\)$/);
  // The order before the drag, from which the expected order is worked out later.
  const names = await review(page).getByTestId('review-song-name').allTextContents();

  // a finger drags the third song by its handle to the top
  const third = rows.nth(2);
  // The distance between two neighbouring rows, measured and not assumed, so the drag still lands
  // right if the row height changes.
  const pitch = (await third.boundingBox())!.y - (await rows.nth(1).boundingBox())!.y;
  const handle = (await third.getByTestId('order-button').boundingBox())!;
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  // The third row sits two pitches below the first, so moving up by 2.2 puts it a little above the
  // first place. The small excess makes sure it passes the top row rather than stopping level with
  // it.
  await touchDrag(
    page,
    grip,
    { x: grip.x, y: grip.y - 2.2 * pitch },
    {
      moves: 16,
      // Runs while the finger is still down. Rows are found by song name here, since their order
      // in the page may be changing; the first three names must differ, or a locator would match
      // two rows and throw.
      whileHeld: async () => {
        // held above the first row, the row follows the finger and the first two make room
        const named = (name: string) =>
          rows.filter({ has: page.getByTestId('review-song-name').getByText(name, { exact: true }) });
        const held = (await named(names[2]!).boundingBox())!;
        expect(held.y).toBeLessThan((await named(names[0]!).boundingBox())!.y);
        // The finger has moved 2.2 pitches by now, and at least 1.5 are asked of the row. With a
        // pitch of 60 the row's top must be more than 90 pixels above where the handle started.
        expect(held.y).toBeLessThan(handle.y - 1.5 * pitch);
        await shot(page, 'playlist-wizard-dragging', { folder: SHOTS });
      },
    },
  );
  // The third song goes first and the two before it move down one: a, b, c, d becomes c, a, b, d.
  const reordered = [names[2], names[0], names[1], ...names.slice(3)];
  await expect(review(page).getByTestId('review-song-name')).toHaveText(reordered.slice(0, 20));
  await shot(page, 'playlist-wizard-step-two', { folder: SHOTS, still: true });

  // The wait starts before the tap that opens the tab; started afterwards, it could miss the
  // event. It is awaited further down, once the page itself has been checked.
  const playlistTab = page.waitForEvent('popup');
  await review(page).getByTestId('view-all-right').tap();
  await expect(toastText(page, 'Your playlist was created.')).toBeVisible();
  const [saved] = await requestsTo(baseURL, 'POST', SAVE_PATH);
  const body = saved.body as Record<string, unknown>;
  // Comparing the list of keys pins the exact set of fields and their order, so an added field
  // fails here, which toMatchObject below would let through.
  expect(Object.keys(body)).toEqual([
    'name',
    'image',
    'imageBase64',
    'isPrivate',
    'durationMS',
    'songs',
    'filters',
  ]);
  expect(body).toMatchObject({ name: 'Harbour nights', image: '', imageBase64: '', isPrivate: true });
  const songs = body.songs as Record<string, unknown>[];
  // Ties the drag to the save: the songs must be sent in the order shown after it, not in the
  // order they were fetched.
  expect(songs.map((song) => song.name)).toEqual(reordered);
  expect(Object.keys(songs[0])).toEqual(['id', 'name', 'platformID', 'platformURI']);
  expect(body.durationMS).toBeGreaterThan(0);
  // The search typed in the library is saved as a filter with a general name; the word itself is
  // not part of it.
  expect(body.filters).toEqual([{ FilterType: 4, Name: 'By Search' }]);

  // a second later the wizard is gone and the Library tab shows
  await expect(library(page)).toBeVisible();
  await expect(review(page)).toHaveCount(0);
  await expect(wizard(page)).toHaveCount(0);
  // the new playlist opens in a tab of its own, closed to come back: beside an open tab the app's
  // page draws a few frames a second, and a tap there can outlast the press's time
  await (await playlistTab).close();

  // the new playlist is listed among the ones made in the app
  await page.getByTestId('tab-Home').tap();
  // the Library's own header has a hidden miniature too, earlier in the page
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Playlists').tap();
  const playlists = page.getByTestId('playlists-screen');
  await expect(playlists.getByTestId('tab-orvel')).toContainText('Orvel (1)');
  await expect(playlists.getByTestId('tab-spotify')).toContainText('Spotify (4)');
  await expect(playlists.getByTestId('tab-yearly')).toContainText('Yearly (1)');
  const made = playlists.getByTestId('playlist-item').filter({ hasText: 'Harbour nights' });
  await expect(made).toBeInViewport();
  await shot(page, 'playlists-screen', { folder: SHOTS, still: true });
  await made.getByTestId('playlist-item-name').tap();

  // its songs in the chosen order, and the owner's own entries in the menu
  await expect(details(page).getByTestId('playlist-details-header')).toBeVisible();
  const songRows = details(page).getByTestId('row-miniature');
  await expect(songRows.first()).toContainText(reordered[0]!);
  await shot(page, 'playlist-details', { folder: SHOTS, still: true });

  // a second Save press on a row takes the mark back
  const firstRow = songRows.first();
  // The menu entry changes with the mark: the first round taps Save and expects true, the second
  // finds Unsave in the same place and expects false. The request is polled for, since it may
  // arrive after the tap returns, and the latest one is read.
  for (const [entry, mark] of [
    ['Save', true],
    ['Unsave', false],
  ] as const) {
    await firstRow.getByTestId('vertical-dots').tap();
    await page.getByText(entry, { exact: true }).tap();
    await expect
      .poll(async () => (await requestsTo(baseURL, 'POST', LISTEN_LATER_PATH)).at(-1)?.body)
      .toMatchObject({ ListenLater: mark, ItemType: 'song' });
  }
  // Together with the loop this shows one request per press and none besides.
  expect(await requestsTo(baseURL, 'POST', LISTEN_LATER_PATH)).toHaveLength(2);

  await details(page).getByTestId('playlist-details-header').getByTestId('vertical-dots').tap();
  await page.getByText('Sync Playlist', { exact: true }).tap();
  await expect
    .poll(
      async () => (await requestsTo(baseURL, 'PUT', '/api/playlists/SyncOrvelPlaylistByPlatformID')).length,
    )
    .toBe(1);
  // The overlay has to go before the header's menu can be tapped again.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();

  await details(page).getByTestId('playlist-details-header').getByTestId('vertical-dots').tap();
  await page.getByText('Delete from orvel', { exact: true }).tap();
  const confirm = page.getByTestId('confirm-modal');
  await expect(confirm).toContainText("Are you sure you want to delete 'Harbour nights'?");
  await shot(page, 'playlist-delete-confirm', { folder: SHOTS, still: true });
  await confirm.getByText('Confirm', { exact: true }).tap();
  // The id is given by the stub when the playlist is saved, so any number will do, but the array
  // must hold a single deletion.
  await expect
    .poll(async () =>
      (await requestsTo(baseURL, 'DELETE', '/api/playlists/DeletePlaylist')).map((r) => r.body),
    )
    .toEqual([{ PlaylistID: expect.any(Number) }]);

  // back on the list, the playlist is gone from it
  await expect(details(page)).toHaveCount(0);
  await expect(playlists.getByTestId('tab-orvel')).toContainText('Orvel (0)');
  await expect(playlists.getByTestId('playlist-item').filter({ hasText: 'Harbour nights' })).toHaveCount(0);
});

test('the wizard refuses a missing count, and removing every song leaves nothing to create', async ({
  page,
  baseURL,
}) => {
  await startWizard(page, baseURL, 'velvet');
  const next = wizard(page).getByTestId('new-playlist-next');
  await scrollToVisible(page, next);
  // Counted after the library's own search, so any rise from here on would come from the wizard's
  // button.
  const asked = (await requestsTo(baseURL, 'GET', SONGS_PATH)).length;
  // the name, then the count, are checked before anything is asked of the server
  await wizard(page).getByTestId('playlist-name-input').fill('   ');
  await refusedWith(page, next, 'Insert a playlist name.');
  await wizard(page).getByTestId('playlist-name-input').fill('Late');
  await refusedWith(page, next, 'Insert a valid number of songs.');
  expect(await requestsTo(baseURL, 'GET', SONGS_PATH)).toHaveLength(asked);
  // Choosing a ready-made count of five is the last thing missing, so the same button now leads to
  // the review.
  await wizard(page).getByTestId('number-songs-5').tap();
  await next.tap();
  const rows = review(page).getByTestId('review-song-row');
  await expect(rows).toHaveCount(5);
  // The first row is removed over and over. Waiting for the count to fall keeps the next tap off a
  // row that is still leaving: five rows become four, then three, down to none.
  for (let left = 5; left > 0; left -= 1) {
    await rows.first().getByTestId('close-button').tap();
    await expect(rows).toHaveCount(left - 1);
  }
  // An empty list stays on the review with a total of zero instead of closing it, which lets the
  // create button be tried with nothing to send.
  await expect(review(page).getByTestId('review-subtitle')).toHaveText('(0 songs, 0sec)');
  const saves = (await requestsTo(baseURL, 'POST', SAVE_PATH)).length;
  await refusedWith(page, review(page).getByTestId('view-all-right'), 'No data available.');
  // The same number of saves as before the press shows that the refusal happened in the app and no
  // empty playlist was sent.
  expect(await requestsTo(baseURL, 'POST', SAVE_PATH)).toHaveLength(saves);
});

test('a finger on the filter chips of a playlist row opens that playlist', async ({ page, baseURL }) => {
  await control(baseURL, 'bigLibrary', { songs: 40 });
  const { token } = await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL });
  // The playlist is made by calling the stub directly with the session's token, which skips the
  // wizard: this test is about its row, not about how it is created.
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const spotify = (await (
    await fetch(`${baseURL}/api/playlists/GetMySpotifyPlaylists`, { headers })
  ).json()) as { platformID: string }[];
  // Takes the first streaming playlist that has a platform id and reads its songs, so the saved
  // playlist refers to songs the stub knows.
  const source = (await (
    await fetch(
      `${baseURL}/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/${encodeURIComponent(spotify.find((list) => list.platformID)!.platformID)}`,
      { headers },
    )
  ).json()) as { playlistSongs: { song: { platformID: string } }[] };
  // Five filters are more than the row has room for, which is what brings out the "+" chip. A
  // filter with Value 8 and IsSingleValue false is shown as "8+"; the others are shown by their
  // Name.
  const saved = await fetch(`${baseURL}/api/playlists/SavePlaylist`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      name: 'Chip test mix',
      songs: source.playlistSongs.slice(0, 3).map(({ song }) => ({ platformID: song.platformID })),
      filters: [
        { FilterType: 4, Name: 'By Search' },
        { FilterType: 1, Value: 8, IsSingleValue: false },
        { FilterType: 4, Name: 'Rainy afternoons' },
        { FilterType: 4, Name: 'Long drives home' },
        { FilterType: 4, Name: 'Songs for the last train out' },
      ],
    }),
  });
  // Fails here if the save did not work, rather than later at a row that never appears.
  expect(saved.ok).toBe(true);

  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Playlists').tap();
  const row = page
    .getByTestId('playlists-screen')
    .getByTestId('playlist-item')
    .filter({ hasText: 'Chip test mix' });
  const chips = row.getByTestId('genres-strip');
  await expect(chips).toContainText('By Search');
  await expect(chips).toBeInViewport();
  // The toast lists all five labels in their saved order, including those already visible as
  // chips.
  const everyName = 'By Search, 8+, Rainy afternoons, Long drives home, Songs for the last train out';
  // Touches a point on the screen and lets the page decide which element receives it. A locator's
  // own tap would first insist that the chip itself gets the press, whereas the test asks whether
  // the finger reaches the row through the chip.
  const tapCentre = async (target: Locator) => {
    await expect(target).toBeInViewport();
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  // the "+" chip keeps its own press: it tells the names it had no room for and opens nothing
  const more = chips.getByTestId('genre-element').last();
  await expect(more).toHaveText('+');
  await shot(page, 'playlists-row-chips', { folder: SHOTS, still: true });
  await tapCentre(more);
  await expect(toastText(page, everyName)).toBeVisible();
  // Checked after the toast has shown, when the press has already been handled.
  await expect(details(page)).toHaveCount(0);

  // a name chip is part of the row: the finger opens the playlist
  await tapCentre(chips.getByTestId('genre-element').first());
  const header = details(page).getByTestId('playlist-details-header');
  await expect(header).toContainText('Chip test mix');
  // the header has a wider budget, yet the last name is still cut and left to its "+"
  const headerChips = header.getByTestId('genre-element');
  // Four of the five names fit in the header, and the fifth is replaced by the "+".
  await expect(headerChips).toHaveText(['By Search', '8+', 'Rainy afternoons', 'Long drives home', '+']);
});

test('a chart becomes a playlist that counts and sends the running time of its songs', async ({
  page,
  baseURL,
}) => {
  // a linked streaming account, so that the chart may make a playlist
  await linkDemoAccount(baseURL, 'orvel-demo-linked');
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Trends').tap();
  const section = page.getByTestId('trends-section-top_rated');
  // The section is scrolled for inside the Trends page's own scroller.
  await scrollToVisible(page, section, { within: page.getByTestId('trends-scroll') });
  await section.getByTestId('show-more-button').tap();
  const chartSongs = page.getByTestId('trends-details-screen').getByTestId('trends-songs-page');
  await expect(chartSongs.getByTestId('chart-row').first()).toBeVisible();
  await chartSongs.getByTestId('create-playlist-button').tap();
  await page.getByTestId('social-modal-card').getByTestId('view-all-right').tap();
  await expect(wizard(page)).toBeVisible();

  await wizard(page).getByTestId('playlist-name-input').fill('Top of the charts');
  await wizard(page).getByTestId('number-songs-5').tap();
  const next = wizard(page).getByTestId('new-playlist-next');
  await scrollToVisible(page, next);
  await next.tap();
  await expect(review(page).getByTestId('review-song-row')).toHaveCount(5);
  // five songs of two to five minutes each
  await expect(review(page).getByTestId('review-subtitle')).toHaveText(/^\(5 songs, (1[0-9]|2[0-5])min\)$/);

  // As in the wizard test, the wait for the new tab is set up before the press that opens it.
  const playlistTab = page.waitForEvent('popup');
  await review(page).getByTestId('view-all-right').tap();
  await expect(toastText(page, 'Your playlist was created.')).toBeVisible();
  const [saved] = await requestsTo(baseURL, 'POST', SAVE_PATH);
  // 150,000 ms is two and a half minutes, so five songs must come to at least 750,000 ms. A total
  // sent in seconds would be far too small to pass.
  expect((saved.body as { durationMS: number }).durationMS).toBeGreaterThanOrEqual(5 * 150_000);
  await (await playlistTab).close();
});

test("another user's app-made playlist opens its activity from its menu", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL, { open: false });
  // Ada's profile, through its share link, as the profile menus' tests open it
  await page.goto('/user/2');
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile.getByTestId('user-sticky-title')).not.toHaveText('');
  await profile.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  const openPlaylists = page.getByText('Open Playlists', { exact: true });
  await settled(openPlaylists);
  await openPlaylists.tap();

  const row = page
    .getByTestId('playlists-screen')
    .getByTestId('playlist-item')
    .filter({ hasText: 'Sunday Coffee' });
  await row.getByTestId('playlist-item-name').tap();
  const header = details(page).getByTestId('playlist-details-header');
  await expect(header).toContainText('Sunday Coffee');
  // The header can show the name while the songs are still a placeholder, so the menu is opened
  // after the placeholder has gone.
  await expect(details(page).getByTestId('playlist-details-skeleton')).toHaveCount(0);
  await header.getByTestId('vertical-dots').tap();
  const entry = page.getByText('Go to Playlist activity', { exact: true });
  await settled(entry);
  await entry.tap();

  // Narrowed to visible screens, so a hidden activity screen kept in the page does not make the
  // locator ambiguous.
  const activity = page.getByTestId('activity-details-screen').filter({ visible: true });
  await expect(activity).toBeVisible();
  await expect(activity).toContainText('Sunday Coffee');
  // The activity must not open beneath a menu that stays up; the text names this check in a
  // failure.
  await expect(entry, 'the menu has gone').toHaveCount(0);
  await shot(page, 'playlist-activity-from-menu', { folder: SHOTS });
  // The request for the details of activity 8001 ties the menu entry to this playlist's own
  // activity. It is polled for, as the log may be read before the request is in it.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', '/api/social/v2/8001/ActivityDetails')).length)
    .toBe(1);
});
