import { createPullTracker } from './pullGesture';

const THRESHOLD = 60;
type Move = [x: number, y: number, atTop?: boolean];

// A finger put down at (100, 100) on a list at its top (unless `atTop` is false), moved through the
// points, then lifted: the last progress reported and whether the lift refreshes.
function drag(moves: Move[], atTop = true) {
  const tracker = createPullTracker(THRESHOLD);
  tracker.start(100, 100, atTop);
  let last: number | null = null;
  for (const [x, y, top = true] of moves) last = tracker.move(x, y, top);
  return { last, refreshes: tracker.end() };
}

describe('a finger pulling a list from its top', () => {
  it.each([
    ['a pull twice the threshold refreshes', [[100, 150] as Move, [100, 220] as Move], true, 120, true],
    ['a shorter pull only follows the finger', [[100, 140] as Move, [100, 180] as Move], true, 80, false],
    ['a pull on a list scrolled down is no pull', [[100, 300] as Move], false, null, false],
    ['a sideways swipe is no pull', [[140, 110] as Move, [300, 240] as Move], true, null, false],
    ['an upward scroll is no pull', [[100, 80] as Move, [100, 300] as Move], true, null, false],
    [
      'a pull whose list scrolls away from its top on the way ends',
      [[100, 150] as Move, [100, 260, false] as Move],
      true,
      0,
      false,
    ],
    ['a finger that hardly moves is no pull yet', [[103, 104] as Move], true, null, false],
  ])('%s', (_case, moves, atTop, travel, refreshes) => {
    const result = drag(moves, atTop);
    // the indicator comes down half as far as the finger travels, and goes back when the list scrolls
    expect(result.last).toBe(travel === null ? null : (travel * 0.5) / THRESHOLD);
    expect(result.refreshes).toBe(refreshes);
  });

  it('starts afresh with each touch', () => {
    const tracker = createPullTracker(THRESHOLD);
    tracker.start(0, 0, true);
    tracker.move(0, 200, true);
    tracker.start(0, 0, true);
    expect(tracker.end()).toBe(false);
  });
});
