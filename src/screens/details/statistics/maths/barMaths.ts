// The rating distribution bars: the largest share fills 90% of the bar area, the others in
// proportion, leaving room for their percentage beside them.

export const BAR_FILL = 90;

export function largestPercentage(data: readonly { percentage: number }[]): number {
  return data.reduce((largest, entry) => (entry.percentage > largest ? entry.percentage : largest), 0);
}

// The bar's length in percent of the bar area once it has grown by `grow` (0 to 1).
export function barLengthPercent(percentage: number, maxValue: number, grow = 1): number {
  if (!(maxValue > 0) || typeof percentage !== 'number' || Number.isNaN(percentage)) return 0;
  return grow * ((BAR_FILL * percentage) / maxValue);
}
