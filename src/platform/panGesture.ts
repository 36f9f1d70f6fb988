// A finger's pan across a view, read as the phone's gesture handler reads a pan: the touch must go
// down inside the view's area (grown or shrunk by its hit slop); it fails once it leaves a fail range
// and becomes the gesture once it leaves an active range, whichever comes first; from then on its
// translation is counted from where it became the gesture, and its speed from its last tenth of a
// second, so a finger that rests before it lifts leaves with none.

// Past either end of the range the pan activates (or fails); a single number p is (-∞, p) when
// p ≥ 0 and (p, ∞) otherwise.
export type OffsetRange = number | number[];

export type HitSlop =
  | number
  | null
  | undefined
  | Partial<
      Record<'left' | 'right' | 'top' | 'bottom' | 'vertical' | 'horizontal' | 'width' | 'height', number>
    >;

export interface PanCriteria {
  activeOffsetX?: OffsetRange;
  activeOffsetY?: OffsetRange;
  failOffsetX?: OffsetRange;
  failOffsetY?: OffsetRange;
  hitSlop?: HitSlop;
}

export interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PanMotion {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

// 'activated' is reported once, by the move that makes the pan the gesture
export type PanStep = 'pending' | 'activated' | 'active' | 'failed';

export interface PanTracker {
  move: (x: number, y: number, time: number) => PanStep;
  // the translation so far and the speed in pixels a second at `time`
  motion: (time: number) => PanMotion;
}

// without any active range, a pan activates once the finger is this far from where it went down
const MIN_DISTANCE = 10;
// the speed is the finger's over this last stretch of time
const VELOCITY_WINDOW_MS = 100;

// Whether a touch at (x, y) goes down inside the area as its hit slop changes it (a slop's own width
// or height, which no card gives, is not read).
export function touchesArea(area: Area, hitSlop: HitSlop, x: number, y: number): boolean {
  const slop = typeof hitSlop === 'number' ? { horizontal: hitSlop, vertical: hitSlop } : (hitSlop ?? {});
  const left = area.left - (slop.left ?? slop.horizontal ?? 0);
  const right = area.left + area.width + (slop.right ?? slop.horizontal ?? 0);
  const top = area.top - (slop.top ?? slop.vertical ?? 0);
  const bottom = area.top + area.height + (slop.bottom ?? slop.vertical ?? 0);
  return x >= left && x <= right && y >= top && y <= bottom;
}

function bounds(range: OffsetRange | undefined): [number, number] | null {
  if (range === undefined) return null;
  if (Array.isArray(range)) return [range[0] ?? -Infinity, range[1] ?? Infinity];
  return range >= 0 ? [-Infinity, range] : [range, Infinity];
}

const outside = (value: number, range: [number, number] | null) =>
  range !== null && (value < range[0] || value > range[1]);

export function createPanTracker(criteria: PanCriteria, x: number, y: number, time: number): PanTracker {
  const activeX = bounds(criteria.activeOffsetX);
  const activeY = bounds(criteria.activeOffsetY);
  const failX = bounds(criteria.failOffsetX);
  const failY = bounds(criteria.failOffsetY);
  let step: PanStep = 'pending';
  let origin = { x, y };
  let samples = [{ x, y, time }];

  return {
    move: (atX, atY, at) => {
      samples = [
        ...samples.filter((sample) => sample.time >= at - VELOCITY_WINDOW_MS),
        { x: atX, y: atY, time: at },
      ];
      if (step === 'failed') return step;
      if (step !== 'pending') {
        step = 'active';
        return step;
      }
      const dx = atX - origin.x;
      const dy = atY - origin.y;
      if (outside(dx, failX) || outside(dy, failY)) {
        step = 'failed';
        return step;
      }
      const activates =
        activeX === null && activeY === null
          ? Math.hypot(dx, dy) >= MIN_DISTANCE
          : outside(dx, activeX) || outside(dy, activeY);
      if (activates) {
        step = 'activated';
        origin = { x: atX, y: atY };
      }
      return step;
    },
    motion: (at) => {
      const last = samples[samples.length - 1];
      const recent = samples.filter((sample) => sample.time >= at - VELOCITY_WINDOW_MS);
      const first = recent[0];
      const span = first && recent.length > 1 ? (last.time - first.time) / 1000 : 0;
      return {
        translationX: last.x - origin.x,
        translationY: last.y - origin.y,
        velocityX: span > 0 ? (last.x - first.x) / span : 0,
        velocityY: span > 0 ? (last.y - first.y) / span : 0,
      };
    },
  };
}
