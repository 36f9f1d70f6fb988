/*
 * Pins down the rules of the trend song filters with a four-entry chart whose values sit on the
 * edges of those rules. The tables run one filter or sort at a time and compare only the entry
 * keys, in order; later cases cover the combined pass and the filter count. The chart is shared
 * between the cases, so they depend on the functions leaving their input unchanged.
 */
import { getTrendsFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import {
  applyFiltersTrendsSongs,
  artistsFilter,
  filtersCount,
  genresFilter,
  globalRatingFilter,
  itemNameFilterTrendsSongs,
  sortListTrendsSongs,
  yourRatingFilter,
  type TrendSongEntry,
} from './trendSongsFilters';

type Entry = TrendSongEntry & { key: string };

type Case = [
  string,
  (list: readonly Entry[], filters: ListFilters) => readonly Entry[],
  Partial<ListFilters>,
  string[],
];

/**
 * `song` is spread last, so an entry's song is named after its key and has no artists unless the
 * caller says otherwise. The name searches below rely on that.
 */
const entry = (key: string, index: number, fields: Partial<TrendSongEntry> = {}, song = {}): Entry => ({
  key,
  index,
  ...fields,
  song: { name: key, artists: [], ...song },
});
const keys = (list: readonly Entry[]) => list.map((e) => e.key);
const withFilters = (change: Partial<ListFilters>): ListFilters => ({ ...getTrendsFilters(), ...change });
const sortBy = (id: number) => withFilters({ sortBy: { id, value: '' } });

const ada = { id: 1, name: 'Ada' };
/**
 * The averages 7.99 and 8 lie on either side of the single-value 7 filter, and 6.9 falls just
 * below it. Second and third tie on 8 votes, first and fourth tie on a rating of 9, and the null
 * votes and null rating test missing values.
 */
const chart = [
  entry(
    'first',
    1,
    { average: 7.0, numberOfVotes: 3 },
    { yourRating: 9, artists: [ada], genres: [{ id: 5 }] },
  ),
  entry('second', 2, { average: 7.99, numberOfVotes: 8 }, { yourRating: 6, feats: [ada] }),
  entry('third', 3, { average: 8, numberOfVotes: 8 }, { yourRating: null }),
  entry(
    'fourth',
    4,
    { average: 6.9, numberOfVotes: null },
    { yourRating: 9, artists: [{ id: 2, name: 'Bo' }] },
  ),
];

describe('trend filters', () => {
  it.each([
    [
      'a single global 7 keeps averages from 7.0 up to below 8',
      globalRatingFilter,
      { globalRating: { isSingleValue: true, value: 7 } },
      ['first', 'second'],
    ],
    [
      'a global of at least 7 compares the average itself',
      globalRatingFilter,
      { globalRating: { isSingleValue: false, value: 7 } },
      ['first', 'second', 'third'],
    ],
    [
      "a single your-rating 9 reads the song's rating",
      yourRatingFilter,
      { yourRating: { isSingleValue: true, value: 9 } },
      ['first', 'fourth'],
    ],
    [
      'an artist selects the songs that feature them too',
      artistsFilter,
      { artists: [ada] },
      ['first', 'second'],
    ],
    ['a genre selects the songs that hold it', genresFilter, { genres: [{ id: 5, name: 'x' }] }, ['first']],
  ] as Case[])('%s', (_name, filter, change, expected) => {
    expect(keys(filter(chart, withFilters(change)))).toEqual(expected);
  });

  it("searches the song's name and its artists, any case", () => {
    // Ada is a main artist only on the first entry. The second merely features her, and the search
    // does not look at featured artists, unlike `artistsFilter`.
    expect(keys(itemNameFilterTrendsSongs(chart, 'ADA'))).toEqual(['first']);
    expect(keys(itemNameFilterTrendsSongs(chart, 'ourt'))).toEqual(['fourth']);
  });
});

describe('sortListTrendsSongs', () => {
  // No rank order matches this arrangement, so a sort that did nothing would fail. Sort id 5
  // expects exactly this order back.
  const shuffled = [chart[2], chart[0], chart[3], chart[1]];

  it.each([
    ['rank, descending direction: rank 1 first', 1, true, ['first', 'second', 'third', 'fourth']],
    ['rank, ascending direction: the reverse', 1, false, ['fourth', 'third', 'second', 'first']],
    ['votes descending, ties by rank, none last', 2, true, ['second', 'third', 'first', 'fourth']],
    ['average ascending', 3, false, ['fourth', 'first', 'second', 'third']],
    ['your rating descending, ties by rank, unrated last', 4, true, ['first', 'fourth', 'second', 'third']],
    ['released date keeps the order', 5, true, ['third', 'first', 'fourth', 'second']],
  ])('%s', (_name, id, descending, expected) => {
    expect(keys(sortListTrendsSongs(shuffled, sortBy(id), descending))).toEqual(expected);
  });
});

describe('applyFiltersTrendsSongs', () => {
  it('filters then sorts a copy, leaving the chart as it was', () => {
    const before = keys(chart);
    // At least 7 drops the fourth entry (6.9), and "ir" is found in "first" and "third" but not in
    // "second". Ascending direction on rank then puts rank 3 before rank 1.
    const kept = applyFiltersTrendsSongs(
      chart,
      withFilters({ globalRating: { isSingleValue: false, value: 7 }, sortBy: { id: 1, value: '' } }),
      false,
      'ir',
    );
    expect(keys(kept)).toEqual(['third', 'first']);
    expect(keys(chart)).toEqual(before);
  });

  it('gives back an empty list itself', () => {
    const empty: Entry[] = [];
    // `toBe` checks for the same array reference; an equal but copied empty list would fail.
    expect(applyFiltersTrendsSongs(empty, getTrendsFilters(), true, 'x')).toBe(empty);
    expect(sortListTrendsSongs(empty, getTrendsFilters(), true)).toBe(empty);
  });
});

describe('trend filtersCount', () => {
  // The expected 4 is two ratings, one artist, and one for the category together with its own
  // genre, which are not counted twice.
  it.each([
    ['the defaults', getTrendsFilters(), 0],
    [
      'both ratings, an artist and a category with one of its genres',
      withFilters({
        yourRating: { isSingleValue: false, value: 5 },
        globalRating: { isSingleValue: true, value: 7 },
        artists: [ada],
        mainGenres: [{ id: 1, name: 'Rock' }],
        genres: [{ id: 2, name: 'Punk', categoryName: 'Rock' }],
      }),
      4,
    ],
    ['date ranges are not counted', { ...withFilters({}), ratedDate: { initialDate: '2026-01-01' } }, 0],
  ])('%s', (_name, filters, expected) => {
    expect(filtersCount(filters)).toBe(expected);
  });
});
