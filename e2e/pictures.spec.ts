/*
 * Checks that pictures and drawn lettering appear at their intended size, uncut and sharp, by
 * measuring them in the page. The expected sides are shares of the window width W, so a figure
 * such as 0.5 * W follows the layout rule and not a recorded picture. Each test brings one screen
 * up, with a seeded session or through the sign-in form, then measures it with box or with code
 * run inside the page. Changes to the stub's answers or state are made before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect, resetStub, test } from './fixtures';
import { control, DEMO_EMAIL, scrollToVisible, seedSession, shot, stub } from './support';

// The app's own pictures where users see them: drawn at the sizes the app states, whole, and sharp.
const W = 390;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

/**
 * Playwright gives null for an element that is not visible. Throwing here spares the callers a
 * null check and makes a missing picture fail with a clear reason.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// Whether the element is cut by a box around it that clips what overflows.
const cutByAFrame = (locator: Locator) =>
  locator.evaluate((el) => {
    // Walks up through all ancestors, since the frame that cuts the picture may be several levels
    // out. Ancestors that scroll are passed over; hidden and clip count on either axis. One pixel
    // of slack absorbs rounding: in a frame ending at 200, a right edge of 200.6 is whole and one
    // of 201.5 is cut.
    const rect = el.getBoundingClientRect();
    for (let outer = el.parentElement; outer; outer = outer.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(outer);
      if (![overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip')) continue;
      const frame = outer.getBoundingClientRect();
      if (
        rect.left < frame.left - 1 ||
        rect.top < frame.top - 1 ||
        rect.right > frame.right + 1 ||
        rect.bottom > frame.bottom + 1
      )
        return true;
    }
    return false;
  });

test("the Spotify sign-in button's logo is a whole square inside the button", async ({ page }) => {
  await page.goto('/');
  const button = page.getByTestId('auth-button-Spotify');
  await expect(button).toBeVisible();
  // the sign-in block takes presses, and stands still, once its entry animation has ended
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
  const logo = button.getByTestId('spotify-icon');
  const drawn = await box(logo);
  // the button is 0.14 of the window high and its logo is inset 0.03 of the window above and below
  expect(drawn.width).toBeCloseTo(0.08 * W, 0);
  expect(drawn.height).toBeCloseTo(0.08 * W, 0);
  expect(await cutByAFrame(logo)).toBe(false);
  await shot(page, 'sign-in', { folder: test.info().outputPath() });
});

/**
 * Expects a seeded session, because the way in is the signed-in user's miniature and the drawer
 * behind it.
 */
async function openAboutUs(page: Page) {
  await page.goto('/');
  await page.getByTestId('user-miniature').first().tap();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  await page.getByTestId('drawer-row-Settings').tap();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const row = page.getByTestId('settings-row-about');
  await scrollToVisible(page, row);
  await row.tap();
}

test('the About screen shows the animated logo sharp, half the window wide', async ({ page, baseURL }) => {
  await seedSession(page, baseURL);
  await openAboutUs(page);
  const header = page.getByText('A community made by music lovers, for music lovers.');
  await expect(header).toBeVisible();
  // the logo stands right above the first paragraph
  const logo = header.locator('xpath=preceding-sibling::*[1]');
  const drawn = await box(logo);
  expect(drawn.width).toBeCloseTo(0.5 * W, 0);
  expect(drawn.height).toBeCloseTo(0.5 * W, 0);
  // a drawing, or pictures with at least as many pixels as the screen gives them
  const sharpness = await logo.evaluate((el) => {
    const rasters = Array.from(el.querySelectorAll('img'));
    const drawings = el.querySelectorAll('svg').length;
    const short = rasters.filter(
      (img) => img.naturalWidth < img.getBoundingClientRect().width * devicePixelRatio - 1,
    );
    return { pictures: rasters.length + drawings, blurred: short.length };
  });
  // Guards the next check, as an empty logo would also have no blurred pictures.
  expect(sharpness.pictures).toBeGreaterThan(0);
  expect(sharpness.blurred).toBe(0);
  await shot(page, 'about-us', { folder: test.info().outputPath() });
});

// Keeps two covers of the queue's answer and blanks one, so the other slots show the default picture.
function fewerCovers(value: unknown): unknown {
  // Walks the whole answer and returns a new one, so albumImages is found at any depth. A list of
  // [a, b, c] becomes [a, '', b]; other values pass through unchanged.
  if (Array.isArray(value)) return value.map(fewerCovers);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) =>
      key === 'albumImages' && Array.isArray(inner)
        ? [key, [inner[0], '', inner[1]]]
        : [key, fewerCovers(inner)],
    ),
  );
}

test("Home's speed-rating covers are squares of their stated sides, default pictures too", async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL);
  // Set before the page opens, so the first request is caught. The stub's real answer is fetched
  // and its status and headers kept; just the body is replaced.
  await page.route('**/api/home/SpeedRatingJustForYou/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: fewerCovers(await response.json()) });
  });
  await page.goto('/');
  const covers = page.getByTestId('home-speed-rating-covers');
  await scrollToVisible(page, covers);
  // At a width of 390 the front cover is 148.2, rounded to 148. The next two are 0.8 of the
  // rounded side, 118.4, so 118, and the last two are 97.5, rounded up to 98.
  const front = Math.round(0.38 * W);
  const sides: [number, number][] = [
    [0, front],
    [1, Math.round(front * 0.8)],
    [2, Math.round(front * 0.8)],
    [3, Math.round(0.25 * W)],
    [4, Math.round(0.25 * W)],
  ];
  for (const [entry, side] of sides) {
    const drawn = await box(covers.getByTestId(`album-cover-${entry}`));
    // The entry number is part of both arrays so that a failure tells which cover has the wrong
    // side.
    expect([entry, Math.round(drawn.width), Math.round(drawn.height)]).toEqual([entry, side, side]);
  }
  await shot(page, 'home-covers', { folder: test.info().outputPath() });
});

test('the giveaway announcement shows its word whole', async ({ page, baseURL }) => {
  // the demo user is due the announcement, which shows after signing in
  const { users } = await stub<{ users: Record<string, unknown>[] }>(baseURL, '/__control/state');
  // The full user list is sent back with one flag changed on the demo user, so the other users
  // stay in it.
  await control(baseURL, 'state', {
    users: users.map((user) =>
      user.email === DEMO_EMAIL ? { ...user, showSplashNotification: true } : user,
    ),
  });
  await page.goto('/');
  await expect(page.getByTestId('auth-button-Email')).toBeEnabled();
  await page.getByTestId('auth-button-Email').tap();
  await page.getByTestId('email-form-swap').tap();
  await page.getByTestId('email-form-email-input').fill(DEMO_EMAIL);
  await page.getByTestId('email-form-password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('email-form-submit').tap();
  const splash = page.getByTestId('spotify-giveaway-splash');
  await expect(splash).toBeVisible();
  const word = splash.locator('svg text', { hasText: 'GIVEAWAY' });
  const fit = await word.evaluate((el) => {
    const text = el as SVGTextElement;
    const svg = text.ownerSVGElement as SVGSVGElement;
    // getBBox measures in the drawing's own units, the same as the viewBox, so whether the word
    // fits does not depend on the size on screen. The width and height below are screen pixels.
    const drawn = text.getBBox();
    const view = svg.viewBox.baseVal;
    const rect = svg.getBoundingClientRect();
    return {
      inside:
        drawn.x >= view.x - 1 &&
        drawn.y >= view.y - 1 &&
        drawn.x + drawn.width <= view.x + view.width + 1 &&
        drawn.y + drawn.height <= view.y + view.height + 1,
      width: rect.width,
      height: rect.height,
    };
  });
  // 0.9 of the window wide at 4.5 : 1
  expect(fit).toEqual({
    inside: true,
    width: expect.closeTo(0.9 * W, 0),
    height: expect.closeTo(0.2 * W, 0),
  });
  await shot(page, 'giveaway', { folder: test.info().outputPath() });
});
