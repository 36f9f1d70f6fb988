import type { RatingVariationPoint } from '../statisticsRecords';

export interface ValueRange {
  min: number;
  max: number;
}

// "jan." reads "Jan", "MAY" reads "May": the first point goes, then only the first letter stays
// upper case.
export function rewriteMonthLabel(label: string): string {
  const bare = label.replace('.', '');
  return bare.charAt(0).toUpperCase() + bare.slice(1).toLowerCase();
}

// Every word with its first letter upper case and the rest lower case.
export const wordsTitleCase = (title: string): string =>
  title
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

// The server counts periods back from now; the chart draws the oldest first.
export const byDescendingIndex = (points: readonly RatingVariationPoint[]): RatingVariationPoint[] =>
  [...points].sort((a, b) => b.index - a.index);

// The item statistics screen also rewrites the month labels; the user's own screen draws them as sent.
export const itemVariationPoints = (points: readonly RatingVariationPoint[]): RatingVariationPoint[] =>
  byDescendingIndex(points).map((point) => ({ ...point, x: rewriteMonthLabel(point.x) }));

const EMPTY_VOTES: ValueRange = { min: 0, max: 10 };
const FULL_AVERAGE: ValueRange = { min: 1, max: 10 };

export function votesRange(votes: readonly number[]): ValueRange {
  if (votes.length === 0) return EMPTY_VOTES;
  const low = Math.min(...votes);
  const high = Math.max(...votes);
  if (low === high) return high > 0 ? { min: 0, max: high + 5 } : { min: low, max: 10 };
  return { min: low, max: low + 2 > high - 2 ? high + 2 : high };
}

export function averageRange(averages: readonly number[]): ValueRange {
  if (averages.length === 0) return FULL_AVERAGE;
  return {
    min: Math.max(1, Math.min(...averages) - 0.5),
    max: Math.min(10, Math.max(...averages) + 0.5),
  };
}

// A period without ratings has an average of 0: it is drawn on the floor of the average axis.
export const clampToRange = (value: number, range: ValueRange): number =>
  Math.min(range.max, Math.max(range.min, value));

// The votes axis is split so that every tick is a whole count: four parts when they come out
// whole, else the nearest number of parts that does, else four.
const SECTION_CHOICES = [4, 5, 3, 6, 2, 7, 8, 1];
export function votesAxisSections(range: ValueRange): number {
  const span = range.max - range.min;
  if (!Number.isInteger(span) || span <= 0) return 4;
  return SECTION_CHOICES.find((parts) => span % parts === 0 && span / parts >= 1) ?? 4;
}

// A period below the floor of the average axis has no ratings: it has no dot of its own.
export const averagePointValue = (average: number, range: ValueRange): number | undefined =>
  average < range.min ? undefined : Math.min(range.max, average);

// The average line: periods without ratings between rated ones are left for the chart to bridge,
// those before the first or after the last rated one stay level with it.
export function averageLine(averages: readonly number[], range: ValueRange): (number | undefined)[] {
  const values = averages.map((average) => averagePointValue(average, range));
  const first = values.findIndex((value) => value !== undefined);
  if (first === -1) return values;
  let last = values.length - 1;
  while (values[last] === undefined) last -= 1;
  return values.map((value, index) => (index < first ? values[first] : index > last ? values[last] : value));
}

// Labels wider than the room between two points are written every few points, the newest always.
const CHARACTER_WIDTH = 0.6;
export function labelStride(labels: readonly string[], spacing: number, fontPx: number): number {
  const widest = Math.max(0, ...labels.map((label) => label.length)) * fontPx * CHARACTER_WIDTH;
  return spacing > 0 ? Math.max(1, Math.ceil(widest / spacing)) : 1;
}

export const labelShown = (index: number, count: number, stride: number): boolean =>
  (count - 1 - index) % stride === 0;
