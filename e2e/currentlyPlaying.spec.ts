import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, DEMO_EMAIL, requestsTo, settled, signInDemo, stub } from './support';

const REAL_TIME_PATH = '/api/realTimeMessages/GetRealTimeData';
const SAVE_RATING_PATH = '/api/ratings/SaveRating';
// how often the app asks for real-time data
const POLL_MS = 10_000;

const isPoll = (url: string) => new URL(url).pathname === REAL_TIME_PATH;

interface StubState {
  users: { id: number; email: string }[];
  songs: { id: number; platformID: string; name: string }[];
  ratings: { userId: number; itemType: string; itemId: number }[];
}

// A song of the seed that the demo user has not rated yet.
async function unratedSong(baseURL: string | undefined) {
  const state = await stub<StubState>(baseURL, '/__control/state');
  const demo = state.users.find((u) => u.email === DEMO_EMAIL)!;
  return state.songs.find(
    (s) => !state.ratings.some((r) => r.userId === demo.id && r.itemType === 'song' && r.itemId === s.id),
  )!;
}

// From now on every real-time answer names this song as playing.
async function play(baseURL: string | undefined, platformID: string) {
  await control(baseURL, 'state', { areas: { realTime: { playingSongPlatformID: platformID } } });
}

const homeBar = (page: Page) => page.getByTestId('tab-screen-Home').getByTestId('currently-playing');

// The bar slides up into place once a track plays; a tap while it slides lands on another part of it.
async function barAtRest(page: Page) {
  await expect(homeBar(page)).toBeVisible();
  await settled(homeBar(page));
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the bar appears when the real-time answer names a playing track', async ({ page, baseURL }) => {
  const song = await unratedSong(baseURL);
  // the page's timers run on a clock the test can move on
  await page.clock.install();
  const firstPoll = page.waitForResponse((r) => isPoll(r.url()));
  await signInDemo(page, baseURL);
  await firstPoll;
  await expect(page.getByTestId('currently-playing')).toHaveCount(0);

  // the app's own timer asks again ten seconds on, and the answer brings the track with it; the
  // page's clock runs on meanwhile, so the wait is short enough that only that timer can be it
  await play(baseURL, song.platformID);
  const nextPoll = page.waitForResponse((r) => isPoll(r.url()), { timeout: 3_000 });
  await page.clock.fastForward(POLL_MS);
  await nextPoll;
  await expect(homeBar(page)).toBeVisible();
  await expect(homeBar(page).getByTestId('currently-playing-name')).toHaveText(song.name);
  await expect(page.getByTestId('tab-screen-Home').getByTestId('currently-playing-spacer')).toBeVisible();
});

test('a tap on the bar opens the song page, which ends with the bar too', async ({ page, baseURL }) => {
  const song = await unratedSong(baseURL);
  await play(baseURL, song.platformID);
  await signInDemo(page, baseURL);
  await barAtRest(page);

  await homeBar(page).getByTestId('currently-playing-name').tap();
  const songPage = page.getByTestId('song-screen');
  await expect(songPage).toBeVisible();
  await expect(songPage.getByTestId('currently-playing-name')).toHaveText(song.name);
});

test('rate the playing song 8 from the bar: one save with 8 reaches the server', async ({
  page,
  baseURL,
}) => {
  const song = await unratedSong(baseURL);
  await play(baseURL, song.platformID);
  await page.clock.install();
  await signInDemo(page, baseURL);
  await barAtRest(page);

  await homeBar(page).getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('modal-title')).toHaveText(song.name);

  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  await sheet.getByTestId('rating-star-8').tap();
  expect((await saved).ok()).toBe(true);
  // the bar shows the new value, and nothing else is sent once the wait after the touch has passed:
  // the clock jumps to the next poll, past every wait of the touch, and the poll's answer comes back
  // after anything those waits would have sent
  await expect(homeBar(page).getByTestId('your-rating-element')).toHaveText('8');
  const nextPoll = page.waitForResponse((r) => isPoll(r.url()));
  await page.clock.fastForward(POLL_MS);
  await nextPoll;

  const saves = await requestsTo(baseURL, 'POST', SAVE_RATING_PATH);
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    SpotifyItemID: song.platformID,
    Value: 8,
    RatingFrom: 4,
    RatingType: 'song',
    AddOperation: true,
  });
});

test.describe('the bar’s rating sheet', () => {
  const LISTEN_LATER_PATH = '/api/bookmarks/UpdateUserItemListenLater';

  async function openSheet(page: Page, baseURL: string | undefined) {
    const song = await unratedSong(baseURL);
    await play(baseURL, song.platformID);
    await signInDemo(page, baseURL);
    await barAtRest(page);
    await homeBar(page).getByTestId('your-rating-element').tap();
    const sheet = page.getByTestId('rating-sheet');
    await expect(sheet.getByTestId('modal-title')).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByTestId('modal-title')).toHaveText(song.name);
    await settled(sheet);
    return sheet;
  }

  test('closes from a touch above it, and once down takes no touches from the screen under it', async ({
    page,
    baseURL,
  }) => {
    const sheet = await openSheet(page, baseURL);
    await page.touchscreen.tap(195, 60);
    await expect(sheet).toBeHidden();

    await homeBar(page).getByTestId('currently-playing-name').tap();
    await expect(page.getByTestId('song-screen')).toBeVisible();
  });

  test('stays closed when a refused listen-later mark comes back after it was closed', async ({
    page,
    baseURL,
  }) => {
    const sheet = await openSheet(page, baseURL);
    // the server takes its time and then refuses
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**${LISTEN_LATER_PATH}`, async (route) => {
      await answered;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await sheet.getByTestId('vertical-dots').tap();
    await page.getByText('Save', { exact: true }).tap();
    // a touch while the menu is still closing only closes the menu
    await expect(page.getByText('Save', { exact: true })).toBeHidden();
    await page.touchscreen.tap(195, 60);
    await expect(sheet).toBeHidden();

    const refused = page.waitForResponse((r) => new URL(r.url()).pathname === LISTEN_LATER_PATH);
    answer();
    await refused;
    await expect(page.getByText('Not possible to save the listen later.')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(sheet.getByTestId('modal-title')).not.toBeInViewport();
  });
});
