/*
 * Checks how filter records become chips, when two records count as equal, and what Clear all,
 * Cancel, the removal of a chip or a new date bound leaves behind. Two records of one type meet
 * here: a working copy, which supplies the edited sort, ratings and dates, and a stored record,
 * which supplies the artist and genre lists. effectiveRecord joins them that way round and
 * restoredRecord the other way, so a field taken from the wrong side shows up as a difference in
 * the expected record.
 */
import { getLibraryFilters } from '@/state/options';
import { AppliedFilterType, type ListFilters } from '@/state/records';
import { initEnglishNow } from '@/test/english';
import {
  clearAllFilters,
  clearAppliedFilter,
  effectiveRecord,
  filtersEqual,
  getAppliedFilters,
  restoredRecord,
  sameId,
  withRangeBound,
  type AppliedFilterChip,
} from './filterScreenRules';

// The rating chips get their titles through translate, and the cases below expect the English
// text, so the language has to be set up before the first chip is built.
beforeAll(initEnglishNow);

/**
 * The spread is shallow: a field given here replaces the default field whole, so a ratedDate with
 * one bound does not inherit the other from the defaults.
 */
const record = (fields: Partial<ListFilters> = {}): ListFilters => ({ ...getLibraryFilters(), ...fields });

/**
 * Shares id 1 with COMETS, so a removal that looked at the id without the chip type would hit the
 * wrong list.
 */
const POP = { id: 1, name: 'Pop' };
/**
 * Genres are tied to their category by name, not by id: this categoryName has to equal POP.name
 * for the two to belong together.
 */
const INDIE = { id: 11, name: 'indie pop', categoryName: 'Pop' };
const DREAM = { id: 12, name: 'dream pop', categoryName: 'Pop' };
const SYNTH = { id: 21, name: 'synthwave', categoryName: 'Electronic' };
/**
 * Without a categoryName no chosen category can hide this genre, and its chip takes the same
 * removal branch as a category chip.
 */
const LOOSE_FOLK = { id: 31, name: 'folk' };
const COMETS = { id: 1, name: 'The Paper Comets' };
const QUARTZ = { id: '2', name: 'Quartz Meridian' };

describe('applied-filter chips', () => {
  it.each<[string, Partial<ListFilters>, [number, string | number, string][]]>([
    ['no active filter', {}, []],
    ['a rating of 0 in either mode', { yourRating: { isSingleValue: true, value: 0 } }, []],
    [
      'a range rating',
      { yourRating: { isSingleValue: false, value: 7 } },
      [[0, 'yourRating', 'Your Rating: 7+']],
    ],
    [
      'a single rating',
      { yourRating: { isSingleValue: true, value: 7 } },
      [[0, 'yourRating', 'Your Rating: 7']],
    ],
    [
      "another user's rating and the global rating",
      { userRating: { isSingleValue: false, value: 3 }, globalRating: { isSingleValue: true, value: 9 } },
      [
        [0, 'userRating', 'User Rating: 3+'],
        [1, 'globalRating', 'Global Rating: 9'],
      ],
    ],
    [
      'a chosen category hides its genres, not those of another category, nor a loose genre',
      { genres: [INDIE, SYNTH, DREAM, LOOSE_FOLK], mainGenres: [POP], artists: [COMETS] },
      [
        [2, 1, 'The Paper Comets'],
        [3, 21, 'synthwave'],
        [3, 31, 'folk'],
        [3, 1, 'Pop'],
      ],
    ],
    [
      'date bounds, each its own chip with the day alone',
      {
        ratedDate: { initialDate: '2024-03-05T12:00:00', finalDate: '2024-04-01T12:00:00' },
        releasedDate: { finalDate: '1999-12-31T12:00:00' },
      },
      [
        [4, 'ratedInitialDate', '05-03-2024'],
        [5, 'ratedFinalDate', '01-04-2024'],
        [7, 'releasedFinalDate', '31-12-1999'],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // The order of the chips is part of the check: ratings, artists, genres, categories, then
    // dates. Type 0 serves both yourRating and userRating, so only the id tells those two apart.
    // In the category case the set of chosen names is {Pop}, which drops genres 11 and 12 and
    // leaves 21 and 31 ahead of the category's own chip.
    expect(getAppliedFilters(record(fields)).map((chip) => [chip.type, chip.id, chip.name])).toEqual(
      expected,
    );
  });

  it('a record without ranges or user rating (the charts) gives only its rating, artist and genre chips', () => {
    // The rest pattern takes the keys out altogether instead of setting them to undefined. The
    // chip builder has to survive that: isSet accepts a missing rating, and a missing range is
    // read with optional chaining.
    const {
      ratedDate: _r,
      releasedDate: _d,
      yourRating: _y,
      ...chart
    } = record({
      globalRating: { isSingleValue: false, value: 5 },
      artists: [COMETS],
    });
    expect(getAppliedFilters(chart as ListFilters).map((chip) => chip.type)).toEqual([1, 2]);
  });

  it('a genre chip carries its category name, so its removal knows it', () => {
    // clearAppliedFilter branches on categoryName: with it one genre goes, without it the chip is
    // also matched against categories and their genres.
    expect(getAppliedFilters(record({ genres: [SYNTH] }))[0]).toEqual({ ...SYNTH, type: 3 });
  });
});

describe('ids by value', () => {
  it.each([
    [1, '1', true],
    ['12', 12, true],
    [1, 2, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('%p and %p: %p', (a, b, expected) => {
    // Missing values are ruled out before the text comparison. Otherwise null would equal null,
    // and undefined would equal the text 'undefined', since String(undefined) gives just that.
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('the Apply test', () => {
  const stored = record({
    yourRating: { isSingleValue: false, value: 6 },
    ratedDate: { initialDate: '2024-03-05T10:00:00.000Z' },
    artists: [COMETS],
  });

  // Each case changes one thing against the stored record. 11:00 at +01:00 is 10:00 UTC, so that
  // date is equal although its text differs. The case with releasedDate taken out fails on the key
  // itself, before any value is compared.
  it.each<[string, ListFilters, boolean]>([
    ['the same record', { ...stored, artists: [...stored.artists] }, true],
    [
      'the same date written in another zone',
      record({ ...stored, ratedDate: { initialDate: '2024-03-05T11:00:00+01:00' } }),
      true,
    ],
    ['another sort option', { ...stored, sortBy: { id: 8, value: 'Votes' } }, false],
    ['the same sort id with another label', { ...stored, sortBy: { id: 1, value: 'Rating' } }, false],
    ['single value turned on', { ...stored, yourRating: { isSingleValue: true, value: 6 } }, false],
    ['another date', { ...stored, ratedDate: { initialDate: '2024-03-06T10:00:00.000Z' } }, false],
    [
      'a date bound the stored record lacks',
      { ...stored, ratedDate: { ...stored.ratedDate, finalDate: '2024-04-01' } },
      false,
    ],
    ['the artists in another order', { ...stored, artists: [QUARTZ, COMETS] }, false],
    [
      'a field the other record lacks',
      (({ releasedDate: _, ...rest }) => rest as ListFilters)(stored),
      false,
    ],
  ])('%s', (_, copy, equal) => {
    expect(filtersEqual(stored, copy)).toBe(equal);
  });

  it('a cleared bound equals an absent one only when both are empty', () => {
    // No key is passed at the top, so the objects are walked and the field name goes down with
    // each value; that name is what switches on the date comparison.
    expect(filtersEqual({ initialDate: null }, { initialDate: null })).toBe(true);
    // With one side empty the answer is false before any date is parsed.
    expect(filtersEqual({ initialDate: null }, { initialDate: '2024-01-01' })).toBe(false);
  });
});

describe('the working copy, the stored record, Cancel and Clear all', () => {
  // Plays the working copy: its rating is an edit, while its artists are the list Cancel has to
  // bring back.
  const snapshot = record({ yourRating: { isSingleValue: true, value: 8 }, artists: [COMETS] });

  it('the effective record takes the edited values and the lists as the pickers left them', () => {
    const stored = record({ artists: [COMETS, QUARTZ], genres: [SYNTH] });
    // The lists are replaced, not merged: the empty mainGenres comes from the stored record, and
    // the rating of 8 from the copy.
    expect(effectiveRecord(snapshot, stored)).toEqual({
      ...snapshot,
      artists: [COMETS, QUARTZ],
      genres: [SYNTH],
      mainGenres: [],
    });
  });

  it('Cancel puts back the lists held on entry and keeps the stored sort, ratings and dates', () => {
    const stored = record({ globalRating: { isSingleValue: false, value: 4 }, artists: [QUARTZ] });
    // Only the three lists come from the snapshot. Its rating of 8 is dropped and the stored
    // global rating of 4 stays.
    expect(restoredRecord(snapshot, stored)).toEqual({ ...stored, artists: [COMETS] });
  });

  it('Clear all then Cancel restores the lists held just before Clear all', () => {
    const stored = record({
      yourRating: { isSingleValue: true, value: 8 },
      artists: [COMETS, QUARTZ],
      mainGenres: [POP],
    });
    // The two halves are complementary: the copy gets default values but keeps the old lists,
    // while the stored record keeps its old values but loses its lists.
    const cleared = clearAllFilters(stored);
    expect(cleared.stored).toEqual({ ...stored, artists: [], genres: [], mainGenres: [] });
    // No chip is left although the stored record still holds a rating of 8, because the values are
    // read from the copy, which is back at the defaults.
    expect(getAppliedFilters(effectiveRecord(cleared.copy, cleared.stored))).toEqual([]);
    // Works only because Clear all moved the old lists into the copy; with empty lists there,
    // Cancel would have nothing to put back.
    expect(restoredRecord(cleared.copy, cleared.stored)).toEqual(stored);
  });

  it('Clear all leaves Apply on while the stored sort or ratings are not the defaults', () => {
    const stored = record({ yourRating: { isSingleValue: true, value: 8 } });
    const cleared = clearAllFilters(stored);
    // The lists are empty on both sides, so the difference comes from the rating alone: 8 in the
    // stored record against the default in the copy.
    expect(filtersEqual(cleared.stored, cleared.copy)).toBe(false);
    expect(filtersEqual(clearAllFilters(record()).stored, clearAllFilters(record()).copy)).toBe(true);
  });
});

describe('removing one chip', () => {
  // Both bounds of both ranges are filled, so removing one also shows that its partner is kept.
  const copy = record({
    yourRating: { isSingleValue: true, value: 7 },
    globalRating: { isSingleValue: false, value: 5 },
    ratedDate: { initialDate: '2024-01-01', finalDate: '2024-02-01' },
    releasedDate: { initialDate: '2000-01-01', finalDate: '2010-01-01' },
  });
  const stored = record({
    artists: [COMETS, QUARTZ],
    genres: [INDIE, DREAM, SYNTH, LOOSE_FOLK],
    mainGenres: [POP],
  });
  // Type and id are enough for ratings, dates and artists; name and categoryName are read only
  // when a genre or category chip is removed.
  const chip = (type: number, id: string | number, fields: Partial<AppliedFilterChip> = {}) =>
    ({ type, id, name: '', ...fields }) as AppliedFilterChip;

  it.each<[string, AppliedFilterChip, Partial<ListFilters>]>([
    [
      'your rating, single value off as well',
      chip(0, 'yourRating'),
      { yourRating: { isSingleValue: false, value: 0 } },
    ],
    ['the global rating', chip(1, 'globalRating'), { globalRating: { isSingleValue: false, value: 0 } }],
    [
      'rated from',
      chip(4, 'ratedInitialDate'),
      { ratedDate: { initialDate: null, finalDate: '2024-02-01' } },
    ],
    ['rated to', chip(5, 'ratedFinalDate'), { ratedDate: { initialDate: '2024-01-01', finalDate: null } }],
    [
      'released from',
      chip(6, 'releasedInitialDate'),
      { releasedDate: { initialDate: null, finalDate: '2010-01-01' } },
    ],
    [
      'released to',
      chip(7, 'releasedFinalDate'),
      { releasedDate: { initialDate: '2000-01-01', finalDate: null } },
    ],
  ])('%s changes the copy only', (_, removed, change) => {
    // The result carries no stored record, so there is nothing to write yet. A removed bound stays
    // in the range as null instead of losing its key, which matters to filtersEqual, where a
    // missing key is a difference.
    expect(clearAppliedFilter(removed, copy, stored)).toEqual({ copy: { ...copy, ...change } });
  });

  it.each<[string, AppliedFilterChip, Partial<ListFilters>]>([
    ['an artist, its id given as text', chip(AppliedFilterType.Artist, '1'), { artists: [QUARTZ] }],
    [
      'a genre of a category',
      chip(3, 21, { categoryName: 'Electronic' }),
      { genres: [INDIE, DREAM, LOOSE_FOLK] },
    ],
    [
      'a whole category with all its genres',
      chip(3, 1, { name: 'Pop' }),
      { genres: [SYNTH, LOOSE_FOLK], mainGenres: [] },
    ],
    ['a genre chosen without category', chip(3, 31, { name: 'folk' }), { genres: [INDIE, DREAM, SYNTH] }],
  ])('%s is stored at once', (_, removed, change) => {
    // The copy comes back unchanged, old lists included, so Cancel can still restore them. For the
    // Pop chip, genres 11 and 12 go because their categoryName equals the chip's name, and the
    // category goes by id 1. The folk chip takes the same branch, but no category has id 31, so
    // mainGenres stays as it was.
    expect(clearAppliedFilter(removed, copy, stored)).toEqual({ copy, stored: { ...stored, ...change } });
  });

  it('a missing chip does nothing', () => {
    expect(clearAppliedFilter(undefined, copy, stored)).toEqual({ copy });
  });
});

describe('the date-range check', () => {
  const range = { initialDate: '2024-03-01T12:00:00.000Z', finalDate: '2024-03-10T12:00:00.000Z' };

  it.each<[string, 'initialDate' | 'finalDate', string, boolean]>([
    ['a start before the end', 'initialDate', '2024-02-01T12:00:00.000Z', true],
    ['a start on the end instant', 'initialDate', '2024-03-10T12:00:00.000Z', true],
    ['a start after the end', 'initialDate', '2024-03-11T12:00:00.000Z', false],
    ['an end after the start', 'finalDate', '2024-04-01T12:00:00.000Z', true],
    ['an end before the start', 'finalDate', '2024-02-28T12:00:00.000Z', false],
  ])('%s: taken %p', (_, bound, date, taken) => {
    // Only a start strictly later than the end is refused: 11 March against an end of 10 March
    // fails, while the same instant passes.
    const after = withRangeBound(range, bound, date);
    // A refused choice must give back the very same object, hence toBe; an equal copy would not
    // do.
    if (taken) expect(after).toEqual({ ...range, [bound]: date });
    else expect(after).toBe(range);
  });

  it('a bound of an open range is always taken', () => {
    // The order is checked only when both bounds are present, so a single bound has nothing to
    // conflict with.
    expect(withRangeBound({}, 'finalDate', '2020-01-01')).toEqual({ finalDate: '2020-01-01' });
    // A missing range is treated as an empty one, and the result holds just the chosen bound.
    expect(withRangeBound(undefined, 'initialDate', '2020-01-01')).toEqual({ initialDate: '2020-01-01' });
  });
});
