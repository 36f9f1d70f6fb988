/*
 * Checks the artist library's filters and sorts one at a time, then chained through
 * applyFiltersArtists, and last the count of set filters. Cases start from the default artist
 * filters and replace only the groups they name. Results are mostly compared as names in order, so
 * an entry in the wrong place fails just as a missing one does.
 */
import { getLibraryArtistFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import { filtersCount } from '../libraryItemsFilters';
import {
  applyFiltersArtists,
  artistsFilter,
  genresFilter,
  itemNameFilter,
  sortListArtist,
  yourRatingAvgFilter,
  type FilterableArtist,
} from './artistLibraryFilters';

/**
 * The merge is shallow: a group such as yourRating replaces the default one whole, so a case has
 * to give both isSingleValue and value.
 */
const filters = (change: Partial<ListFilters> = {}): ListFilters => ({
  ...getLibraryArtistFilters(),
  ...change,
});
/**
 * Only the id differs from the default sort; the direction is a separate argument of the sort
 * functions.
 */
const sortBy = (id: number) => ({ ...getLibraryArtistFilters().sortBy, id });
const names = (list: readonly FilterableArtist[] | null | undefined) => list?.map((entry) => entry.name);
/**
 * Each entry is named after its average, so the expected names read as the averages that were
 * kept.
 */
const withAverage = (...averages: (number | undefined)[]) =>
  averages.map((yourAvgRating, i) => ({ id: i, name: String(yourAvgRating), yourAvgRating }));

describe('the average filter', () => {
  // A single 7 compares whole parts: 7.99 becomes 7 and stays, 6.99 becomes 6 and goes. A minimum
  // of 0 counts as no filter.
  it.each([
    ['single 7', true, 7, [7, 7.99, 6.99, 8], ['7', '7.99']],
    ['minimum 7', false, 7, [7, 9.5, 6.99], ['7', '9.5']],
    ['any', false, 0, [1, 5, 10], ['1', '5', '10']],
    ['single 10', true, 10, [10, 9.99], ['10']],
    ['drops an artist without an average', false, 1, [undefined, 2], ['2']],
  ])('%s', (_case, isSingleValue, value, averages, kept) => {
    const list = withAverage(...averages);
    expect(names(yourRatingAvgFilter(list, filters({ yourRating: { isSingleValue, value } })))).toEqual(kept);
  });
});

describe('the artist and genre filters', () => {
  // B has no genres key, and C holds genre 10 only in second place, so a match has to look past
  // the first genre.
  const list: FilterableArtist[] = [
    { id: 1, name: 'A', genres: [{ id: 10 }] },
    { id: 2, name: 'B' },
    { id: 3, name: 'C', genres: [{ id: 11 }, { id: 10 }] },
  ];
  // The two artists are chosen as C then A, yet A comes first in the result: filtering keeps the
  // list's order, not the order of the choice.
  it.each([
    ['no artists keep all', { artists: [] }, ['A', 'B', 'C']],
    ['by the entry own id', { artists: [{ id: 2, name: 'B' }] }, ['B']],
    [
      'two artists',
      {
        artists: [
          { id: 3, name: 'C' },
          { id: 1, name: 'A' },
        ],
      },
      ['A', 'C'],
    ],
  ])('artists: %s', (_case, change, kept) => {
    expect(names(artistsFilter(list, filters(change)))).toEqual(kept);
  });
  it.each([
    ['no genres keep an artist without genres', [], ['A', 'B', 'C']],
    ['one genre drops an artist without genres', [{ id: 10, name: 'g' }], ['A', 'C']],
    ['a genre nobody has', [{ id: 99, name: 'g' }], []],
  ])('genres: %s', (_case, genres, kept) => {
    expect(names(genresFilter(list, filters({ genres })))).toEqual(kept);
  });
  it('a whole category alone filters nothing', () => {
    // Only mainGenres is set, while genresFilter reads genres alone, so its set of chosen ids
    // stays empty and it is skipped.
    const result = applyFiltersArtists(list, filters({ mainGenres: [{ id: 5, name: 'Rock' }] }), true, '');
    expect(names(result)).toEqual(['A', 'B', 'C']);
  });
  it('the global rating is never applied', () => {
    const rated = withAverage(2, 9);
    // A minimum of 8 would drop the entry rated 2 if it were applied, so a length of 2 shows that
    // it is not.
    const result = applyFiltersArtists(
      rated,
      filters({ globalRating: { isSingleValue: false, value: 8 } }),
      true,
    );
    expect(result).toHaveLength(2);
  });
});

describe('the name search', () => {
  const list: FilterableArtist[] = [
    { name: 'the band' },
    { name: 'SOLO' },
    { name: 'x', artists: [{ name: 'Band Y' }] },
  ];
  // The entry x is found through its artist Band Y. With the blank kept, ' band' still occurs in
  // 'the band' but not in 'Band Y', so x drops out.
  it.each([
    ['capitals find small letters', 'BAND', ['the band', 'x']],
    ['small letters find capitals', 'ol', ['SOLO']],
    ['a leading blank is kept', ' band', ['the band']],
  ])('%s', (_case, text, kept) => {
    expect(names(itemNameFilter(list, text))).toEqual(kept);
  });
});

describe('the artist sort', () => {
  // The tie entries are equal in both keys and reveal whether the sort is stable; low shares their
  // 12 votes, so there the average has to decide.
  const list: FilterableArtist[] = [
    { name: 'few', yourVotes: 3, yourAvgRating: 9 },
    { name: 'low', yourVotes: 12, yourAvgRating: 5.5 },
    { name: 'tieA', yourVotes: 12, yourAvgRating: 6 },
    { name: 'tieB', yourVotes: 12, yourAvgRating: 6 },
    { name: 'none', yourVotes: 1 },
  ];
  // tieA stays before tieB in both directions, because the sort negates its comparison instead of
  // reversing a sorted list.
  it.each([
    ['votes descending', 1, true, ['tieA', 'tieB', 'low', 'few', 'none']],
    ['votes ascending', 1, false, ['none', 'few', 'low', 'tieA', 'tieB']],
    ['average descending puts no average last', 2, true, ['few', 'tieA', 'tieB', 'low', 'none']],
    ['average ascending puts no average first', 2, false, ['none', 'low', 'tieA', 'tieB', 'few']],
    ['another id keeps the order', 7, true, ['few', 'low', 'tieA', 'tieB', 'none']],
  ])('%s', (_case, id, descending, order) => {
    expect(names(sortListArtist(list, filters({ sortBy: sortBy(id) }), descending))).toEqual(order);
  });
  it('leaves its input unchanged and answers a new list', () => {
    // A shallow copy is enough here, since it shows any reordering of the list.
    const before = list.slice();
    const sorted = sortListArtist(list, filters(), true);
    expect(list).toEqual(before);
    expect(sorted).not.toBe(list);
  });
  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
  ])('%s comes back as it came', (_case, given) => {
    // toBe asks for the same reference, so an empty array has to come back itself and not as a
    // copy.
    expect(sortListArtist(given, filters(), true)).toBe(given);
    expect(applyFiltersArtists(given, filters(), true, 'a')).toBe(given);
  });
});

describe('all the steps together', () => {
  it('filters, searches and then sorts, without touching the list', () => {
    // Alice matches the search but misses the minimum of 7, and Beta passes the filters but not
    // the search. Alto beats Alpha in both votes and average, so either sort gives the same order.
    const list: FilterableArtist[] = [
      { id: 1, name: 'Alpha', yourAvgRating: 8, yourVotes: 2, genres: [{ id: 4 }] },
      { id: 2, name: 'Alto', yourAvgRating: 9, yourVotes: 5, genres: [{ id: 4 }] },
      { id: 3, name: 'Beta', yourAvgRating: 9, yourVotes: 9, genres: [{ id: 4 }] },
      { id: 4, name: 'Alice', yourAvgRating: 3, yourVotes: 1, genres: [{ id: 4 }] },
    ];
    // The text form also catches a field changed inside an entry, which a shallow copy would share
    // and miss.
    const frozen = JSON.stringify(list);
    const chosen = filters({
      yourRating: { isSingleValue: false, value: 7 },
      genres: [{ id: 4, name: 'g' }],
    });
    expect(names(applyFiltersArtists(list, chosen, false, 'al'))).toEqual(['Alpha', 'Alto']);
    expect(names(applyFiltersArtists(list, chosen, true, 'al'))).toEqual(['Alto', 'Alpha']);
    expect(JSON.stringify(list)).toBe(frozen);
  });
});

describe('the filter count', () => {
  // Minimum, two artists and one genre add up to 1 + 2 + 1 = 4. In the Rock case the three genres
  // carry the chosen category's name and are covered by it, so the count is 1 and not 4.
  it.each([
    ['the default artist filters', {}, 0],
    [
      'average minimum 8, two artists and one genre',
      {
        yourRating: { isSingleValue: false, value: 8 },
        artists: [
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ],
        genres: [{ id: 3, name: 'g', categoryName: 'Pop' }],
      },
      4,
    ],
    [
      'a whole category with three of its genres',
      {
        mainGenres: [{ id: 1, name: 'Rock' }],
        genres: [1, 2, 3].map((id) => ({ id, name: String(id), categoryName: 'Rock' })),
      },
      1,
    ],
    ['a rated-date range with only a final date', { ratedDate: { finalDate: '2024-01-01' } }, 1],
  ])('%s', (_case, change, count) => {
    expect(filtersCount(filters(change as Partial<ListFilters>))).toBe(count);
  });
});
