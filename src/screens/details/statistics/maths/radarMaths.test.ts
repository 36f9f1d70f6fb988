/*
 * Covers the radar from raw scores to placed labels. Scores are first merged into spokes, which
 * then give the series, the colours and the written values. The labels depend on an order: their
 * half sizes are estimated first, the radius is derived from all of them, and only then can each
 * label be placed with that radius. The last group runs this chain and checks the result by
 * measuring distances, not by fixed coordinates.
 */
import { ThemeColors } from '@/ui/theme/colors';
import {
  labelHalfSize,
  labelPoint,
  radarRadius,
  radarSeries,
  radarSeriesColors,
  radarSpokes,
  radarValue,
  spokeName,
  spokePoint,
  valueOffset,
  type GenreScore,
} from './radarMaths';

const score = (name: string, myScore: number, userScore: number): GenreScore => ({
  genre: { name },
  myScore,
  userScore,
});

describe('the genre radar', () => {
  // Setting a key that a Map already holds replaces its value but not its position, which gives
  // this order.
  it('a name that occurs again keeps its first place and takes its last scores', () => {
    expect(radarSpokes([score('Pop', 10, 20), score('Rock', 30, 40), score('Pop', 50, 60)])).toEqual([
      { name: 'Pop', myScore: 50, userScore: 60 },
      { name: 'Rock', myScore: 30, userScore: 40 },
    ]);
  });

  it.each([
    [62.5, 100, 63],
    [62.4, 100, 62],
    [5, 10, 50],
    [0, 100, 0],
  ])('a score of %d of %d is written %d', (value, max, shown) => {
    expect(radarValue(value, max)).toBe(shown);
  });

  // The offset grows with the number of digits: below 10, below 100, and from 100 on.
  it.each([
    [5, 0.025],
    [42, 0.035],
    [100, 0.045],
  ])('the value %d sits %d of the window from the slash', (value, share) => {
    expect(valueOffset(value, 400)).toBeCloseTo(share * 400);
  });

  it.each([
    ['Hip Hop/Rap', 'Hip Hop'],
    ['Pop', 'Pop'],
    ['R&B/Soul/Funk', 'R&B'],
  ])('%p is written %p at its spoke', (name, shown) => {
    expect(spokeName(name)).toBe(shown);
  });

  it('draws mine, the other user’s and the frame, or mine and the frame alone', () => {
    const spokes = radarSpokes([score('Pop', 62.5, 20)]);
    expect(radarSeries(spokes, false, 100)).toEqual([[0.625], [0.2], [1]]);
    expect(radarSeries(spokes, true, 100)).toEqual([[0.625], [1]]);
  });

  // Colours pair with the output of radarSeries by index, so both must keep the same order and
  // length. The second-user flag has no effect on own scores.
  it.each([
    ['own scores', true, false, [ThemeColors.secondaryColor, 'transparent']],
    ['a viewed profile', false, false, [ThemeColors.secondaryColor, ThemeColors.userColor, 'transparent']],
    ['two other users', false, true, [ThemeColors.mainGrey, ThemeColors.userColor, 'transparent']],
  ])('%s take their colours in order', (_case, mine, second, colors) => {
    expect(radarSeriesColors(ThemeColors, mine, second)).toEqual(colors);
  });

  it('spokes start at 12 o’clock and run clockwise', () => {
    const center = { x: 100, y: 100 };
    expect(spokePoint(0, 4, center, 50)).toEqual({ x: expect.closeTo(100), y: expect.closeTo(50) });
    expect(spokePoint(1, 4, center, 50)).toEqual({ x: expect.closeTo(150), y: expect.closeTo(100) });
  });
});

describe('the genre radar labels', () => {
  const GAP = 6;
  // The nearest point of a label's box to the centre, as a distance.
  const nearest = (at: { x: number; y: number }, half: { halfWidth: number; halfHeight: number }) => {
    // A box that spans the centre on this axis counts as 0 away along it, hence the floor at 0.
    const dx = Math.max(0, Math.abs(at.x - 175) - half.halfWidth);
    const dy = Math.max(0, Math.abs(at.y - 200) - half.halfHeight);
    return Math.hypot(dx, dy);
  };

  it.each([
    ['three short names', ['pop', 'folk', 'jazz']],
    ['four with a long one at 3 o’clock', ['dream pop', 'electronica', 'jazz', 'folk']],
    ['six', ['dream pop', 'electronica', 'jazz', 'nu jazz', 'indie pop', 'folk']],
    ['eight long ones', Array.from({ length: 8 }, (_, i) => `progressive rock ${i}`)],
  ])('%s stay clear of the circle and inside the box', (_case, names) => {
    // Half of 351 is 175.5, but the centre stands at 175. A label at 9 o'clock can therefore be
    // pushed back by half a unit when it is kept inside the box, which the tolerance of 0.5 below
    // allows for.
    const boxWidth = 351;
    const center = { x: 175, y: 200 };
    const halves = names.map((name) => labelHalfSize(name, [100, 100], 11, 390));
    const radius = radarRadius(boxWidth, 117, halves, GAP);
    expect(radius).toBeGreaterThan(0);
    expect(radius).toBeLessThanOrEqual(117);
    halves.forEach((half, index) => {
      const at = labelPoint(index, names.length, center, radius, GAP, half, boxWidth);
      expect(nearest(at, half)).toBeGreaterThanOrEqual(radius + GAP - 0.5);
      expect(at.x - half.halfWidth).toBeGreaterThanOrEqual(0);
      expect(at.x + half.halfWidth).toBeLessThanOrEqual(boxWidth);
    });
  });

  // Only spokes with a sideways lean limit the radius. At 3 o'clock "rock" is 11 wide either side,
  // leaving 175.5 - 22 - 6 = 147.5, more than 117. The 22 characters of "electronic dance music"
  // make 60.5 either side, leaving 175.5 - 121 - 6 = 48.5.
  it('the circle keeps its size while the side labels fit, and shrinks for wider ones', () => {
    const short = ['pop', 'rock', 'jazz', 'folk'].map((name) => labelHalfSize(name, [9], 11, 390));
    expect(radarRadius(351, 117, short, GAP)).toBe(117);
    const wide = ['pop', 'electronic dance music', 'jazz', 'folk'].map((name) =>
      labelHalfSize(name, [9], 11, 390),
    );
    expect(radarRadius(351, 117, wide, GAP)).toBeLessThan(117);
  });

  it('a wider name or a second value widens the label', () => {
    expect(labelHalfSize('electronica', [5], 11, 390).halfWidth).toBeGreaterThan(
      labelHalfSize('pop', [5], 11, 390).halfWidth,
    );
    // One value of 100 is centred and takes 8.25 either side; two take 0.045 * 390 + 8.25 = 25.8,
    // as each also stands its offset away from the slash.
    expect(labelHalfSize('a', [100, 100], 11, 390).halfWidth).toBeGreaterThan(
      labelHalfSize('a', [100], 11, 390).halfWidth,
    );
  });
});
