import { createPanTracker, touchesArea, type PanCriteria, type PanStep } from './panGesture';

// A card's drag down, as the stack asks for it: down past 5 pixels, failing sideways past 15.
const DOWN: PanCriteria = { activeOffsetY: 5, failOffsetX: [-15, 15] };
// A back swipe from the left edge: right past 5 pixels, failing up or down past 20.
const BACK: PanCriteria = { activeOffsetX: 5, failOffsetY: [-20, 20] };

type Move = [x: number, y: number, time: number];

// A finger put down at (100, 100) at time 0 and moved through the points: each step, then the
// motion at the time of the last point.
function pan(criteria: PanCriteria, moves: Move[]) {
  const tracker = createPanTracker(criteria, 100, 100, 0);
  const steps: PanStep[] = moves.map(([x, y, time]) => tracker.move(x, y, time));
  return { steps, motion: tracker.motion(moves[moves.length - 1][2]) };
}

describe('a finger panning a card', () => {
  it.each([
    [
      'down past the offset becomes the drag',
      DOWN,
      [
        [100, 103, 10],
        [101, 110, 20],
        [102, 200, 30],
      ],
      ['pending', 'activated', 'active'],
    ],
    [
      'sideways fails before it goes down far enough',
      DOWN,
      [
        [120, 102, 10],
        [120, 300, 20],
      ],
      ['failed', 'failed'],
    ],
    [
      'up never becomes the drag',
      DOWN,
      [
        [100, 40, 10],
        [100, 0, 20],
      ],
      ['pending', 'pending'],
    ],
    [
      'once a drag, a sideways wander keeps it',
      DOWN,
      [
        [100, 110, 10],
        [160, 150, 20],
      ],
      ['activated', 'active'],
    ],
    ['right from the edge becomes the back swipe', BACK, [[110, 102, 10]], ['activated']],
    ['up or down fails the back swipe', BACK, [[103, 130, 10]], ['failed']],
    ['leftwards is no back swipe', BACK, [[40, 100, 10]], ['pending']],
    [
      'with no offsets, ten pixels any way make the pan',
      {},
      [
        [106, 106, 10],
        [108, 108, 20],
      ],
      ['pending', 'activated'],
    ],
  ] as [string, PanCriteria, Move[], PanStep[]][])('%s', (_case, criteria, moves, steps) => {
    expect(pan(criteria, moves).steps).toEqual(steps);
  });

  it('counts the translation from where the pan became the drag, as the phone does', () => {
    const { motion } = pan(DOWN, [
      [100, 110, 10],
      [104, 310, 50],
    ]);
    expect(motion).toMatchObject({ translationX: 4, translationY: 200 });
  });

  it("takes the speed from the finger's last tenth of a second", () => {
    const tracker = createPanTracker(DOWN, 100, 100, 0);
    for (let time = 10; time <= 300; time += 10) tracker.move(100, 100 + time, time);
    // 100 pixels in the last 100 ms
    expect(tracker.motion(300).velocityY).toBeCloseTo(1000);
    // a finger that rests before it lifts leaves with no speed
    expect(tracker.motion(420)).toMatchObject({ velocityX: 0, velocityY: 0, translationY: 290 });
  });
});

describe('where a touch may start the pan', () => {
  const card = { left: 0, top: 0, width: 390, height: 844 };
  it.each([
    [
      'inside the upper fifth of a card that shrinks its area to it',
      { bottom: -844 + 168.8 },
      195,
      160,
      true,
    ],
    ['below the upper fifth', { bottom: -844 + 168.8 }, 195, 180, false],
    ['within the left edge strip', { right: -390 + 50 }, 30, 400, true],
    ['beyond the left edge strip', { right: -390 + 50 }, 60, 400, false],
    ['anywhere on a card with no slop', undefined, 380, 840, true],
    ['just outside a card grown by its slop', 10, 395, 850, true],
    ['outside the card', undefined, 395, 400, false],
  ])('%s', (_case, hitSlop, x, y, inside) => {
    expect(touchesArea(card, hitSlop, x, y)).toBe(inside);
  });
});
