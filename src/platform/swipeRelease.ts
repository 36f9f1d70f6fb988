// Where a sideways swipe of a pager settles once the finger lifts, judged as the phone's pager judges
// it: by the finger's speed over its last tenth of a second up to the lift, a rest included, so a
// finger that stopped before it lifted leaves with none; a flick turns the page its way, anything
// slower settles on the nearest page.

export interface TouchSample {
  x: number;
  // milliseconds, on the events' own clock
  time: number;
}

// the speed is the finger's over this last stretch of time before the lift
export const SPEED_WINDOW_MS = 100;
// faster than this (pixels a millisecond) the swipe is a flick
export const FLICK_SPEED = 0.15;

// The finger's sideways speed in pixels a millisecond over the window that ends at `liftTime`: from
// where it was as the window began (or where it went down, if later) to where it last was.
export function recentSpeed(samples: readonly TouchSample[], liftTime: number): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const windowStart = liftTime - SPEED_WINDOW_MS;
  let first = samples[0];
  for (const sample of samples) if (sample.time <= windowStart) first = sample;
  const span = liftTime - Math.max(first.time, windowStart);
  return span > 0 ? (last.x - first.x) / span : 0;
}

// The page a swipe settles on: `position` is the pages' place at the lift in pages (1.3: the second
// page and a third of the next in view), `speed` the finger's (negative: leftward, towards the later
// pages).
export function settledPage(position: number, speed: number, count: number): number {
  const page =
    speed <= -FLICK_SPEED
      ? Math.ceil(position)
      : speed >= FLICK_SPEED
        ? Math.floor(position)
        : Math.round(position);
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
