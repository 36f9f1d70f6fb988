import type { Locator, Page } from '@playwright/test';

import { expect, resetStub, test } from './fixtures';
import { centredCard, openSpeedRating, SAVE_RATING_PATH, signInForQueue } from './speedRatingSupport';
import {
  requestsTo,
  scrollToVisible,
  settled,
  shot,
  signInDemo,
  stub,
  swipeAcross,
  touchDrag,
} from './support';

const HEIGHT = 844;
// the drag is taken as the gesture only when it starts this far from the card's top
const GESTURE_REACH = 0.2 * HEIGHT;
const ADA = 2;

test.beforeEach(async ({ baseURL }) => {
  await resetStub(baseURL);
});

interface Opened {
  // the speed-rating card
  card: Locator;
  // what the card covers, shown again when it closes
  below: Locator;
  // the page's address before the card opened
  address: string;
}

// How each speed-rating card is opened, as its user opens it.
const KINDS: {
  kind: string;
  name: string;
  open: (page: Page, baseURL: string | undefined) => Promise<Opened>;
}[] = [
  {
    kind: "the carousel of Home's queue",
    name: 'queue',
    open: async (page, baseURL) => {
      await signInForQueue(page, baseURL);
      await page.goto('/');
      const below = page.getByTestId('tab-screen-Home');
      await expect(below).toBeVisible();
      const address = page.url();
      return { card: await openSpeedRating(page), below, address };
    },
  },
  {
    kind: 'the discover card of a profile',
    name: 'discover',
    open: async (page, baseURL) => {
      await signInDemo(page, baseURL, { open: false });
      await page.goto(`/user/${ADA}`);
      const below = page.getByTestId('user-profile-screen');
      await expect(below.getByTestId('user-profile-skeleton')).toBeHidden();
      const address = page.url();
      await below.getByTestId('discover-carousel').tap();
      const card = page.getByTestId('discover-speed-rating-screen');
      await expect(card.getByTestId('speed-rating-card-0')).toBeVisible();
      return { card, below, address };
    },
  },
  {
    kind: "an album's card",
    name: 'items',
    open: async (page, baseURL) => {
      const { albums } = await stub<{ albums: { platformID: string }[] }>(baseURL, '/__control/state');
      await signInDemo(page, baseURL);
      await page.goto(`/album/${albums[0].platformID}`);
      const below = page.getByTestId('album-screen');
      const button = below.getByTestId('item-speed-rating');
      await scrollToVisible(page, button);
      const address = page.url();
      await button.tap();
      const card = page.getByTestId('items-speed-rating-screen');
      await expect(card.getByTestId('speed-rating-card-0')).toBeVisible();
      return { card, below, address };
    },
  },
];

// How far the card has come down from the top of the window.
const cardTop = async (card: Locator) => (await card.boundingBox())?.y ?? Number.NaN;

// The card's top frame by frame from now until it has stood still for a few frames.
function cardTravel(card: Locator): Promise<number[]> {
  return card.evaluate(async (node) => {
    const view = node.ownerDocument.defaultView!;
    const tops: number[] = [];
    for (let frame = 0, still = 0; frame < 300 && still < 3; frame += 1) {
      await new Promise((resolve) => view.requestAnimationFrame(resolve));
      const top = node.getBoundingClientRect().top;
      still = tops.length > 0 && Math.abs(top - tops[tops.length - 1]) < 0.01 ? still + 1 : 0;
      tops.push(top);
    }
    return tops;
  });
}

// A finger put down `from` pixels below the card's top, in the middle, and drawn straight down by
// `distance`; while it is held, `whileHeld` looks, then the finger rests, so the lift carries no speed.
async function dragDown(page: Page, from: number, distance: number, whileHeld: () => Promise<void>) {
  const x = 195;
  await touchDrag(
    page,
    { x, y: from },
    { x, y: from + distance },
    {
      moves: 30,
      whileHeld: async () => {
        await whileHeld();
        await page.waitForTimeout(150);
      },
    },
  );
}

for (const { kind, name, open } of KINDS) {
  test(`${kind} closes on a drag down from its upper fifth, springs back from a short one and keeps a lower one for its strip`, async ({
    page,
    baseURL,
  }) => {
    const { card, below, address } = await open(page, baseURL);
    await settled(card);
    const strip = card.getByTestId('speed-rating-strip');

    // lower down, a finger swipes the strip on, as before
    await swipeAcross(page, strip, -390 * 0.6);
    await expect.poll(() => centredCard(page)).toBe(1);

    // a drag that starts just below the upper fifth leaves the card where it is
    await dragDown(page, GESTURE_REACH + 20, 500, async () => {
      expect(await cardTop(card)).toBe(0);
    });
    await settled(card);
    expect(await cardTop(card)).toBe(0);
    await expect.poll(() => centredCard(page)).toBe(1);

    // a short drag from the upper fifth: the card follows the finger, then springs back
    await dragDown(page, 0.1 * HEIGHT, 120, async () => {
      await expect.poll(() => cardTop(card)).toBeGreaterThan(100);
      expect(await cardTop(card)).toBeLessThanOrEqual(120);
      // over the screen it covers
      await expect(below).toBeVisible();
      await shot(page, `card-drag-held-${name}`);
    });
    const back = await cardTravel(card);
    expect(
      back.some((top) => top > 1 && top < 100),
      `slides back through ${back.join(', ')}`,
    ).toBe(true);
    expect(back[back.length - 1]).toBe(0);
    await expect(card).toBeVisible();

    // a long drag from just inside the upper fifth closes it: the screen below is back as it was
    await dragDown(page, GESTURE_REACH - 20, 540, async () => {
      await expect.poll(() => cardTop(card)).toBeGreaterThan(500);
    });
    await expect(card).toHaveCount(0);
    await expect(below).toBeInViewport();
    expect(page.url()).toBe(address);
    expect(await requestsTo(baseURL, 'POST', SAVE_RATING_PATH)).toEqual([]);
  });
}
