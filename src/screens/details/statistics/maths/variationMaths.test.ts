/*
 * Checks how rating periods become chart input: their order and labels, the ranges of the votes
 * and average axes, the ticks, the average line and the choice of labels that fit. The ranges come
 * first in that path, since the tick count and the average line are both worked out from one. An
 * average of 0 stands for a period without ratings, and several cases pin what happens to it.
 */
import type { RatingVariationPoint } from '../statisticsRecords';
import {
  averageRange,
  byDescendingIndex,
  averageLine,
  averagePointValue,
  clampToRange,
  itemVariationPoints,
  labelShown,
  labelStride,
  rewriteMonthLabel,
  votesAxisSections,
  votesRange,
  wordsTitleCase,
} from './variationMaths';

const point = (index: number, x = `p${index}`): RatingVariationPoint => ({
  index,
  x,
  y: 0,
  average: 0,
  title: x,
});

describe('x labels of the item statistics', () => {
  it.each([
    ['jan.', 'Jan'],
    ['MAY', 'May'],
    ['sept.', 'Sept'],
    // only the first point goes
    ['a.b.', 'Ab.'],
    ['2025', '2025'],
    ['', ''],
  ])('%p reads %p', (label, shown) => {
    expect(rewriteMonthLabel(label)).toBe(shown);
  });

  // Index 0 is the newest period, so descending order puts the oldest first. The sort works on a
  // copy and leaves the caller's array as it was.
  it('points are drawn from the highest index to the lowest, labels rewritten', () => {
    const drawn = itemVariationPoints([point(0, 'dec.'), point(2, 'OCT.'), point(1, 'nov.')]);
    expect(drawn.map((p) => [p.index, p.x])).toEqual([
      [2, 'Oct'],
      [1, 'Nov'],
      [0, 'Dec'],
    ]);
  });

  it('the own statistics keep the labels as sent', () => {
    expect(byDescendingIndex([point(0, 'dec.'), point(1, 'nov.')]).map((p) => p.x)).toEqual(['nov.', 'dec.']);
  });
});

describe('the touch box title', () => {
  it.each([
    ['DECEMBER 2026', 'December 2026'],
    ['week of 28 december', 'Week Of 28 December'],
    ['monday', 'Monday'],
  ])('%p reads %p', (title, shown) => {
    expect(wordsTitleCase(title)).toBe(shown);
  });
});

describe('the votes axis', () => {
  // Equal votes above 0 run from 0 to 5 above them. Otherwise the top gains 2 when the span is
  // under 4: [3, 5] ends at 7, while [1, 4, 6] spans 5 and keeps 6.
  it.each([
    [[5, 5, 5], 0, 10],
    [[0, 0, 0], 0, 10],
    [[3, 5], 3, 7],
    [[2, 40], 2, 40],
    [[1, 4, 6], 1, 6],
    [[7], 0, 12],
    [[], 0, 10],
  ])('votes %j run from %d to %d', (votes, min, max) => {
    expect(votesRange(votes)).toEqual({ min, max });
  });
});

describe('the average axis', () => {
  // Half a point is added on both sides, then cut to 1 and 10: 7.2 gives 6.7, while 0 gives -0.5
  // and so 1.
  it.each([
    [[7.2, 8.1], 6.7, 8.6],
    [[1.2, 10], 1, 10],
    [[0, 9], 1, 9.5],
    [[], 1, 10],
  ])('averages %j run from %d to %d', (averages, min, max) => {
    const range = averageRange(averages);
    expect(range.min).toBeCloseTo(min);
    expect(range.max).toBeCloseTo(max);
  });

  it('a period without ratings lies on the floor of the axis', () => {
    expect(clampToRange(0, { min: 6.7, max: 8.6 })).toBe(6.7);
    expect(clampToRange(7.5, { min: 6.7, max: 8.6 })).toBe(7.5);
  });
});

describe('the votes axis ticks', () => {
  // The choices are tried in the order 4, 5, 3, 6, 2, 7, 8, 1. From 2 to 40 the span is 38, which
  // 4, 5, 3 and 6 do not divide, so 2 is taken.
  it.each([
    [0, 8, 4],
    [0, 10, 5],
    [0, 12, 4],
    [3, 7, 4],
    [0, 7, 7],
    [2, 40, 2],
    [0, 1, 1],
    [0, 9, 3],
  ])('from %d to %d in %d whole parts', (min, max, parts) => {
    expect(votesAxisSections({ min, max })).toBe(parts);
  });
});

describe('the average line', () => {
  // Unlike clampToRange, which lifts a low value to the floor, this gives no value below it; the
  // floor itself is still drawn.
  it.each([
    [0, undefined],
    [0.5, undefined],
    [1, 1],
    [7.5, 7.5],
  ])('an average of %d is drawn at %p on an axis from 1 to 10', (average, value) => {
    expect(averagePointValue(average, { min: 1, max: 10 })).toBe(value);
  });
});

describe('the average line through empty periods', () => {
  // With no rated period the function returns early. The backward search for the last rated one
  // relies on that, as it would otherwise never meet a value to stop at.
  it.each([
    ['gaps inside are left open', [7, 0, 8], [7, undefined, 8]],
    ['empty periods before and after stay level', [0, 0, 7, 8, 0], [7, 7, 7, 8, 8]],
    ['no rated period gives no line', [0, 0], [undefined, undefined]],
  ])('%s', (_case, averages, line) => {
    expect(averageLine(averages, { min: 1, max: 10 })).toEqual(line);
  });
});

describe('the x labels that fit', () => {
  // A character counts as 0.6 of the font size: "15/12" takes 5 * 10 * 0.6 = 30, and 30 / 25
  // rounds up to 2. A spacing of 0 skips the division.
  it.each([
    ['months fit between their points', ['Jan', 'Feb'], 25, 10, 1],
    ['week dates take every second point', ['15/12', '22/12'], 25, 10, 2],
    ['long titles every third', ['december 28'], 25, 10, 3],
    ['no room at all', ['Jan'], 0, 10, 1],
  ])('%s', (_case, labels, spacing, font, stride) => {
    expect(labelStride(labels, spacing, font)).toBe(stride);
  });

  // Counting runs back from the last point, so with four points and a stride of 2 the oldest loses
  // its label.
  it('keeps the newest label and every stride-th before it', () => {
    expect([0, 1, 2, 3, 4].filter((i) => labelShown(i, 5, 2))).toEqual([0, 2, 4]);
    expect([0, 1, 2, 3].filter((i) => labelShown(i, 4, 2))).toEqual([1, 3]);
    expect([0, 1, 2].filter((i) => labelShown(i, 3, 1))).toEqual([0, 1, 2]);
  });
});
