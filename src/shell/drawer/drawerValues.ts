import type { UserRatingsInfo } from '@/state/records';

export interface DrawerRatings {
  ratings: number;
  average: number;
}

// The average to one decimal, halves up; 0 while nothing is rated or the totals are not loaded.
export function drawerRatings(info: UserRatingsInfo | null | undefined): DrawerRatings {
  const ratings = info?.ratingsCount ?? 0;
  if (!(ratings > 0)) return { ratings: 0, average: 0 };
  return { ratings, average: Math.round(((info?.ratingsSum ?? 0) / ratings) * 10) / 10 };
}
