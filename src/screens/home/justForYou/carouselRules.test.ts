/*
 * Checks the carousel's scroll arithmetic as plain functions, with nothing rendered. The rules
 * form a chain: an offset gives the wholly visible slots, two such sets give one change, and that
 * change decides the current card and whether more entries are asked for. Each link is tested on
 * hand-written input.
 */
import {
  asksForMore,
  currentCardOf,
  notedChange,
  SLOT,
  whollyVisibleSlots,
  type SlotChange,
} from './carouselRules';
import { LayoutMetrics } from '@/ui/theme/metrics';

/**
 * Fixed sizes keep the cases independent of the test window; 215 is 0.55 * 390 rounded.
 */
const W = 390;
const L = 215;

describe('the wholly visible slot', () => {
  // At x = 470 the window ends at 860, exactly where slot 3 ends, so it counts. At x = 431 slot 2
  // is already cut off and slot 3 would need 860 while the window ends at 821, so none is left.
  it.each([
    ['at a rest position the slot of that card', 2 * L, [2]],
    ['at the start the first slot', 0, [0]],
    ['the next slot once it lies wholly inside, before its rest', 4 * L - W, [3]],
    ['just after a rest none', 2 * L + 1, []],
  ])('%s', (_case, x, slots) => {
    expect(whollyVisibleSlots(x, 10, L, W)).toEqual(slots);
  });

  it('uses a slot of 0.55 of the window to the nearest point', () => {
    expect(SLOT).toBe(Math.round(0.55 * LayoutMetrics.window.width));
  });
});

describe('the noted change', () => {
  it.each([
    ['a slot coming into full view', [], [3], { slot: 3, visible: true }],
    ['a slot leaving it', [3], [], { slot: 3, visible: false }],
    ['an entering slot before a leaving one', [2], [3], { slot: 3, visible: true }],
    ['nothing when the sets agree', [3], [3], null],
  ])('%s', (_case, before, after, change) => {
    expect(notedChange(before, after)).toEqual(change);
  });
});

describe('the current card', () => {
  // Five entries have cards 0 to 4. Spacers count as slots too, so slot 5 can come into view
  // without having a card.
  it.each([
    ['the slot that came into view', { slot: 1, visible: true }, 5, 1],
    ['none while between cards', { slot: 1, visible: false }, 5, null],
    ['none past the entries', { slot: 5, visible: true }, 5, null],
    ['none without a change', null, 5, null],
  ] as const)('%s', (_case, change, entries, card) => {
    expect(currentCardOf(change, entries)).toBe(card);
  });
});

describe('asking for more entries', () => {
  const visible = (slot: number): SlotChange => ({ slot, visible: true });
  // The first slot to ask is the count minus 4: 16 of 20, or 1 of 5.
  it.each([
    // 5 entries: the second, third and fourth card ask, the fifth does not
    [5, 0, false],
    [5, 1, true],
    [5, 2, true],
    [5, 3, true],
    [5, 4, false],
    // 4 entries: the second and third
    [4, 1, true],
    [4, 2, true],
    [4, 3, false],
    // 1 entry: never
    [1, 0, false],
    // 20 entries: the 17th, 18th and 19th card, never the last
    [20, 15, false],
    [20, 16, true],
    [20, 18, true],
    [20, 19, false],
  ])('with %p entries card %p asks: %p', (entries, slot, asks) => {
    expect(asksForMore(visible(slot), entries, false)).toBe(asks);
  });

  // Slot 2 of 5 would ask otherwise, so each refusal here comes from the one condition changed.
  it('asks nothing while a load runs or when a card leaves the centre', () => {
    expect(asksForMore(visible(2), 5, true)).toBe(false);
    expect(asksForMore({ slot: 2, visible: false }, 5, false)).toBe(false);
  });
});
