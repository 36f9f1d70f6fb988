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
