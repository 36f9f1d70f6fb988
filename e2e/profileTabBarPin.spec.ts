import type { Locator } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { settled, signInDemo, touchDrag } from './support';

const ADA = 2;
const rest = () => new Promise<void>((resolve) => setTimeout(resolve, 120));

const top = async (element: Locator) => (await element.boundingBox())!.y;
const bottom = async (element: Locator) => {
  const box = (await element.boundingBox())!;
  return box.y + box.height;
};

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

test('the tab bar pins the moment the header has scrolled away above it, not a pixel later or sooner', async ({
  page,
  baseURL,
}) => {
  await signInDemo(page, baseURL, { open: false });
  await page.goto(`/user/${ADA}`);
  const screen = page.getByTestId('user-profile-screen');
  await expect(screen.getByTestId('user-profile-skeleton')).toBeHidden();
  await screen.getByTestId('profile-tab-second').tap();
  const scroller = screen.getByTestId('profile-tab-frame');
  await expect(scroller.getByTestId('activity-card').first()).toBeVisible();
  const header = screen.getByTestId('user-profile-header');
  const bar = screen.getByRole('tablist');
  await settled(bar);
  const frame = (await scroller.boundingBox())!;
  const x = frame.x + frame.width / 2;
  const below = frame.y + frame.height * 0.7;
  // the bar's place in the list, right under the header
  const gap = (await top(bar)) - (await bottom(header));
  const inPlace = async () => (await bottom(header)) + gap;
  const swipeUp = async (distance: number) => {
    // the finger rests before it lifts, so the list does not glide on
    await touchDrag(page, { x, y: below }, { x, y: below - distance }, { moves: 6, whileHeld: rest });
    await settled(bar);
  };

  // one swipe brings the bar near the top of the list, then short ones walk it past, a few pixels
  // at a time; the finger's first pixels go to the touch slop
  await swipeUp((await inPlace()) - frame.y - 50 + 16);
  expect(await inPlace()).toBeGreaterThan(frame.y);
  const walked: number[] = [];
  while ((await inPlace()) > frame.y - 60) {
    expect(walked.length, 'the short swipes move the list').toBeLessThan(30);
    await swipeUp(24);
    const place = await inPlace();
    walked.push(place - frame.y);
    // in its place until that is above the list's top, then pinned there
    const shown = await top(bar);
    expect(
      Math.abs(shown - Math.max(frame.y, place)),
      `bar at ${shown}, the list top at ${frame.y}, its place in the list at ${place}`,
    ).toBeLessThanOrEqual(1);
  }
  // some of the steps stood just past the pin point, where a bar pinned late is gone above the top
  expect(walked.filter((at) => at < -2 && at > -38).length, `steps ${walked.join(', ')}`).toBeGreaterThan(0);
});
