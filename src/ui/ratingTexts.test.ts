/*
 * Tests the choice of milestone sentences and rating comments against a small English table loaded
 * into i18next. The sentences differ in their last letter or their wording, so a result shows
 * which key was chosen as well as whether the value was filled in. Spies are undone after each
 * test, so a fixed Math.random can't leak into the next.
 */
import i18n from 'i18next';

import { getMilestoneText, getPastMilestoneText, getRandomRatingComment } from './ratingTexts';

beforeAll(async () => {
  await i18n.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          screens: {
            achievements: {
              congratulations_milestone: 'top {{value}}% A',
              congratulations_milestone_2: 'top {{value}}% B',
              congratulations_milestone_3: 'top {{value}}% C',
              congratulations_milestone_4: 'top {{value}}% D',
              congratulations_milestone_5: 'reached on {{completedDate}}',
              congratulations_milestone_6: 'well done',
            },
          },
        },
      },
    },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('milestone texts', () => {
  it('draws one of the two top texts below 5 percent, both over many calls', () => {
    // With two equally likely texts, 60 calls miss one of them about once in 2^59 runs, so real
    // randomness is no trouble here.
    const seen = new Set(Array.from({ length: 60 }, () => getMilestoneText(3)));
    expect(seen).toEqual(new Set(['top 3% A', 'top 3% B']));
  });

  // 5 and 50 are the limits themselves and belong to the band above; 49.9 still falls in the
  // middle one.
  it.each([
    [5, 'top 5% C'],
    [49.9, 'top 49.9% C'],
    [50, 'top 50% D'],
    [80, 'top 80% D'],
  ])('a top percentage of %s gives %s', (percentage, expected) => {
    expect(getMilestoneText(percentage)).toBe(expected);
  });

  it.each([
    ['12 March 2026', 'reached on 12 March 2026'],
    ['', 'well done'],
    [undefined, 'well done'],
  ])('a past milestone completed on %p reads %s', (date, expected) => {
    expect(getPastMilestoneText(date)).toBe(expected);
  });
});

describe('random rating comments', () => {
  // The entry without a label and the empty list for 9 are deliberate cases, as is the absence of
  // a list for 3.
  const table = { 8: [{ label: 'nice' }, { label: 'great' }, {}], 9: [] };

  it('picks each entry of the rating list with equal chances', () => {
    const random = jest.spyOn(Math, 'random');
    // With three entries the draws become floor(0), floor(1.5) and floor(2.97), that is indexes 0,
    // 1 and 2.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.99);
    expect([
      getRandomRatingComment(8, table),
      getRandomRatingComment(8, table),
      getRandomRatingComment(8, table),
    ]).toEqual(['nice', 'great', undefined]);
  });

  it.each([9, 3])('gives nothing for rating %s without comments', (rating) => {
    expect(getRandomRatingComment(rating, table)).toBeUndefined();
  });
});
