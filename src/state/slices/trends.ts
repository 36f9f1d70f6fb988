/*
 * Holds four trend charts and the working lists taken from one of them, and keeps ratings and
 * listen-later marks in step across all of these. Chart actions store whole records; a selection
 * action then copies references to a chart's lists into the working fields, so a chart has to be
 * stored before it is selected. Saved ratings, removals and marks are written to working lists and
 * charts alike, while a pending rating touches the working lists only. State is never changed in
 * place: each step returns a new record, or the same one when there is nothing to do.
 */
import type { UnknownAction } from 'redux';

import { firstPositionOf, replaceAt } from '../listIndex';
import { clearOwnRating, hasKey, listenLaterMark } from '../listRules';
import { getTrendsFilters } from '../options';
import type { ChoseRatingModalItem, ListFilters, RatedArtist, RatedItem } from '../records';
import type { ReviewSummary } from './items';

// ---- Records ----

// 1 top 100 rated, 2 top 100 voted, 3 popular this week, 4 popular this month.
export type TrendID = 1 | 2 | 3 | 4;

/**
 * A place in a chart list. The rewrites below change only the song or album inside it, so rank,
 * variation, average and vote count stay as they came with the chart.
 */
export interface TrendEntry {
  // rank from 1
  index?: number;
  // rank change since the last update
  variation?: number | null;
  average?: number | null;
  numberOfVotes?: number | null;
  song?: RatedItem | null;
  album?: RatedItem | null;
  artist?: RatedArtist | null;
}

// Any of the lists may be absent; the top-100 charts use the top100 lists, the popular ones the popular lists.
export interface TrendChart {
  top100Songs?: TrendEntry[] | null;
  top100Albums?: TrendEntry[] | null;
  top100Artists?: TrendEntry[] | null;
  popularSongs?: TrendEntry[] | null;
  popularAlbums?: TrendEntry[] | null;
  popularArtists?: TrendEntry[] | null;
  /**
   * Further fields are let through untouched by the copies below. Because of this signature a list
   * read by a computed key is typed too loosely, which is why the look-ups cast to TrendList.
   */
  [field: string]: unknown;
}

type TrendList = TrendEntry[] | null;

/**
 * The four chart fields are the source and the working lists are drawn from them at the moment of
 * selection. Storing another chart record later does not refresh the working lists; that takes a
 * new selection action.
 */
export interface TrendsState {
  top100Rated: TrendChart | null;
  top100Voted: TrendChart | null;
  popularWeekly: TrendChart | null;
  popularMonthly: TrendChart | null;
  bestReviews: ReviewSummary[] | null;
  artists: TrendList;
  albums: TrendList;
  songs: TrendList;
  /**
   * Right after a selection each filtered list is the same array as its unfiltered partner. They
   * part once a filtered list is stored or a rating is written.
   */
  artistsFiltered: TrendList;
  albumsFiltered: TrendList;
  songsFiltered: TrendList;
  artistsFilters: ListFilters;
  albumsFilters: ListFilters;
  songsFilters: ListFilters;
  /**
   * These start as true and go to false on selection, even when the selected chart is absent. In
   * this slice only a reset turns them on again.
   */
  artistsLoading: boolean;
  albumsLoading: boolean;
  songsLoading: boolean;
}

/**
 * A function and not a constant, so that each call makes its own filter records. A reset can then
 * hand out a state that shares no nested object with an earlier one.
 */
function createInitialTrendsState(): TrendsState {
  return {
    top100Rated: null,
    top100Voted: null,
    popularWeekly: null,
    popularMonthly: null,
    bestReviews: null,
    artists: null,
    albums: null,
    songs: null,
    artistsFiltered: null,
    albumsFiltered: null,
    songsFiltered: null,
    artistsFilters: getTrendsFilters(),
    albumsFilters: getTrendsFilters(),
    songsFilters: getTrendsFilters(),
    artistsLoading: true,
    albumsLoading: true,
    songsLoading: true,
  };
}

/**
 * The reducer's default state. A reset gives an equal record but not this object, so comparing
 * with it by identity does not tell whether a reset took place.
 */
export const initialTrendsState: TrendsState = createInitialTrendsState();

// ---- Action types ----

export const SET_TOP100_RATED = 'SET_TOP100_RATED';
export const SET_TOP100_VOTED = 'SET_TOP100_VOTED';
export const SET_POPULAR_WEEKLY = 'SET_POPULAR_WEEKLY';
export const SET_POPULAR_MONTHLY = 'SET_POPULAR_MONTHLY';
export const SET_BEST_REVIEWS = 'SET_BEST_REVIEWS';
export const SET_TRENDS_ALBUMS_SONGS = 'SET_TRENDS_ALBUMS_SONGS';
export const SET_TRENDS_ARTISTS = 'SET_TRENDS_ARTISTS';
export const SET_TRENDS_SONGS_FILTERED = 'SET_TRENDS_SONGS_FILTERED';
export const SET_TRENDS_ALBUMS_FILTERED = 'SET_TRENDS_ALBUMS_FILTERED';
export const SET_TRENDS_ARTISTS_FILTERED = 'SET_TRENDS_ARTISTS_FILTERED';
export const SET_TRENDS_SONGS_FILTERS = 'SET_TRENDS_SONGS_FILTERS';
export const SET_TRENDS_ALBUMS_FILTERS = 'SET_TRENDS_ALBUMS_FILTERS';
export const SET_TRENDS_ARTISTS_FILTERS = 'SET_TRENDS_ARTISTS_FILTERS';
export const UPDATE_TRENDS_SONG_RATING = 'UPDATE_TRENDS_SONG_RATING';
export const UPDATE_TRENDS_ALBUM_RATING = 'UPDATE_TRENDS_ALBUM_RATING';
export const REMOVE_TRENDS_SONG_RATING = 'REMOVE_TRENDS_SONG_RATING';
export const REMOVE_TRENDS_ALBUM_RATING = 'REMOVE_TRENDS_ALBUM_RATING';
export const UPDATE_REQUEST_RATING_TRENDS_SONG = 'UPDATE_REQUEST_RATING_TRENDS_SONG';
export const UPDATE_REQUEST_RATING_TRENDS_ALBUM = 'UPDATE_REQUEST_RATING_TRENDS_ALBUM';
export const UPDATE_TRENDS_LISTEN_LATER_SONG = 'UPDATE_TRENDS_LISTEN_LATER_SONG';
export const UPDATE_TRENDS_LISTEN_LATER_ALBUM = 'UPDATE_TRENDS_LISTEN_LATER_ALBUM';
export const RESET_TRENDS = 'RESET_TRENDS';

/**
 * The type field selects the payload, which lets the reducer's switch narrow each case without
 * further checks. Payload names differ between actions, for example reviews is stored as
 * bestReviews.
 */
export type TrendsAction =
  | { type: typeof SET_TOP100_RATED; top100Rated: TrendChart | null }
  | { type: typeof SET_TOP100_VOTED; top100Voted: TrendChart | null }
  | { type: typeof SET_POPULAR_WEEKLY; popularWeekly: TrendChart | null }
  | { type: typeof SET_POPULAR_MONTHLY; popularMonthly: TrendChart | null }
  | { type: typeof SET_BEST_REVIEWS; reviews: ReviewSummary[] | null }
  | { type: typeof SET_TRENDS_ALBUMS_SONGS; trendID?: number | null }
  | { type: typeof SET_TRENDS_ARTISTS; trendID?: number | null }
  | { type: typeof SET_TRENDS_SONGS_FILTERED; songsFiltered: TrendList }
  | { type: typeof SET_TRENDS_ALBUMS_FILTERED; albumsFiltered: TrendList }
  | { type: typeof SET_TRENDS_ARTISTS_FILTERED; artistsFiltered: TrendList }
  | { type: typeof SET_TRENDS_SONGS_FILTERS; songsFilters: ListFilters }
  | { type: typeof SET_TRENDS_ALBUMS_FILTERS; albumsFilters: ListFilters }
  | { type: typeof SET_TRENDS_ARTISTS_FILTERS; artistsFilters: ListFilters }
  | { type: typeof UPDATE_TRENDS_SONG_RATING; song: RatedItem }
  | { type: typeof UPDATE_TRENDS_ALBUM_RATING; album: RatedItem }
  | { type: typeof REMOVE_TRENDS_SONG_RATING; song: RatedItem }
  | { type: typeof REMOVE_TRENDS_ALBUM_RATING; album: RatedItem }
  | { type: typeof UPDATE_REQUEST_RATING_TRENDS_SONG; modalItem: ChoseRatingModalItem; value?: number | null }
  | {
      type: typeof UPDATE_REQUEST_RATING_TRENDS_ALBUM;
      modalItem: ChoseRatingModalItem;
      value?: number | null;
    }
  | { type: typeof UPDATE_TRENDS_LISTEN_LATER_SONG; platformID?: string | null; listenLater: boolean }
  | { type: typeof UPDATE_TRENDS_LISTEN_LATER_ALBUM; platformID?: string | null; listenLater: boolean }
  | { type: typeof RESET_TRENDS };

// ---- Creators ----

export const setTop100Rated = (top100Rated: TrendChart | null): TrendsAction => ({
  type: SET_TOP100_RATED,
  top100Rated,
});
export const setTop100Voted = (top100Voted: TrendChart | null): TrendsAction => ({
  type: SET_TOP100_VOTED,
  top100Voted,
});
export const setPopularWeekly = (popularWeekly: TrendChart | null): TrendsAction => ({
  type: SET_POPULAR_WEEKLY,
  popularWeekly,
});
export const setPopularMonthly = (popularMonthly: TrendChart | null): TrendsAction => ({
  type: SET_POPULAR_MONTHLY,
  popularMonthly,
});
export const setTrendsReviews = (reviews: ReviewSummary[] | null): TrendsAction => ({
  type: SET_BEST_REVIEWS,
  reviews,
});
/**
 * Serves songs and albums together, since both are replaced by one action. Called without an id,
 * it clears both pairs of lists.
 */
export const setTrendsSongsAlbumsByTrendID = (trendID?: number | null): TrendsAction => ({
  type: SET_TRENDS_ALBUMS_SONGS,
  trendID,
});
export const setTrendsArtistsByTrendID = (trendID?: number | null): TrendsAction => ({
  type: SET_TRENDS_ARTISTS,
  trendID,
});
/**
 * The caller works out the filtered list and passes it in; the reducer stores it as it is. The
 * unfiltered list stays, so a filter can be dropped again.
 */
export const setTrendsSongsFilteredList = (songsFiltered: TrendList): TrendsAction => ({
  type: SET_TRENDS_SONGS_FILTERED,
  songsFiltered,
});
export const setTrendsAlbumsFilteredList = (albumsFiltered: TrendList): TrendsAction => ({
  type: SET_TRENDS_ALBUMS_FILTERED,
  albumsFiltered,
});
export const setTrendsArtistsFilteredList = (artistsFiltered: TrendList): TrendsAction => ({
  type: SET_TRENDS_ARTISTS_FILTERED,
  artistsFiltered,
});
/**
 * Stores the chosen filters only. No list is recomputed from them here, so the filtered list needs
 * its own action.
 */
export const setTrendsSongsFilters = (songsFilters: ListFilters): TrendsAction => ({
  type: SET_TRENDS_SONGS_FILTERS,
  songsFilters,
});
export const setTrendsAlbumsFilters = (albumsFilters: ListFilters): TrendsAction => ({
  type: SET_TRENDS_ALBUMS_FILTERS,
  albumsFilters,
});
export const setTrendsArtistsFilters = (artistsFilters: ListFilters): TrendsAction => ({
  type: SET_TRENDS_ARTISTS_FILTERS,
  artistsFilters,
});
/**
 * The item given here takes the place of the held one as a whole, so it should carry every field
 * that is still to be shown.
 */
export const updateTrendsSongRating = (song: RatedItem): TrendsAction => ({
  type: UPDATE_TRENDS_SONG_RATING,
  song,
});
export const updateTrendsAlbumRating = (album: RatedItem): TrendsAction => ({
  type: UPDATE_TRENDS_ALBUM_RATING,
  album,
});
/**
 * The item must carry the activityID of the rating to be removed. Its votes and global rating
 * become the new values of the held item.
 */
export const removeTrendsSongRating = (song: RatedItem): TrendsAction => ({
  type: REMOVE_TRENDS_SONG_RATING,
  song,
});
export const removeTrendsAlbumRating = (album: RatedItem): TrendsAction => ({
  type: REMOVE_TRENDS_ALBUM_RATING,
  album,
});
/**
 * Meant for the time before a rating is saved. A missing value is stored as null, which shows the
 * item as unrated.
 */
export const updateRatingRequestTrendsSong = (
  modalItem: ChoseRatingModalItem,
  value?: number | null,
): TrendsAction => ({ type: UPDATE_REQUEST_RATING_TRENDS_SONG, modalItem, value });
export const updateRatingRequestTrendsAlbum = (
  modalItem: ChoseRatingModalItem,
  value?: number | null,
): TrendsAction => ({ type: UPDATE_REQUEST_RATING_TRENDS_ALBUM, modalItem, value });
export const updateTrendsListenLaterSong = (
  platformID: string | null | undefined,
  listenLater: boolean,
): TrendsAction => ({
  type: UPDATE_TRENDS_LISTEN_LATER_SONG,
  platformID,
  listenLater,
});
export const updateTrendsListenLaterAlbum = (
  platformID: string | null | undefined,
  listenLater: boolean,
): TrendsAction => ({ type: UPDATE_TRENDS_LISTEN_LATER_ALBUM, platformID, listenLater });
export const resetTrends = (): TrendsAction => ({ type: RESET_TRENDS });

/**
 * Groups the creators into one object. The look-ups by trend id are left out, as they read state
 * and make no action.
 */
export const trendsCreators = {
  setTop100Rated,
  setTop100Voted,
  setPopularWeekly,
  setPopularMonthly,
  setTrendsReviews,
  setTrendsSongsAlbumsByTrendID,
  setTrendsArtistsByTrendID,
  setTrendsSongsFilteredList,
  setTrendsAlbumsFilteredList,
  setTrendsArtistsFilteredList,
  setTrendsSongsFilters,
  setTrendsAlbumsFilters,
  setTrendsArtistsFilters,
  updateTrendsSongRating,
  updateTrendsAlbumRating,
  removeTrendsSongRating,
  removeTrendsAlbumRating,
  updateRatingRequestTrendsSong,
  updateRatingRequestTrendsAlbum,
  updateTrendsListenLaterSong,
  updateTrendsListenLaterAlbum,
  resetTrends,
};

// ---- Look-ups ----

type ChartField = 'top100Rated' | 'top100Voted' | 'popularWeekly' | 'popularMonthly';
type Kind = 'song' | 'album' | 'artist';

/**
 * The position in this table is the trend id minus 1, so the order must follow the ids: id 3 reads
 * position 2, popularWeekly. The table also tells which list field of a chart holds each kind,
 * which differs between top-100 and popular charts.
 */
const CHARTS: readonly { field: ChartField; lists: Record<Kind, keyof TrendChart> }[] = [
  { field: 'top100Rated', lists: { song: 'top100Songs', album: 'top100Albums', artist: 'top100Artists' } },
  { field: 'top100Voted', lists: { song: 'top100Songs', album: 'top100Albums', artist: 'top100Artists' } },
  {
    field: 'popularWeekly',
    lists: { song: 'popularSongs', album: 'popularAlbums', artist: 'popularArtists' },
  },
  {
    field: 'popularMonthly',
    lists: { song: 'popularSongs', album: 'popularAlbums', artist: 'popularArtists' },
  },
];

/**
 * Goes from id to chart field to list field. For example, id 3 with kind album leads to
 * state.popularWeekly.popularAlbums. The array itself is returned, so callers must not change it.
 */
function chartListByTrendID(state: TrendsState, trendID: number | null | undefined, kind: Kind): TrendList {
  // An id outside 1 to 4 gives undefined from the table, as position -1 or 4 does, and ends in
  // null on the next line.
  const chart = typeof trendID === 'number' ? CHARTS[trendID - 1] : undefined;
  if (!chart) return null;
  const record = state[chart.field];
  // An absent chart, an absent list and a null list all come out as null, so callers have one
  // empty case to handle. An empty array stays an empty array.
  return (record?.[chart.lists[kind]] as TrendList | undefined) ?? null;
}

// The chart record that a trend id names; none for any other id.
export function getTrendByID(state: TrendsState, trendID?: number | null): TrendChart | null {
  // The same table is used as for the lists, so a chart and its lists cannot disagree about an id.
  const chart = typeof trendID === 'number' ? CHARTS[trendID - 1] : undefined;
  return chart ? state[chart.field] : null;
}

export const getSongsByTrendID = (state: TrendsState, trendID?: number | null): TrendList =>
  chartListByTrendID(state, trendID, 'song');
export const getAlbumsByTrendID = (state: TrendsState, trendID?: number | null): TrendList =>
  chartListByTrendID(state, trendID, 'album');
export const getArtistsByTrendID = (state: TrendsState, trendID?: number | null): TrendList =>
  chartListByTrendID(state, trendID, 'artist');

// ---- Rewrites ----

type ItemKind = 'song' | 'album';
type ItemChange = (item: RatedItem) => RatedItem;

/**
 * Pairs each kind with its plain and its filtered field. The order counts, since the rewrites
 * destructure the pair by position. Artists have no entry because no rating or mark is written to
 * them here.
 */
const WORKING_LISTS = {
  song: ['songs', 'songsFiltered'],
  album: ['albums', 'albumsFiltered'],
} as const;

/**
 * platformID finds an item for a saved or pending rating and for a mark; activityID finds the
 * rating that is to be removed.
 */
type ItemKey = 'platformID' | 'activityID';

// A copy of the list in which the first entry whose item has the value under the key gets the changed item;
// null when none has it.
function rewriteFirst(
  list: readonly TrendEntry[],
  kind: ItemKind,
  key: ItemKey,
  value: unknown,
  change: ItemChange,
): TrendEntry[] | null {
  // The path reaches into the entry, for example song.platformID, since the key belongs to the
  // item and not to the entry around it.
  const index = firstPositionOf(list, `${kind}.${key}`, value);
  // Null, and not the unchanged list, tells the callers that nothing matched, so that each can
  // choose between a copy and no change.
  if (index === -1) return null;
  // Only the entry at the found position is rebuilt; a second entry with the same item keeps its
  // old values. In the list a, b, a a change to a touches place 0 and leaves place 2.
  return replaceAt(list, [index], (entry) => ({ ...entry, [kind]: change(entry[kind] as RatedItem) }));
}

// A saved rating, a removal and a listen-later mark reach the working lists and the four charts; every present
// chart becomes a new record so that its subscribers see the change.
function rewriteEverywhere(
  state: TrendsState,
  kind: ItemKind,
  key: ItemKey,
  value: unknown,
  change: ItemChange,
): TrendsState {
  const next: TrendsState = { ...state };
  const [listKey, filteredKey] = WORKING_LISTS[kind];
  const list = state[listKey];
  // A list without a match is still copied, and an absent one becomes an empty list, so after this
  // step both working fields of the kind are arrays. The other kind is not touched.
  const rewritten = list ? (rewriteFirst(list, kind, key, value, change) ?? list.slice()) : [];
  next[listKey] = rewritten;
  const filtered = state[filteredKey];
  if (filtered === list && list) {
    // Both working lists start as the same chart list: one rewrite serves both, as separate copies.
    next[filteredKey] = rewritten.slice();
  } else {
    // The filtered list has its own order and length once a filter has been applied, so the item
    // is searched for again and not taken from the position found above.
    next[filteredKey] = filtered
      ? (rewriteFirst(filtered, kind, key, value, change) ?? filtered.slice())
      : [];
  }
  // The charts are searched separately from the working lists: the same song may stand at place 0
  // in one chart, at place 1 in another and be missing from a third.
  for (const chart of CHARTS) {
    const record = state[chart.field];
    // A chart that has not arrived stays null, unlike the working lists, which are turned into
    // empty arrays.
    if (!record) continue;
    const chartListKey = chart.lists[kind];
    const chartList = record[chartListKey] as TrendList | undefined;
    const changed = chartList ? rewriteFirst(chartList, kind, key, value, change) : null;
    // Only the list concerned is replaced in the new record. The chart's other lists keep their
    // identity, so code that compares those sees no change.
    next[chart.field] = changed ? { ...record, [chartListKey]: changed } : { ...record };
  }
  return next;
}

/**
 * The narrow counterpart of the rewrite above: charts are left alone, absent lists stay absent,
 * and no match at all gives back the state itself.
 */
function rewriteWorkingLists(
  state: TrendsState,
  kind: ItemKind,
  key: ItemKey,
  value: unknown,
  change: ItemChange,
): TrendsState {
  const [listKey, filteredKey] = WORKING_LISTS[kind];
  const list = state[listKey];
  const filtered = state[filteredKey];
  const newList = list ? rewriteFirst(list, kind, key, value, change) : null;
  // When both fields hold one array, the changed list is copied, so one search serves both. If
  // they differ, the filtered list is searched on its own. Two null lists also count as equal and
  // give null.
  const newFiltered =
    filtered === list
      ? newList && newList.slice()
      : filtered
        ? rewriteFirst(filtered, kind, key, value, change)
        : null;
  // Keeping the state object avoids a needless update for subscribers when the item is in neither
  // list.
  if (!newList && !newFiltered) return state;
  // One list may match while the other does not, for example when a filter hides the item. The
  // list without a match keeps its old array.
  return { ...state, [listKey]: newList ?? list, [filteredKey]: newFiltered ?? filtered };
}

/**
 * A reply without a usable platformID leaves the state as it is. With one, the state is new even
 * if no list holds the item, because the lists and chart records are copied anyway.
 */
function saveRating(state: TrendsState, kind: ItemKind, reply: RatedItem | undefined): TrendsState {
  const platformID = reply?.platformID;
  if (!reply || !hasKey(platformID)) return state;
  // The held item is ignored and a copy of the reply is put in its place. The copy is made anew
  // for each list, so no two lists share the item object.
  return rewriteEverywhere(state, kind, 'platformID', platformID, () => ({ ...reply }));
}

/**
 * Finds the entry by the removed rating's activityID. The entry stays in its list; only the item's
 * own rating fields are cleared, and the community values are taken from the reply.
 */
function removeRating(state: TrendsState, kind: ItemKind, reply: RatedItem | undefined): TrendsState {
  const activityID = reply?.activityID;
  if (!reply || !hasKey(activityID)) return state;
  return rewriteEverywhere(state, kind, 'activityID', activityID, clearOwnRating(reply));
}

/**
 * The item is known only by platformID here, as an item can be marked without ever having been
 * rated.
 */
function markListenLater(
  state: TrendsState,
  kind: ItemKind,
  platformID: string | null | undefined,
  listenLater: boolean,
): TrendsState {
  if (!hasKey(platformID)) return state;
  return rewriteEverywhere(state, kind, 'platformID', platformID, listenLaterMark(listenLater));
}

/**
 * Shows a chosen rating before the saved one arrives. The charts keep the old value, so selecting
 * a chart again meanwhile brings that value back into the working lists.
 */
function pendingRating(
  state: TrendsState,
  kind: ItemKind,
  modalItem: ChoseRatingModalItem | undefined,
  value: number | null | undefined,
): TrendsState {
  const platformID = modalItem?.platformID;
  if (!hasKey(platformID)) return state;
  // The held item is kept and only yourRating changes, in contrast to a saved rating. A value of 0
  // is kept, since only null and undefined become null.
  return rewriteWorkingLists(state, kind, 'platformID', platformID, (item) => ({
    ...item,
    yourRating: value ?? null,
  }));
}

// ---- Reducer ----

export function trendsReducer(state: TrendsState = initialTrendsState, action: UnknownAction): TrendsState {
  // The cast only helps the type checker. Actions of other slices arrive here as well and fall
  // through to the default case.
  const a = action as TrendsAction;
  switch (a.type) {
    case SET_TOP100_RATED:
      return { ...state, top100Rated: a.top100Rated };
    case SET_TOP100_VOTED:
      return { ...state, top100Voted: a.top100Voted };
    case SET_POPULAR_WEEKLY:
      return { ...state, popularWeekly: a.popularWeekly };
    case SET_POPULAR_MONTHLY:
      return { ...state, popularMonthly: a.popularMonthly };
    case SET_BEST_REVIEWS:
      return { ...state, bestReviews: a.reviews };
    case SET_TRENDS_ALBUMS_SONGS: {
      // The lists are read from the charts as they are now. If the chart is not there yet, the
      // result is null and loading still ends.
      const songs = getSongsByTrendID(state, a.trendID);
      const albums = getAlbumsByTrendID(state, a.trendID);
      return {
        ...state,
        songs,
        songsFiltered: songs,
        albums,
        albumsFiltered: albums,
        songsFilters: getTrendsFilters(),
        albumsFilters: getTrendsFilters(),
        songsLoading: false,
        albumsLoading: false,
      };
    }
    // Artists are selected apart from songs and albums, so their lists can come from another chart
    // than the other two.
    case SET_TRENDS_ARTISTS: {
      const artists = getArtistsByTrendID(state, a.trendID);
      return {
        ...state,
        artists,
        artistsFiltered: artists,
        artistsFilters: getTrendsFilters(),
        artistsLoading: false,
      };
    }
    case SET_TRENDS_SONGS_FILTERED:
      return { ...state, songsFiltered: a.songsFiltered };
    case SET_TRENDS_ALBUMS_FILTERED:
      return { ...state, albumsFiltered: a.albumsFiltered };
    case SET_TRENDS_ARTISTS_FILTERED:
      return { ...state, artistsFiltered: a.artistsFiltered };
    case SET_TRENDS_SONGS_FILTERS:
      return { ...state, songsFilters: a.songsFilters };
    case SET_TRENDS_ALBUMS_FILTERS:
      return { ...state, albumsFilters: a.albumsFilters };
    case SET_TRENDS_ARTISTS_FILTERS:
      return { ...state, artistsFilters: a.artistsFilters };
    case UPDATE_TRENDS_SONG_RATING:
      return saveRating(state, 'song', a.song);
    case UPDATE_TRENDS_ALBUM_RATING:
      return saveRating(state, 'album', a.album);
    case REMOVE_TRENDS_SONG_RATING:
      return removeRating(state, 'song', a.song);
    case REMOVE_TRENDS_ALBUM_RATING:
      return removeRating(state, 'album', a.album);
    case UPDATE_REQUEST_RATING_TRENDS_SONG:
      return pendingRating(state, 'song', a.modalItem, a.value);
    case UPDATE_REQUEST_RATING_TRENDS_ALBUM:
      return pendingRating(state, 'album', a.modalItem, a.value);
    case UPDATE_TRENDS_LISTEN_LATER_SONG:
      return markListenLater(state, 'song', a.platformID, a.listenLater);
    case UPDATE_TRENDS_LISTEN_LATER_ALBUM:
      return markListenLater(state, 'album', a.platformID, a.listenLater);
    case RESET_TRENDS:
      // A new record is built, so filters changed after the reset cannot reach the exported
      // initial state through a shared object.
      return createInitialTrendsState();
    default:
      // The same object must come back here, since a copy would look like a change to every
      // subscriber on each foreign action.
      return state;
  }
}
