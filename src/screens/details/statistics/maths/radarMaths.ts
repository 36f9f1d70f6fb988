import type { ThemeColors } from '@/ui/theme/colors';

// The genre radar: one spoke per genre, the scores as shares of the full scale.

export interface GenreScore {
  genre: { name: string };
  myScore: number;
  userScore: number;
}

export interface RadarSpoke {
  name: string;
  myScore: number;
  userScore: number;
}

// One spoke per name, where the name first occurs, with the scores of its last occurrence.
export function radarSpokes(scores: readonly GenreScore[]): RadarSpoke[] {
  const spokes = new Map<string, RadarSpoke>();
  for (const score of scores) {
    const name = score.genre?.name ?? '';
    spokes.set(name, { name, myScore: score.myScore, userScore: score.userScore });
  }
  return [...spokes.values()];
}

// The value written at a spoke: the score in percent of the full scale, whole, halves upwards.
export const radarValue = (score: number, maxValue: number): number => Math.round((score / maxValue) * 100);

// How far the two values sit from the slash between them.
export function valueOffset(value: number, windowWidth: number): number {
  if (value < 10) return 0.025 * windowWidth;
  if (value < 100) return 0.035 * windowWidth;
  return 0.045 * windowWidth;
}

// The name at a spoke ends at its first slash.
export const spokeName = (name: string): string => name.split('/')[0];

// The drawn series, each a share of the full scale per spoke: mine, the other user's (when two are
// compared) and the transparent frame at full scale.
export function radarSeries(
  spokes: readonly RadarSpoke[],
  myStatistics: boolean,
  maxValue: number,
): number[][] {
  const mine = spokes.map((spoke) => spoke.myScore / maxValue);
  const frame = spokes.map(() => 1);
  if (myStatistics) return [mine, frame];
  return [mine, spokes.map((spoke) => spoke.userScore / maxValue), frame];
}

type Palette = Pick<typeof ThemeColors, 'secondaryColor' | 'mainGrey' | 'userColor'>;

export function radarSeriesColors(palette: Palette, myStatistics: boolean, secondUser: boolean): string[] {
  if (myStatistics) return [palette.secondaryColor, 'transparent'];
  return [secondUser ? palette.mainGrey : palette.secondaryColor, palette.userColor, 'transparent'];
}

// The point of spoke `index` of `count`, clockwise from 12 o'clock, at `radius` from the centre.
export function spokePoint(
  index: number,
  count: number,
  center: { x: number; y: number },
  radius: number,
): { x: number; y: number } {
  const angle = (index / count) * 2 * Math.PI - Math.PI / 2;
  return { x: center.x + radius * Math.cos(angle), y: center.y + radius * Math.sin(angle) };
}

// A label's half extents, estimated from its characters: the values line over the genre's name.
// The share of the font size a character takes errs wide, so the label never reaches the circle.
const CHARACTER_SHARE = 0.5;

export function labelHalfSize(
  name: string,
  values: readonly number[],
  fontPx: number,
  windowWidth: number,
): { halfWidth: number; halfHeight: number } {
  const digits = (value: number) => String(value).length * CHARACTER_SHARE * fontPx;
  // one value is centred; two stand either side of the slash, each its offset away
  const valuesHalf =
    values.length === 1
      ? digits(values[0]) / 2
      : Math.max(...values.map((value) => valueOffset(value, windowWidth) + digits(value) / 2));
  const nameHalf = (name.length * CHARACTER_SHARE * fontPx) / 2;
  return { halfWidth: Math.max(nameHalf, valuesHalf), halfHeight: 1.5 * fontPx };
}

const spokeAngle = (index: number, count: number) => (index / count) * 2 * Math.PI - Math.PI / 2;

// How far a label is pushed out along one axis: fully once its spoke leans half towards that side.
const push = (share: number) => Math.sign(share) * Math.min(1, 2 * Math.abs(share));

// The circle's radius: the wanted one, or less where a label beside it would not fit between the
// circle and the edge of the box.
export function radarRadius(
  boxWidth: number,
  wantedRadius: number,
  halves: readonly { halfWidth: number }[],
  gap: number,
): number {
  let radius = wantedRadius;
  halves.forEach(({ halfWidth }, index) => {
    const cos = Math.abs(Math.cos(spokeAngle(index, halves.length)));
    if (cos < 1e-6) return;
    const room = (boxWidth / 2 - halfWidth * (1 + push(cos))) / cos - gap;
    radius = Math.min(radius, room);
  });
  return Math.max(0, radius);
}

// Where a spoke's label is centred: `gap` beyond the circle, pushed out by its own half extents on
// the side that faces away from the centre, and kept inside the box.
export function labelPoint(
  index: number,
  count: number,
  center: { x: number; y: number },
  radius: number,
  gap: number,
  half: { halfWidth: number; halfHeight: number },
  boxWidth: number,
): { x: number; y: number } {
  const angle = spokeAngle(index, count);
  const beyond = spokePoint(index, count, center, radius + gap);
  const x = beyond.x + half.halfWidth * push(Math.cos(angle));
  const y = beyond.y + half.halfHeight * push(Math.sin(angle));
  return { x: Math.min(boxWidth - half.halfWidth, Math.max(half.halfWidth, x)), y };
}
