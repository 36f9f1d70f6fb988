/*
 * Pins down the filters, the sort and the badge count of the library lists with small hand-made
 * items. Each table row runs one function over a shared list and compares the keys that come out,
 * in order, so both the choice and the sequence are tested. Filter records start from the library
 * defaults with a few fields replaced, which leaves the filter under test as the one that differs.
 * Further cases run the whole chain through applyFilters and check that inputs stay untouched and
 * which list object is returned.
 */
import {
  getBookmarkFilters,
  getLibraryFilters,
  getTrendsFilters,
  getUserLibraryFilters,
} from '@/state/options';
import type { ListFilters } from '@/state/records';
import {
  applyFilters,
  artistsFilter,
  filtersCount,
  genresFilter,
  globalRatingFilter,
  itemNameFilter,
  sortList,
  yourRatingFilter,
  type FilterableItem,
} from './libraryItemsFilters';

type Item = FilterableItem & { key: string };

/**
 * Fixed dates, so the order LAST_WEEK, YESTERDAY, TODAY does not depend on the day the tests run.
 */
const TODAY = '2026-12-30T10:00:00Z';
const YESTERDAY = '2026-12-29T10:00:00Z';
const LAST_WEEK = '2026-12-23T10:00:00Z';

/**
 * A row holds the title, the filter to run, the fields to change in the default record, and the
 * expected keys in order.
 */
type Case = [
  string,
  (list: readonly Item[], filters: ListFilters) => readonly Item[],
  Partial<ListFilters>,
  string[],
];

/**
 * The key doubles as the name, so the name search looks through the keys unless a row sets another
 * name. The type is 'song' by default, which matters to the artist filter: album rows must say so.
 */
const item = (key: string, fields: Partial<FilterableItem> = {}): Item => ({
  key,
  type: 'song',
  name: key,
  artists: [],
  ...fields,
});
const keys = (list: readonly Item[]) => list.map((entry) => entry.key);
/**
 * The change is spread last, so an explicit undefined, as in the row without a your-rating,
 * replaces the default too.
 */
const withFilters = (change: Partial<ListFilters>): ListFilters => ({ ...getLibraryFilters(), ...change });
/**
 * Only the id matters here, because sortList picks its key by id and does not read the value.
 */
const sortBy = (id: number): ListFilters => withFilters({ sortBy: { id, value: '' } });

describe('rating filters', () => {
  // The 8 is held as text and one entry has null ratings, so the rows also cover mixed types and
  // missing ratings. The global ratings 7.5 and 6.9 lie on both sides of 7 to tell an exact match
  // from a lower bound.
  const list = [
    item('ten', { yourRating: 10, globalRating: 7.5 }),
    item('nine', { yourRating: 9, globalRating: 7 }),
    item('eight', { yourRating: '8', globalRating: 8 }),
    item('seven', { yourRating: 7, globalRating: 6.9 }),
    item('unrated', { yourRating: null, globalRating: null }),
  ];

  // A value of 0 means no filter even with isSingleValue set, so unrated entries stay. With 7 as a
  // lower bound 7.5, 7 and 8 pass and 6.9 does not; as a single value only 7 does.
  it.each([
    [
      'at least 8 keeps 8, 9 and 10',
      yourRatingFilter,
      { yourRating: { isSingleValue: false, value: 8 } },
      ['ten', 'nine', 'eight'],
    ],
    [
      'a single 8 keeps only 8, a rating held as text included',
      yourRatingFilter,
      { yourRating: { isSingleValue: true, value: 8 } },
      ['eight'],
    ],
    [
      'value 0 is not applied, single or not',
      yourRatingFilter,
      { yourRating: { isSingleValue: true, value: 0 } },
      ['ten', 'nine', 'eight', 'seven', 'unrated'],
    ],
    [
      'no your-rating applies none',
      yourRatingFilter,
      { yourRating: undefined },
      ['ten', 'nine', 'eight', 'seven', 'unrated'],
    ],
    [
      'a single global 7 keeps exactly 7, not 7.5',
      globalRatingFilter,
      { globalRating: { isSingleValue: true, value: 7 } },
      ['nine'],
    ],
    [
      'a global of at least 7 keeps fractions above it',
      globalRatingFilter,
      { globalRating: { isSingleValue: false, value: 7 } },
      ['ten', 'nine', 'eight'],
    ],
  ] as Case[])('%s', (_name, filter, change, expected) => {
    expect(keys(filter(list, withFilters(change)))).toEqual(expected);
  });
});

describe('artist and genre filters', () => {
  const ada = { id: 1, name: 'Ada' };
  const bo = { id: 2, name: 'Bo' };
  // The same featured artist appears on a song and on an album, so the two entry types can be told
  // apart. The last item has null lists, which must neither match nor throw.
  const list = [
    item('ada song', { artists: [ada], genres: [{ id: 11 }] }),
    item('bo song featuring ada', { artists: [bo], feats: [ada], genres: [{ id: 12 }] }),
    item('ada album', { type: 'album', artists: [ada] }),
    item('bo album featuring ada', { type: 'album', artists: [bo], feats: [ada] }),
    item('nobody', { artists: null, genres: null }),
  ];

  // Choosing Ada keeps the song that only features her but drops the album that does. Genres match
  // by id: the chosen one has a name, while the items hold ids alone.
  it.each([
    [
      'a chosen artist selects own and featuring songs, but albums only by their artists',
      artistsFilter,
      { artists: [ada] },
      ['ada song', 'bo song featuring ada', 'ada album'],
    ],
    ['no chosen artist lets everything pass', artistsFilter, { artists: [] }, keys(list)],
    [
      'a chosen genre selects entries that hold it',
      genresFilter,
      { genres: [{ id: 12, name: 'jazz' }] },
      ['bo song featuring ada'],
    ],
    ['no chosen genre lets everything pass', genresFilter, { genres: [] }, keys(list)],
  ] as Case[])('%s', (_name, filter, change, expected) => {
    expect(keys(filter(list, withFilters(change)))).toEqual(expected);
  });
});

describe('name search', () => {
  // 'Red' features 'Blue Man', so a search for "blue" that finds only 'Blue Hour' shows that
  // featured names are not searched.
  const list = [
    item('Blue Hour', { artists: [{ id: 1, name: 'Ada' }] }),
    item('Red', { artists: [{ id: 2, name: 'Bo Lune' }], feats: [{ id: 3, name: 'Blue Man' }] }),
    item('Nameless'),
  ];

  it.each([
    ['any case, in the name', 'bLuE', ['Blue Hour']],
    ['in an artist name but not a featured one', 'lune', ['Red']],
    ['blanks are searched, so a trailing one misses a name ending without it', 'hour ', []],
    ['inside a word', 'ame', ['Nameless']],
  ])('%s', (_name, text, expected) => {
    expect(keys(itemNameFilter(list, text))).toEqual(expected);
  });
});

describe('sortList', () => {
  // The two sevens have their rated and added dates crossed: the one rated today was added
  // yesterday and the other way round. The tie order therefore shows which date was used.
  const ratings = [
    item('nine', { yourRating: 9, ratedDate: LAST_WEEK }),
    item('seven yesterday', { yourRating: 7, ratedDate: YESTERDAY, listenLaterAddedDate: TODAY }),
    item('seven today', { yourRating: 7, ratedDate: TODAY, listenLaterAddedDate: YESTERDAY }),
    item('unrated', { yourRating: null }),
  ];

  // The flags are the descending direction and then the use of the added date for ties. Turning
  // the direction round moves the unrated entry from last to first but leaves 'seven today' ahead
  // of 'seven yesterday'. Id 8 has no sort of its own, so the list keeps its order.
  it.each([
    [
      'your rating descending: ties newest first, unrated last',
      1,
      true,
      false,
      ['nine', 'seven today', 'seven yesterday', 'unrated'],
    ],
    [
      'your rating ascending: unrated first, ties still newest first',
      1,
      false,
      false,
      ['unrated', 'seven today', 'seven yesterday', 'nine'],
    ],
    [
      'with the added-date flag ties go by the added date',
      1,
      true,
      true,
      ['nine', 'seven yesterday', 'seven today', 'unrated'],
    ],
    ['rated date descending', 4, true, false, ['seven today', 'seven yesterday', 'nine', 'unrated']],
    ['votes keep the order as it is', 8, true, false, ['nine', 'seven yesterday', 'seven today', 'unrated']],
  ])('%s', (_name, id, descending, added, expected) => {
    expect(keys(sortList(ratings, sortBy(id), descending, added))).toEqual(expected);
  });

  // In each row the expected order differs from the given one, so a sort that did nothing would
  // fail. The user rating row has two eights, which only the user rated date can put in order.
  it.each([
    [
      'global rating, 0 counting as none',
      2,
      [item('a', { globalRating: 0 }), item('b', { globalRating: 6.5 }), item('c', { globalRating: 8 })],
      ['c', 'b', 'a'],
    ],
    [
      'released date',
      3,
      [item('old', { releaseDate: '1999-01-01' }), item('new', { releaseDate: '2024-05-01' })],
      ['new', 'old'],
    ],
    [
      'added date',
      5,
      [item('old', { listenLaterAddedDate: LAST_WEEK }), item('new', { listenLaterAddedDate: TODAY })],
      ['new', 'old'],
    ],
    [
      'user rating with ties by the user rated date',
      6,
      [
        item('8 old', { userRating: 8, userRatedDate: LAST_WEEK }),
        item('9', { userRating: 9 }),
        item('8 new', { userRating: 8, userRatedDate: TODAY }),
      ],
      ['9', '8 new', '8 old'],
    ],
    [
      'user rated date',
      7,
      [item('old', { userRatedDate: LAST_WEEK }), item('new', { userRatedDate: TODAY })],
      ['new', 'old'],
    ],
  ])('descending by %s', (_name, id, list, expected) => {
    expect(keys(sortList(list, sortBy(id), true))).toEqual(expected);
  });
});

describe('applyFilters', () => {
  // Every name contains "blue", so the search drops none of them in the first case and the rating
  // and artist have to do the narrowing.
  const list = [
    item('Blue', { yourRating: 9, artists: [{ id: 1, name: 'Ada' }], ratedDate: YESTERDAY }),
    item('Bluer', { yourRating: 6, artists: [{ id: 1, name: 'Ada' }] }),
    item('Blues', { yourRating: 10, artists: [{ id: 2, name: 'Bo' }] }),
    item('Blue Moon', { yourRating: 8, artists: [{ id: 1, name: 'Ada' }], ratedDate: TODAY }),
  ];

  it('applies the ratings, the artists and the search, then sorts', () => {
    const filters = withFilters({
      yourRating: { isSingleValue: false, value: 8 },
      artists: [{ id: 1, name: 'Ada' }],
    });
    // 'Bluer' falls to the rating (6 is below 8) and 'Blues' to the artist. The two left come out
    // in reverse of their list order, which shows that the sort ran as well.
    expect(keys(applyFilters(list, filters, false, 'blue'))).toEqual(['Blue Moon', 'Blue']);
  });

  it('leaves the given list and record as they were', () => {
    const filters = withFilters({ yourRating: { isSingleValue: true, value: 9 } });
    // The text snapshot also records the order of entries, so sorting the given list in place
    // would be noticed.
    const before = JSON.stringify({ list, filters });
    applyFilters(list, filters, true, 'blue');
    expect(JSON.stringify({ list, filters })).toBe(before);
  });

  // These rows compare identity, not content. An empty list comes back as the same object; any
  // other gives a new list, even when the default record sets no filter.
  it.each([
    ['applyFilters', (l: readonly Item[]) => applyFilters(l, getLibraryFilters(), true, 'x')],
    ['yourRatingFilter', (l: readonly Item[]) => yourRatingFilter(l, getLibraryFilters())],
    ['globalRatingFilter', (l: readonly Item[]) => globalRatingFilter(l, getLibraryFilters())],
    ['artistsFilter', (l: readonly Item[]) => artistsFilter(l, getLibraryFilters())],
    ['genresFilter', (l: readonly Item[]) => genresFilter(l, getLibraryFilters())],
    ['itemNameFilter', (l: readonly Item[]) => itemNameFilter(l, '')],
    ['sortList', (l: readonly Item[]) => sortList(l, sortBy(1), true)],
  ])('%s gives back an empty list itself and a new list for any other', (_name, apply) => {
    const empty: Item[] = [];
    expect(apply(empty)).toBe(empty);
    expect(apply(list)).not.toBe(list);
  });
});

describe('filtersCount', () => {
  const category = { id: 1, name: 'Rock' };

  // Punk and Grunge are covered by the chosen Rock, so that row counts 1 for the category and 1
  // for Bebop. A date range counts once whether one bound or both are set, and each chosen artist
  // counts separately.
  it.each([
    ['the library defaults', getLibraryFilters(), 0],
    ['the saved items defaults', getBookmarkFilters(), 0],
    ['the trends defaults', getTrendsFilters(), 0],
    ["another user's library defaults", getUserLibraryFilters(), 0],
    [
      'a your-rating and a global rating',
      withFilters({
        yourRating: { isSingleValue: true, value: 8 },
        globalRating: { isSingleValue: false, value: 6 },
      }),
      2,
    ],
    ['a user rating', { ...getUserLibraryFilters(), userRating: { isSingleValue: false, value: 8 } }, 1],
    [
      'two artists',
      withFilters({
        artists: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      }),
      2,
    ],
    [
      'two genres of a chosen category, one of another and the category itself',
      withFilters({
        mainGenres: [category],
        genres: [
          { id: 1, name: 'Punk', categoryName: 'Rock' },
          { id: 2, name: 'Grunge', categoryName: 'Rock' },
          { id: 3, name: 'Bebop', categoryName: 'Jazz' },
        ],
      }),
      2,
    ],
    ['a popular genre without a category', withFilters({ genres: [{ id: 9, name: 'Pop' }] }), 1],
    ['a rated-date range with only an end', withFilters({ ratedDate: { finalDate: TODAY } }), 1],
    [
      'a rated-date range with both bounds',
      withFilters({ ratedDate: { initialDate: LAST_WEEK, finalDate: TODAY } }),
      1,
    ],
    [
      'both date ranges',
      withFilters({ ratedDate: { initialDate: LAST_WEEK }, releasedDate: { initialDate: LAST_WEEK } }),
      2,
    ],
    ['the sort alone', withFilters({ sortBy: { id: 4, value: 'Rated Date' } }), 0],
  ])('%s counts %#', (_name, filters, expected) => {
    expect(filtersCount(filters)).toBe(expected);
  });
});
