// The top-genres donut: slices clockwise from 12 o'clock, labels just beyond the ring.

export interface PieGeometry {
  size: number;
  pieRadius: number;
  innerRadius: number;
}

export const ACTIVE_EXTRA_RADIUS = 10;
// Inactive names of slices below this share are left out.
export const LABEL_MIN_PERCENTAGE = 2;
const LONG_NAME = 8;

export const pieGeometry = (windowWidth: number): PieGeometry => ({
  size: windowWidth,
  pieRadius: Math.round(windowWidth / 3.5),
  innerRadius: Math.round(windowWidth / 12),
});

export interface SliceAngles {
  start: number;
  end: number;
}

// In radians, measured clockwise from 12 o'clock, each in proportion to its value.
export function sliceAngles(values: readonly number[]): SliceAngles[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  let start = 0;
  return values.map((value) => {
    const sweep = total > 0 ? (Math.max(0, value) / total) * 2 * Math.PI : 0;
    const angles = { start, end: start + sweep };
    start += sweep;
    return angles;
  });
}

export function labelDistance(geometry: PieGeometry, active: boolean, name: string): number {
  const mean = (geometry.innerRadius + geometry.pieRadius) / 2;
  return geometry.pieRadius + (active || name.length > LONG_NAME ? mean / 2.5 : mean / 3);
}

export interface LabelPlacement {
  kind: 'active' | 'inactive' | 'none';
  left: number;
  top: number;
}

// Where a slice's label box has its top-left corner on the drawing surface (y downwards).
export function sliceLabelPlacement(
  geometry: PieGeometry,
  angles: SliceAngles,
  name: string,
  percentage: number,
  active: boolean,
): LabelPlacement {
  const middle = (angles.start + angles.end) / 2;
  const distance = labelDistance(geometry, active, name);
  const x = geometry.size / 2 + distance * Math.cos(middle - Math.PI / 2);
  const y = geometry.size / 2 + distance * Math.sin(middle - Math.PI / 2);
  if (active) return { kind: 'active', left: x - 45, top: y - 30 };
  if (percentage < LABEL_MIN_PERCENTAGE) return { kind: 'none', left: x, top: y };
  return { kind: 'inactive', left: x - 15, top: y - 5 };
}

// One decimal, halves upwards, no trailing zero: 33.333 reads 33.3, 25 reads 25.
export const formatGenrePercentage = (percentage: number): string => String(Math.round(percentage * 10) / 10);

// The slice under a touch at (x, y) of the drawing surface, or -1 off the ring.
export function sliceAt(x: number, y: number, geometry: PieGeometry, angles: readonly SliceAngles[]): number {
  const dx = x - geometry.size / 2;
  const dy = y - geometry.size / 2;
  const distance = Math.hypot(dx, dy);
  if (distance < geometry.innerRadius || distance > geometry.pieRadius + ACTIVE_EXTRA_RADIUS) return -1;
  // clockwise from 12 o'clock, 0 to 2π
  const angle = (Math.atan2(dy, dx) + Math.PI / 2 + 2 * Math.PI) % (2 * Math.PI);
  return angles.findIndex((slice) => angle >= slice.start && angle < slice.end);
}
