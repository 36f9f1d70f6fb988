export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

// Multipliers fall with the number of digits, so a longer badge sits nearer the cell's right edge.
export function badgeMultiplier(count: number, less10: number, less99: number, bigger99: number): number {
  if (count < 10) return less10;
  if (count < 99) return less99;
  return bigger99;
}
