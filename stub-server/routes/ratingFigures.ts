import type { RatingRecord } from '../seed';

export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

// Ten down to one, as the charts draw them from the top.
export const distribution = (ratings: readonly RatingRecord[]) =>
  Array.from({ length: 10 }, (_, i) => {
    const rating = 10 - i;
    const votes = ratings.filter((r) => r.rating === rating).length;
    return { rating, votes, percentage: ratings.length ? oneDecimal((votes / ratings.length) * 100) : 0 };
  });

export const average = (ratings: readonly RatingRecord[]): number | null =>
  ratings.length ? oneDecimal(ratings.reduce((s, r) => s + r.rating, 0) / ratings.length) : null;

// A profile's ratings as its statistics card reads them.
export const profileStatistics = (ratings: readonly RatingRecord[]) => ({
  averageRating: average(ratings),
  votes: ratings.length,
  ratingDistribution: distribution(ratings),
});
