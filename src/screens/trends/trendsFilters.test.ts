/*
 * Runs the album and artist filters and sorts on small hand-made charts. The builders make entries
 * with plain defaults, each test changes just the fields it is about, and ranks reduces a result
 * to its chart positions, so an expected value reads as a list of ranks. Shared tables cover
 * ratings, artists, genres, search and sorting. A few tests compare object identity, because
 * callers get back the entries they put in.
 */
import { getTrendsFilters } from '@/state/options';
import type { ListFilters } from '@/state/records';
import {
  applyFiltersTrendsAlbums,
  applyFiltersTrendsArtists,
  sortListTrendsAlbums,
  sortListTrendsArtists,
  type TrendAlbumEntry,
  type TrendArtistEntry,
} from './trendsFilters';

/**
 * Starts from the app's default filters, so each test sets only the filter it examines.
 */
const filters = (change: Partial<ListFilters> = {}): ListFilters => ({ ...getTrendsFilters(), ...change });
const sortBy = (id: number) => filters({ sortBy: { ...getTrendsFilters().sortBy, id } });

/**
 * change goes into the nested album, while entry overrides the chart's own fields. album(3, {
 * yourRating: 4 }, { average: 6 }) is thus rank 3 with an own rating of 4 and an average of 6.
 */
const album = (index: number, change: Partial<NonNullable<TrendAlbumEntry['album']>> = {}, entry = {}) => ({
  index,
  average: 5,
  numberOfVotes: 10,
  ...entry,
  album: { name: `Album ${index}`, artists: [{ id: 1, name: 'Nova' }], genres: [{ id: 1 }], ...change },
});
/**
 * The artist's id equals its rank, so choosing the artist with id 2 should leave rank 2.
 */
const artist = (
  index: number,
  change: Partial<NonNullable<TrendArtistEntry['artist']>> = {},
  entry = {},
) => ({
  index,
  average: 5,
  numberOfVotes: 10,
  ...entry,
  artist: { id: index, name: `Artist ${index}`, genres: [{ id: 1 }], ...change },
});
const ranks = (list: readonly { index?: number | null }[] | null | undefined) => list?.map((e) => e.index);

describe('missing and empty lists', () => {
  type Apply = typeof applyFiltersTrendsAlbums;
  type Sort = typeof sortListTrendsAlbums;
  // The casts let one table drive both kinds; an empty list carries no entries whose shape could
  // matter.
  it.each<[string, Apply, Sort]>([
    ['albums', applyFiltersTrendsAlbums, sortListTrendsAlbums],
    ['artists', applyFiltersTrendsArtists as unknown as Apply, sortListTrendsArtists as unknown as Sort],
  ])('%s: an empty list is handed back, a missing one stays missing', (_kind, apply, sort) => {
    const empty: never[] = [];
    // toBe asks for the very same array, even with a search text given.
    expect(apply(empty, filters(), true, 'x')).toBe(empty);
    expect(sort(empty, filters(), false)).toBe(empty);
    expect(apply(undefined, filters(), true)).toBeUndefined();
    expect(sort(null, filters(), true)).toBeNull();
  });
});

describe('ratings', () => {
  // The averages sit on both sides of the limits: 6.99 truncates to 6, 7 and 7.99 to 7, and 8
  // stays outside a single 7.
  const rated = [
    album(1, { yourRating: 6 }, { average: 6.99 }),
    album(2, { yourRating: 7 }, { average: 7 }),
    album(3, { yourRating: null }, { average: 7.99 }),
    album(4, { yourRating: 8 }, { average: 8 }),
  ];
  it.each([
    [
      'a value of 0 filters nothing, single or not',
      { yourRating: { isSingleValue: true, value: 0 } },
      [1, 2, 3, 4],
    ],
    [
      'a single global 7 keeps 7.0 up to below 8',
      { globalRating: { isSingleValue: true, value: 7 } },
      [2, 3],
    ],
    ['a global minimum of 7 drops 6.99', { globalRating: { isSingleValue: false, value: 7 } }, [2, 3, 4]],
    ['a single own 7', { yourRating: { isSingleValue: true, value: 7 } }, [2]],
    ['an own minimum of 7 drops the unrated', { yourRating: { isSingleValue: false, value: 7 } }, [2, 4]],
  ])('albums: %s', (_name, change, expected) => {
    expect(ranks(applyFiltersTrendsAlbums(rated, filters(change), true))).toEqual(expected);
  });

  // The third artist has no average, so every rating filter here drops it.
  const averaged = [artist(1, { yourAvgRating: 6.5 }), artist(2, { yourAvgRating: 10 }), artist(3, {})];
  it.each([
    ['a single 6 keeps an average of 6.5', { isSingleValue: true, value: 6 }, [1]],
    ['a minimum of 6 keeps 6.5', { isSingleValue: false, value: 6 }, [1, 2]],
    ['a minimum of 7 drops 6.5', { isSingleValue: false, value: 7 }, [2]],
    ['a single 10 keeps only 10', { isSingleValue: true, value: 10 }, [2]],
  ])('artists: %s', (_name, yourRating, expected) => {
    expect(ranks(applyFiltersTrendsArtists(averaged, filters({ yourRating }), true))).toEqual(expected);
  });
});

describe('artists and genres', () => {
  // One album lacks genres and another lacks artists, so each filter also meets a null list.
  const list = [
    album(1, { artists: [{ id: 1, name: 'Nova' }], genres: [{ id: 5 }] }),
    album(2, { artists: [{ id: 2, name: 'Tide' }], genres: null }),
    album(3, { artists: null, genres: [{ id: 6 }] }),
  ];
  // In the last case only the main genre is set and the list of chosen genres stays empty, so all
  // three albums remain.
  it.each([
    ['an album passes through its own artists', { artists: [{ id: 2, name: 'Tide' }] }, [2]],
    ['an artist in no album empties the list', { artists: [{ id: 9, name: 'None' }] }, []],
    ['a genre drops items without genres', { genres: [{ id: 5, name: 'Soul' }] }, [1]],
    [
      'a category none of whose genres is chosen filters nothing',
      { mainGenres: [{ id: 3, name: 'Jazz' }] },
      [1, 2, 3],
    ],
  ])('%s', (_name, change, expected) => {
    expect(ranks(applyFiltersTrendsAlbums(list, filters(change as Partial<ListFilters>), true))).toEqual(
      expected,
    );
  });

  it('an artist passes through its own id', () => {
    const chosen = filters({ artists: [{ id: 2, name: 'Artist 2' }] });
    expect(ranks(applyFiltersTrendsArtists([artist(1), artist(2)], chosen, true))).toEqual([2]);
  });
});

describe('search', () => {
  // The second album matches blue through its artist alone, and the third has no artists to look
  // at.
  const list = [
    album(1, { name: 'BLUE HOURS' }),
    album(2, { name: 'Quiet', artists: [{ id: 3, name: 'The BLUEbirds' }] }),
    album(3, { name: 'Red', artists: null }),
  ];
  it.each([
    ['ignores case in names and artists', 'blue', [1, 2]],
    ['keeps a leading blank', ' hours', [1]],
    ['matches an album without artists on its name', 'red', [3]],
  ])('%s', (_name, text, expected) => {
    expect(ranks(applyFiltersTrendsAlbums(list, filters(), true, text))).toEqual(expected);
  });

  it('looks at an artist entry by its name', () => {
    // Part of a name is enough: ARTIST 1 also lies within Artist 12.
    expect(ranks(applyFiltersTrendsArtists([artist(1), artist(12)], filters(), true, 'ARTIST 1'))).toEqual([
      1, 12,
    ]);
    expect(ranks(applyFiltersTrendsArtists([artist(1), artist(12)], filters(), true, 'st 12'))).toEqual([12]);
  });

  it('leaves its input alone and holds the same entries', () => {
    const input = [album(2), album(1)];
    const copy = [...input];
    const result = applyFiltersTrendsAlbums(input, filters(), true, 'album');
    expect(input).toEqual(copy);
    // The default order puts rank 1 first, and that entry is the second input object itself, not a
    // copy.
    expect(result?.[0]).toBe(input[1]);
  });
});

describe('sort', () => {
  // Made for ties and gaps: ranks 3 and 7 share 50 votes, ranks 3 and 2 share an own rating of 4,
  // and each sorted value is missing once.
  const list = [
    album(3, { yourRating: 4 }, { numberOfVotes: 50, average: 6 }),
    album(1, { yourRating: null }, { numberOfVotes: 0, average: 9 }),
    album(7, { yourRating: 9 }, { numberOfVotes: 50, average: null }),
    album(2, { yourRating: 4 }, { numberOfVotes: null, average: 7 }),
  ];
  // For id 1, descending means rank 1 on top. For id 3 the averages run 9, 7, 6 and none, giving
  // ranks 1, 2, 3, 7. Id 5 has no sort of its own, so the list keeps the order it was built in.
  it.each([
    [1, true, [1, 2, 3, 7]],
    [1, false, [7, 3, 2, 1]],
    // equal votes keep rank order in both directions; 0 votes sorts with no count
    [2, true, [3, 7, 1, 2]],
    [2, false, [1, 2, 3, 7]],
    [3, true, [1, 2, 3, 7]],
    [3, false, [7, 3, 2, 1]],
    // the unrated album ends the descending list
    [4, true, [7, 2, 3, 1]],
    [5, true, [3, 1, 7, 2]],
  ])('id %i, descending %s', (id, descending, expected) => {
    expect(ranks(sortListTrendsAlbums(list, sortBy(id), descending))).toEqual(expected);
  });

  it('orders artists by their own average for id 4', () => {
    // Compared with their decimals: 8.2, then 6.5, then the artist without an average.
    const entries = [artist(1, { yourAvgRating: 6.5 }), artist(2, {}), artist(3, { yourAvgRating: 8.2 })];
    expect(ranks(sortListTrendsArtists(entries, sortBy(4), true))).toEqual([3, 1, 2]);
  });
});
