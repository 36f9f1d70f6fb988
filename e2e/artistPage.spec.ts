import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { requestsTo, scrollToVisible, settled, shot, signInDemo, stub, swipeAcross, SHOTS } from './support';

const SAVE_RATING_PATH = '/api/ratings/SaveRating';

interface StubState {
  artists: { id: number; platformID: string; name: string }[];
  albums: { id: number; platformID: string; name: string }[];
}

const stubState = (baseURL: string | undefined) => stub<StubState>(baseURL, '/__control/state');

const artistPage = (page: Page) => page.getByTestId('artist-screen');

const seededArtist = async (baseURL: string | undefined, name: string) =>
  (await stubState(baseURL)).artists.find((a) => a.name === name)!;

// The demo user signed in, on the artist's page as a shared link opens it.
async function openArtistByLink(page: Page, baseURL: string | undefined, name = 'The Paper Comets') {
  const artist = await seededArtist(baseURL, name);
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${artist.platformID}`);
  return artist;
}
const pagerPage = (screen: Locator, listKey: string) => screen.getByTestId(`tracks-page-${listKey}`);

// Inside the window, left and right as well as up and down.
async function expectOnScreen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const view = page.viewportSize()!;
  expect(box, 'the element is drawn').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(-1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(view.width + 1);
  expect(box!.y).toBeGreaterThanOrEqual(-1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(view.height + 1);
}

// A sideways swipe over the pager until the page with this list is the one on screen.
async function swipeToPage(page: Page, screen: Locator, listKey: string) {
  const target = pagerPage(screen, listKey).getByTestId('details-screen-title');
  for (let turn = 0; turn < 4; turn += 1) {
    const box = await target.boundingBox();
    if (!box) break;
    if (box.x >= 0 && box.x + box.width <= page.viewportSize()!.width) break;
    // leftwards to reach a page to the right, and back
    await swipeAcross(page, screen.getByTestId('artist-tracks-swiper'), box.x > 0 ? -250 : 250);
    // the page glides to its place before it is measured again
    await settled(target);
  }
  await expectOnScreen(page, target);
}

// A finger's quick sideways flick: three moves a frame apart, then let go. A real finger moves once a
// frame; moves sent back to back on a loaded machine reach the page as one, or not before the lift.
async function fling(page: Page, target: Locator, distance: number) {
  await settled(target);
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = box.x + box.width / 2 - distance / 2;
  const cdp = await page.context().newCDPSession(page);
  const nextFrame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  try {
    const point = (x: number) => [{ x: Math.round(x), y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (const share of [1 / 3, 2 / 3, 1]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from + distance * share),
      });
      await nextFrame();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("an artist opened from an album page pages its tracks, and a rated top track joins the user's top voted", async ({
  page,
  baseURL,
}) => {
  const state = await stubState(baseURL);
  const album = state.albums.find((a) => a.name === 'Kites Over Gravel')!;
  const artist = state.artists.find((a) => a.name === 'The Paper Comets')!;
  await signInDemo(page, baseURL);
  await page.goto(`/album/${album.platformID}`);
  const albumScreen = page.getByTestId('album-screen');
  await albumScreen.getByTestId('horizontal-artist').getByText(artist.name).tap();

  const screen = artistPage(page);
  const header = screen.getByTestId('item-header');
  await expect(header.getByText(artist.name)).toBeVisible();
  await expect(screen.getByTestId('artist-tracks-skeleton')).toHaveCount(0);
  await shot(page, 'artist-page-top', { still: true, folder: SHOTS });
  // one details request, then the five sections
  expect(
    await requestsTo(baseURL, 'GET', `/api/artists/GetArtistDetailsBySpotifyID/${artist.platformID}`),
  ).toHaveLength(1);

  // the popular tracks: 5 rows, then 10, then all 12, then 5 again
  const popular = pagerPage(screen, 'PopularSongs');
  const rows = popular.getByTestId('row-track');
  await scrollToVisible(page, popular.getByTestId('show-more-vertical'));
  await expect(rows).toHaveCount(5);
  await expect(popular.getByTestId('row-track-index')).toHaveText(['1', '2', '3', '4', '5']);
  await shot(page, 'artist-page-popular', { still: true, folder: SHOTS });
  await popular.getByTestId('show-more-vertical').tap();
  await expect(rows).toHaveCount(10);
  await scrollToVisible(page, popular.getByTestId('show-more-vertical'));
  await popular.getByTestId('show-more-vertical').tap();
  await expect(rows).toHaveCount(12);
  await scrollToVisible(page, popular.getByTestId('show-less-vertical'));
  await popular.getByTestId('show-less-vertical').tap();
  await expect(rows).toHaveCount(5);
  // and the page scrolls back up to 300
  const scroller = screen.getByTestId('parallax-details-scroll');
  await expect.poll(() => scroller.evaluate((node) => Math.round(node.scrollTop))).toBe(300);

  // the top tracks, one swipe along; the first is the best rated, not yet rated by the user
  await scrollToVisible(page, screen.getByTestId('artist-tracks-dots'));
  await swipeToPage(page, screen, 'TopSongs');
  const top = pagerPage(screen, 'TopSongs');
  const first = top.getByTestId('row-track').first();
  await expect(first).toContainText('Gravel Hymn');
  await expect(first.getByTestId('row-track-index')).toHaveText('1');
  await scrollToVisible(page, first);
  await shot(page, 'artist-page-top-tracks', { still: true, folder: SHOTS });

  await first.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByTestId('modal-title')).toHaveText('Gravel Hymn');
  const saved = page.waitForResponse((r) => new URL(r.url()).pathname === SAVE_RATING_PATH);
  // a finger taps the star where the risen sheet draws it; a tap during the rise would have the test
  // scroll the sheet's clipping box, which no touch does
  await settled(sheet.getByTestId('rating-star-7'));
  await sheet.getByTestId('rating-star-7').tap();
  expect((await saved).ok()).toBe(true);
  const saves = await requestsTo(baseURL, 'POST', SAVE_RATING_PATH);
  expect(saves.map((s) => s.body)).toEqual([expect.objectContaining({ Value: 7, RatingType: 'song' })]);
  // a touch above the sheet closes it
  await page.touchscreen.tap(195, 60);
  await expect(sheet).toBeHidden();

  // the user's own list now holds it after the track rated before
  await swipeToPage(page, screen, 'YourVotedSongs');
  const voted = pagerPage(screen, 'YourVotedSongs').getByTestId('row-track');
  await expect(voted).toHaveCount(2);
  await expect(voted.nth(0)).toContainText('Stamp Collector');
  await expect(voted.nth(1)).toContainText('Gravel Hymn');
  await expect(voted.nth(1).getByTestId('row-track-index')).toHaveText('2');
  await expect(voted.nth(1).getByTestId('your-rating-element')).toHaveText('7');
  await shot(page, 'artist-page-your-voted', { still: true, folder: SHOTS });
});

test('the latest single, the albums four at a time, the singles and the reviews follow the tracks', async ({
  page,
  baseURL,
}) => {
  const artist = await openArtistByLink(page, baseURL);
  const screen = artistPage(page);
  await expect(screen.getByTestId('item-header').getByText(artist.name)).toBeVisible();

  const latest = screen.getByTestId('artist-latest-release');
  await scrollToVisible(page, latest.getByTestId('row-title'));
  await expect(latest.getByTestId('row-title')).toHaveText('Airmail Ghost');
  await shot(page, 'artist-page-latest-release', { still: true, folder: SHOTS });

  const albums = screen.getByTestId('artist-albums');
  const titles = albums.getByTestId('row-title');
  await scrollToVisible(page, albums.getByTestId('show-more-vertical'));
  await expect(titles).toHaveCount(4);
  await albums.getByTestId('show-more-vertical').tap();
  await expect(titles).toHaveCount(6);
  await scrollToVisible(page, albums.getByTestId('artist-albums-order'));
  await albums.getByTestId('artist-albums-order').tap();
  await expect(titles.first()).toHaveText('Kites Over Gravel');
  await shot(page, 'artist-page-albums', { still: true, folder: SHOTS });

  const singles = screen.getByTestId('artist-singles').getByTestId('row-title');
  await scrollToVisible(page, singles.last());
  await expect(singles).toHaveText(['Airmail Ghost', 'Paper Planes EP', 'Rubber Stamp']);

  const review = screen.getByTestId('artist-reviews').getByTestId('review-row').first();
  await scrollToVisible(page, review);
  await expect(review.getByText('Letters worth keeping')).toBeVisible();
  await shot(page, 'artist-page-reviews', { still: true, folder: SHOTS });
});

test("a friend's rating opens that friend's library; an artist whose details fail offers to try again", async ({
  page,
  baseURL,
}) => {
  await openArtistByLink(page, baseURL);
  const friend = artistPage(page).getByTestId('friend-rating').first();
  await scrollToVisible(page, friend);
  await friend.tap();
  // the friend's library
  await expect(page.getByTestId('user-library-screen')).toBeVisible();

  const artist = await seededArtist(baseURL, 'Quartz Meridian');
  const detailsPath = `/api/artists/GetArtistDetailsBySpotifyID/${artist.platformID}`;
  await stub(baseURL, '/__control/fail', {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: detailsPath, status: 500, times: 1 }),
  });
  await page.goto(`/artist/${artist.platformID}`);
  const screen = artistPage(page);
  const retry = screen.getByTestId('artist-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByText('Not possible to get the artist details.')).toBeVisible();
  await shot(page, 'artist-page-error', { still: true, folder: SHOTS });
  await retry.tap();
  await expect(screen.getByTestId('item-header').getByText(artist.name)).toBeVisible();
  expect(await requestsTo(baseURL, 'GET', detailsPath)).toHaveLength(2);
});

test('the page and then each section show their placeholders until their answers come', async ({
  page,
  baseURL,
}) => {
  const artist = await seededArtist(baseURL, 'The Paper Comets');
  // the answers wait until the test lets them through
  const gates: Record<string, () => void> = {};
  for (const name of [
    'GetArtistDetailsBySpotifyID',
    'GetArtistTracksBySpotifyID',
    'GetFriendsRatingsByArtistSpotifyID',
  ]) {
    const opened = new Promise<void>((resolve) => (gates[name] = resolve));
    await page.route(`**/api/artists/${name}/**`, async (route) => {
      await opened;
      await route.continue();
    });
  }
  await signInDemo(page, baseURL);
  await page.goto(`/artist/${artist.platformID}`);
  const screen = artistPage(page);
  await expect(screen.getByTestId('artist-screen-skeleton')).toBeVisible();
  await shot(page, 'artist-page-skeleton', { folder: SHOTS });

  gates.GetArtistDetailsBySpotifyID();
  await expect(screen.getByTestId('item-header').getByText(artist.name)).toBeVisible();
  await expect(screen.getByTestId('artist-friends-skeleton')).toBeVisible();
  await scrollToVisible(page, screen.getByTestId('artist-tracks-skeleton'));
  await shot(page, 'artist-page-section-skeletons', { folder: SHOTS });

  gates.GetArtistTracksBySpotifyID();
  gates.GetFriendsRatingsByArtistSpotifyID();
  await expect(screen.getByTestId('artist-tracks-pager')).toBeVisible();
  await expect(screen.getByTestId('artist-friends')).toBeVisible();
});

test('a quick fling across the tracks pager moves it by one page, as a phone pager does', async ({
  page,
  baseURL,
}) => {
  await openArtistByLink(page, baseURL);
  const screen = artistPage(page);
  const dots = screen.getByTestId('artist-tracks-dots');
  // the whole pager in view, clear of the sticky header: a swipe's glide can carry the dots high enough
  // to leave the middle of the pages under the header or above the window
  await scrollToVisible(page, screen.getByTestId('artist-tracks-pager'), {
    clearOf: screen.getByTestId('sticky-header'),
  });
  await expect(dots.getByTestId(/^pager-dot/)).toHaveCount(3);
  await fling(page, screen.getByTestId('artist-tracks-swiper'), -300);
  // the pager has landed on the next page once its dot says so; then that page is on screen
  await expect(dots.getByTestId(/^pager-dot/).nth(1)).toHaveAttribute('data-testid', 'pager-dot-active');
  const top = pagerPage(screen, 'TopSongs').getByTestId('details-screen-title');
  await settled(top);
  await expectOnScreen(page, top);
});
