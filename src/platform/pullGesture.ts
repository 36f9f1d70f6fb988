// A finger's pull down from the top of a list, as both the browser's refresh control and the
// profiles' own refresh area read it: the finger travels twice as far as the indicator, and a pull
// must go mostly downwards before it counts, so a sideways swipe or an upward scroll is left alone.
export const PULL_RESISTANCE = 0.5;
// how far the indicator comes down for a pull that refreshes, as a share of the window height
export const PULL_THRESHOLD_SHARE = 0.08;
// how far a finger moves before the pull decides whether it is one
const SLOP = 8;

export interface PullTracker {
  // a finger put down; `atTop` when the list under it is scrolled to its top
  start: (x: number, y: number, atTop: boolean) => void;
  // the pull as a fraction of the threshold, or null when this touch is no pull
  move: (x: number, y: number, atTop: boolean) => number | null;
  // the finger lifted: whether the pull went past the threshold
  end: () => boolean;
  // whether a pull is under way (a finger down at the top, not yet turned away)
  active: () => boolean;
}

export function createPullTracker(threshold: number): PullTracker {
  let origin: { x: number; y: number } | null = null;
  let decided = false;
  let progress = 0;
  return {
    start: (x, y, atTop) => {
      origin = atTop ? { x, y } : null;
      decided = false;
      progress = 0;
    },
    move: (x, y, atTop) => {
      if (!origin) return null;
      const down = y - origin.y;
      if (!decided) {
        if (Math.abs(down) < SLOP && Math.abs(x - origin.x) < SLOP) return null;
        if (!atTop || down <= Math.abs(x - origin.x)) {
          origin = null;
          return null;
        }
        decided = true;
      }
      if (!atTop) {
        origin = null;
        progress = 0;
        return 0;
      }
      progress = Math.max(0, (down * PULL_RESISTANCE) / threshold);
      return progress;
    },
    end: () => {
      const enough = origin !== null && decided && progress >= 1;
      origin = null;
      decided = false;
      progress = 0;
      return enough;
    },
    active: () => origin !== null,
  };
}
