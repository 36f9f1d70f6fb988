import type { TrendChart } from '@/state/slices/trends';

// A pager page stays while its chart is not loaded or names no artists, or names three or more; a
// chart with fewer than three artists loses its page.
export function hasPagerPage(chart: TrendChart | null | undefined, artistsKey: 'popularArtists'): boolean {
  const artists = chart?.[artistsKey];
  if (!chart || !artists) return true;
  return artists.length >= 3;
}

export const hasWeeklyContent = (weekly: TrendChart | null | undefined) =>
  hasPagerPage(weekly, 'popularArtists');
export const hasMonthlyContent = (monthly: TrendChart | null | undefined) =>
  hasPagerPage(monthly, 'popularArtists');
