/*
 * Checks three parts of a user's profile in the browser against the stub server: a mosaics tab
 * with nothing to show, the notice for a blocked user and the ratings distribution in Russian.
 * Each test starts from a reset stub, and one that needs other data puts it there before the
 * profile is loaded. The outcome is then judged by the drawn page, by the boxes of its elements or
 * by the stub's request log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import {
  control,
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  signInDemo,
  SHOTS,
  stub,
  touchDrag,
} from './support';

const DEMO = 1;
const ADA = 2;
// rated songs only, no album
const JUNO = 6;

const profileScreen = (page: Page) => page.getByTestId('user-profile-screen');

/**
 * Signs in with open set to false, as the next step goes straight to the user's address. Only the
 * screen itself is awaited, so a caller that needs its content must wait for that too.
 */
async function openProfile(page: Page, baseURL: string | undefined, id: number) {
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/user/${id}`);
  await expect(profileScreen(page)).toBeVisible();
}

// A finger's swipes up the profile's list, far past its end.
async function swipeUp(page: Page, scroller: Locator, swipes: number) {
  // Each drag runs from 80% to 20% of the frame's height, staying off its edges: a frame 600 high
  // at y = 100 is dragged from 580 to 220.
  const frame = (await scroller.boundingBox())!;
  const x = frame.x + frame.width / 2;
  for (let swipe = 0; swipe < swipes; swipe += 1)
    await touchDrag(page, { x, y: frame.y + frame.height * 0.8 }, { x, y: frame.y + frame.height * 0.2 });
}

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the mosaics of a user without rated albums stay blank and ask for no second page', async ({
  page,
  baseURL,
}) => {
  const albumsPath = `/api/v2/userLibrary/${JUNO}/Albums`;
  await openProfile(page, baseURL, JUNO);
  const screen = profileScreen(page);
  await expect(screen.getByTestId('user-profile-skeleton')).toBeHidden();
  const tab = screen.getByTestId('profile-tab-third');
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // the first page has come, empty: nothing is drawn in the tab
  await expect.poll(async () => (await requestsTo(baseURL, 'GET', albumsPath)).length).toBe(1);
  await expect(screen.getByTestId('mosaics-row-skeleton')).toHaveCount(0);

  const scroller = screen.getByTestId('profile-tab-frame');
  await swipeUp(page, scroller, 3);
  await settled(screen.getByRole('tablist'));
  await expect(screen.getByTestId('mosaic-cell')).toHaveCount(0);
  await expect(screen.getByTestId('no-more-data-placeholder')).toHaveCount(0);
  await shot(page, 'profile-empty-mosaics', { folder: SHOTS, still: true });
  // a while for a late page request to show in the log
  await page.waitForTimeout(500);
  const asked = await requestsTo(baseURL, 'GET', albumsPath);
  // The one request carried no pageNumber; a second page would add another entry to this list.
  expect(asked.map((entry) => entry.query.pageNumber)).toEqual([undefined]);
});

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a blocked user shows its notice with the Unblock button right under it', async ({
      page,
      baseURL,
    }) => {
      // The demo user is the one who blocks and Ada the one blocked, so Ada's profile, opened by
      // the demo user, shows the notice.
      await control(baseURL, 'state', {
        areas: { reports: { reports: [], blocks: [{ userId: DEMO, blockedId: ADA }] } },
      });
      await openProfile(page, baseURL, ADA);
      const blocked = profileScreen(page).getByTestId('blocked-user');
      await expect(blocked).toBeVisible();
      const notice = blocked.getByTestId('error-placeholder');
      const text = notice.getByTestId('placeholder-text');
      const unblock = blocked.getByRole('button');
      await settled(unblock);
      const [noticeBox, textBox, buttonBox] = await Promise.all(
        [notice, text, unblock].map(async (part) => (await part.boundingBox())!),
      );
      // the notice is as tall as its picture and text with its padding, not stretched
      expect(noticeBox.y + noticeBox.height - (textBox.y + textBox.height)).toBeLessThanOrEqual(30);
      // the button stands at the top of the room under it
      expect(buttonBox.y).toBeGreaterThanOrEqual(noticeBox.y + noticeBox.height - 1);
      // With the text ending at 300 and the notice at 324, the button may start from 323 up to
      // just under 350.
      expect(buttonBox.y - (textBox.y + textBox.height)).toBeLessThan(50);
      await expect(unblock).toBeInViewport({ ratio: 1 });
      await shot(page, `${locale}-profile-blocked`, { folder: SHOTS, still: true });
    });
  });
}

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test("the profile's ratings distribution declines its label with the count", async ({ page, baseURL }) => {
    // the demo user's five ratings, then one and two of them
    const { ratings } = await stub<{ ratings: { userId: number }[] }>(baseURL, '/__control/state');
    // The full set is split once, before any cut, so every round slices the same five ratings and
    // leaves the other users' alone.
    const own = ratings.filter((rating) => rating.userId === DEMO);
    const others = ratings.filter((rating) => rating.userId !== DEMO);
    // slice can't add ratings: with fewer than five here the first round would wait for a count
    // that never comes.
    expect(own).toHaveLength(5);
    await signInDemo(page, baseURL, { open: false });
    // Russian takes one form of the noun after 5, another after 1 and a third after 2, so these
    // counts cover all three.
    for (const [count, label] of [
      [5, 'оценок'],
      [1, 'оценка'],
      [2, 'оценки'],
    ] as const) {
      await control(baseURL, 'state', { ratings: [...others, ...own.slice(0, count)] });
      // A fresh load makes the app read the changed ratings instead of keeping the last round's.
      await page.goto('/');
      await page.getByTestId('tab-screen-Home').getByTestId('user-miniature').first().tap();
      // the drawer's ratings read declined to a reader of the screen too
      await expect(page.getByTestId('drawer-ratings')).toHaveAttribute(
        'aria-label',
        new RegExp(`, ${count} ${label}$`),
      );
      await page.getByTestId('drawer-row-MyProfile').tap();
      const screen = page.getByTestId('my-profile-screen');
      const card = screen.getByTestId('ratings-distribution-card');
      await scrollToVisible(page, card, { within: screen.getByTestId('profile-tab-frame') });
      await expect(card.getByTestId('distribution-spinner')).toHaveCount(0);
      const figures = card.getByTestId('distribution-figures');
      // The card's text runs the label and the number together without a space, as in оценок5.
      await expect(figures).toContainText(`${label}${count}`);
      await expect(screen.getByLabel(`${count} ${label}`)).toBeVisible();
      if (count === 5) await shot(page, 'ru-profile-distribution', { folder: SHOTS, still: true });
    }
  });
});
