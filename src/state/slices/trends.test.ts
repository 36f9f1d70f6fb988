/*
 * Checks the trends reducer by running real creators through it and comparing the records before
 * and after. A shared state with three of the four charts is built first, then the working lists
 * are taken from a chart, and ratings, removals and marks are sent on top of that. Many
 * expectations compare by identity, because an entry or list that did not change has to stay the
 * same object while a rewritten one has to be new. The order matters: working lists are read from
 * charts already held, so the charts are set first.
 */
import type { RatedItem } from '../records';
import {
  getSongsByTrendID,
  initialTrendsState,
  removeTrendsSongRating,
  resetTrends,
  setPopularWeekly,
  setTop100Rated,
  setTop100Voted,
  setTrendsArtistsByTrendID,
  setTrendsReviews,
  setTrendsSongsAlbumsByTrendID,
  setTrendsSongsFilters,
  type TrendChart,
  type TrendEntry,
  trendsReducer,
  type TrendsState,
  updateRatingRequestTrendsSong,
  updateTrendsAlbumRating,
  updateTrendsListenLaterSong,
  updateTrendsSongRating,
} from './trends';

/**
 * Each built entry has index 1 whatever its place in the list, so tests tell entries apart by
 * platformID. Fields in extra are spread last and win over the defaults.
 */
const song = (platformID: string, extra: Partial<RatedItem> = {}): TrendEntry => ({
  index: 1,
  song: { platformID, name: `song ${platformID}`, image: `img-${platformID}`, ...extra },
});
const album = (platformID: string): TrendEntry => ({
  index: 1,
  album: { platformID, name: `album ${platformID}` },
});

/**
 * Song a stands at places 0 and 2 of the rated chart and at place 1 of the voted one, which lets a
 * test see both the first-match rule and the reach across charts. The monthly chart is left null
 * on purpose of the look-up for id 4.
 */
function withCharts(): TrendsState {
  const top: TrendChart = { top100Songs: [song('a'), song('b'), song('a')], top100Albums: [album('x')] };
  const voted: TrendChart = { top100Songs: [song('b'), song('a')], top100Artists: [{ artist: { id: 1 } }] };
  const weekly: TrendChart = { popularSongs: [song('c')] };
  return [
    setTop100Rated(top),
    setTop100Voted(voted),
    setPopularWeekly(weekly),
    setTrendsReviews([{ activityID: 9 }]),
  ].reduce(trendsReducer, initialTrendsState);
}

describe('chart look-ups', () => {
  const state = withCharts();
  it.each([
    [1, 'top100Rated'],
    [2, 'top100Voted'],
    [3, 'popularWeekly'],
  ] as const)('trend %i gives the song list of %s', (id, field) => {
    const chart = state[field] as TrendChart;
    // Identity is checked, so a look-up has to hand out the chart's own array and not a copy. For
    // id 3 the chart has no top100Songs, and the expected value falls through to popularSongs.
    expect(getSongsByTrendID(state, id)).toBe(chart.top100Songs ?? chart.popularSongs);
  });
  // Id 4 names a real chart that is still null; 5 and 0 fall outside the table, at positions 4 and
  // -1; null is rejected before the table is read.
  it.each([[4], [5], [0], [null]])('trend %p (absent chart or unknown id) gives none', (id) => {
    expect(getSongsByTrendID(state, id)).toBeNull();
  });
});

describe('working lists', () => {
  it('take the chart lists with default filters and stop loading', () => {
    const state = trendsReducer(
      trendsReducer(
        withCharts(),
        setTrendsSongsFilters({ ...initialTrendsState.songsFilters, artists: [{ id: 1, name: 'A' }] }),
      ),
      setTrendsSongsAlbumsByTrendID(1),
    );
    expect(state.songs).toBe(state.top100Rated?.top100Songs);
    // The plain and the filtered list begin as one array. The rewrite code has its own branch for
    // this case, so the shared identity is part of what later tests rely on.
    expect(state.songsFiltered).toBe(state.songs);
    expect(state.albums).toBe(state.top100Rated?.top100Albums);
    expect(state.songsFilters.artists).toEqual([]);
    expect(state.songsFilters.sortBy.id).toBe(1);
    expect([state.songsLoading, state.albumsLoading]).toEqual([false, false]);
  });

  it('become none with no id, with default filters and loading off', () => {
    // The lists are filled from chart 1 beforehand, so the nulls checked below come from the
    // action without an id and not from the initial state.
    const state = trendsReducer(
      trendsReducer(withCharts(), setTrendsSongsAlbumsByTrendID(1)),
      setTrendsSongsAlbumsByTrendID(),
    );
    expect([state.songs, state.songsFiltered, state.albums, state.albumsFiltered]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([state.songsLoading, state.albumsLoading]).toEqual([false, false]);
  });

  it('stay none for artists of a chart that has not arrived, loading off', () => {
    // Loading starts as true, so false here shows that the action ends loading even when chart 2
    // is null.
    const state = trendsReducer(initialTrendsState, setTrendsArtistsByTrendID(2));
    expect(state.artists).toBeNull();
    expect(state.artistsLoading).toBe(false);
  });
});

describe('saved rating', () => {
  const reply: RatedItem = { type: 'song', platformID: 'a', activityID: 7, yourRating: 8 };

  it('replaces the item in both top-100 charts and both working lists, first place only', () => {
    const before = trendsReducer(withCharts(), setTrendsSongsAlbumsByTrendID(1));
    const after = trendsReducer(before, updateTrendsSongRating(reply));
    const rated = after.top100Rated?.top100Songs as TrendEntry[];
    // Full equality with the reply shows that the item is replaced and not merged: the name and
    // image built by the helper are gone. The rank around it stays, as the next check shows.
    expect(rated[0]?.song).toEqual(reply);
    expect(rated[0]?.index).toBe(1);
    // The third entry also holds song a, yet it stays the same object because only the first match
    // is rewritten.
    expect(rated[2]).toBe(before.top100Rated?.top100Songs?.[2]);
    expect(after.top100Voted?.top100Songs?.[1]?.song).toEqual(reply);
    expect(after.songs?.[0]?.song).toEqual(reply);
    expect(after.songsFiltered?.[0]?.song).toEqual(reply);
    // The two working lists were one array before the rating and are separate arrays with equal
    // content after it.
    expect(after.songsFiltered).not.toBe(after.songs);
    // the untouched entry and the other lists keep their identity
    expect(rated[1]).toBe(before.top100Rated?.top100Songs?.[1]);
    expect(after.top100Voted?.top100Artists).toBe(before.top100Voted?.top100Artists);
    expect(after.bestReviews).toBe(before.bestReviews);
    expect(after.albums).toBe(before.albums);
  });

  it('makes every present chart a new record, also one without the list concerned', () => {
    const before = withCharts();
    const after = trendsReducer(
      before,
      updateTrendsAlbumRating({ type: 'album', platformID: 'x', yourRating: 3 }),
    );
    // The weekly chart has no album list at all, yet its record is replaced while its song list
    // keeps its identity. The null monthly chart stays null.
    expect(after.popularWeekly).not.toBe(before.popularWeekly);
    expect(after.popularWeekly?.popularSongs).toBe(before.popularWeekly?.popularSongs);
    expect(after.popularMonthly).toBeNull();
    expect(after.top100Rated?.top100Albums?.[0]?.album?.yourRating).toBe(3);
  });

  it('turns absent working lists of its kind into empty lists', () => {
    const after = trendsReducer(withCharts(), updateTrendsSongRating(reply));
    // No chart was chosen here, so both song lists were null before the rating. The album lists
    // belong to the other kind and stay null.
    expect([after.songs, after.songsFiltered]).toEqual([[], []]);
    expect(after.albums).toBeNull();
  });

  it('changes nothing without a platformID', () => {
    const before = withCharts();
    // Without a key nothing may be copied either, so the very same state object is expected.
    expect(trendsReducer(before, updateTrendsSongRating({ activityID: 1 }))).toBe(before);
  });
});

describe('rating removal and listen-later', () => {
  // One chart with one rated song, whose working lists are taken from it, so a removal has to show
  // in both places.
  const rated = (): TrendsState =>
    trendsReducer(
      trendsReducer(
        initialTrendsState,
        setTop100Rated({
          top100Songs: [
            song('a', { activityID: 5, yourRating: 9, votes: 4, globalRating: 7, listenLater: true }),
          ],
        }),
      ),
      setTrendsSongsAlbumsByTrendID(1),
    );

  it('keeps the item and takes votes and global rating from the reply, none included', () => {
    const after = trendsReducer(rated(), removeTrendsSongRating({ activityID: 5 }));
    // The reply carries no votes and no global rating, so the old 4 and 7 become null. The name,
    // image and listen-later mark come from the held item.
    expect(after.top100Rated?.top100Songs?.[0]?.song).toEqual({
      platformID: 'a',
      name: 'song a',
      image: 'img-a',
      listenLater: true,
      activityID: null,
      yourRating: null,
      ratedDate: null,
      votes: null,
      globalRating: null,
    });
    expect(after.songs?.[0]?.song?.activityID).toBeNull();
  });

  it('changes nothing for a reply without activityID', () => {
    const before = rated();
    // A removal finds its entry by activityID, so a reply with only a platformID has nothing to
    // search for.
    expect(trendsReducer(before, removeTrendsSongRating({ platformID: 'a' }))).toBe(before);
  });

  it('stores the current time also when a mark is cleared', () => {
    // The clock is fixed so that the stored date can be compared exactly; real timers return right
    // after the action.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-01T10:00:00Z'));
    const after = trendsReducer(rated(), updateTrendsListenLaterSong('a', false));
    jest.useRealTimers();
    expect(after.top100Rated?.top100Songs?.[0]?.song).toMatchObject({
      listenLater: false,
      listenLaterAddedDate: '2024-05-01T10:00:00.000Z',
    });
  });
});

describe('pending rating', () => {
  it('changes only the working lists', () => {
    const before = trendsReducer(withCharts(), setTrendsSongsAlbumsByTrendID(1));
    const after = trendsReducer(before, updateRatingRequestTrendsSong({ platformID: 'b' }, 6));
    // Song b is at place 1 of the rated chart, from which the working lists were taken.
    expect(after.songs?.[1]?.song?.yourRating).toBe(6);
    expect(after.songsFiltered?.[1]?.song?.yourRating).toBe(6);
    // The charts keep their identity, so a rating that has not been saved shows only in the
    // working lists.
    expect(after.top100Rated).toBe(before.top100Rated);
    expect(after.top100Voted).toBe(before.top100Voted);
  });

  it('changes nothing while no working list is held', () => {
    const before = withCharts();
    expect(trendsReducer(before, updateRatingRequestTrendsSong({ platformID: 'a' }, 6))).toBe(before);
  });
});

describe('reset and foreign types', () => {
  it('returns to the initial state, reviews included', () => {
    const after = trendsReducer(trendsReducer(withCharts(), setTrendsSongsAlbumsByTrendID(1)), resetTrends());
    expect(after).toEqual(initialTrendsState);
    // A reset builds new filter records, so the state after it never shares them with the exported
    // initial state.
    expect(after.songsFilters).not.toBe(initialTrendsState.songsFilters);
  });

  it('returns the same record for a type it does not handle', () => {
    const before = withCharts();
    expect(trendsReducer(before, { type: 'UPDATE_LIBRARY_SONG' })).toBe(before);
  });
});
