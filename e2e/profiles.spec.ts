/*
 * Takes user profiles through the states a visitor can meet: public, private, hidden, blocked, and
 * one whose details fail to load, along with reporting, the own profile and pulling to reload.
 * Each test opens a profile by its id or through the app, acts on it by touch, and checks both the
 * screen and the requests logged by the stub server. Many request counts are exact totals, so they
 * depend on the reset before each test. Answers that must fail or wait are arranged before the
 * action that asks for them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { control, requestsTo, scrollToVisible, shot, signInDemo, SHOTS } from './support';

/**
 * These ids pick seeded users by the state of their profile: the first is public, the second
 * private and the third hidden. They serve both in page addresses and in API paths.
 */
const ADA = 2;
const SABLE = 13;
const VESPER = 14;

const profileScreen = (page: Page) => page.getByTestId('user-profile-screen');
const feedScreen = (page: Page) => page.getByTestId('feed-screen');
const friendsList = (page: Page) => feedScreen(page).getByTestId('feed-friends-list');
/**
 * Bound to the list passed in, so authors shown elsewhere on the page are not counted.
 */
const authorsIn = (list: Locator) => list.getByTestId('activity-author');

/**
 * Returns as soon as the screen is there and leaves the skeleton to the caller, because the test
 * with failing details opens a profile whose skeleton never goes away.
 */
async function openProfile(page: Page, baseURL: string | undefined, id: number) {
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/user/${id}`);
  await expect(profileScreen(page)).toBeVisible();
}

/**
 * The dots are looked up in the title bar of the profile, but the entry on the whole page. The
 * exact match keeps longer texts that contain the entry's words from matching too.
 */
async function openMenuEntry(page: Page, text: string) {
  await profileScreen(page).getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  await page.getByText(text, { exact: true }).tap();
}

// Tests here block users, send follows and expect totals such as exactly 1, so what an earlier
// test did must not carry over.
test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('a public profile shows its header over the three tabs, once the skeleton has gone', async ({
  page,
  baseURL,
}) => {
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('user-profile-skeleton')).toBeHidden();
  await expect(screen.getByTestId('user-sticky-title')).toHaveText('Ada Brightwater');
  await expect(screen.getByTestId('profile-name')).toHaveText('Ada Brightwater');
  await expect(screen.getByTestId('profile-tab-first')).toBeVisible();
  await expect(screen.getByTestId('profile-tab-second')).toBeVisible();
  await expect(screen.getByTestId('profile-tab-third')).toBeVisible();
  // Absence is checked only after the tabs have appeared; before that it would pass simply because
  // nothing was drawn.
  await expect(screen.getByTestId('private-profile-notice')).toHaveCount(0);
  await expect(screen.getByTestId('following-button')).toBeVisible();
  // the parts of a profile seen for the first time
  for (const part of [
    'DiscoverOverview',
    'Followers',
    'Statistics',
    'GenresComparisonScore',
    'TopGenresAndArtists',
    'ProfilePlaylists',
  ]) {
    // Read once, without polling, so a part requested twice fails just as one not requested does.
    // For the part Followers the path is /api/v2/users/2/Followers.
    expect(await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/${part}`)).toHaveLength(1);
  }
  // the answers land in the profile opened by the link's id: the genres take the placeholder's place
  await expect(screen.getByTestId('profile-genres-skeleton')).toHaveCount(0);
  await scrollToVisible(page, screen.getByTestId('profile-tab-page-first'));
  await shot(page, 'profile-public', { folder: SHOTS, still: true });

  // the followers count opens the user's followers list
  await scrollToVisible(page, screen.getByLabel('3 followers'));
  // The label holds the count, so this step also depends on the seed giving the user exactly three
  // followers.
  await screen.getByLabel('3 followers').tap();
  const followers = page.getByTestId('followers-screen');
  await expect(followers).toBeVisible();
  await expect(followers.getByText('Milo Quince')).toBeVisible();
});

test('a private profile shows the padlock and no tabs; a follow turns to Pending and back', async ({
  page,
  baseURL,
}) => {
  await openProfile(page, baseURL, SABLE);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('private-profile-notice')).toBeVisible();
  await expect(screen.getByText('This Account is private')).toBeVisible();
  await expect(screen.getByText('Follow Sable Harrow to see their ratings')).toBeVisible();
  // The notice has been seen by now, so missing tabs mean a profile that withholds them and not
  // one still loading.
  await expect(screen.getByTestId('profile-tab-first')).toHaveCount(0);
  await expect(screen.getByTestId('profile-mutual-followers')).toHaveCount(0);
  await shot(page, 'profile-private', { folder: SHOTS, still: true });

  // The exact match is needed because the notice "Follow Sable Harrow to see their ratings" also
  // contains the word, and a loose match would be ambiguous.
  await screen.getByText('Follow', { exact: true }).tap();
  await expect(screen.getByText('Pending', { exact: true })).toBeVisible();
  // The label may change before the server has logged the request, so the log is polled.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/follow/AddFollowing')).length)
    .toBe(1);
  // still private: a request is not a follow
  await expect(screen.getByTestId('private-profile-notice')).toBeVisible();

  // Tapping the pending state withdraws the request: the label returns to Follow and a DELETE is
  // logged, which leaves the user free to ask again.
  await screen.getByText('Pending', { exact: true }).tap();
  await expect(screen.getByText('Follow', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'DELETE', '/api/follow/RemoveFollowing')).length)
    .toBe(1);
});

test('a hidden profile shows nothing of its content', async ({ page, baseURL }) => {
  await openProfile(page, baseURL, VESPER);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('profile-name')).toHaveText('Vesper Nightjar');
  await expect(screen.getByTestId('private-profile-notice')).toBeVisible();
  await expect(screen.getByTestId('profile-tab-first')).toHaveCount(0);
  // the reading entries of the menu are left out
  await screen.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  // Seeing this entry proves that the menu is open; only then does the absence of the next one
  // mean anything.
  await expect(page.getByText('Report User', { exact: true })).toBeVisible();
  await expect(page.getByText('Open Library', { exact: true })).toHaveCount(0);
  await shot(page, 'profile-hidden', { folder: SHOTS, still: true });
});

test('a user blocked from the profile leaves the feed, shows blocked, and is unblocked there', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Feed').tap();
  const list = friendsList(page);
  await expect(authorsIn(list).first()).toBeVisible();
  // The feed can hold several activities by the same author, so the first is taken, and it may lie
  // below the visible part of the list.
  const ada = authorsIn(list).filter({ hasText: 'Ada' }).first();
  await scrollToVisible(page, ada, { within: list });
  await ada.tap();

  const screen = profileScreen(page);
  await expect(screen.getByTestId('profile-name')).toHaveText('Ada Brightwater');
  await openMenuEntry(page, 'Report User');
  const modal = page.getByTestId('report-modal');
  await expect(modal).toBeVisible();
  // Submitted with the dialog's initial choice, which sends a block and not a report; the tests
  // that want a plain report tap Report first.
  await modal.getByText('Submit', { exact: true }).tap();
  await expect(screen.getByTestId('blocked-user')).toBeVisible();
  await expect(screen.getByText('This user is currently Blocked!')).toBeVisible();
  await expect.poll(async () => (await requestsTo(baseURL, 'POST', '/api/actions/UserBlock')).length).toBe(1);
  await shot(page, 'profile-blocked', { folder: SHOTS, still: true });

  await screen.getByTestId('back-button').tap();
  await expect(feedScreen(page)).toBeVisible();
  // Authors must be visible again before the next line counts none for the blocked user, or a feed
  // that is still empty would pass.
  await expect(authorsIn(list).first()).toBeVisible();
  await expect(authorsIn(list).filter({ hasText: 'Ada' })).toHaveCount(0);

  // a later visit still finds the user blocked, until the unblock
  await page.goto(`/user/${ADA}`);
  // The address is loaded afresh, so a block remembered only in the page's memory would be gone.
  // Seeing it here shows that it outlasts the visit.
  await expect(screen.getByTestId('blocked-user')).toBeVisible();
  await screen.getByText('Unblock', { exact: true }).tap();
  await expect(screen.getByTestId('blocked-user')).toBeHidden();
  // Unblocking must bring the profile's content back in place, without another visit, and not
  // merely remove the blocked notice.
  await expect(screen.getByTestId('profile-tab-first')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(baseURL, 'POST', '/api/actions/UserUnblock')).length)
    .toBe(1);
});

test('a plain report confirms with its toast and leaves the profile as it was', async ({ page, baseURL }) => {
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  // The menu is opened only once the profile has been drawn, so the report starts from a loaded
  // profile that can be compared afterwards.
  await expect(screen.getByTestId('profile-tab-first')).toBeVisible();
  await openMenuEntry(page, 'Report User');
  const modal = page.getByTestId('report-modal');
  // Exact, since "Report User" contains the same word.
  await modal.getByText('Report', { exact: true }).tap();
  await modal.getByText('Submit', { exact: true }).tap();
  await expect(modal).toBeHidden();
  // The dialog has closed by now, and the log is read once: exactly one report, with no second one
  // from the same tap.
  expect(await requestsTo(baseURL, 'POST', '/api/reports/ReportUser')).toHaveLength(1);
  await expect(screen.getByTestId('blocked-user')).toHaveCount(0);
  await expect(screen.getByTestId('profile-tab-first')).toBeVisible();
});

test('a report sends the text typed under "Other" with the reason chosen after it', async ({
  page,
  baseURL,
}) => {
  await openProfile(page, baseURL, ADA);
  await expect(profileScreen(page).getByTestId('profile-tab-first')).toBeVisible();
  await openMenuEntry(page, 'Report User');
  const modal = page.getByTestId('report-modal');
  await modal.getByText('Report', { exact: true }).tap();
  // Chooses a reason from the dropdown and returns when the dialog is usable again. The items are
  // looked up on the page and not inside the dialog, while the field that shows the choice belongs
  // to the dialog.
  const pick = async (reason: string) => {
    const field = modal.getByRole('combobox');
    await field.tap();
    await page.getByRole('menuitem', { name: reason }).tap();
    await expect(field).toHaveText(reason);
    // the list fades out before the dialog takes touches again
    await expect(page.getByTestId('dropdown-backdrop')).toHaveCount(0);
  };
  await pick('Other');
  // a tap on the text field is the dialog's own: it stays open and the field takes the typing
  await modal.getByTestId('report-other-text').tap();
  await expect(modal).toBeVisible();
  // The keyboard types into whatever has the focus, so this works only if the tap above really
  // focused the text field.
  await page.keyboard.type('fake account');
  await expect(modal.getByTestId('report-other-text')).toHaveValue('fake account');
  await pick('Inappropriate Image');
  // Another reason removes the text field, yet the typed text must survive, as the body checked
  // below still contains it.
  await expect(modal.getByTestId('report-other-text')).toHaveCount(0);
  await modal.getByText('Submit', { exact: true }).tap();
  await expect(modal).toBeHidden();
  const [report] = await requestsTo(baseURL, 'POST', '/api/reports/ReportUser');
  // The chosen reason and the typed text are joined with " - ", and the id is sent as text:
  // toEqual would not accept the number 2 for "2".
  expect(report.body).toEqual({
    UserReportedId: String(ADA),
    ReportMessage: 'Inappropriate Image - fake account',
  });
});

test("the drawer's profile row opens the own profile with its four tabs", async ({ page, baseURL }) => {
  await signInDemo(page, baseURL);
  await page.getByTestId('tab-Library').tap();
  await expect(page.getByTestId('library-screen')).toBeVisible();
  // The same test id can occur on several screens kept in the page, so one match has to be picked
  // for the tap.
  await page.getByTestId('user-miniature').last().tap();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  await page.getByTestId('drawer-row-MyProfile').tap();
  const screen = page.getByTestId('my-profile-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('user-sticky-title')).toHaveText('Demo Listener');
  // The own profile has the spotify tab in addition to the three that other users' profiles show.
  for (const key of ['first', 'spotify', 'second', 'third']) {
    await expect(screen.getByTestId(`profile-tab-${key}`)).toBeVisible();
  }
  await shot(page, 'profile-mine', { folder: SHOTS, still: true });
  await screen.getByTestId('sticky-header').getByTestId('vertical-dots').tap();
  // This entry shows that the menu has opened, which gives the missing report entry on the next
  // line its meaning.
  await expect(page.getByText('Set Background', { exact: true })).toBeVisible();
  await expect(page.getByText('Report User', { exact: true })).toHaveCount(0);
});

test('a profile whose details cannot be read keeps its skeleton under the title bar and asks for nothing more', async ({
  page,
  baseURL,
}) => {
  // The failure has to be arranged before the profile opens, because the details are asked for
  // during opening.
  await control(baseURL, 'fail', { method: 'GET', path: `/api/v2/users/${ADA}/Details`, status: 500 });
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('user-profile-skeleton')).toBeVisible();
  // Without details there is no name to show, so the title bar falls back to a general word.
  await expect(screen.getByTestId('user-sticky-title')).toHaveText('User');
  await expect(screen.getByTestId('back-button')).toBeInViewport();
  // That something does not happen cannot be waited for, so the test allows a fixed time in which
  // a late change or request would show itself before it checks again.
  await page.waitForTimeout(600);
  await expect(screen.getByTestId('user-profile-skeleton')).toBeVisible();
  expect(await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/Statistics`)).toHaveLength(0);
  await shot(page, 'profile-skeleton', { folder: SHOTS });
});

// A finger pulling the screen down from its top; resolves with the finger still down.
async function pullDown(page: Page, target: Locator, distance: number) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not drawn; this stops with a readable message
  // before the assertions below rely on the box.
  expect(box, 'the pulled element is drawn').not.toBeNull();
  const x = Math.round(box!.x + box!.width / 2);
  const from = Math.round(box!.y + 40);
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Ten equal moves, one per animation frame, so the page can react to each as to a real finger. A
  // start at 140 and a distance of 300 give 170, 200 and so on up to 440.
  for (let move = 1; move <= 10; move += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(from + (distance * move) / 10) }],
    });
  }
  // Lifting is left to the caller, who can look at the screen while the finger is down. The
  // protocol expects an empty list of points for a touch end.
  return { lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }) };
}

test('a pull from the top of a profile shows the turning picture and reloads the profile', async ({
  page,
  baseURL,
}) => {
  await openProfile(page, baseURL, ADA);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('user-profile-skeleton')).toBeHidden();
  const area = screen.getByTestId('profile-refresh-area');
  const picture = area.getByTestId('profile-refresh-indicator');
  await expect(picture).toHaveCount(0);
  // the reload's first answer is held back until the spinning picture has been seen
  let answer: () => void = () => undefined;
  // The executor runs at once, so `answer` is already the real resolver when the next statement is
  // reached.
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Added after the profile has loaded, so only the reload is held back. Once the promise is
  // resolved it stays so, and later requests pass without waiting.
  await page.route(`**/api/v2/users/${ADA}/Details`, async (route) => {
    await held;
    await route.continue();
  });
  const before = (await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/Details`)).length;

  const finger = await pullDown(page, screen.getByTestId('user-profile-header'), 300);
  await expect(picture).toBeInViewport();
  await shot(page, 'profile-pull', { folder: SHOTS });
  await finger.lift();
  // The finger is up and the answer still held, so the busy state and the picture must now come
  // from the running reload and not from the pull.
  await expect(area).toHaveAttribute('aria-busy', 'true');
  await expect(picture).toBeInViewport();
  answer();
  // One request came from opening the profile and the second comes from the reload. Reaching 2
  // also shows that the reload went on once its details were answered.
  await expect
    .poll(async () => (await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/Statistics`)).length)
    .toBe(2);
  // Read without polling: statistics are not asked for until the details have been read, so the
  // reload's details request is already in the log.
  expect(await requestsTo(baseURL, 'GET', `/api/v2/users/${ADA}/Details`)).toHaveLength(before + 1);
  await expect(area).toHaveAttribute('aria-busy', 'false');
  await expect(picture).toHaveCount(0);
});
