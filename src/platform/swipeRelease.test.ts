/*
 * Checks the two calculations behind a pager's release: the finger's speed at the lift, then the
 * page that a place and a speed lead to. Both are pure functions, so each table row is a whole
 * case with no gesture or timer behind it. Samples run oldest first, since the last entry counts
 * as the finger's final place.
 */
import { recentSpeed, settledPage, type TouchSample } from './swipeRelease';

// A finger put down at x 300 at time 0 and moved 15 px leftward every 16 ms for eight moves (to 180 at
// 128 ms): an ordinary drag.
const DRAG: TouchSample[] = Array.from({ length: 9 }, (_, move) => ({ x: 300 - 15 * move, time: 16 * move }));

describe('the finger’s speed at the lift', () => {
  // Lifted at 130, the window begins at 30; the latest sample by then is x 285 at 16 ms, so the
  // travel is 180 - 285 = -105 over 100 ms.
  it.each<[string, TouchSample[], number, number]>([
    ['lifted as it moves, its drag’s pace (from its place as the window began)', DRAG, 130, -105 / 100],
    ['lifted after a rest longer than the window, none', DRAG, 128 + 200, 0],
    ['a rest counts: lifted 50 ms after its last move, half', DRAG, 128 + 50, -60 / 100],
    ['a 1 px tremble in the rest barely moves it', [...DRAG, { x: 181, time: 240 }], 328, 1 / 100],
    [
      'a flick shorter than the window, over its own time',
      [
        { x: 250, time: 0 },
        { x: 190, time: 10 },
        { x: 130, time: 20 },
      ],
      21,
      -120 / 21,
    ],
    ['a finger that never moved, none', [{ x: 100, time: 0 }], 300, 0],
    ['no samples, none', [], 10, 0],
  ])('%s', (_, samples, liftTime, speed) => {
    expect(recentSpeed(samples, liftTime)).toBeCloseTo(speed, 5);
  });
});

describe('the page a swipe settles on', () => {
  // The numbers are position, speed, page count and expected page. At 2.02 a leftward flick rounds
  // up to 3, which is held to the last page, 2.
  it.each<[string, number, number, number, number]>([
    ['short of half a page at rest: where it was', 0.3, 0, 3, 0],
    ['short of half a page backwards at rest: where it was', 0.7, 0, 3, 1],
    ['past half a page at rest: the next', 0.6, 0, 3, 1],
    ['past half a page backwards at rest: the one before', 1.4, 0, 3, 1],
    ['a slow drift below a flick: the nearest', 0.3, -0.1, 3, 0],
    ['a leftward flick: the next', 0.1, -0.5, 3, 1],
    ['a rightward flick: the one before', 1.9, 0.5, 3, 1],
    ['a flick against the drag: back where it was', 0.3, 0.5, 3, 0],
    ['a leftward flick on the last page: stays', 2.02, -0.5, 3, 2],
    ['a rightward flick on the first page: stays', -0.02, 0.5, 3, 0],
    ['a single page: stays', 0.4, -1, 1, 0],
  ])('%s', (_, position, speed, count, page) => {
    expect(settledPage(position, speed, count)).toBe(page);
  });
});
