/*
 * Checks what the playlist screen draws while its data is still on the way. The tests tell the
 * stub to leave a chosen request unanswered, which freezes the placeholder for as long as they
 * need to measure it. They then open a playlist from a friend's activity, a shared link or a row
 * of the user's own list, as the header's placeholder depends on what the opener already knew. The
 * answer must be held before the playlist is opened, or the placeholder could be gone too soon.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  control,
  flickUpAlong,
  linkDemoAccount,
  seedSession,
  settled,
  shot,
  signInDemo,
  SHOTS,
} from './support';

/**
 * The :platformID part stands for whichever playlist is asked for, so a test need not know the id
 * to hold its answer.
 */
const ORVEL_DETAILS = '/api/playlists/GetOrvelPlaylistDetailsByPlatformID/:platformID';
const SPOTIFY_DETAILS = '/api/playlists/GetSpotifyPlaylistDetailsByPlatformID/:platformID';
const SPOTIFY_PAGE = '/api/playlists/GetSpotifyPlaylistDetailsPaged';
const BIG_LIBRARY_EMAIL = 'crate@orvel.example';

const details = (page: Page) => page.getByTestId('playlist-details-screen');

// The server keeps the answer: the placeholder stays while the test looks at it.
const holdAnswers = (baseURL: string | undefined, path: string) =>
  control(baseURL, 'fail', { method: 'GET', path, noAnswer: true });

// The pieces under the placeholder's header, the same whatever the opener held.
async function expectPlaceholderBody(page: Page, skeleton: Locator) {
  const openWith = skeleton.getByTestId('open-with-spotify-skeleton');
  await expect(openWith).toBeInViewport();
  // the wide button alone, without the round speed-rating bar beside it
  await expect(openWith.getByTestId('skeleton-bar')).toHaveCount(1);
  await expect(skeleton.getByTestId('details-screen-title')).toHaveText('Playlist Songs');
  await expect(skeleton.getByTestId('album-description-space')).toBeAttached();
  const rows = skeleton.getByTestId('playlist-song-item-skeleton');
  await expect(rows).toHaveCount(6);
  // each row a bar inside the screen's side insets, one under the other
  const width = page.viewportSize()!.width;
  // All the boxes are read in one call inside the page, so they belong to the same moment and can
  // be compared with each other.
  const boxes = await rows.evaluateAll((all) =>
    all.map((row) => {
      const bar = row.querySelector('[data-testid="skeleton-bar"]')!.getBoundingClientRect();
      // Left edge and width come from the bar, as the inset is the bar's; the top comes from the
      // row around it.
      return { x: bar.x, width: bar.width, top: row.getBoundingClientRect().top };
    }),
  );
  for (const [at, box] of boxes.entries()) {
    // Zero digits means within half a pixel. In a window 390 wide the bar must start near 19.5 and
    // be about 351 wide.
    expect(box.x).toBeCloseTo(0.05 * width, 0);
    expect(box.width).toBeCloseTo(0.9 * width, 0);
    // The first row has none above it. For the others the top must be strictly lower on the
    // screen, so rows drawn over each other fail.
    if (at > 0) expect(box.top).toBeGreaterThan(boxes[at - 1]!.top);
  }
}

// From Home through the drawer to the user's Spotify playlists, and a tap on the named one's row.
async function openSpotifyPlaylist(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Playlists').tap();
  const screen = page.getByTestId('playlists-screen');
  await screen.getByTestId('tab-spotify').tap();
  const row = screen.getByTestId('playlist-item').filter({ hasText: name });
  await settled(row);
  await row.tap();
  // Hands back the list's screen, so that a caller can check that the back button returns to it.
  return screen;
}

// No test here releases the answers it holds or unlinks the account it linked, so each relies on
// this fresh start.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("a friend's playlist opened from its activity draws bars for the header it has no record of", async ({
  page,
  baseURL,
}) => {
  await holdAnswers(baseURL, ORVEL_DETAILS);
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Feed').tap();
  const list = page.getByTestId('feed-screen').getByTestId('feed-friends-list');
  await list.getByTestId('feed-chip-isPlaylists').tap();
  const card = list.getByTestId('activity-card').filter({ hasText: 'Neon Commute' });
  await card.getByTestId('activity-item-name').tap();

  const skeleton = details(page).getByTestId('playlist-details-skeleton');
  await expect(skeleton).toBeVisible();
  const header = skeleton.getByTestId('playlist-header-skeleton');
  await expect(header).toBeInViewport();
  // a playlist made in the app has chips, not a description: a picture bar and a title bar
  await expect(header.getByTestId('skeleton-bar')).toHaveCount(2);
  // The real header must be absent, not merely covered: an activity gives the screen no record to
  // fill it from.
  await expect(skeleton.getByTestId('playlist-details-header')).toHaveCount(0);
  await expectPlaceholderBody(page, skeleton);
  await shot(page, 'playlist-placeholder-activity', { folder: SHOTS });
});

test("a shared link to a Spotify playlist draws the description's bar as well", async ({ page, baseURL }) => {
  await holdAnswers(baseURL, SPOTIFY_DETAILS);
  // Signs in without opening the app, so that the shared link is the first page loaded.
  await signInDemo(page, baseURL, { open: false });
  await page.goto('/PlaylistDetails?platformID=spotifyMix000000000002');
  const skeleton = details(page).getByTestId('playlist-details-skeleton');
  await expect(skeleton).toBeVisible();
  const header = skeleton.getByTestId('playlist-header-skeleton');
  // One bar more than for a playlist made in the app: picture, title and description.
  await expect(header.getByTestId('skeleton-bar')).toHaveCount(3);
  await expectPlaceholderBody(page, skeleton);
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, which exists before a test's body runs, so it is
    // set for the group and not inside the test.
    test.use({ locale });

    test('a playlist opened from its row shows the header of that row while its songs load', async ({
      page,
      baseURL,
    }) => {
      // Only the details are held. The list of playlists still gets its answer, so there is a row
      // to tap.
      await holdAnswers(baseURL, SPOTIFY_DETAILS);
      // the playlists are there for a linked streaming account
      await linkDemoAccount(baseURL, 'orvel-demo-linked');
      await signInDemo(page, baseURL);
      const screen = await openSpotifyPlaylist(page, "Demo's mix");

      const skeleton = details(page).getByTestId('playlist-details-skeleton');
      await expect(skeleton).toBeVisible();
      const header = skeleton.getByTestId('playlist-details-header');
      await expect(header).toContainText("Demo's mix");
      await expect(header.getByTestId('playlist-description')).toHaveText(
        'Songs picked from the demo catalogue.',
      );
      await expect(skeleton.getByTestId('playlist-header-skeleton')).toHaveCount(0);
      // The full body check looks for the English title 'Playlist Songs', so the Russian run
      // counts the rows only.
      if (locale === 'en-US') await expectPlaceholderBody(page, skeleton);
      else await expect(skeleton.getByTestId('playlist-song-item-skeleton')).toHaveCount(6);
      await shot(page, `${locale}-playlist-placeholder-row`, { folder: SHOTS });

      // its back button goes back to the list
      await header.getByTestId('back-button').tap();
      // The details were never answered, so this also shows that one can leave while the playlist
      // is still loading.
      await expect(screen).toBeVisible();
    });
  });
}

test('the next page of a long playlist loads under three bars as wide as the rows', async ({
  page,
  baseURL,
}) => {
  await control(baseURL, 'bigLibrary', { songs: 400 });
  // Holds the paged request alone; the first songs come with the details and are drawn as usual.
  await holdAnswers(baseURL, SPOTIFY_PAGE);
  await seedSession(page, baseURL, { email: BIG_LIBRARY_EMAIL, everyLoad: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await openSpotifyPlaylist(page, "Crate's mix");

  const list = details(page).getByTestId('playlist-song-list');
  await expect(list.getByTestId('row-miniature').first()).toBeVisible();
  const more = list.getByTestId('playlist-loading-more');
  // The loading block appears only when the list nears its end, so the flicks go on until it is
  // there.
  await flickUpAlong(page, list, async () => (await more.count()) > 0 && (await more.isVisible()), 60);
  const rows = more.getByTestId('playlist-song-item-skeleton');
  await expect(rows).toHaveCount(3);
  await flickUpAlong(
    page,
    list,
    async () =>
      rows
        .last()
        .isVisible()
        .then((shown) => shown),
    10,
  );
  const width = page.viewportSize()!.width;
  for (const bar of await rows.getByTestId('skeleton-bar').all()) {
    const box = (await bar.boundingBox())!;
    // Unlike the first placeholder's inset bars, these run from edge to edge: 0 and 390 in a
    // window 390 wide, not 19.5 and 351.
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(width, 0);
  }
  // Being visible in Playwright does not mean being on screen, so the position in the window is
  // checked separately.
  await expect(rows.first()).toBeInViewport();
  await shot(page, 'playlist-loading-more', { folder: SHOTS });
});
