/*
 * Checks the donut's geometry from one window width of 400, which puts the centre at (200, 200).
 * The radii feed both the label placement and the touch lookup, while the slice angles are
 * computed separately from the values. Angles count clockwise from 12 o'clock throughout, so
 * drawing and touch agree on where a slice lies.
 */
import {
  formatGenrePercentage,
  labelDistance,
  pieGeometry,
  sliceAngles,
  sliceAt,
  sliceLabelPlacement,
} from './pieMaths';

describe('the top-genres donut', () => {
  const geometry = pieGeometry(400);

  it('a window 400 wide gives radii of 114 and 33', () => {
    expect(geometry).toEqual({ size: 400, pieRadius: 114, innerRadius: 33 });
  });

  // The mean of the radii is (33 + 114) / 2 = 73.5. The near distance is 114 + 73.5 / 3 = 138.5,
  // the far one 114 + 73.5 / 2.5 = 143.4. A length of exactly 8 still counts as short.
  it.each([
    ['a short inactive name', 'Pop', false, 138.5],
    ['an active short name', 'Pop', true, 143.4],
    ['an inactive name of more than 8 characters', 'Electronic', false, 143.4],
    ['a name of exactly 8 characters', 'Alt Rock', false, 138.5],
  ])('%s sits %d from the centre', (_case, name, active, distance) => {
    expect(labelDistance(geometry, active, name)).toBeCloseTo(distance, 1);
  });

  it('slices run clockwise from 12 o’clock in proportion', () => {
    const [first, second] = sliceAngles([25, 75]);
    expect(first).toEqual({ start: 0, end: Math.PI / 2 });
    expect(second.start).toBeCloseTo(Math.PI / 2);
    expect(second.end).toBeCloseTo(2 * Math.PI);
  });

  // The active case is decided before the minimum share, so an active slice keeps its label
  // however small it is.
  it.each([
    ['an inactive label below 2%', 1.5, false, 'none'],
    ['an inactive label of exactly 2%', 2, false, 'inactive'],
    ['the active label of 1.5%', 1.5, true, 'active'],
  ])('%s is %s', (_case, percentage, active, kind) => {
    expect(sliceLabelPlacement(geometry, { start: 0, end: 1 }, 'Pop', percentage, active).kind).toBe(kind);
  });

  it('places a label box from its anchor beyond the ring', () => {
    // a quarter slice from 12 o'clock: its middle points to half past one
    const quarter = { start: 0, end: Math.PI / 2 };
    const d = 138.5;
    // Cosine and sine measure from 3 o'clock, so a quarter turn is taken off; with y downwards the
    // angle still runs clockwise.
    const x = 200 + d * Math.cos(Math.PI / 4 - Math.PI / 2);
    const y = 200 + d * Math.sin(Math.PI / 4 - Math.PI / 2);
    expect(sliceLabelPlacement(geometry, quarter, 'Pop', 25, false)).toEqual({
      kind: 'inactive',
      left: expect.closeTo(x - 15),
      top: expect.closeTo(y - 5),
    });
    const active = sliceLabelPlacement(geometry, quarter, 'Pop', 25, true);
    const da = 143.4;
    expect(active.left).toBeCloseTo(200 + da * Math.cos(-Math.PI / 4) - 45, 0);
    expect(active.top).toBeCloseTo(200 + da * Math.sin(-Math.PI / 4) - 30, 0);
  });

  it.each([
    [33.333, '33.3'],
    [25, '25'],
    [1.5, '1.5'],
    [12.25, '12.3'],
    [99.96, '100'],
  ])('%d% reads %s', (percentage, shown) => {
    expect(formatGenrePercentage(percentage)).toBe(shown);
  });

  // The ring reaches from 33 to 114 + 10 = 124, whichever slice is active. The last touch is 120
  // out at exactly a quarter turn, where the first slice ends and the second starts; starts are
  // inclusive, so it finds index 1.
  it.each([
    ['half past one, in the first quarter', 200 + 70, 200 - 70, 0],
    ['7 o’clock, in the last three quarters', 200 - 60, 200 + 60, 1],
    ['the hole in the middle', 205, 205, -1],
    ['beyond the ring', 399, 200, -1],
    ['the active slice’s extra 10', 200 + 120, 200, 1],
  ])('a touch at %s finds its slice', (_case, x, y, index) => {
    expect(sliceAt(x, y, geometry, sliceAngles([25, 75]))).toBe(index);
  });
});
