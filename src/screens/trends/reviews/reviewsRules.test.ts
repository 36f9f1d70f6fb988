/*
 * Checks the search and the like marks as plain functions on a small fixed list, without a screen.
 * Each case compares ids or entries, and the last ones also check that untouched reviews and lists
 * are handed back as the same objects.
 */
import { searchReviews, withLike } from './reviewsRules';

/**
 * The third review has null in every searched field: an empty text must keep it, and other texts
 * must pass over it without throwing.
 */
const REVIEWS = [
  {
    activityID: 1,
    title: 'Night Drive',
    user: { name: 'Ada', username: 'ada_l' },
    item: { name: 'Glass', artistsName: ['Quartz Meridian'] },
    liked: false,
    totalLikes: 2,
  },
  {
    activityID: 2,
    title: 'slow mornings',
    user: { name: 'Bo', username: 'bo' },
    item: { name: 'Fields', artistsName: ['Lanterns of Ivel', 'Nyxa'] },
    liked: true,
    totalLikes: 5,
  },
  { activityID: 3, title: null, user: null, item: null },
];
const ids = (list: readonly { activityID?: unknown }[] | null) => (list ?? []).map((r) => r.activityID);

describe('searching the popular reviews', () => {
  it.each([
    ['', [1, 2, 3]],
    ['Night', [1]],
    ['night', []],
    ['ada_l', [1]],
    ['Bo', [2]],
    ['Glass', [1]],
    ['Nyxa', [2]],
    ['Lanterns', [2]],
    ['zzz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(ids(searchReviews(REVIEWS, text))).toEqual(expected);
  });
});

describe('a like on the screen copies', () => {
  it('marks the review and moves its count by one, and puts both back', () => {
    const liked = withLike(REVIEWS, 1, true);
    expect(liked?.[0]).toMatchObject({ liked: true, totalLikes: 3 });
    // Identity, not equality: a like copies just the review it marks.
    expect(liked?.[1]).toBe(REVIEWS[1]);
    const back = withLike(liked, 1, false);
    expect(back?.[0]).toMatchObject({ liked: false, totalLikes: 2 });
  });

  it('finds the review by id given as text, and leaves a list without it as it is', () => {
    // The text '2' meets the number 2 because ids are compared as strings; the count goes from 5
    // to 4.
    expect(withLike(REVIEWS, '2', false)?.[1]).toMatchObject({ liked: false, totalLikes: 4 });
    expect(withLike(REVIEWS, 9, true)).toBe(REVIEWS);
    expect(withLike(null, 1, true)).toBeNull();
  });
});
