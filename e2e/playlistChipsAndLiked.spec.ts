import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  linkDemoAccount,
  requestLog,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  SHOTS,
  signInDemo,
  stub,
  swipeAcross,
} from './support';

const LIKED_PATH = '/api/playlists/GetSpotifyLikedTracks';
const DETAILS_PATH = '/api/playlists/GetSpotifyPlaylistDetailsByPlatformID';

const details = (page: Page) => page.getByTestId('playlist-details-screen');
const header = (page: Page) => details(page).getByTestId('playlist-details-header');

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
  // the drawer offers the playlists to a user with a linked streaming account
  await linkDemoAccount(baseURL, 'orvel-demo-linked');
});

async function openPlaylists(page: Page): Promise<Locator> {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Playlists').tap();
  return page.getByTestId('playlists-screen');
}

// Wholly inside the window from side to side, once a glide has come to rest.
async function expectAcrossWindow(page: Page, target: Locator) {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // the header is drawn anew when the page's answer replaces its placeholder: no box for a moment
      const box = await target.boundingBox();
      return !!box && box.x >= -0.5 && box.x + box.width <= width + 0.5;
    })
    .toBe(true);
}

// A playlist made in the app from these filters, saved through the stub as the wizard saves one.
async function savePlaylist(baseURL: string | undefined, token: string, name: string, filters: object[]) {
  const { songs } = await stub<{ songs: { platformID: string }[] }>(baseURL, '/__control/state');
  await stub(
    baseURL,
    '/api/playlists/SavePlaylist',
    {
      method: 'POST',
      body: JSON.stringify({
        name,
        songs: songs.slice(0, 3).map(({ platformID }) => ({ platformID })),
        filters,
      }),
    },
    token,
  );
}

const chipsOf = (page: Page) => header(page).getByTestId('genres-strip').getByTestId('genre-element');

async function openMade(page: Page, playlists: Locator, name: string) {
  await playlists
    .getByTestId('playlist-item')
    .filter({ hasText: name })
    .getByTestId('playlist-item-name')
    .tap();
  await expect(header(page)).toContainText(name);
  // the opener's header stands over the placeholder until the answer draws the page anew
  await expect(details(page).getByTestId('playlist-details-skeleton')).toHaveCount(0);
}

test("a playlist's genre chips wider than the window start at the first and are dragged sideways to the last", async ({
  page,
  baseURL,
}) => {
  const { token } = await signInDemo(page, baseURL, { open: false });
  const names = ['By Search', 'Songs for rainy afternoons', 'Long drives home at night', '8+'];
  await savePlaylist(baseURL, token, 'Far and wide', [
    { FilterType: 4, Name: names[0] },
    { FilterType: 4, Name: names[1] },
    { FilterType: 4, Name: names[2] },
    { FilterType: 1, Value: 8, IsSingleValue: false },
    { FilterType: 4, Name: 'Quiet mornings with coffee' },
  ]);
  await savePlaylist(baseURL, token, 'Short and sweet', [{ FilterType: 4, Name: 'Jazz' }]);
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  const playlists = await openPlaylists(page);
  await openMade(page, playlists, 'Far and wide');

  const strip = header(page).getByTestId('genres-strip');
  const chips = chipsOf(page);
  await expect(chips).toHaveText([...names, '+']);
  const first = chips.first();
  const last = chips.last();
  // wider than the window, the strip starts at its first chip
  await expectAcrossWindow(page, first);
  expect(await last.evaluate(isWhollyInWindow)).toBe(false);
  await shot(page, 'playlist-chips-start', { folder: SHOTS, still: true });

  // a finger drags it leftwards until its last chip comes in, and back to the first
  for (const [distance, target, other] of [
    [-250, last, first],
    [250, first, last],
  ] as const) {
    for (let turn = 0; turn < 4 && !(await target.evaluate(isWhollyInWindow)); turn += 1)
      await swipeAcross(page, strip, distance);
    await expectAcrossWindow(page, target);
    expect(await other.evaluate(isWhollyInWindow)).toBe(false);
    if (target === last) await shot(page, 'playlist-chips-end', { folder: SHOTS, still: true });
  }

  // a strip that fits stands in the middle of the header
  await header(page).getByTestId('back-button').tap();
  await expect(details(page)).toHaveCount(0);
  await openMade(page, playlists, 'Short and sweet');
  const only = chipsOf(page);
  await expect(only).toHaveText(['Jazz']);
  await expect
    .poll(async () => {
      const box = await only.boundingBox();
      return box && Math.round(box.x + box.width / 2);
    })
    .toBe(page.viewportSize()!.width / 2);
});

function isWhollyInWindow(node: Element): boolean {
  const box = node.getBoundingClientRect();
  return box.left >= -0.5 && box.right <= node.ownerDocument.defaultView!.innerWidth + 0.5;
}

// Where the user's liked tracks are listed, and the taps that open them from there.
const LIKED_OPENERS: [string, (page: Page) => Promise<void>][] = [
  [
    "the Playlists screen's Spotify tab",
    async (page) => {
      const playlists = await openPlaylists(page);
      await playlists.getByTestId('tab-spotify').tap();
      const row = playlists.getByTestId('playlist-item').filter({ hasText: 'Liked songs' });
      await expect(row).toBeInViewport();
      await row.getByTestId('playlist-item-name').tap();
    },
  ],
  [
    "Home's Your Playlists tiles",
    async (page) => {
      const tile = page
        .getByTestId('home-playlists')
        .getByTestId('playlist-mosaic')
        .filter({ hasText: 'Liked songs' });
      await scrollToVisible(page, tile, { within: page.getByTestId('tab-screen-Home') });
      await tile.tap();
    },
  ],
];

for (const [opener, open] of LIKED_OPENERS) {
  test(`the liked songs open from ${opener} as the liked tracks, with their songs and no share`, async ({
    page,
    baseURL,
  }) => {
    const { token } = await signInDemo(page, baseURL);
    const liked = await stub<{ totalSongs: number; playlistSongs: { song: { name: string } }[] }>(
      baseURL,
      `${LIKED_PATH}?offset=0`,
      {},
      token,
    );
    expect(liked.totalSongs).toBeGreaterThan(0);
    const before = (await requestsTo(baseURL, 'GET', LIKED_PATH)).length;
    await open(page);

    // the liked tracks are asked for from their start, and no playlist of that id
    await expect(header(page)).toContainText('Liked songs');
    await expect(details(page).getByTestId('row-miniature')).toHaveCount(liked.playlistSongs.length);
    await expect(details(page).getByTestId('row-miniature').first()).toContainText(
      liked.playlistSongs[0]!.song.name,
    );
    expect((await requestsTo(baseURL, 'GET', LIKED_PATH)).slice(before).map((r) => r.query)).toEqual([
      { offset: '0' },
    ]);
    expect((await requestLog(baseURL)).filter((entry) => entry.path.startsWith(DETAILS_PATH))).toEqual([]);
    // a streaming playlist's header: its description, no chips
    await expect(header(page).getByTestId('playlist-description')).toBeVisible();
    await expect(header(page).getByTestId('genres-strip')).toHaveCount(0);
    await expect(details(page).getByTestId('album-description-line')).toContainText(String(liked.totalSongs));

    // its menu opens it on Spotify or speed-rates it, and shares nothing
    await header(page).getByTestId('vertical-dots').tap();
    const entry = page.getByText('Open on Spotify', { exact: true });
    await settled(entry);
    // the texts of the menu that holds this entry: its nearest box with more than one text
    const menu = entry.locator('xpath=ancestor::div[count(.//div[@dir="auto"]) > 1][1]');
    await expect(menu.locator('div[dir="auto"]')).toHaveText(['Open on Spotify', 'Speed Rating']);
    await shot(page, 'playlist-liked-menu', { folder: SHOTS, still: true });
  });
}
