/*
 * Checks the totals together with the formatter that displays them, since rounding happens in the
 * first and the shown text in the second.
 */
import { formatGlobalRating } from '@/ui/rating/GlobalRatingVotes';
import { drawerRatings } from './drawerValues';

describe('drawer rating totals', () => {
  // 29 / 4 = 7.25 is the halves-up case, giving 7.3. A full 10 drops its decimal, and an average
  // of 0 shows as a dash.
  it.each([
    [{ ratingsCount: 10, ratingsSum: 73 }, 10, '7.3'],
    [{ ratingsCount: 10, ratingsSum: 70 }, 10, '7.0'],
    [{ ratingsCount: 4, ratingsSum: 29 }, 4, '7.3'],
    [{ ratingsCount: 10, ratingsSum: 100 }, 10, '10'],
    [{ ratingsCount: 0, ratingsSum: 0 }, 0, '-'],
    [null, 0, '-'],
  ])('%j shows %d ratings averaging %s', (info, ratings, shown) => {
    const totals = drawerRatings(info);
    expect(totals.ratings).toBe(ratings);
    expect(formatGlobalRating(totals.average)).toBe(shown);
  });
});
