/*
 * Drives the notifications screen through a browser page while a stub server supplies its data,
 * and checks both what is drawn and what the app sent. Before each test the stub is reset; a test
 * that needs a special answer then sets it through control before signing in, so that it is in
 * place when the app first asks. The tests next open the screen by its tab, act by touch, and
 * compare the rows with the stub's request log or its state. Two further checks look beneath the
 * screen: one reads the pixels of a screenshot, the other replaces the page's setTimeout to count
 * timers that rearm themselves.
 */
import type { Locator, Page } from '@playwright/test';

import type { DbState } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import {
  control,
  flickUpAlong,
  longPress,
  requestLog,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  shotPixels,
  SHOTS,
  signInDemo,
  stub,
} from './support';

const screen = (page: Page) => page.getByTestId('notifications-screen');
const list = (page: Page) => screen(page).getByTestId('notifications-list');
const cards = (page: Page) => list(page).getByTestId('notification-card');
const seedState = (baseURL: string | undefined) => stub<DbState>(baseURL, '/__control/state');

/**
 * Serves twice: as the id of the notification handed to the stub and as the id the delete request
 * must carry, so the two cannot drift apart.
 */
const LIVE_ID = 95001;

// Flicks up the list until the target's row is drawn (older rows come as the end nears), then on
// until it is wholly in view.
async function scrollUntilDrawn(page: Page, target: Locator, maxTurns = 40) {
  // The count is taken afresh between flicks, since a row far down the list need not be in the
  // page yet. A target that is not drawn has nothing to scroll to, so this step has to come before
  // scrollToVisible.
  await flickUpAlong(page, list(page), async () => (await target.count()) > 0, maxTurns);
  await scrollToVisible(page, target, { within: list(page) });
}

async function openNotifications(page: Page) {
  await page.getByTestId('tab-Notifications').tap();
  await expect(screen(page)).toBeVisible();
}

test.beforeEach(async ({ baseURL }) => {
  // Tests here change the stub: they put in a live notification, accept a follow and arm a
  // failure. Without the reset, counts such as the three follow requests would depend on which
  // test ran before.
  await resetStub(baseURL);
});

test('a notification from the real-time answer shows under New, opens its activity and is deleted', async ({
  page,
  baseURL,
}) => {
  // The activity comes from the seeded state rather than from a fixed id, so that tapping the
  // notification later leads to an album activity user 1 really has there.
  const state = await seedState(baseURL);
  const own = state.activities.find((a) => a.userId === 1 && a.type === 'album')!;
  // waiting before the app starts: the first poll hands it over
  await control(baseURL, 'state', {
    areas: {
      realTime: {
        userNewNotificaitons: [
          {
            id: LIVE_ID,
            notificationType: 4,
            new: true,
            date: new Date().toISOString(),
            notificationUsers: [{ id: 12, name: 'Ines Calloway', imageIsLocal: true }],
            extra: '2',
            activity: {
              id: own.id,
              userID: 1,
              type: 'album',
              name: 'Live Album',
              artistsName: ['Nyxa'],
              rating: 9,
            },
          },
        ],
      },
    },
  });
  await signInDemo(page, baseURL);
  await openNotifications(page);

  // The text is put together from the data above: the first name of the one listed user, Ines
  // Calloway, and the extra value '2' give "Ines and 2 more". The locator is looked up again at
  // each use, so it still works after scrolling away and back.
  const live = cards(page).filter({ hasText: 'Ines and 2 more liked your activity' });
  await expect(live).toHaveCount(1);
  await expect(list(page).getByTestId('notification-header').first()).toContainText('New (');
  await expect(screen(page).getByTestId('tab-activity')).toContainText(/Activity \(\d+\)/);
  await shot(page, 'notifications-activity', { folder: SHOTS, still: true });

  // every kind draws, the hidden activity included, down to the end of the list
  const hidden = list(page).getByTestId('notification-hidden-activity');
  await scrollUntilDrawn(page, hidden);
  await expect(hidden).toContainText('Private activity');
  // the older page was asked after the date of the last one held
  const older = (await requestLog(baseURL)).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/api/notifications/GetUserNotifications/20/'),
  );
  expect(older.length).toBeGreaterThan(0);
  await shot(page, 'notifications-end', { folder: SHOTS, still: true });
  // The list stands at its far end after the previous step, so the live row has to be brought back
  // before it can be tapped.
  await scrollToVisible(page, live, { within: list(page) });

  await live.tap();
  await expect(page.getByTestId('activity-details-screen')).toBeVisible();
  await page.goBack();
  await expect(live).toBeVisible();

  await longPress(page, live);
  const remove = page.getByText('Delete', { exact: true });
  await expect(remove).toBeVisible();
  await expect(page.getByText('Go to activity', { exact: true })).toBeVisible();
  await shot(page, 'notifications-menu', { folder: SHOTS, still: true });
  await remove.tap();
  await expect(live).toHaveCount(0);
  const deletions = await requestsTo(baseURL, 'DELETE', '/api/notifications/DeleteNotification');
  // Comparing the whole array checks the body and also that exactly one deletion was sent; a
  // doubled request would fail here even though the row has gone.
  expect(deletions.map((entry) => entry.body)).toEqual([{ NotificationID: LIVE_ID }]);
});

test('a follow request is confirmed, leaves the requests tab and the stub holds the follow', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openNotifications(page);
  const requestsTab = screen(page).getByTestId('tab-requests');
  await expect(requestsTab).toContainText('Follow Requests (3)');
  await requestsTab.tap();
  const requests = screen(page).getByTestId('follow-requests-list');
  const rosa = requests.getByTestId('follow-request-card').filter({ hasText: 'Rosa Tidewell' });
  await expect(rosa).toBeVisible();
  await shot(page, 'notifications-requests', { folder: SHOTS, still: true });

  await rosa.getByTestId('follow-request-confirm').tap();
  // The card's disappearance and the lower count on the tab are what the user sees; the request
  // body and the stub's state below show that the server side changed too.
  await expect(rosa).toHaveCount(0);
  await expect(requestsTab).toContainText('Follow Requests (2)');
  const accepted = await requestsTo(baseURL, 'PUT', '/api/follow/AcceptUserRequest');
  expect(accepted.map((entry) => entry.body)).toEqual([{ UserFollowID: '7' }]);
  const { follows } = await seedState(baseURL);
  // The request carries the id as the string '7' while the state holds the number 7. If no such
  // follow exists, find gives undefined and the comparison with 1 fails, so a lost follow cannot
  // pass.
  expect(follows.find((f) => f.followerId === 7 && f.followingId === 1)?.status).toBe(1);
});

test('a failed first list offers a new try on the tab instead of a lasting placeholder', async ({
  page,
  baseURL,
}) => {
  // Armed before sign-in so the first list meets it, and for one time, which leaves the request
  // made by the retry tap to be answered normally.
  await control(baseURL, 'fail', {
    method: 'GET',
    path: '/api/notifications/GetUserNotifications/:limit',
    status: 500,
    times: 1,
  });
  await signInDemo(page, baseURL);
  await openNotifications(page);
  const retry = screen(page).getByTestId('notifications-retry');
  await expect(retry).toBeVisible();
  await shot(page, 'notifications-failed', { folder: SHOTS, still: true });
  await retry.tap();
  await expect(cards(page).first()).toBeVisible();
});

// Counts the timers that set themselves again from their own callback with the same delay: a
// retry that never gives up.
function countRearmingTimers(page: Page) {
  // An init script runs in every new document before the page's own scripts. It must therefore be
  // added before the app is opened, or timers set through the original function would escape the
  // count.
  return page.addInitScript(() => {
    const counted = window as unknown as { timersRearmed: number };
    counted.timersRearmed = 0;
    // Bound to window because the browser's setTimeout refuses to run when called with another
    // object as its receiver.
    const setTimer = window.setTimeout.bind(window);
    // Holds the delay of the timer callback being run at this moment, and undefined outside any
    // callback.
    let running: number | undefined;
    window.setTimeout = ((handler: TimerHandler, ms = 0, ...rest: unknown[]) => {
      // A callback run after 500 ms that sets another 500 ms timer adds one; setting a 200 ms
      // timer adds none. The handlers are not compared, and a timer set later, for example after
      // an await, is not counted because running has been cleared by then.
      if (running === ms) counted.timersRearmed += 1;
      if (typeof handler !== 'function') return setTimer(handler, ms, ...rest);
      return setTimer(
        (...args: unknown[]) => {
          running = ms;
          // The finally block clears the mark even when the handler throws; otherwise a later,
          // unrelated timer of the same delay would be counted.
          try {
            (handler as (...a: unknown[]) => void)(...args);
          } finally {
            running = undefined;
          }
        },
        ms,
        ...rest,
      );
    }) as typeof window.setTimeout;
  });
}

const timersRearmedDuring = async (page: Page, ms: number) => {
  const read = () => page.evaluate(() => (window as unknown as { timersRearmed: number }).timersRearmed);
  // The counter keeps growing from page load, so the difference between two readings is what
  // belongs to this stretch. Both readings must fall in the same document, as a reload starts the
  // counter at zero.
  const before = await read();
  await page.waitForTimeout(ms);
  return (await read()) - before;
};

test('every line between the rows of a list is drawn, whichever pixel the rows end on', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL);
  await openNotifications(page);
  await screen(page).getByTestId('tab-requests').tap();
  const cards = screen(page).getByTestId('follow-suggestions').getByTestId('follow-suggestion-card');
  // With the fourth card wholly in view and at rest, at least four rows can be measured, which
  // gives the three gaps demanded below.
  await expect(cards.nth(3)).toBeInViewport({ ratio: 1 });
  await settled(cards.nth(3));
  // All boxes are read in one call inside the page, so they belong to the same layout. Rows ending
  // below the window are dropped.
  const boxes = await cards.evaluateAll((rows) =>
    rows.map((row) => row.getBoundingClientRect()).filter((box) => box.bottom <= window.innerHeight),
  );
  // Rounded down here and up for the height, so the picture starts on a whole pixel and loses no
  // part of a row: rows from 100.4 to 380.2 give y 100 and height 281.
  const top = Math.floor(boxes[0].top);
  const clip = {
    x: boxes[0].left,
    y: top,
    width: boxes[0].width,
    height: Math.ceil(boxes.at(-1)!.bottom) - top,
  };
  const { width, height, scale, rgba } = await shotPixels(page, await page.screenshot({ clip }));
  // the pixel rows, by their place in the page, that are nearly all the line's light grey
  const lineRows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    let light = 0;
    // Each pixel takes four bytes, and the offset of 1 picks its green value, which stands for
    // brightness here.
    for (let x = 0; x < width; x += 1) if (rgba[(y * width + x) * 4 + 1] > 120) light += 1;
    // Dividing by the scale turns picture rows into page pixels: at a scale of 3, row 180 lies at
    // 60.
    if (light > 0.9 * width) lineRows.push(y / scale);
  }
  // Each gap runs from one row's bottom to the next row's top, measured from the picture's top and
  // widened by a pixel on both sides. With top 100, a bottom of 160.4 and a next top of 161.4 give
  // 59.4 to 62.4.
  const gaps = boxes.slice(1).map((below, k) => [boxes[k].bottom - top - 1, below.top - top + 1]);
  expect(gaps.length).toBeGreaterThanOrEqual(3);
  const undrawn = gaps.filter(([from, to]) => !lineRows.some((at) => at >= from && at <= to));
  expect(undrawn, 'gaps between suggestions without their line').toEqual([]);
});

test('the requests tab with its suggestions leaves no timer rearming itself, there or after sign-out', async ({
  page,
  baseURL,
}) => {
  // Has to precede the sign-in, which opens the app.
  await countRearmingTimers(page);
  await signInDemo(page, baseURL, { everyLoad: false });
  await openNotifications(page);
  await screen(page).getByTestId('tab-requests').tap();
  const suggestions = screen(page).getByTestId('follow-suggestions');
  await expect(suggestions.getByTestId('follow-suggestion-card').first()).toBeVisible();
  expect(await timersRearmedDuring(page, 1000)).toBe(0);

  await page.getByTestId('tab-Home').tap();
  await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
  await page.getByTestId('drawer-row-Settings').tap();
  const settings = page.getByTestId('settings-screen');
  await scrollToVisible(page, settings.getByTestId('settings-row-logout'), { step: 600 });
  await settings.getByTestId('settings-row-logout').tap();
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
  expect(await timersRearmedDuring(page, 1000)).toBe(0);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("an age's count and unit stay on one line at the end of a notification", async ({ page, baseURL }) => {
    await signInDemo(page, baseURL);
    await openNotifications(page);
    const ages = list(page).getByTestId('notification-elapsed');
    await expect(ages.first()).toBeVisible();
    await expect(ages.first()).toContainText(/\d/);
    // the line box top of the count's first digit and of the unit's last letter, per drawn age
    const tops = await ages.evaluateAll((elements) =>
      elements.flatMap((element) => {
        // The age is measured through its first text node. Elements whose text does not start with
        // a digit are left out, as they have no count to compare.
        const node = element.firstChild;
        const text = node?.textContent ?? '';
        if (!node || !/^\d/.test(text)) return [];
        // A range over a single character gives that character's own box. If the text wrapped
        // between count and unit, the last letter's top would be lower on the page than the
        // digit's.
        const topOf = (at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect().top;
        };
        return [{ text, count: topOf(0), unit: topOf(text.length - 1) }];
      }),
    );
    // Without this floor the loop below would pass on an empty list.
    expect(tops.length).toBeGreaterThan(3);
    for (const { text, count, unit } of tops) expect(unit, text).toBe(count);
    await shot(page, 'ru-notifications-ages', { folder: SHOTS, still: true });
  });
});
