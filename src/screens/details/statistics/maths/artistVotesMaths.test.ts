/*
 * Checks the chart's arithmetic by table: the highest vote count sets the unit, and the unit sets
 * the axis maximum and the seven row labels.
 */
import { artistBarHeight, artistColumnWidth, artistVotesScale } from './artistVotesMaths';

describe('the votes-per-artist scale', () => {
  // The step is 1 below 7, 2 below 25 and 5 from there: 24 gives ceil(24 / 6 / 2) * 2 = 4, and 25
  // gives ceil(25 / 6 / 5) * 5 = 5.
  it.each([
    [3, 1, 7],
    [7, 2, 14],
    [12, 2, 14],
    [24, 4, 28],
    [25, 5, 35],
    [100, 20, 140],
    [0, 0, 0],
  ])('a top of %d takes a unit of %d and an axis maximum of %d', (top, unit, axisMax) => {
    const scale = artistVotesScale(top);
    expect(scale.unit).toBe(unit);
    expect(scale.axisMax).toBe(axisMax);
    expect(scale.labels).toEqual([6, 5, 4, 3, 2, 1, 0].map((n) => n * unit));
  });

  it.each([
    [7, 14, 50],
    [14, 14, 100],
    [0, 0, 0],
  ])('%d votes of an axis maximum of %d stand %d% high', (votes, axisMax, height) => {
    expect(artistBarHeight(votes, axisMax)).toBeCloseTo(height);
  });

  it.each([
    [4, 10],
    [10, 10],
    [15, 100 / 15],
  ])('%d artists get columns of %d% each', (count, width) => {
    expect(artistColumnWidth(count)).toBeCloseTo(width);
  });
});
