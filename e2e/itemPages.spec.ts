/*
 * Runs the album and song pages in the real app against the stub server, from opening by link or
 * tap to the requests that arrive there. Each test starts from a reset stub, reads the ids it
 * needs from the stub's state, signs in as the demo user and then opens a page. Assertions come in
 * pairs where it matters: what the screen shows, and what the stub logged or answered. Album and
 * song screens can be in the page together, so lookups start from one screen and not from the
 * whole page.
 */
import type { Page } from '@playwright/test';

import { RELINKED_ALBUM_ID } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  DEMO_EMAIL,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  signInDemo,
  stub,
  SHOTS,
} from './support';

/**
 * Compared with the pathname of a response's URL and also used to look up logged requests, so it
 * has to be the bare path without host or query.
 */
const SAVE_RATING_PATH = '/api/ratings/SaveRating';
const LISTEN_LATER_PATH = '/api/bookmarks/UpdateUserItemListenLater';

/**
 * Just the parts of the stub's state read here. Ratings and bookmarks point to items by the
 * numeric id, while page addresses and request bodies carry platformID.
 */
interface StubState {
  users: { id: number; email: string }[];
  albums: { id: number; platformID: string; name: string }[];
  songs: { id: number; platformID: string; name: string; albumId: number }[];
  ratings: { userId: number; itemType: string; itemId: number }[];
  bookmarks: { userId: number; itemType: string; itemId: number }[];
}

const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

// An album of the seed that the demo user has neither rated nor saved, with its songs.
async function untouchedAlbum(baseURL: string | undefined, name: string) {
  const state = await stubState(baseURL);
  const demo = state.users.find((u) => u.email === DEMO_EMAIL)!;
  const album = state.albums.find((a) => a.name === name)!;
  const songs = state.songs.filter((s) => s.albumId === album.id);
  // Type and id are compared together, because an album and a song are told apart in these lists
  // by itemType and not by the id.
  const touched = (type: string, id: number) =>
    state.ratings.some((r) => r.userId === demo.id && r.itemType === type && r.itemId === id) ||
    state.bookmarks.some((b) => b.userId === demo.id && b.itemType === type && b.itemId === id);
  // Checked here so that a change to the seed fails at once with a clear cause. Otherwise a song
  // already saved would show up later as a menu that has no 'Save' entry.
  expect(touched('album', album.id)).toBe(false);
  for (const song of songs) expect(touched('song', song.id)).toBe(false);
  return { album, songs };
}

// As a shared link opens it: the app's address with the kind and the Spotify id.
async function openByLink(page: Page, kind: 'album' | 'song', platformID: string) {
  // The path has no host, so it is resolved against the configured baseURL.
  await page.goto(`/${kind}/${platformID}`);
}

const albumPage = (page: Page) => page.getByTestId('album-screen');
const songPage = (page: Page) => page.getByTestId('song-screen');
/**
 * Both kinds of page use the same test id for their header; passing the screen keeps a lookup from
 * matching the header of a page that lies underneath.
 */
const pageHeader = (screen: ReturnType<typeof albumPage>) => screen.getByTestId('item-header');

// The request counts below, such as exactly one save, hold only when nothing is left over from an
// earlier test.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('an album opened by its link shows its page; rated 7 in the sheet, the page and the server agree', async ({
  page,
  baseURL,
}) => {
  const { album } = await untouchedAlbum(baseURL, 'Kites Over Gravel');
  await signInDemo(page, baseURL);
  await openByLink(page, 'album', album.platformID);

  const screen = albumPage(page);
  await expect(pageHeader(screen).getByText(album.name)).toBeVisible();
  await shot(page, 'item-pages-album-top', { still: true, folder: SHOTS });

  const header = pageHeader(screen);
  await header.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('modal-title')).toHaveText(album.name);
  // The wait is set up before the tap; set up afterwards, it could miss an answer that comes back
  // quickly.
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  await sheet.getByTestId('rating-star-7').tap();
  expect((await saved).ok()).toBe(true);
  await shot(page, 'item-pages-album-sheet', { still: true, folder: SHOTS });

  const saves = await requestsTo(baseURL, 'POST', SAVE_RATING_PATH);
  // Counting the saves catches a single tap that sends the rating twice, which the displayed value
  // would not reveal.
  expect(saves).toHaveLength(1);
  // Other fields in the body are allowed; these three must be there with these values.
  expect(saves[0].body).toMatchObject({ SpotifyItemID: album.platformID, Value: 7, RatingType: 'album' });
  // the page under the sheet shows the saved value at once
  await expect(header.getByTestId('your-rating-element')).toHaveText('7');
});

test("a song opened from the album's track list is saved for later there, and back on the album its row offers Unsave", async ({
  page,
  baseURL,
}) => {
  const { album, songs } = await untouchedAlbum(baseURL, 'Kites Over Gravel');
  const song = songs.find((s) => s.name === 'Paper Sun')!;
  await signInDemo(page, baseURL);
  await openByLink(page, 'album', album.platformID);
  const screen = albumPage(page);
  await expect(pageHeader(screen).getByText(album.name)).toBeVisible();

  // Track rows share one test id, so the row is picked by the song's name.
  const row = screen.getByTestId('row-track').filter({ hasText: song.name });
  await scrollToVisible(page, row);
  await row.getByText(song.name, { exact: true }).tap();

  const opened = songPage(page);
  await expect(pageHeader(opened).getByText(song.name)).toBeVisible();
  await shot(page, 'item-pages-song-top', { still: true, folder: SHOTS });
  // the song's own row in its album's list is the highlighted one
  const ownRow = opened.getByTestId('row-track').filter({ hasText: song.name });
  await scrollToVisible(page, ownRow);
  await expect(ownRow.getByTestId('row-track-highlight')).toBeVisible();
  // its scrolling title fits its row, so it stands still and is shown once
  await expect(ownRow.getByText(song.name, { exact: true })).toHaveCount(1);
  await shot(page, 'item-pages-song-tracks', { still: true, folder: SHOTS });

  // Scrolling to the track list has moved the header out of reach, so the page goes back up before
  // its menu is opened.
  await scrollToVisible(page, pageHeader(opened).getByTestId('vertical-dots'));
  await pageHeader(opened).getByTestId('vertical-dots').tap();
  // Started once the menu is open and before 'Save' is tapped, so it catches the answer to this
  // tap.
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === LISTEN_LATER_PATH);
  await page.getByText('Save', { exact: true }).tap();
  expect((await saved).ok()).toBe(true);
  const marks = await requestsTo(baseURL, 'POST', LISTEN_LATER_PATH);
  // Compares the complete list, so a second request or an extra field in the body fails, as does a
  // wrong value.
  expect(marks.map((m) => m.body)).toEqual([
    { SpotifyItemID: song.platformID, ListenLater: true, ItemType: 'song' },
  ]);

  await pageHeader(opened).getByTestId('back-button').tap();
  // Waits for the song page to go away before the album's rows are used, since it covers them
  // until then.
  await expect(opened).toBeHidden();
  const albumRow = screen.getByTestId('row-track').filter({ hasText: song.name });
  await scrollToVisible(page, albumRow);
  await albumRow.getByTestId('vertical-dots').tap();
  // The song was saved on its own page, so 'Unsave' in this row shows that the change also reached
  // the album page opened earlier.
  await expect(page.getByText('Unsave', { exact: true })).toBeVisible();
  await shot(page, 'item-pages-album-row-menu', { still: true, folder: SHOTS });
});

test('a tap on the currently-playing bar opens the song page of the playing track', async ({
  page,
  baseURL,
}) => {
  const { songs } = await untouchedAlbum(baseURL, 'Comets at the Fairground');
  const song = songs[0];
  // Set before signing in, so that the app finds a playing track when it first loads Home.
  await control(baseURL, 'state', { areas: { realTime: { playingSongPlatformID: song.platformID } } });
  await signInDemo(page, baseURL);
  const bar = page.getByTestId('tab-screen-Home').getByTestId('currently-playing');
  await expect(bar).toBeVisible();
  // the bar slides up into place first
  await settled(bar);

  await bar.getByTestId('currently-playing-name').tap();
  const opened = songPage(page);
  await expect(pageHeader(opened).getByText(song.name)).toBeVisible();
  // The bar is looked up inside the song page: it has to be there too and name the same track as
  // the header.
  await expect(opened.getByTestId('currently-playing-name')).toHaveText(song.name);
  await shot(page, 'item-pages-song-from-bar', { still: true, folder: SHOTS });
});

test("an album reached by its former Spotify id leaves its placeholder and shows the album's current record", async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  // The id in the address differs from the id of the record that comes back, so a page that waits
  // for a record with the requested id would stay on its placeholder.
  await openByLink(page, 'album', RELINKED_ALBUM_ID);
  const screen = albumPage(page);
  await expect(pageHeader(screen).getByText('Letters Unsent (Deluxe)')).toBeVisible();
  await expect(screen.getByTestId('album-song-screen-skeleton')).toHaveCount(0);
  // its two discs are headed apart
  const discs = screen.getByTestId('disc-heading');
  // Both headings must exist before the second one is addressed by its index, which counts from 0.
  await expect(discs).toHaveCount(2);
  await scrollToVisible(page, discs.nth(1));
  await expect(discs.nth(1)).toHaveText('Disc 2');
  await shot(page, 'item-pages-album-discs', { still: true, folder: SHOTS });
});

test('an album opened again from a song page is drawn from the cache without asking the server', async ({
  page,
  baseURL,
}) => {
  const { album, songs } = await untouchedAlbum(baseURL, 'Kites Over Gravel');
  await signInDemo(page, baseURL);
  await openByLink(page, 'album', album.platformID);
  await expect(pageHeader(albumPage(page)).getByText(album.name)).toBeVisible();
  const row = albumPage(page).getByTestId('row-track').filter({ hasText: songs[0].name });
  await scrollToVisible(page, row);
  await row.getByText(songs[0].name, { exact: true }).tap();

  const opened = songPage(page);
  // The song page lists its album as a miniature row, unlike the track rows, which gives the way
  // back to the album by a new page and not by the back button.
  const albumRow = opened.getByTestId('vertical-tracks-list').getByTestId('row-miniature');
  await scrollToVisible(page, albumRow);
  await albumRow.getByText(album.name, { exact: true }).tap();
  // The album page opened first can still be in the page under the song page, so the last match is
  // the newest one.
  const again = albumPage(page).last();
  await expect(pageHeader(again).getByText(album.name)).toBeVisible();
  // Two openings of the same album, one request in the log: the second page got its record without
  // the server. The id is part of the path, so requests for other albums do not count.
  expect(
    await requestsTo(baseURL, 'GET', `/api/albums/GetAlbumBySpotifyID/${album.platformID}`),
  ).toHaveLength(1);
});

test('more of the artist shows four albums, more on a press and another order on the toggle; reviews follow', async ({
  page,
  baseURL,
}) => {
  const state = await stubState(baseURL);
  // Taken straight from the state, since it does not matter here whether the demo user has rated
  // or saved this album.
  const album = state.albums.find((a) => a.name === 'Postmarks from Nowhere')!;
  await signInDemo(page, baseURL);
  await openByLink(page, 'album', album.platformID);
  const screen = albumPage(page);
  await expect(pageHeader(screen).getByText(album.name)).toBeVisible();
  await expect(screen.getByText('What your friends think')).toBeVisible();

  const section = screen.getByTestId('more-of-section');
  const titles = section.getByTestId('row-title');
  await scrollToVisible(page, section.getByTestId('more-of-order'));
  // the server's order, then newest first
  await expect(titles).toHaveText([
    'Kites Over Gravel',
    'Letters Unsent (Deluxe)',
    'Origami Nights',
    'B-Sides and Postcards',
  ]);
  await section.getByTestId('more-of-order').tap();
  // 'Comets at the Fairground' comes in and 'Origami Nights' drops out, so the toggle orders the
  // whole list and then takes four; sorting just the four on show would keep the same names.
  await expect(titles).toHaveText([
    'Kites Over Gravel',
    'Comets at the Fairground',
    'Letters Unsent (Deluxe)',
    'B-Sides and Postcards',
  ]);
  await shot(page, 'item-pages-album-more-of', { still: true, folder: SHOTS });

  await scrollToVisible(page, section.getByTestId('show-more-vertical'));
  await section.getByTestId('show-more-vertical').tap();
  // Four rows become five, and the button to show fewer appears with them.
  await expect(titles).toHaveCount(5);
  await expect(section.getByTestId('show-less-vertical')).toBeVisible();

  const review = screen.getByTestId('album-reviews').getByTestId('review-row').first();
  await scrollToVisible(page, review);
  await expect(review.getByText('Letters worth keeping')).toBeVisible();
  await shot(page, 'item-pages-album-reviews', { still: true, folder: SHOTS });
});

test("a compilation's song shows its featured artists in place of Various Artists", async ({
  page,
  baseURL,
}) => {
  const state = await stubState(baseURL);
  const song = state.songs.find((s) => s.name === 'Open Road')!;
  await signInDemo(page, baseURL);
  await openByLink(page, 'song', song.platformID);
  const screen = songPage(page);
  await expect(pageHeader(screen).getByText(song.name)).toBeVisible();
  const artists = screen.getByTestId('horizontal-artist');
  // An array of one allows a single artist element, so 'Various Artists' fails whether it stands
  // in place of the featured artist or beside it.
  await expect(artists).toHaveText(['Quartz Meridian']);
});
