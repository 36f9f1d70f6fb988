/*
 * Drives the two lists of the Feed tab against the stub server and compares what the cards show
 * with the stub's state and its request log. Tests sign in and open the tab through a shared
 * helper, act on a list, then read the log to see which pages were asked for and with which query.
 * Many expected cards are worked out from the stub's state, so they follow the seed when it
 * changes. Rows exist only near the visible part of a list, so a distant card has to be flicked to
 * before it can be checked. Refusals and held requests are set up before the tap that meets them.
 */
import type { Locator, Page } from '@playwright/test';

import type { ActivityRecord, DbState, StoredPlaylist } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  flickUpAlong,
  requestsTo,
  scrollToVisible,
  shot,
  SHOTS,
  signInDemo,
  stub,
  tapBeside,
} from './support';

const feedScreen = (page: Page) => page.getByTestId('feed-screen');
const friendsList = (page: Page) => feedScreen(page).getByTestId('feed-friends-list');
const popularList = (page: Page) => feedScreen(page).getByTestId('feed-popular-list');
/**
 * Both lists use the same card id, so cards are looked up inside a given list; a search over the
 * whole page could pick up cards of the other one.
 */
const cardsOf = (list: Locator) => list.getByTestId('activity-card');

const FRIENDS_PATH = '/api/social/Friends';
const POPULAR_PATH = '/api/social/Popular';
const FIVE_MINUTES = 5 * 60 * 1000;

/**
 * Returns the sign-in answer because the popular test needs its token to query the stub itself.
 * Waiting for the first card means the first page has been answered before a caller counts
 * requests or reads texts.
 */
async function openFeed(page: Page, baseURL: string | undefined) {
  const answer = await signInDemo(page, baseURL);
  await page.getByTestId('tab-Feed').tap();
  await expect(feedScreen(page)).toBeVisible();
  await expect(cardsOf(friendsList(page)).first()).toBeVisible();
  return answer;
}

// A friend's playlist, opened by a tap on the name of its card in the friends feed.
async function openFriendsPlaylist(page: Page, baseURL: string | undefined, name: string) {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  await list.getByTestId('feed-chip-isPlaylists').tap();
  // The text may match anywhere in a card, so the list is narrowed to playlists first. The locator
  // is looked up anew at each use and therefore follows the list as it redraws.
  const card = cardsOf(list).filter({ hasText: name });
  await scrollToVisible(page, card.getByTestId('activity-item-name'));
  await card.getByTestId('activity-item-name').tap();
}

/**
 * Gives the state at the moment of the call, including changes a test has made through `control`,
 * so a test that needs the original list has to read it before changing it.
 */
const seedState = (baseURL: string | undefined) => stub<DbState>(baseURL, '/__control/state');

// The friends' activities as the stub sends them, newest first.
async function friendsActivities(baseURL: string | undefined): Promise<ActivityRecord[]> {
  const state = await seedState(baseURL);
  // Follows of user 1 count only with status 1; any other status leaves that user's activities out
  // of the expected list.
  const friends = state.follows.filter((f) => f.followerId === 1 && f.status === 1).map((f) => f.followingId);
  // `filter` makes a new array, so the sort does not reorder the state. Subtracting the earlier
  // date from the later one gives newest first, which puts the oldest activity at the end, where
  // callers take it.
  return state.activities
    .filter((a) => friends.includes(a.userId))
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

// Flicks up the list until the target's row is drawn (rows are drawn as the list nears them),
// then on until it is wholly in view.
async function scrollUntilDrawn(page: Page, list: Locator, target: Locator, maxTurns = 120) {
  // Any match stops the flicking, so the target's filter should fit one card only; a looser one
  // would stop at an earlier card and leave the later pages unasked.
  await flickUpAlong(page, list, async () => (await target.count()) > 0, maxTurns);
  await scrollToVisible(page, target);
}

/**
 * Cards name their author by first name alone: 'Ada Brightwater' becomes 'Ada'. An id that no user
 * has throws here.
 */
const firstName = (state: DbState, userId: number) =>
  state.users.find((u) => u.id === userId)!.name.split(' ')[0];

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test("the friends feed shows the followed users' activities and pages to its end", async ({
  page,
  baseURL,
}) => {
  const state = await seedState(baseURL);
  const activities = await friendsActivities(baseURL);
  // A page holds 50 activities. With 50 or fewer the first page would already hold the oldest one,
  // and reaching it would say nothing about paging.
  expect(activities.length).toBeGreaterThan(50);
  await openFeed(page, baseURL);
  const list = friendsList(page);
  await expect(list.getByText('Your Friends')).toBeVisible();

  // the newest activity first, by its author
  const newest = cardsOf(list).first();
  await expect(newest.getByTestId('activity-author')).toHaveText(firstName(state, activities[0].userId));
  await shot(page, 'feed-friends', { folder: SHOTS, still: true });

  // the oldest one is a follow of the demo user; reaching it takes the pages after the first
  const oldest = activities[activities.length - 1];
  // The card is found below by its 'is now following' text. If the seed ends with another type,
  // the test fails here at once and not after a long run of flicks.
  expect(oldest.type).toBe('user');
  const author = firstName(state, oldest.userId);
  // All three conditions must hold for the same card: it is a follow, it names the demo user, and
  // it has the right author.
  const oldestCard = cardsOf(list)
    .filter({ hasText: 'is now following' })
    .filter({ has: page.getByText('Demo Listener', { exact: true }) })
    .filter({ has: page.getByTestId('activity-author').getByText(author, { exact: true }) });
  await scrollUntilDrawn(page, list, oldestCard);
  await shot(page, 'feed-friends-end', { folder: SHOTS, still: true });

  const pages = await requestsTo(baseURL, 'GET', FRIENDS_PATH);
  // The first request carries no `offsetDateMS`, so its presence marks the requests for later
  // pages.
  const later = pages.filter((entry) => entry.query.offsetDateMS !== undefined);
  expect(later.length).toBeGreaterThanOrEqual(1);
  // the cursor only moves back in time
  const cursors = later.map((entry) => Number(entry.query.offsetDateMS));
  // Sorting a copy in descending order must change nothing: 900, 700, 500 passes, while 700, 900
  // fails. Equal neighbours pass too. The copy matters because `sort` works in place; without it
  // the array would be compared with itself.
  expect([...cursors].sort((a, b) => b - a)).toEqual(cursors);

  // once an empty page has come, the end asks for nothing more
  const atEnd = async () => {
    // Each turn is one flick followed by a pause in which a request can reach the log. The result
    // is the total number of friends requests so far, so two calls can be compared.
    for (let turn = 0; turn < 4; turn += 1) {
      await flickUpAlong(page, list, async () => false, 1);
      await page.waitForTimeout(250);
    }
    return (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).length;
  };
  // The first round gives the empty page time to arrive and sets the baseline; the second must
  // leave the count as it is.
  const settledCount = await atEnd();
  expect(await atEnd()).toBe(settledCount);
});

test('a Feed tab press after five minutes reloads the friends feed from the top', async ({
  page,
  baseURL,
}) => {
  // Installed before the feed opens, so that the load time the app measures from and the later
  // jump belong to the same clock.
  await page.clock.install();
  await openFeed(page, baseURL);
  const list = friendsList(page);
  // Moves well away from the top first; otherwise the scroll back and the reload from the top
  // would have nothing to show.
  await scrollUntilDrawn(page, list, cardsOf(list).filter({ hasText: 'A slow burner' }));

  // a friend makes a playlist meanwhile
  const state = await seedState(baseURL);
  // Dated now, so it counts as the newest activity and belongs at the head of the list once that
  // is fetched again.
  const fresh: ActivityRecord = {
    id: 8100,
    type: 'playlist',
    userId: 2,
    date: new Date().toISOString(),
    visibility: true,
    playlist: { platformID: 'freshFindsPlaylist0001', name: 'Fresh Finds', image: '', filters: [] },
  };
  await control(baseURL, 'state', { activities: [...state.activities, fresh] });

  // too early: the press only scrolls to the top
  const before = (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).length;
  await page.getByTestId('tab-Feed').tap();
  await expect(list.getByText('Your Friends')).toBeInViewport();
  expect(await requestsTo(baseURL, 'GET', FRIENDS_PATH)).toHaveLength(before);
  await expect(list.getByText('Fresh Finds')).toHaveCount(0);

  // The extra second puts the press clearly past the limit, whether the app compares with 'more
  // than' or 'at least' five minutes.
  await page.clock.fastForward(FIVE_MINUTES + 1000);
  await page.getByTestId('tab-Feed').tap();
  const first = cardsOf(list).first();
  await expect(first.getByText('Fresh Finds')).toBeInViewport();
  await expect(first.getByTestId('activity-author')).toHaveText('Ada');
  // Skips the first page and whatever the scrolling fetched, leaving only the requests sent since
  // the early press.
  const reload = (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).slice(before);
  // Exactly one request is allowed, and with no `offsetDateMS` in it: that is what makes it a
  // reload from the top and not a further page.
  expect(reload.map((entry) => entry.query)).toEqual([{ limit: '50' }]);
  await shot(page, 'feed-after-reload', { folder: SHOTS, still: true });
});

test('a like shows at once and flips back when the stub refuses it', async ({ page, baseURL }) => {
  await openFeed(page, baseURL);
  const card = cardsOf(friendsList(page)).first();
  const footer = card.getByTestId('activity-footer');
  const like = footer.getByTestId('liked');
  const count = footer.getByTestId('activity-likes');
  await expect(count).toHaveText('2');
  await expect(like).toHaveAttribute('aria-selected', 'false');

  await control(baseURL, 'fail', { method: 'POST', path: '/api/social/UpdateLike', status: 500, times: 1 });
  // the request waits until the card has been looked at
  let release: () => void = () => undefined;
  // The function given to a promise runs at once, so `release` is already the real resolver when
  // the route below is set up; the empty function it starts with is never the one called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The stub sees nothing until `release` runs, so the count of 3 and the selected heart can come
  // only from the page itself, before any answer.
  await page.route('**/api/social/UpdateLike', async (route) => {
    await held;
    await route.continue();
  });

  await like.tap();
  await expect(count).toHaveText('3');
  await expect(like).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'feed-like-shown', { folder: SHOTS, clip: { x: 0, y: 150, width: 390, height: 500 } });

  release();
  await expect(count).toHaveText('2');
  await expect(like).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Not possible to save the like.')).toBeVisible();
  const sent = await requestsTo(baseURL, 'POST', '/api/social/UpdateLike');
  // One entry in the log also shows that going back to 2 is done on the page alone: no second
  // request with `Like: false` is sent.
  expect(sent.map((entry) => entry.body)).toEqual([{ ActivityID: expect.any(Number), Like: true }]);
});

test('the popular tab pages through the window of days', async ({ page, baseURL }) => {
  const { token } = await openFeed(page, baseURL);
  await feedScreen(page).getByTestId('tab-popular').tap();
  const list = popularList(page);
  await expect(cardsOf(list).first()).toBeVisible();
  await shot(page, 'feed-popular', { folder: SHOTS, still: true });

  const first = await requestsTo(baseURL, 'GET', POPULAR_PATH);
  // Read before any scrolling, so opening the tab must have asked for the first page and nothing
  // else.
  expect(first.map((entry) => entry.query)).toEqual([{ offset: '0', limit: '25', endDaysOffset: '3' }]);

  // past the first page's 25 cards, the last card of the next page of the same window
  const second = await stub<{ items: { name: string; activityUser: { name: string } }[] }>(
    baseURL,
    `${POPULAR_PATH}?offset=25&limit=25&endDaysOffset=3`,
    {},
    token,
  );
  // The second page starts at offset 25, so its last item lies beyond what the first page can
  // draw, and the list has to grow before the card can be found.
  const last = second.items[second.items.length - 1];
  const lastCard = cardsOf(list)
    .filter({ has: page.getByText(last.name, { exact: true }) })
    .filter({ has: page.getByTestId('activity-author').getByText(last.activityUser.name.split(' ')[0]) });
  await scrollUntilDrawn(page, list, lastCard);
  const pages = await requestsTo(baseURL, 'GET', POPULAR_PATH);
  expect(pages[1].query).toEqual({ offset: '25', limit: '25', endDaysOffset: '3' });
  await shot(page, 'feed-popular-paged', { folder: SHOTS, still: true });
});

test('a type chip narrows the friends feed; choosing a friend turns the chip off', async ({
  page,
  baseURL,
}) => {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  const reviews = list.getByTestId('feed-chip-isReviews');
  await reviews.tap();
  await expect(reviews).toHaveAttribute('aria-selected', 'true');
  await expect(cardsOf(list).first().getByTestId('activity-header-text')).toHaveText(/reviewed/);
  // This reads the texts once, without retrying, so the wait for a first 'reviewed' card has to
  // come before it. That wait also rules out an empty list, for which `every` would be true.
  const headers = await cardsOf(list).getByTestId('activity-header-text').allTextContents();
  expect(headers.every((text) => text.startsWith('reviewed'))).toBe(true);
  await shot(page, 'feed-chip-reviews', { folder: SHOTS, still: true });

  await list.getByTestId('feed-friend').filter({ hasText: 'AB' }).tap();
  await expect(list.getByText('Ada Brightwater', { exact: true })).toBeVisible();
  await expect(reviews).toHaveAttribute('aria-selected', 'false');
  await expect(cardsOf(list).first()).toBeVisible();
  const authors = await cardsOf(list).getByTestId('activity-author').allTextContents();
  // Comparing sets ignores how many cards are drawn, but fails on any other author and on an empty
  // list.
  expect(new Set(authors)).toEqual(new Set(['Ada']));
  // The last two requests are the chip's and then the friend's. The first is matched loosely, as
  // it carries more flags; the second must hold nothing but the limit and the user, which shows
  // that the chip's filter was dropped.
  const asked = (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).slice(-2).map((entry) => entry.query);
  expect(asked[0]).toMatchObject({ isReviews: 'true', isRatings: 'false' });
  expect(asked[1]).toEqual({ limit: '50', userID: '2' });
  await shot(page, 'feed-friend-ada', { folder: SHOTS, still: true });
});

test('a refused reload keeps the list it had, with the toast', async ({ page, baseURL }) => {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  const firstTitle = await cardsOf(list).first().getByTestId('activity-content').textContent();

  // Registered after the feed has opened, so the single refusal meets the chip's request and not
  // the first load.
  await control(baseURL, 'fail', { method: 'GET', path: FRIENDS_PATH, status: 500, times: 1 });
  await list.getByTestId('feed-chip-isPlaylists').tap();
  await expect(page.getByText('Not possible to get the feed activities.')).toBeVisible();
  // Compared after the message has appeared, when the refusal has been handled; before that the
  // old card could still be there simply because no answer had come.
  await expect(cardsOf(list).first().getByTestId('activity-content')).toHaveText(firstTitle!);
  await expect(list.getByTestId('feed-chip-isPlaylists')).toHaveAttribute('aria-selected', 'false');
  await expect(list.getByTestId('empty-list-placeholder')).toHaveCount(0);
  await shot(page, 'feed-refused-chip', { folder: SHOTS, still: true });
});

test('after the end of the list, a type chip starts a list that pages again', async ({ page, baseURL }) => {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  const state = await seedState(baseURL);
  const oldest = (await friendsActivities(baseURL)).at(-1)!;
  const oldestCard = cardsOf(list)
    .filter({ hasText: 'is now following' })
    .filter({
      has: page.getByTestId('activity-author').getByText(firstName(state, oldest.userId), { exact: true }),
    })
    .filter({ has: page.getByText('Demo Listener', { exact: true }) });
  await scrollUntilDrawn(page, list, oldestCard);
  // the empty page after the last one
  await expect.poll(async () => (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).length).toBeGreaterThan(2);

  // back to the top with a press on the tab, then only the ratings: more than a page of them
  await page.getByTestId('tab-Feed').tap();
  const ratings = list.getByTestId('feed-chip-isRatings');
  await expect(ratings).toBeInViewport();
  await ratings.tap();
  await expect(ratings).toHaveAttribute('aria-selected', 'true');
  // Works out the last card the ratings chip should reach. Songs and albums of users 2 and 3 are
  // kept, and those whose rating has a review title are dropped. A rating and its activity share
  // an id, which is how the two are joined. The sort runs oldest first here, so the wanted one is
  // at index 0.
  const oldestRating = state.activities
    .filter((a) => (a.userId === 2 || a.userId === 3) && (a.type === 'song' || a.type === 'album'))
    .filter((a) => !state.ratings.find((r) => r.id === a.id)?.reviewTitle)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))[0];
  const rating = state.ratings.find((r) => r.id === oldestRating.id)!;
  // Song and album ids are separate series, so the rating's type decides which list the id is
  // looked up in.
  const item = (rating.itemType === 'song' ? state.songs : state.albums).find((i) => i.id === rating.itemId)!;
  const lastRatingCard = cardsOf(list)
    .filter({ has: page.getByText(item.name, { exact: true }) })
    .filter({
      has: page.getByTestId('activity-author').getByText(firstName(state, rating.userId), { exact: true }),
    });
  await scrollUntilDrawn(page, list, lastRatingCard);
  // Both conditions are needed: the flag leaves out pages fetched before the chip was tapped, and
  // the cursor leaves out the chip's own first page.
  const paged = (await requestsTo(baseURL, 'GET', FRIENDS_PATH)).filter(
    (entry) => entry.query.isRatings === 'true' && entry.query.offsetDateMS !== undefined,
  );
  expect(paged.length).toBeGreaterThanOrEqual(1);
});

test('a next page that comes back after a reload is not added to the new list', async ({ page, baseURL }) => {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  // Only requests with a cursor are held. The chip's new list starts with a request that has none,
  // so it can load while the old page is still waiting. `asked` is set before the wait, which lets
  // the flicking stop as soon as the request is out.
  await page.route(
    (url) => url.pathname === FRIENDS_PATH && url.searchParams.has('offsetDateMS'),
    async (route) => {
      asked = true;
      await held;
      await route.continue();
    },
  );
  // the end of the first page asks for the next one, which is held
  await flickUpAlong(page, list, async () => asked, 80);
  // If the flicks ran out before the end was reached, no page would be held and the rest of the
  // test would prove nothing.
  expect(asked).toBe(true);
  await expect(list.getByTestId('activity-skeleton')).toBeVisible();

  await page.getByTestId('tab-Feed').tap();
  await list.getByTestId('feed-chip-isPlaylists').tap();
  await expect(list.getByTestId('feed-chip-isPlaylists')).toHaveAttribute('aria-selected', 'true');
  await expect(cardsOf(list)).toHaveCount(3);
  release();
  // A fixed pause, because a dropped page leaves no visible sign to wait for. Without it the count
  // of three would be checked before the late answer could have added anything.
  await page.waitForTimeout(500);
  await expect(cardsOf(list)).toHaveCount(3);
  const headers = await cardsOf(list).getByTestId('activity-header-text').allTextContents();
  // The held page belongs to the unfiltered feed, so its cards could carry other headers; the
  // texts are checked as well as the number.
  expect(headers).toEqual(['created a new playlist', 'created a new playlist', 'created a new playlist']);
  await expect(list.getByTestId('activity-skeleton')).toHaveCount(0);
});

test("a finger on a playlist card's name opens the playlist, not the '+' genre chip under it", async ({
  page,
  baseURL,
}) => {
  await openFeed(page, baseURL);
  const list = friendsList(page);
  await list.getByTestId('feed-chip-isPlaylists').tap();
  await expect(list.getByTestId('feed-chip-isPlaylists')).toHaveAttribute('aria-selected', 'true');
  const card = cardsOf(list).filter({ hasText: 'Neon Commute' });
  const plus = card.getByTestId('genre-element').filter({ hasText: '+' });
  await scrollToVisible(page, plus);
  await shot(page, 'feed-playlist-genres', { folder: SHOTS, still: true });

  await tapBeside(page, card.getByTestId('activity-item-name'), plus);
  await expect(feedScreen(page)).toBeHidden();
  // one page opened, by the name's press alone
  await expect(page.getByTestId('playlist-details-screen')).toHaveCount(1);
  await expect(page.getByText('synthwave, electronica, art pop, dream pop')).toHaveCount(0);
});

test("a friend's playlist opened from its card shows the playlist's songs", async ({ page, baseURL }) => {
  const state = await stub<DbState & { areas: { playlists: { orvel: StoredPlaylist[] } } }>(
    baseURL,
    '/__control/state',
  );
  const held = state.areas.playlists.orvel.find((p) => p.name === 'Neon Commute')!;
  // Keeps the order of `songIds`, so the comparison at the end checks the order of the rows as
  // well as their names.
  const names = held.songIds.map((id) => state.songs.find((song) => song.id === id)!.name);
  expect(names.length).toBeGreaterThan(3);

  await openFriendsPlaylist(page, baseURL, 'Neon Commute');

  const details = page.getByTestId('playlist-details-screen');
  await expect(details.getByTestId('playlist-details-header')).toContainText('Neon Commute');
  await expect(details.getByText('Oops, no playlists here!')).toHaveCount(0);
  const titles = details.getByTestId('row-title');
  // This check retries until all rows are there; the texts after it are read only once and would
  // otherwise catch a list still being filled.
  await expect(titles).toHaveCount(names.length);
  expect(await titles.allTextContents()).toEqual(names);
  await scrollToVisible(page, titles.last());
  await shot(page, 'feed-friend-playlist', { folder: SHOTS, still: true });
});

const PLAYLIST_DETAILS_PATH = '/api/playlists/GetOrvelPlaylistDetailsByPlatformID/';

// Two different answers must end the same way: an error status, and a success whose body is JSON
// `null`, so that checking the status alone is not enough. `as const` keeps each row a pair;
// without it name and answer would both get the mixed type of the two, and the spread below would
// not compile.
for (const [name, answer] of [
  ['is gone', { status: 404, body: JSON.stringify({ message: 'Playlist not found.' }) }],
  ['comes back empty', { status: 200, body: 'null' }],
] as const) {
  test(`a friend's playlist that ${name} is told with a toast, not shown as an empty playlist`, async ({
    page,
    baseURL,
  }) => {
    // Set up before the playlist is opened, since a route catches only requests made after it. The
    // closing wildcard stands for the playlist's id.
    await page.route(`**${PLAYLIST_DETAILS_PATH}**`, (route) =>
      route.fulfill({ ...answer, contentType: 'application/json' }),
    );
    await openFriendsPlaylist(page, baseURL, 'Neon Commute');

    await expect(page.getByText('Not possible to get the playlist details.', { exact: true })).toBeVisible();
    const details = page.getByTestId('playlist-details-screen');
    await expect(details.getByText('Oops, no playlists here!')).toBeVisible();
    // A count of zero means that the song list is not in the page at all; a list drawn without
    // rows would fail here.
    await expect(details.getByTestId('playlist-song-list')).toHaveCount(0);
  });
}
