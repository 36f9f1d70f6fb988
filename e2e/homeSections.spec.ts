/*
 * Walks through Home's sections one by one, using each as a user would by swiping, rating,
 * following, dismissing or bookmarking. Most tests act on a section, check that the screen
 * changes, then poll the stub's request log until the matching call has arrived, since the two
 * happen independently. The recap and the failed speed rating need the stub prepared before
 * sign-in, because Home loads its sections as it starts.
 */
import type { Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  control,
  DEMO_EMAIL,
  requestLog,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  signInDemo,
  stub,
  swipeAcross,
  SHOTS,
} from './support';

const home = (page: Page) => page.getByTestId('tab-screen-Home');
const sectionShot = (page: Page, name: string) =>
  shot(page, `home-sections-${name}`, { folder: SHOTS, still: true });

/**
 * Kept in the order the sections stand on the page, as the walk below goes downwards. The position
 * also numbers the screenshots, so the first is 1-home-news.
 */
const SECTIONS = [
  'home-news',
  'home-recap',
  'home-speed-rating',
  'home-just-for-you',
  'home-playlists',
  'home-recently-played',
  'home-recently-voted',
  'home-popular-weekly',
  'home-artist-of-the-week',
  'home-users-you-may-know',
];

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

interface SeedUser {
  email: string;
  spotifyGiveawayFlag?: boolean;
}

// The demo user is in the yearly recap's giveaway, so Home shows the recap.
async function joinRecapGiveaway(baseURL: string | undefined) {
  // Reads the users and sends the full list back with one flag changed, so the other users and
  // fields go back as they came. Call it before signing in, or Home may already have loaded
  // without the recap.
  const { users } = await stub<{ users: SeedUser[] }>(baseURL, '/__control/state');
  await control(baseURL, 'state', {
    users: users.map((user) => (user.email === DEMO_EMAIL ? { ...user, spotifyGiveawayFlag: true } : user)),
  });
}

// Signed in, with the just-for-you carousel and its player in view.
async function showCarousel(page: Page, baseURL: string | undefined) {
  await signInDemo(page, baseURL);
  const carousel = home(page).getByTestId('just-for-you-carousel');
  // the strip and its player both in view, so that a sideways swipe lands on the strip
  await scrollToVisible(page, carousel);
  // A swipe that starts while the strip is still moving could end on a different card, and the
  // tests count cards per swipe.
  await settled(carousel.getByTestId('just-for-you-strip'));
  return carousel;
}

test('Home shows every section from top to bottom, scrolled by swipes', async ({ page, baseURL }) => {
  await joinRecapGiveaway(baseURL);
  await signInDemo(page, baseURL);
  const screen = home(page);
  await expect(screen.getByTestId('home-sections')).toBeVisible();
  for (const [at, section] of SECTIONS.entries()) {
    const target = screen.getByTestId(section);
    // Scrolls to the first element with at least one character of text, so a section whose
    // container exists but has drawn nothing does not count.
    await scrollToVisible(page, target.getByText(/./).first());
    await sectionShot(page, `${at + 1}-${section}`);
  }
  // the weekly chart's two-row songs page and the artist row hold the seeded chart
  await expect(screen.getByTestId('popular-page-song').getByTestId('popular-cell-song')).toHaveCount(6);
  await expect(screen.getByTestId('trends-artist-row')).toContainText('votes');
});

test("the yearly recap's Take me there! opens the recap's playlist with its songs", async ({
  page,
  baseURL,
}) => {
  await joinRecapGiveaway(baseURL);
  const { token } = await signInDemo(page, baseURL);
  // Fetches the recap itself to learn an artist's name, so the check below follows the seeded
  // data.
  const recap = await stub<{ playlistSongs: { song: { artistsName: string[] } }[] }>(
    baseURL,
    '/api/home/SpotifyWrapper?year=2022',
    {},
    token,
  );
  const open = home(page).getByTestId('home-recap-open');
  await scrollToVisible(page, open);
  // the line under the picture names the recap's artists
  await expect(home(page).getByTestId('home-recap')).toContainText(
    recap.playlistSongs[0].song.artistsName[0],
  );
  await open.tap();
  const details = page.getByTestId('playlist-details-screen');
  await expect(details.getByTestId('playlist-details-header')).toBeVisible();
  await expect(details.getByTestId('row-miniature').first()).toBeVisible();
  // Checked once a song row is visible, when loading has finished and the error message would have
  // had its chance to appear.
  await expect(page.getByText('Not possible to get the playlist details.')).toHaveCount(0);
  await sectionShot(page, 'recap-playlist');
});

test('a rating strip opens the sheet and the saved value shows on the card at once', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const list = home(page).getByTestId('recently-played-list');
  const card = list.getByTestId('content-object').first();
  await scrollToVisible(page, card);
  await card.getByTestId('your-rating-element').tap();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('rating-star-7').tap();
  // The card is checked before the log, so the new value has to show without the test first
  // waiting for the save.
  await expect(card.getByTestId('your-rating-element')).toHaveText('7');
  // The save may reach the log a moment after the card changes, so the count is polled instead of
  // read once.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/ratings/SaveRating')).length)
    .toBe(1);
  const [save] = await requestsTo(baseURL, 'POST', '/api/ratings/SaveRating');
  // Only these two fields are compared; others in the body are ignored.
  expect(save.body).toEqual(expect.objectContaining({ Value: 7, RatingFrom: 3 }));
});

test('a global rating without a value says there is no data instead of opening anything', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const strips = home(page).getByTestId('recently-played-list').getByTestId('global-rating-horizontal');
  // The seed must leave at least one recently played item without a global rating, shown as a
  // dash, or there is nothing to tap.
  const empty = strips.filter({ hasText: '-' }).first();
  await scrollToVisible(page, empty);
  await empty.tap();
  await expect(page.getByText('No data available.')).toBeVisible();
  await expect(home(page)).toBeVisible();
});

test('following a suggested user sends one follow request and the button turns at once', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  const row = home(page).getByTestId('users-you-may-know');
  // This loose pattern also matches the close button's id, suggested-user-close, but a card comes
  // before its own contents in the document, so the first match is the card.
  const card = row.getByTestId(/^suggested-user-/).first();
  await scrollToVisible(page, card.getByTestId('following-button'));
  await card.getByTestId('following-button').tap();
  // Either label is accepted, because both mean the follow was taken up.
  await expect(card.getByTestId('following-button')).toHaveText(/Following|Pending/);
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/follow/AddFollowing')).length)
    .toBe(1);
  await sectionShot(page, 'followed');

  // a dismissed suggestion leaves the row at once
  const before = await row.getByTestId(/^suggested-user-\d+$/).count();
  await row.getByTestId('suggested-user-close').first().tap();
  await expect(row.getByTestId(/^suggested-user-\d+$/)).toHaveCount(before - 1);
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/actions/UserDiscarded')).length)
    .toBe(1);
});

test('the just-for-you carousel moves card by card and loads each centred card’s preview without playing', async ({
  page,
  baseURL,
}) => {
  const carousel = await showCarousel(page, baseURL);
  // Counts all preview requests since the start, so the total grows by one for each newly centred
  // card: 1 at first, 2 after one swipe.
  const previews = async () =>
    (await requestLog(baseURL)).filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith('/api/previews/'),
    ).length;
  // the first card is centred and its preview waits for a press of play
  await expect.poll(previews).toBe(1);
  // The play button still showing means the preview was loaded but has not begun to play.
  await expect(carousel.getByTestId('player-play')).toBeVisible();
  await sectionShot(page, 'carousel-first');

  await swipeAcross(page, carousel.getByTestId('just-for-you-strip'), -200);
  await expect.poll(previews).toBe(2);
  await expect(carousel.getByTestId('player-play')).toBeVisible();
  await sectionShot(page, 'carousel-second');

  // the centred card's bookmark is set at once and told to the server
  const bookmark = carousel.getByTestId('just-for-you-card-1').getByTestId('just-for-you-bookmark');
  // The tap toggles, so the bookmark must be known to be off before it.
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
  await bookmark.tap();
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/bookmarks/UpdateUserItemListenLater')).length)
    .toBe(1);
});

test('near its end the just-for-you carousel asks for more and keeps its cards where they were', async ({
  page,
  baseURL,
}) => {
  const carousel = await showCarousel(page, baseURL);
  const nameOf = (index: number) =>
    carousel.getByTestId(`just-for-you-card-${index}`).getByTestId('just-for-you-name').first();
  // Attached is enough here, since the fourth card lies off to the side and need not be visible
  // for its name to be read.
  await expect(nameOf(3)).toBeAttached();
  const names = await Promise.all([0, 1, 2, 3].map(async (index) => nameOf(index).textContent()));
  // the third card of six in the centre asks for more
  const strip = carousel.getByTestId('just-for-you-strip');
  // Each swipe moves one card, so two of them bring card 2, the third, to the centre.
  await swipeAcross(page, strip, -200);
  await swipeAcross(page, strip, -200);
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/home/GetJustForYou')).length)
    .toBe(1);
  // the answer is the held list and more: the cards stay, the centred one under the finger too
  await page.waitForTimeout(500);
  for (const [index, name] of names.entries()) await expect(nameOf(index)).toHaveText(name ?? '');
  // Had the new answer sent the strip back to its start, card 2 would no longer be the centred
  // one.
  await expect(nameOf(2)).toBeInViewport();
  // Four more swipes go from card 2 to card 6. The first six cards are numbered 0 to 5, so card 6
  // exists only if the second answer was added.
  await swipeAcross(page, strip, -200);
  await swipeAcross(page, strip, -200);
  await swipeAcross(page, strip, -200);
  await swipeAcross(page, strip, -200);
  await expect(nameOf(6)).toBeInViewport();
  await sectionShot(page, 'carousel-more');
});

test('a failed speed-rating load leaves no gap: the next section starts where the speed rating would have', async ({
  page,
  baseURL,
}) => {
  // Set before signing in, so that the section's very first load already fails.
  await control(baseURL, 'fail', {
    method: 'GET',
    path: '/api/home/SpeedRatingJustForYou/:refresh',
    status: 503,
  });
  await signInDemo(page, baseURL);
  const sections = home(page).getByTestId('home-sections');
  // A later section must be drawn before the absence is checked, otherwise a page still loading
  // would pass.
  await expect(sections.getByTestId('home-playlists')).toBeVisible();
  await expect(sections.getByTestId('home-speed-rating')).toHaveCount(0);
  // the first section drawn stands at the top of the sections, its title's own margin above it
  const first = sections.locator(':scope > *').first();
  await expect(first).toBeInViewport();
  // boundingBox gives null for an element that is not visible; the viewport check just above rules
  // that out for the section inside.
  const top = (await sections.boundingBox())!.y;
  // Zero digits means a difference under half a pixel: 120.3 against 120 passes, 121 does not. A
  // gap left by the missing section would push the first one down.
  expect((await first.boundingBox())!.y).toBeCloseTo(top, 0);
  await sectionShot(page, 'without-speed-rating');
});
