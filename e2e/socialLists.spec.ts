/*
 * Exercises the screens that list people: friends to share with, likers of an activity, voters of
 * a rating and the user's own followers. The tests reach a list by touch or by route, act on a row
 * found by its name, then compare both the screen and the requests the stub logged. Titles carry a
 * row count, which serves as the sign that a list has loaded or changed. Failures are planted in
 * the stub before the app asks, and end after one refusal so that a later request gets through.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  captureRenderedTrees,
  control,
  pushRoute,
  requestsTo,
  scrollToVisible,
  shot,
  signInDemo,
  stub,
  SHOTS,
} from './support';

/**
 * Holds just the part of the stub's state these tests read. `id` is the number used in the
 * statistics path, `platformID` the string used in addresses and share bodies.
 */
interface StubState {
  albums: { id: number; platformID: string; name: string }[];
}

/**
 * User ids as the stub knows them. The share body carries them as numbers, the follow bodies as
 * strings.
 */
const ADA = 2;
const MILO = 3;
const JUNO = 6;
// an activity of Ada's that Ada and Juno like
const LIKED_ACTIVITY = 6001;

/**
 * `hasText` matches part of the row's text, ignoring case, so the name given must occur in a
 * single row. The locator is looked up again at each use, so it can be kept while the list
 * redraws.
 */
const rowOf = (list: Locator, name: string) =>
  list.getByTestId('social-interation-card').filter({ hasText: name });

/**
 * The `!` is for the type checker alone: a name absent from the stub gives undefined, and the
 * caller fails when it reads a field of it.
 */
async function albumOf(baseURL: string | undefined, name: string) {
  const { albums } = await stub<StubState>(baseURL, '/__control/state');
  return albums.find((a) => a.name === name)!;
}

/**
 * Loads the page afresh by address, so the user must be signed in before it is called.
 */
async function openAlbum(page: Page, platformID: string) {
  await page.goto(`/album/${platformID}`);
  await expect(page.getByTestId('album-screen')).toBeVisible();
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('an album is shared with two friends in one share that names both', async ({ page, baseURL }) => {
  const album = await albumOf(baseURL, 'Postmarks from Nowhere');
  await signInDemo(page, baseURL);
  await openAlbum(page, album.platformID);
  await page.getByTestId('item-header').getByTestId('vertical-dots').tap();
  await page.getByText('Share', { exact: true }).tap();
  await page.getByTestId('share-option-1').tap();

  const screen = page.getByTestId('share-with-friends-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Share');
  const send = screen.getByTestId('share-send');
  // With no friend picked the button is disabled; after the two taps below it must no longer be.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  const list = screen.getByTestId('user-list');
  // Milo is tapped before Ada on purpose: the body expected below lists the ids in the order of
  // the taps, 3 then 2.
  await rowOf(list, 'Milo Quince').tap();
  await rowOf(list, 'Ada Brightwater').tap();
  await expect(rowOf(list, 'Milo Quince').getByTestId('share-check')).toBeVisible();
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  // The spaces at both ends are there to be trimmed: the message expected in the request has none.
  await screen.getByTestId('share-message').fill('  Give this one a spin  ');
  await shot(page, 'share-with-friends', { folder: SHOTS, still: true });

  await send.tap();
  await expect(page.getByText('Shared successfully.')).toBeVisible();
  await expect(page.getByTestId('album-screen')).toBeVisible();
  await expect(screen).toHaveCount(0);
  // Read once without polling, as the success message has already shown that the share was
  // answered.
  const shares = await requestsTo(baseURL, 'POST', '/api/social/ShareItem');
  // The whole list is compared, so a separate share for each friend would fail here.
  expect(shares.map((share) => share.body)).toEqual([
    {
      ActivityID: album.platformID,
      PlatformID: album.platformID,
      UserSharedID: album.platformID,
      Message: 'Give this one a spin',
      UsersID: [MILO, ADA],
    },
  ]);
});

test("an activity's likes open from its details, and a liker is followed from the list", async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.goto(`/activity/${LIKED_ACTIVITY}`);
  await page.getByTestId('activity-details-likes').tap();

  const screen = page.getByTestId('likes-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Likes (2)');
  const list = screen.getByTestId('user-list');
  const juno = rowOf(list, 'Juno Spotlight');
  await expect(rowOf(list, 'Ada Brightwater').getByText('Following', { exact: true })).toBeVisible();
  await shot(page, 'likes-list', { folder: SHOTS, still: true });
  // `exact` matters: without it "Follow" would also match a "Following" label.
  await juno.getByText('Follow', { exact: true }).tap();
  await expect(juno.getByText('Following', { exact: true })).toBeVisible();
  // Polled because the label may change before the stub has logged the request. One entry also
  // shows that a single tap sent a single follow.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/follow/AddFollowing')).map((r) => r.body))
    .toEqual([{ UserFollowID: String(JUNO) }]);

  // the search keeps the new state and counts the rows it shows
  await screen.getByTestId('user-list-search-input').fill('JUN');
  // "JUN" leaves Juno's row alone whatever the case of the letters, so the title drops from 2 to
  // 1.
  await expect(screen.getByTestId('header-title')).toHaveText('Likes (1)');
  await expect(juno.getByText('Following', { exact: true })).toBeVisible();
});

test('a list whose first load fails offers a new try', async ({ page, baseURL }) => {
  // `times: 1` refuses the first load and lets the retry through.
  await control(baseURL, 'fail', { method: 'GET', path: `/api/social/${LIKED_ACTIVITY}/Likes`, times: 1 });
  await signInDemo(page, baseURL);
  await page.goto(`/activity/${LIKED_ACTIVITY}`);
  await page.getByTestId('activity-details-likes').tap();
  const screen = page.getByTestId('likes-screen');
  await expect(page.getByText('Not possible to get the activity likes.')).toBeVisible();
  await expect(screen.getByTestId('user-list-error')).toBeVisible();
  // The error takes the place of the loading skeleton, not a spot beside it.
  await expect(screen.getByTestId('likes-screen-skeleton')).toHaveCount(0);
  await screen.getByTestId('user-list-retry').tap();
  await expect(rowOf(screen.getByTestId('user-list'), 'Juno Spotlight')).toBeVisible();
});

test("the voters of an album's rating 7 open from its statistics", async ({ page, baseURL }) => {
  const album = await albumOf(baseURL, 'Postmarks from Nowhere');
  await signInDemo(page, baseURL);
  await openAlbum(page, album.platformID);
  await page
    .getByTestId('album-screen')
    .getByTestId('average-rating-section')
    .getByTestId('global-rating-votes-title')
    .tap();
  const seven = page.getByTestId('global-rating-statistics-screen').getByTestId('rating-bar-7');
  await scrollToVisible(page, seven);
  await seven.tap();

  const screen = page.getByTestId('global-rating-users-votes-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Votes (2)');
  const list = screen.getByTestId('user-list');
  await expect(rowOf(list, 'Rosa Tidewell').getByText('Follow', { exact: true })).toBeVisible();
  await expect(rowOf(list, 'Tomas Lindqvar')).toBeVisible();
  // The path ends in the album's numeric id and the value of the tapped bar, 7. A length of 1 also
  // rules out a repeated load.
  expect(
    await requestsTo(
      baseURL,
      'GET',
      `/api/statistics/GetGlobalRatingUsersVotesFromItemAndValue/${album.id}/7`,
    ),
  ).toHaveLength(1);
  await shot(page, 'rating-voters', { folder: SHOTS, still: true });
});

/**
 * Opens the signed-in user's own list. The capture is set up before the sign-in, and the route is
 * pushed into the running app instead of typed as an address. Waiting for "Followers (2)" means
 * callers start from a loaded list.
 */
async function openOwnFollowers(page: Page, baseURL: string | undefined) {
  await captureRenderedTrees(page);
  await signInDemo(page, baseURL);
  await pushRoute(page, 'Followers', { myProfile: true });
  const screen = page.getByTestId('followers-screen');
  await expect(screen.getByTestId('header-title')).toHaveText('Followers (2)');
  return screen;
}

test('a follower is removed from the own followers after the confirmation', async ({ page, baseURL }) => {
  const screen = await openOwnFollowers(page, baseURL);
  const list = screen.getByTestId('user-list');
  const milo = rowOf(list, 'Milo Quince');

  await milo.getByTestId('remove-follower-button').tap();
  const dialog = page.getByTestId('confirm-modal');
  await expect(
    dialog.getByText('Are you sure you want remove Milo Quince from your followers?'),
  ).toBeVisible();
  await shot(page, 'remove-follower-dialog', { folder: SHOTS, still: true });
  // Cancelling first must leave the row in place; the same button then has to open the dialog
  // again.
  await dialog.getByText('Cancel', { exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(milo).toBeVisible();

  await milo.getByTestId('remove-follower-button').tap();
  await page.getByTestId('confirm-modal').getByText('Confirm', { exact: true }).tap();
  await expect(milo).toHaveCount(0);
  await expect(screen.getByTestId('header-title')).toHaveText('Followers (1)');
  // A single entry proves two things: confirming sent Milo's id, and the earlier cancel sent
  // nothing.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'DELETE', '/api/follow/RemoveFollower')).map((r) => r.body))
    .toEqual([{ UserFollowID: String(MILO) }]);
});

test('a follower whose removal the server refused comes back into the list', async ({ page, baseURL }) => {
  await control(baseURL, 'fail', { method: 'DELETE', path: '/api/follow/RemoveFollower', times: 1 });
  const screen = await openOwnFollowers(page, baseURL);
  const list = screen.getByTestId('user-list');
  await rowOf(list, 'Ada Brightwater').getByTestId('remove-follower-button').tap();
  await page.getByTestId('confirm-modal').getByText('Confirm', { exact: true }).tap();
  // The message is awaited first, because the row and the count of 2 were also there before the
  // removal and would prove nothing on their own.
  await expect(page.getByText('Not possible to remove the follower.')).toBeVisible();
  await expect(rowOf(list, 'Ada Brightwater')).toBeVisible();
  await expect(screen.getByTestId('header-title')).toHaveText('Followers (2)');
  // back in its own place, above Milo
  await expect(list.getByTestId('social-interation-card').first()).toContainText('Ada Brightwater');
});
