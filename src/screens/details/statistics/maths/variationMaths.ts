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
