/*
 * Checks the pure text helpers of Home with tables of input and expected output, with no rendering
 * or store. The tables dwell on the edges: zero, negative, missing and NaN counts, and genres
 * given as single names, lists or nothing.
 */
import { genreCategoriesOf, groupedVotes, parenthesisedVotes } from './homeTexts';

describe('the short vote count beside a rating', () => {
  it.each([
    [999, '(999)'],
    [1000, '(1k)'],
    [1050, '(1.1k)'],
    [1234, '(1.2k)'],
    [2_500_000, '(2.5m)'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [-3, ''],
  ])('%p votes read %p', (votes, text) => {
    expect(parenthesisedVotes(votes)).toBe(text);
  });
});

describe('the grouped vote count of chart headers', () => {
  // Zero is a real count here and is shown, unlike in the short form above, where it gives an
  // empty text.
  it.each([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [950, '950'],
    [0, '0'],
    ['-', '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('%p reads %p', (votes, text) => {
    expect(groupedVotes(votes)).toBe(text);
  });
});

describe('the genre categories of a chart artist', () => {
  it.each([
    [
      'each once, without Alternative, in order',
      ['Rock', 'Alternative', 'Pop', 'Rock'].map((genreCategoriesName) => ({ genreCategoriesName })),
      ['Pop', 'Rock'],
    ],
    [
      'each list of names walked, each name once',
      [
        { id: 1, genreCategoriesName: ['Rock', 'Pop'] },
        { id: 2, genreCategoriesName: ['Alternative', 'Jazz', 'Rock'] },
        { id: 3, genreCategoriesName: [] },
      ],
      ['Jazz', 'Pop', 'Rock'],
    ],
    ['none without genres', undefined, undefined],
    ['an empty list gives no chips', [], []],
  ])('%s', (_case, genres, names) => {
    // Missing genres give undefined, whereas an empty list gives an empty list.
    expect(genreCategoriesOf(genres === undefined ? {} : { genres })).toEqual(names);
  });
});
