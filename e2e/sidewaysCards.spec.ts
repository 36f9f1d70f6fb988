import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { settled, signInDemo, touchDrag } from './support';

const WIDTH = 390;
const HEIGHT = 844;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

// Cards whose screens switch the sideways back swipe on as they open, each opened as its user opens
// it; each resolves to a piece of the card, which moves with it. The browser leaves that swipe to
// the phone: the card below is not drawn under them there.
const CARDS: { kind: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    kind: "an activity's overview",
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-Feed').tap();
      const activity = page.getByTestId('feed-friends-list').getByTestId('activity-card').first();
      await expect(activity).toBeVisible();
      // the card's own ground, clear of its author, its item and its buttons
      const body = activity.getByTestId('activity-body');
      const { width } = (await body.boundingBox())!;
      await body.tap({ position: { x: width * 0.75, y: 4 } });
      const screen = page.getByTestId('activity-details-screen');
      await expect(screen.getByTestId('activity-details-author')).toBeVisible();
      return screen;
    },
  },
  {
    kind: 'the profile editor',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('user-miniature').first().tap();
      await page.getByTestId('drawer-row-Settings').tap();
      await page.getByTestId('settings-screen').getByTestId('settings-row-edit').tap();
      const name = page.getByTestId('edit-profile-name');
      await expect(name).toBeVisible();
      return name;
    },
  },
];

// A finger's drag from the card's top, held a moment, checking the card has not moved.
const DRAGS = [
  {
    way: 'down from its top',
    from: { x: WIDTH / 2, y: 0.1 * HEIGHT },
    to: { x: WIDTH / 2, y: 0.75 * HEIGHT },
  },
  {
    way: 'sideways from its left edge',
    from: { x: 10, y: 0.1 * HEIGHT },
    to: { x: 0.9 * WIDTH, y: 0.1 * HEIGHT },
  },
  { way: 'sideways lower down', from: { x: 10, y: 0.5 * HEIGHT }, to: { x: 0.9 * WIDTH, y: 0.5 * HEIGHT } },
];

for (const { kind, open } of CARDS) {
  test(`${kind} is neither moved nor closed by a finger's drag in the browser`, async ({ page, baseURL }) => {
    await signInDemo(page, baseURL, { open: false });
    const card = await open(page);
    await settled(card);
    const address = page.url();
    const at = async () => {
      const { x, y } = (await card.boundingBox())!;
      return { x: Math.round(x), y: Math.round(y) };
    };
    const rest = await at();

    for (const { way, from, to } of DRAGS) {
      await touchDrag(page, from, to, {
        moves: 30,
        whileHeld: async () => {
          expect(await at(), `held after a drag ${way}`).toEqual(rest);
        },
      });
      // a card closed on the lift would be gone within a few frames
      await settled(card);
      expect(await at(), `after a drag ${way}`).toEqual(rest);
      expect(page.url(), `still open after a drag ${way}`).toBe(address);
    }
  });
}
