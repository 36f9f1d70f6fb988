/*
 * Checks that links from outside the app, in the address bar or on a news card, open the page they
 * name. The tests read ids from the stub's state, build an address, open it as a signed-in or
 * signed-out user, and compare the screen shown with the requests in the stub's log. A table of
 * link kinds drives two sets of tests, one for opening the page and one for leaving it. Other
 * tests hold bad addresses to opening Home without loading an album.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestLog, settled, signInDemo, stub } from './support';

interface StubState {
  albums: { platformID: string; name: string }[];
  songs: { platformID: string; name: string }[];
  artists: { platformID: string; name: string }[];
  activities: { id: number }[];
  users: { id: number; email: string; name: string }[];
}

const seedState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

// The build's default share-link base is the page's own origin and "share/" (src/config.ts); the
// first test holds it to the link the share sheet hands out.
const shareLink = (baseURL: string | undefined, kind: string, id: string | number) =>
  `${baseURL}/share/${kind}/${encodeURIComponent(String(id))}`;

const home = (page: Page) => page.getByTestId('tab-screen-Home');

// The requests sent since the log was last cleared whose path is this one.
async function sent(baseURL: string | undefined, path: string): Promise<number> {
  // The path must match in full, so a request for another id is not counted.
  return (await requestLog(baseURL)).filter((entry) => entry.path === path).length;
}

const clearLog = (baseURL: string | undefined) => stub(baseURL, '/__control/log', { method: 'DELETE' });

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("the album's link from its share sheet opens the album in the browser", async ({ page, baseURL }) => {
  const { albums } = await seedState(baseURL);
  const album = albums[0];
  // The session is prepared without opening the app, which leaves the first page load to the
  // address under test.
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/album/${album.platformID}`);
  const header = page.getByTestId('album-screen').getByTestId('item-header');
  await expect(header.getByText(album.name)).toBeVisible();

  await header.getByTestId('vertical-dots').tap();
  const shareEntry = page.getByText('Share', { exact: true });
  await settled(shareEntry);
  await shareEntry.tap();
  const toOtherApps = page.getByTestId('share-option-3');
  await settled(toOtherApps);
  await toOtherApps.tap();
  // the browser has no share sheet here: the text is copied and shown
  const copy = page.getByTestId('alert-dialog');
  await expect(copy).toBeVisible();
  // Picks the first line of the dialog that holds an album path, since the copied text may have
  // other lines around the link. If there is none, the empty string fails the comparison below.
  const text = (await copy.innerText()).split('\n').find((line) => line.includes('/album/')) ?? '';
  const link = text.trim();
  expect(link).toBe(shareLink(baseURL, 'album', album.platformID));

  // The album was already loaded once by its direct address. Clearing the log here means that the
  // single request expected at the end can only come from following the link.
  await clearLog(baseURL);
  await page.goto(link);
  await expect(
    page.getByTestId('album-screen').getByTestId('item-header').getByText(album.name),
  ).toBeVisible();
  await expect.poll(() => sent(baseURL, `/api/albums/GetAlbumBySpotifyID/${album.platformID}`)).toBe(1);
});

// Each kind of share link: what it names, the page it opens and the request that loads it.
const KINDS: {
  kind: string;
  id: (state: StubState) => string | number;
  screen: string;
  request: (id: string | number) => string;
}[] = [
  {
    kind: 'activity',
    id: (state) => state.activities[0].id,
    screen: 'activity-details-screen',
    request: (id) => `/api/social/v2/${id}/ActivityDetails`,
  },
  {
    kind: 'user',
    // The user is found by email rather than by position, so the order of the seeded users does
    // not matter. A seed without this email would make the test throw here.
    id: (state) => state.users.find((user) => user.email === 'ada@orvel.example')!.id,
    screen: 'user-profile-screen',
    request: (id) => `/api/v2/users/${id}/Details`,
  },
  {
    kind: 'album',
    id: (state) => state.albums[1].platformID,
    screen: 'album-screen',
    request: (id) => `/api/albums/GetAlbumBySpotifyID/${id}`,
  },
  {
    kind: 'song',
    id: (state) => state.songs[0].platformID,
    screen: 'song-screen',
    request: (id) => `/api/songs/GetSongBySpotifyID/${id}`,
  },
  {
    kind: 'artist',
    id: (state) => state.artists[0].platformID,
    screen: 'artist-screen',
    request: (id) => `/api/artists/GetArtistDetailsBySpotifyID/${id}`,
  },
  {
    kind: 'playlist',
    // The id is fixed because the state type used here has no list of playlists to take one from.
    id: () => 'spotifyMix000000000002',
    screen: 'playlist-details-screen',
    request: (id) => `/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/${id}`,
  },
];

for (const { kind, id: idOf, screen, request } of KINDS) {
  test(`a shared ${kind}'s link opens its page and asks for it`, async ({ page, baseURL }) => {
    // The id is worked out inside the test, because the tests are declared before the stub has
    // been reset or its state read.
    const id = idOf(await seedState(baseURL));
    await signInDemo(page, baseURL, { open: false });
    await page.goto(shareLink(baseURL, kind, id));
    await expect(page.getByTestId(screen).first()).toBeVisible();
    await expect.poll(() => sent(baseURL, request(id))).toBeGreaterThan(0);
  });
}

// Once the link is followed it is spent: the back arrow brings Home back with Home's own address,
// and a reload of that address opens Home, not the shared page again.
for (const { kind, id: idOf, screen } of KINDS) {
  test(`a shared ${kind}'s page closed by its back arrow leaves Home's address`, async ({
    page,
    baseURL,
  }) => {
    const id = idOf(await seedState(baseURL));
    await signInDemo(page, baseURL, { open: false });
    await page.goto(shareLink(baseURL, kind, id));
    const opened = page.getByTestId(screen).first();
    await expect(opened).toBeVisible();
    // The search stays within the opened page and takes visible matches only, so a back button
    // that is hidden or belongs to another screen is not tapped.
    const back = opened.getByTestId('back-button').filter({ visible: true }).first();
    await settled(back);
    await back.tap();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    // The address is polled because it may change a moment after the page has gone. The reload
    // below must start from Home's address, or it would test the wrong one.
    await expect.poll(() => page.url()).toBe(`${baseURL}/`);

    await page.reload();
    await expect(home(page).getByTestId('home-news')).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    expect(page.url()).toBe(`${baseURL}/`);
  });
}

// Addresses the server cannot decode still get the app's page, which opens Home and asks for nothing.
for (const address of ['/share/album/abc%00', '/share/album/%', '/album/%E0%A4%A']) {
  // The three addresses hold an encoded NUL character, a percent sign with no digits after it, and
  // a multi-byte character whose last escape lacks a digit.
  test(`the undecodable address ${address} opens the app on Home`, async ({ page, baseURL }) => {
    await signInDemo(page, baseURL, { open: false });
    // Requests made while signing in are dropped, so the log read below covers only what the
    // address caused.
    await clearLog(baseURL);
    await page.goto(`${baseURL}${address}`);
    await expect(home(page).getByTestId('home-news')).toBeVisible();
    await expect(page.getByTestId('album-screen')).toHaveCount(0);
    const log = await requestLog(baseURL);
    expect(log.filter((entry) => entry.path.startsWith('/api/albums/'))).toEqual([]);
  });
}

test('signed out, a share link shows the sign-in screen and asks for nothing', async ({ page, baseURL }) => {
  const { albums } = await seedState(baseURL);
  await page.goto(shareLink(baseURL, 'album', albums[0].platformID));
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('album-screen')).toHaveCount(0);
  const log = await requestLog(baseURL);
  expect(log.filter((entry) => entry.path.startsWith('/api/albums/'))).toEqual([]);
});

test('a share link with a crafted id opens Home and asks for nothing outside its path', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL, { open: false });
  // Decoded, the id is "../me". Placed unescaped after /api/albums/GetAlbumBySpotifyID/ it would
  // climb one level and ask for /api/albums/me instead.
  await page.goto(`${baseURL}/share/album/..%2Fme`);
  await expect(home(page).getByTestId('home-news')).toBeVisible();
  await expect(page.getByTestId('album-screen')).toHaveCount(0);
  const log = await requestLog(baseURL);
  expect(log.filter((entry) => entry.path.startsWith('/api/albums/'))).toEqual([]);
  // Looks through the whole log for two dots in a row or an encoded dot or slash in either letter
  // case, so the id is noticed under other paths too.
  expect(log.filter((entry) => /\.\.|%2e|%2f/i.test(entry.path))).toEqual([]);
});

// A piece of news whose press opens what it names.
async function newsNaming(baseURL: string | undefined, news: object): Promise<void> {
  // The caller's fields are spread last, so they add the press action and can replace the default
  // title or description. The tests call this before signing in, so the card is there when Home
  // first loads.
  await control(baseURL, 'state', {
    areas: {
      news: { items: [{ identifier: 'named', title: 'Something new', description: 'Look', ...news }] },
    },
  });
}

test("a news card with one of the app's share links opens the shared album", async ({ page, baseURL }) => {
  const { albums } = await seedState(baseURL);
  const album = albums[2];
  await newsNaming(baseURL, { onPressType: 1, link: shareLink(baseURL, 'album', album.platformID) });
  await signInDemo(page, baseURL);
  await home(page).getByTestId('home-news-card').tap();
  await expect(
    page.getByTestId('album-screen').getByTestId('item-header').getByText(album.name),
  ).toBeVisible();
  // The log is not cleared in this test, so one request also means the album was not loaded before
  // the card was tapped.
  await expect.poll(() => sent(baseURL, `/api/albums/GetAlbumBySpotifyID/${album.platformID}`)).toBe(1);
});

// The screens reached only by name from outside; one is pushed, the other navigated to.
for (const [route, navigationType, shown] of [
  ['OrvelPro', 2, 'orvel-pro-screen'],
  ['UnderConstruction', 1, 'under-construction-screen'],
] as const) {
  test(`a news card naming ${route} opens it`, async ({ page, baseURL }) => {
    await newsNaming(baseURL, {
      onPressType: 2,
      navigateScreen: { screen: route, data: '{}', navigationType },
    });
    await signInDemo(page, baseURL);
    await home(page).getByTestId('home-news-card').tap();
    await expect(page.getByTestId(shown)).toBeVisible();
  });
}
