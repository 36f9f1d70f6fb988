import type { TrendChart } from '@/state/slices/trends';

// A pager page stays while its chart is not loaded or names no artists, or names three or more; a
// chart with fewer than three artists loses its page.
function hasPagerPage(chart: TrendChart | null | undefined): boolean {
  const artists = chart?.popularArtists;
  if (!chart || !artists) return true;
  return artists.length >= 3;
}

export const hasWeeklyContent = hasPagerPage;
export const hasMonthlyContent = hasPagerPage;
