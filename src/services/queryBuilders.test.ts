/*
 * Pins the exact text that the query builders and date helpers return, mostly through tables whose
 * rows hold an input and the expected string. Whole strings are compared, so the order of the
 * parameters and their encoding are fixed along with the values. Month names depend on shared
 * state: without an explicit language they follow the i18next instance, which one test switches to
 * Portuguese and then sets to English.
 */
import i18n from 'i18next';

import { FEED_FRIENDS_FILTERS, FEED_POPULAR_FILTERS, getLibraryFilters } from '@/state/options';
import { monthName } from './monthNames';
import {
  getDateFormatter,
  getFeedFriendsQuery,
  getFeedPopularQuery,
  getFiltersQuery,
  getGenresQueryParams,
  getPaginationQuery,
  getPlaylistPaginationQuery,
  getYearFromDate,
} from './queryBuilders';

/**
 * The month argument counts from 0, so 2 is March. The date is built in local time, which is also
 * what the formatter reads, so the expected texts don't depend on the machine's time zone.
 */
const FIFTH_OF_MARCH = new Date(2023, 2, 5, 14, 7, 9);

describe('paging queries', () => {
  it.each([
    ['no record', undefined, '?pageNumber=1'],
    ['an empty record', null, '?pageNumber=1'],
    ['a size without a page', { pageSize: 20 }, '?pageNumber=1&pageSize=20'],
    ['a page below 1 and a size that is no number', { pageNumber: -2, pageSize: NaN }, '?pageNumber=1'],
    ['a page and a size with fractions', { pageNumber: 2.7, pageSize: 20.5 }, '?pageNumber=2&pageSize=20'],
    ['an empty page number', { pageNumber: 0 }, '?pageNumber=1'],
    ['a page and a size', { pageNumber: 3, pageSize: 51 }, '?pageNumber=3&pageSize=51'],
  ])('pagination of %s', (_name, pagination, query) => {
    expect(getPaginationQuery(pagination)).toBe(query);
  });

  // A missing size is sent as 100 here, while the plain page query leaves it out. The id 'a&b=c'
  // has to arrive encoded, or its "&" and "=" would read as a second parameter.
  it('gives playlist pages their defaults and keeps the id in one value', () => {
    expect(getPlaylistPaginationQuery(undefined, 'abc')).toBe('?platformID=abc&pageNumber=1&pageSize=100');
    expect(getPlaylistPaginationQuery({ pageNumber: 2, pageSize: 20 }, 'a&b=c')).toBe(
      '?platformID=a%26b%3Dc&pageNumber=2&pageSize=20',
    );
  });

  // The cast turns rows of different lengths into argument tuples that can be spread; the empty
  // row is what exercises the default parameters.
  it.each([
    [[], '?offset=0&limit=50'],
    [[0, 50, ''], '?offset=0&limit=50'],
    [[10, 20, 'hip hop & co'], '?offset=10&limit=20&searchBarValue=hip%20hop%20%26%20co'],
  ] as [[number?, number?, string?], string][])('genres query of %j', (args, query) => {
    expect(getGenresQueryParams(...args)).toBe(query);
  });
});

describe('feed queries', () => {
  it.each([
    ['the default record', FEED_POPULAR_FILTERS, '?offset=0&limit=25&endDaysOffset=3'],
    ['no record', undefined, '?offset=0'],
    [
      'a later page',
      { limit: 25, offset: 50, startDaysOffset: 3, endDaysOffset: 6 },
      '?offset=50&limit=25&startDaysOffset=3&endDaysOffset=6',
    ],
  ])('popular feed of %s', (_name, query, text) => {
    expect(getFeedPopularQuery(query)).toBe(text);
  });

  // Songs and albums don't count as kinds: the default record has them on and still sends no
  // flags. In the last row the four kinds are undefined rather than false, so flags are sent, but
  // just the one that holds a boolean.
  it.each([
    ['the default record sends no kind flags', FEED_FRIENDS_FILTERS, '?limit=50'],
    ['a limit of 0 asks for 50', { ...FEED_FRIENDS_FILTERS, limit: 0 }, '?limit=50'],
    [
      'one kind on sends all six flags',
      { ...FEED_FRIENDS_FILTERS, isRatings: true },
      '?limit=50&isRatings=true&isReviews=false&isPlaylists=false&isFollows=false&isSongs=true&isAlbums=true',
    ],
    [
      'a later page of one friend',
      { ...FEED_FRIENDS_FILTERS, limit: 100, offsetDateMS: 1781000000000, userID: 'u/1?x' },
      '?limit=100&offsetDateMS=1781000000000&userID=u%2F1%3Fx',
    ],
    ['absent kind flags count as on', { limit: 50, isSongs: true }, '?limit=50&isSongs=true'],
  ])('friends feed: %s', (_name, query, text) => {
    expect(getFeedFriendsQuery(query)).toBe(text);
  });
});

describe('filters query', () => {
  it('is empty without a record', () => {
    expect(getFiltersQuery(undefined)).toBe('');
  });

  it('sends the default library filters after a page query', () => {
    // Ratings of 0 and flags of false must appear in the text, unlike an empty search text, which
    // is dropped.
    expect(
      getPaginationQuery({ pageNumber: 2 }) +
        getFiltersQuery({ ...getLibraryFilters(), isDescendingSort: true }),
    ).toBe(
      '?pageNumber=2&isYourRatingSingleValue=false&yourRating=0&isGlobalRatingSingleValue=false&globalRating=0&sortBy=1&isDescendingSort=true',
    );
  });

  it('sends every part in order, ids joined, dates as year-month-day and never the categories', () => {
    // The comma inside the id 'g,1' becomes %2C, which keeps it apart from the plain comma that
    // joins 4 and 9. A null date drops its parameter, and the time of day in finalDate is cut off.
    const query = getFiltersQuery({
      userRating: { isSingleValue: true, value: 8 },
      globalRating: { isSingleValue: false, value: 0 },
      artists: [
        { id: 4, name: 'A' },
        { id: 9, name: 'B' },
      ],
      genres: [{ id: 'g,1', name: 'G' }],
      mainGenres: [{ id: 77, name: 'Pop' }],
      ratedDate: { initialDate: '2024-01-02', finalDate: null },
      releasedDate: { initialDate: null, finalDate: '2024-12-31T10:00:00' },
      sortBy: { id: 3, value: 'x' },
      isDescendingSort: false,
      searchBarText: 'Tom & Jerry #1 = ok',
    });
    expect(query).toBe(
      '&isUserRatingSingleValue=true&userRating=8&isGlobalRatingSingleValue=false&globalRating=0' +
        '&artistsIds=4,9&genresIds=g%2C1&ratedInitialDate=2024-01-02&releasedFinalDate=2024-12-31' +
        '&sortBy=3&isDescendingSort=false&searchBarValue=Tom%20%26%20Jerry%20%231%20%3D%20ok',
    );
    // 77 occurs in no other input, so its absence shows that mainGenres was not sent.
    expect(query).not.toContain('77');
    expect(decodeURIComponent(query.split('searchBarValue=')[1])).toBe('Tom & Jerry #1 = ok');
  });

  it('leaves out an empty search text and empty lists', () => {
    expect(getFiltersQuery({ searchBarText: '', artists: [], genres: [] })).toBe('');
  });
});

describe('date formats', () => {
  // Format 7 stands for any unlisted number and falls back to year-month-day; format 3 ignores the
  // time flag.
  it.each([
    [1, false, '05-03-2023'],
    [1, true, '05-03-2023 14:07:09'],
    [2, false, '2023-03-05'],
    [2, true, '2023-03-05 14:07:09'],
    [7, false, '2023-03-05'],
    [3, true, 'March 05, 2023'],
  ])('format %d with time %s', (format, withTime, text) => {
    expect(getDateFormatter(FIFTH_OF_MARCH, format, withTime)).toBe(text);
  });

  it('defaults to format 1 without time', () => {
    expect(getDateFormatter(FIFTH_OF_MARCH)).toBe('05-03-2023');
  });

  it.each([
    ['pt-BR', 'março'],
    ['ru', 'март'],
    ['nl', 'maart'],
    ['de', 'March'],
  ])('names the month in %s', (language, name) => {
    expect(monthName('march', language)).toBe(name);
  });

  it('names the month in the interface language', async () => {
    // The formatter passes no language on, so the month has to come from the language set here.
    await i18n.init({ lng: 'pt', resources: {}, initAsync: false });
    expect(getDateFormatter(FIFTH_OF_MARCH, 3)).toBe('março 05, 2023');
    await i18n.changeLanguage('en');
  });

  it('reads the year of a text or a date', () => {
    expect(getYearFromDate('2019-07-01')).toBe(2019);
    expect(getYearFromDate(FIFTH_OF_MARCH)).toBe(2023);
  });
});
