/*
 * Pins how a share becomes a bar length relative to the largest share, including input that has to
 * draw nothing.
 */
import { barLengthPercent, largestPercentage } from './barMaths';

describe('bar lengths of the rating distribution', () => {
  // A share of 10 against 40 gives 90 * 10 / 40 = 22.5. The maximum is tested before the division,
  // so 10 against 0 gives 0 and not Infinity.
  it.each([
    ['the largest share fills 90%', 40, 40, 90],
    ['a quarter of the largest', 10, 40, 22.5],
    ['half of the largest', 20, 40, 45],
    ['no votes at all', 0, 0, 0],
    ['a largest share of 0 draws nothing', 10, 0, 0],
    ['a share that is no number', Number.NaN, 40, 0],
  ])('%s', (_case, percentage, maxValue, length) => {
    expect(barLengthPercent(percentage, maxValue)).toBeCloseTo(length);
  });

  it('grows linearly to its length', () => {
    expect(barLengthPercent(20, 40, 0)).toBe(0);
    expect(barLengthPercent(20, 40, 0.5)).toBeCloseTo(22.5);
  });

  // The search starts from 0, so an empty list yields 0.
  it.each([
    [[10, 40, 20], 40],
    [[0, 0], 0],
    [[], 0],
  ])('the largest of %j is %d', (shares, largest) => {
    expect(largestPercentage(shares.map((percentage) => ({ percentage })))).toBe(largest);
  });
});
