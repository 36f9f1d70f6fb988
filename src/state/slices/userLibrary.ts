/*
 * Holds the songs, albums and artists of a library that belongs to another user, together with the
 * signed-in user's own ratings of the same entries. Creators build plain actions, and the reducer
 * picks a case by type and leaves most list work to the shared helpers, telling them by 'songs' or
 * 'albums' which list to change. Songs and albums share one reset and one session number, while
 * the artists have their own reset and no session. Code that loads pages has to read the session
 * before its request and pass it back with the result; a page from an earlier session leaves the
 * state untouched.
 */
import type { UnknownAction } from 'redux';

import { getLibraryArtistFilters, getUserLibraryFilters } from '../options';
import {
  emptySongAlbumLists,
  isSetValue,
  firstPage,
  furtherPage,
  markListenLater,
  pendingRating,
  rewriteFirst,
  setOrNull,
  type SongAlbumLists,
} from '../listRules';
import type {
  ChoseRatingModalItem,
  LibraryItem,
  ListFilters,
  PagedResult,
  RatedArtist,
  RatedItem,
} from '../records';

/**
 * The inherited part covers the songs and albums with their filters and loading flags; the fields
 * below add the artists, which are loaded and reset separately.
 */
export interface UserLibraryState extends SongAlbumLists {
  /**
   * The full list as loaded. Filtering leaves it alone, so a new filter can start from it again.
   */
  artists: RatedArtist[];
  /**
   * The artists left after filtering. Right after loading it is the same array object as artists,
   * so neither may be changed in place.
   */
  artistsFiltered: RatedArtist[];
  /**
   * Only the chosen settings: storing them does not recompute artistsFiltered, which takes an
   * action of its own.
   */
  artistsFilters: ListFilters;
  /**
   * Starts as true and becomes false when the artists are set, even to an empty array, which tells
   * an empty library from one still loading.
   */
  artistsLoading: boolean;
  // Which showing of a library the songs and albums belong to; every reset starts a new one. A paging service
  // reads it before its request and hands it back with the page, so that a page asked for before the library
  // was closed or switched to another user is dropped instead of landing in the next user's lists.
  session: number;
}

/**
 * Built once when the module loads. The resets call the filter factories again instead of copying
 * from here. The session starts at 0, so the first reset moves it to 1.
 */
export const initialUserLibraryState: UserLibraryState = {
  ...emptySongAlbumLists(getUserLibraryFilters),
  artists: [],
  artistsFiltered: [],
  artistsFilters: getLibraryArtistFilters(),
  artistsLoading: true,
  session: 0,
};

// ---- Action types ----

export const SET_USER_LIBRARY_ARTISTS = 'SET_USER_LIBRARY_ARTISTS';
export const SET_USER_LIBRARY_ARTISTS_FILTERED = 'SET_USER_LIBRARY_ARTISTS_FILTERED';
export const SET_USER_LIBRARY_ARTISTS_FILTERS = 'SET_USER_LIBRARY_ARTISTS_FILTERS';
/**
 * Leaves the session alone, so it does not invalidate song or album pages that are still on their
 * way.
 */
export const RESET_USER_LIBRARY_ARTISTS = 'RESET_USER_LIBRARY_ARTISTS';
export const RESET_USER_LIBRARY = 'RESET_USER_LIBRARY';
export const SET_USER_LIBRARY_SONGS = 'SET_USER_LIBRARY_SONGS';
export const SET_USER_LIBRARY_ALBUMS = 'SET_USER_LIBRARY_ALBUMS';
/**
 * The pagination types add a page to what is held, whereas SET_USER_LIBRARY_SONGS and
 * SET_USER_LIBRARY_ALBUMS begin a list with a first page.
 */
export const SET_USER_LIBRARY_PAGINATION_SONGS = 'SET_USER_LIBRARY_PAGINATION_SONGS';
export const SET_USER_LIBRARY_PAGINATION_ALBUMS = 'SET_USER_LIBRARY_PAGINATION_ALBUMS';
export const SET_USER_LIBRARY_ALBUMS_SONGS = 'SET_USER_LIBRARY_ALBUMS_SONGS';
export const SET_USER_LIBRARY_SONGS_FILTERS = 'SET_USER_LIBRARY_SONGS_FILTERS';
export const SET_USER_LIBRARY_ALBUMS_FILTERS = 'SET_USER_LIBRARY_ALBUMS_FILTERS';
export const SET_USER_LIBRARY_SONGS_LOADING = 'SET_USER_LIBRARY_SONGS_LOADING';
export const SET_USER_LIBRARY_ALBUMS_LOADING = 'SET_USER_LIBRARY_ALBUMS_LOADING';
export const SET_USER_LIBRARY_UPDATING_DATA = 'SET_USER_LIBRARY_UPDATING_DATA';
export const UPDATE_USER_LIBRARY_SONG = 'UPDATE_USER_LIBRARY_SONG';
export const UPDATE_USER_LIBRARY_ALBUM = 'UPDATE_USER_LIBRARY_ALBUM';
export const REMOVE_RATING_USER_LIBRARY_SONG = 'REMOVE_RATING_USER_LIBRARY_SONG';
export const REMOVE_RATING_USER_LIBRARY_ALBUM = 'REMOVE_RATING_USER_LIBRARY_ALBUM';
export const UPDATE_REQUEST_RATING_USER_LIBRARY_SONG = 'UPDATE_REQUEST_RATING_USER_LIBRARY_SONG';
export const UPDATE_REQUEST_RATING_USER_LIBRARY_ALBUM = 'UPDATE_REQUEST_RATING_USER_LIBRARY_ALBUM';
export const UPDATE_USER_LIBRARY_LISTEN_LATER_SONG = 'UPDATE_USER_LIBRARY_LISTEN_LATER_SONG';
export const UPDATE_USER_LIBRARY_LISTEN_LATER_ALBUM = 'UPDATE_USER_LIBRARY_LISTEN_LATER_ALBUM';

type Page = PagedResult<LibraryItem>;
/**
 * A missing rating value may arrive as undefined, but the reducer turns it into null before it
 * reaches an entry.
 */
type Value = number | null | undefined;
// The session a page was requested in; a page without one is applied whatever the session.
type Session = number | undefined;

/**
 * The type field decides which payload is present, so inside each case of the reducer the compiler
 * knows the fields. A new action needs a member here, a creator and a case. The further-page
 * actions also allow a missing or null page, which the first-page ones do not.
 */
export type UserLibraryAction =
  | { type: typeof SET_USER_LIBRARY_ARTISTS; artists: RatedArtist[] }
  | { type: typeof SET_USER_LIBRARY_ARTISTS_FILTERED; artistsFiltered: RatedArtist[] }
  | { type: typeof SET_USER_LIBRARY_ARTISTS_FILTERS; artistsFilters: ListFilters }
  | { type: typeof RESET_USER_LIBRARY_ARTISTS }
  | { type: typeof RESET_USER_LIBRARY }
  | { type: typeof SET_USER_LIBRARY_SONGS; data: Page; session?: Session }
  | { type: typeof SET_USER_LIBRARY_ALBUMS; data: Page; session?: Session }
  | { type: typeof SET_USER_LIBRARY_PAGINATION_SONGS; data?: Page | null; session?: Session }
  | { type: typeof SET_USER_LIBRARY_PAGINATION_ALBUMS; data?: Page | null; session?: Session }
  | { type: typeof SET_USER_LIBRARY_ALBUMS_SONGS; albums: LibraryItem[]; songs: LibraryItem[] }
  | { type: typeof SET_USER_LIBRARY_SONGS_FILTERS; songsFilters: ListFilters }
  | { type: typeof SET_USER_LIBRARY_ALBUMS_FILTERS; albumsFilters: ListFilters }
  | { type: typeof SET_USER_LIBRARY_SONGS_LOADING; songsLoading: boolean }
  | { type: typeof SET_USER_LIBRARY_ALBUMS_LOADING; albumsLoading: boolean }
  | { type: typeof SET_USER_LIBRARY_UPDATING_DATA; updatingData: boolean }
  | { type: typeof UPDATE_USER_LIBRARY_SONG; song: RatedItem }
  | { type: typeof UPDATE_USER_LIBRARY_ALBUM; album: RatedItem }
  | { type: typeof REMOVE_RATING_USER_LIBRARY_SONG; song: RatedItem }
  | { type: typeof REMOVE_RATING_USER_LIBRARY_ALBUM; album: RatedItem }
  | { type: typeof UPDATE_REQUEST_RATING_USER_LIBRARY_SONG; modalItem: ChoseRatingModalItem; value: Value }
  | { type: typeof UPDATE_REQUEST_RATING_USER_LIBRARY_ALBUM; modalItem: ChoseRatingModalItem; value: Value }
  | { type: typeof UPDATE_USER_LIBRARY_LISTEN_LATER_SONG; platformID?: string | null; listenLater: boolean }
  | { type: typeof UPDATE_USER_LIBRARY_LISTEN_LATER_ALBUM; platformID?: string | null; listenLater: boolean };

// ---- Creators ----

export const setUserLibraryArtists = (artists: RatedArtist[]): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ARTISTS,
  artists,
});
export const setUserLibraryArtistsFiltered = (artistsFiltered: RatedArtist[]): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ARTISTS_FILTERED,
  artistsFiltered,
});
export const setUserLibraryArtistsFilters = (artistsFilters: ListFilters): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ARTISTS_FILTERS,
  artistsFilters,
});
export const resetUserLibraryArtists = (): UserLibraryAction => ({ type: RESET_USER_LIBRARY_ARTISTS });
export const resetUserLibrary = (): UserLibraryAction => ({ type: RESET_USER_LIBRARY });
/**
 * Leaving out session produces an action with session undefined, and such a page is applied in any
 * showing. Pass the number read before the request wherever a reset can happen while waiting.
 */
export const setUserLibrarySongsList = (data: Page, session?: Session): UserLibraryAction => ({
  type: SET_USER_LIBRARY_SONGS,
  data,
  session,
});
export const setUserLibraryAlbumsList = (data: Page, session?: Session): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ALBUMS,
  data,
  session,
});
/**
 * The data may be null or undefined and is handed on unchanged, so a caller need not check it
 * before dispatching.
 */
export const setUserLibrarySongsPagination = (data?: Page | null, session?: Session): UserLibraryAction => ({
  type: SET_USER_LIBRARY_PAGINATION_SONGS,
  data,
  session,
});
export const setUserLibraryAlbumsPagination = (data?: Page | null, session?: Session): UserLibraryAction => ({
  type: SET_USER_LIBRARY_PAGINATION_ALBUMS,
  data,
  session,
});
/**
 * Takes no session: the two lists replace the held ones whatever resets came before, so the caller
 * must know they belong to the library now shown.
 */
export const setUserLibraryAlbumsSongsList = (
  albums: LibraryItem[],
  songs: LibraryItem[],
): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ALBUMS_SONGS,
  albums,
  songs,
});
export const setUserLibrarySongsFilters = (songsFilters: ListFilters): UserLibraryAction => ({
  type: SET_USER_LIBRARY_SONGS_FILTERS,
  songsFilters,
});
export const setUserLibraryAlbumsFilters = (albumsFilters: ListFilters): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ALBUMS_FILTERS,
  albumsFilters,
});
export const setUserLibrarySongsLoading = (songsLoading: boolean): UserLibraryAction => ({
  type: SET_USER_LIBRARY_SONGS_LOADING,
  songsLoading,
});
export const setUserLibraryAlbumsLoading = (albumsLoading: boolean): UserLibraryAction => ({
  type: SET_USER_LIBRARY_ALBUMS_LOADING,
  albumsLoading,
});
export const updatingUserLibraryData = (updatingData: boolean): UserLibraryAction => ({
  type: SET_USER_LIBRARY_UPDATING_DATA,
  updatingData,
});
/**
 * The entry is looked up by platformID, so the answer has to carry one. An entry that was not
 * rated before has no activityID to be found by.
 */
export const updateUserLibrarySong = (song: RatedItem): UserLibraryAction => ({
  type: UPDATE_USER_LIBRARY_SONG,
  song,
});
export const updateUserLibraryAlbum = (album: RatedItem): UserLibraryAction => ({
  type: UPDATE_USER_LIBRARY_ALBUM,
  album,
});
/**
 * The entry is looked up by activityID, the id of the signed-in user's rating, and not by
 * platformID. The same answer can be sent to the songs and the albums, as the list without that
 * activity stays unchanged.
 */
export const removeRatingUserLibrarySong = (song: RatedItem): UserLibraryAction => ({
  type: REMOVE_RATING_USER_LIBRARY_SONG,
  song,
});
export const removeRatingUserLibraryAlbum = (album: RatedItem): UserLibraryAction => ({
  type: REMOVE_RATING_USER_LIBRARY_ALBUM,
  album,
});
/**
 * Shows a rating before its save is answered. Leaving out value has the same effect as passing
 * null.
 */
export const updateRatingRequestUserLibrarySong = (
  modalItem: ChoseRatingModalItem,
  value?: Value,
): UserLibraryAction => ({ type: UPDATE_REQUEST_RATING_USER_LIBRARY_SONG, modalItem, value });
export const updateRatingRequestUserLibraryAlbum = (
  modalItem: ChoseRatingModalItem,
  value?: Value,
): UserLibraryAction => ({ type: UPDATE_REQUEST_RATING_USER_LIBRARY_ALBUM, modalItem, value });
/**
 * The flag is the mark to be stored, not a request to switch the present one, so repeating the
 * action leaves the mark as it is.
 */
export const updateUserLibraryListenLaterSong = (
  platformID: string | null | undefined,
  listenLater: boolean,
): UserLibraryAction => ({ type: UPDATE_USER_LIBRARY_LISTEN_LATER_SONG, platformID, listenLater });
export const updateUserLibraryListenLaterAlbum = (
  platformID: string | null | undefined,
  listenLater: boolean,
): UserLibraryAction => ({ type: UPDATE_USER_LIBRARY_LISTEN_LATER_ALBUM, platformID, listenLater });

/**
 * Collects the creators under their own names, a shape that bindActionCreators accepts. A creator
 * added above is not reachable through this object until it is listed here too.
 */
export const userLibraryCreators = {
  setUserLibraryArtists,
  setUserLibraryArtistsFiltered,
  setUserLibraryArtistsFilters,
  resetUserLibraryArtists,
  resetUserLibrary,
  setUserLibrarySongsList,
  setUserLibraryAlbumsList,
  setUserLibrarySongsPagination,
  setUserLibraryAlbumsPagination,
  setUserLibraryAlbumsSongsList,
  setUserLibrarySongsFilters,
  setUserLibraryAlbumsFilters,
  setUserLibrarySongsLoading,
  setUserLibraryAlbumsLoading,
  updatingUserLibraryData,
  updateUserLibrarySong,
  updateUserLibraryAlbum,
  removeRatingUserLibrarySong,
  removeRatingUserLibraryAlbum,
  updateRatingRequestUserLibrarySong,
  updateRatingRequestUserLibraryAlbum,
  updateUserLibraryListenLaterSong,
  updateUserLibraryListenLaterAlbum,
};

// ---- Rules ----

// Copies the signed-in user's rating from a save answer; the other user's rating fields stay as they are.
function updateUserActivityRating(entry: LibraryItem, answer: RatedItem): LibraryItem {
  // Votes count only together with a global rating. An answer with 7.5 and 12 votes stores both;
  // one with 30 votes and no global rating stores null and 0.
  const hasGlobal = isSetValue(answer.globalRating);
  // The fields are named one by one because the answer can also hold userRating or name, which
  // must not reach the entry. Each named field is overwritten even if the answer lacks it: without
  // a ratedDate the held date becomes null, so a partial answer erases what it leaves out.
  return {
    ...entry,
    activityID: setOrNull(answer.activityID),
    yourRating: setOrNull(answer.yourRating),
    globalRating: setOrNull(answer.globalRating),
    votes: hasGlobal ? setOrNull(answer.votes) : 0,
    ratedDate: setOrNull(answer.ratedDate),
    yourReviewTitle: setOrNull(answer.yourReviewTitle),
    yourReviewDescription: setOrNull(answer.yourReviewDescription),
  };
}

/**
 * The entry stays in the list, since it belongs to the other user's library whether or not the
 * signed-in user has rated it.
 */
function clearUserActivityRating(entry: LibraryItem, answer: RatedItem): LibraryItem {
  // The signed-in user's fields become null whatever the answer says, while the global rating and
  // votes are taken from it, as the removal changes them for everyone. With globalRating 8 and 2
  // votes both are stored; without a global rating the votes become 0. Clearing activityID also
  // means that a second removal with the same id no longer matches this entry.
  return {
    ...entry,
    activityID: null,
    yourRating: null,
    ratedDate: null,
    yourReviewTitle: null,
    yourReviewDescription: null,
    globalRating: setOrNull(answer.globalRating),
    votes: isSetValue(answer.globalRating) ? setOrNull(answer.votes) : 0,
  };
}

/**
 * Compares with undefined rather than testing for truth, because 0 is a real session: a page from
 * session 0 must count as stale once a reset has moved the state to 1.
 */
const isStale = (state: UserLibraryState, session: Session): boolean =>
  session !== undefined && session !== state.session;

// ---- Reducer ----

export function userLibraryReducer(
  state: UserLibraryState = initialUserLibraryState,
  action: UnknownAction,
): UserLibraryState {
  // The cast checks nothing at run time. Actions of other slices pass through here as well and end
  // in the default case, so no payload field may be read before the type is matched.
  const a = action as UserLibraryAction;
  switch (a.type) {
    case SET_USER_LIBRARY_ARTISTS:
      // The new artists also replace any earlier filter result, but artistsFilters is kept. If
      // filters are set at that moment, the filtered list has to be set again afterwards.
      return { ...state, artists: a.artists, artistsFiltered: a.artists, artistsLoading: false };
    case SET_USER_LIBRARY_ARTISTS_FILTERED:
      return { ...state, artistsFiltered: a.artistsFiltered };
    case SET_USER_LIBRARY_ARTISTS_FILTERS:
      return { ...state, artistsFilters: a.artistsFilters };
    case RESET_USER_LIBRARY_ARTISTS:
      // Touches only the artist fields, so the songs, the albums and their filters keep their
      // identity. The filters come from a fresh factory call.
      return {
        ...state,
        artists: [],
        artistsFiltered: [],
        artistsFilters: getLibraryArtistFilters(),
        artistsLoading: true,
      };
    case RESET_USER_LIBRARY:
      // The order of the spreads matters: the empty lists must come after the old state to replace
      // its songs, albums, filters and loading flags. The artists are not among those keys and
      // survive. Raising the session in the same step leaves no moment in which the lists are
      // empty but an old page would still be accepted.
      return { ...state, ...emptySongAlbumLists(getUserLibraryFilters), session: state.session + 1 };
    case SET_USER_LIBRARY_SONGS:
      // The check comes before the helper, so a stale page changes neither the list nor its
      // loading flag. Returning state itself lets subscribers that compare by reference skip an
      // update.
      return isStale(state, a.session) ? state : firstPage(state, 'songs', a.data);
    case SET_USER_LIBRARY_ALBUMS:
      return isStale(state, a.session) ? state : firstPage(state, 'albums', a.data);
    case SET_USER_LIBRARY_PAGINATION_SONGS:
      // The helper removes held songs whose id comes again and appends the page, so [1, 2]
      // followed by a page with 1 gives [2, 1]. It also serves on an empty list after a reset,
      // where it turns songsLoading off.
      return isStale(state, a.session) ? state : furtherPage(state, 'songs', a.data);
    case SET_USER_LIBRARY_PAGINATION_ALBUMS:
      return isStale(state, a.session) ? state : furtherPage(state, 'albums', a.data);
    case SET_USER_LIBRARY_ALBUMS_SONGS:
      // Both lists change in one step, while the loading flags, filters and session stay as they
      // are; a caller that wants the flags off has to dispatch that separately.
      return { ...state, albums: a.albums, songs: a.songs };
    case SET_USER_LIBRARY_SONGS_FILTERS:
      // Stores the choice only. The held songs stay as they are until a page or list is set for
      // the new filters.
      return { ...state, songsFilters: a.songsFilters };
    case SET_USER_LIBRARY_ALBUMS_FILTERS:
      return { ...state, albumsFilters: a.albumsFilters };
    case SET_USER_LIBRARY_SONGS_LOADING:
      return { ...state, songsLoading: a.songsLoading };
    case SET_USER_LIBRARY_ALBUMS_LOADING:
      return { ...state, albumsLoading: a.albumsLoading };
    case SET_USER_LIBRARY_UPDATING_DATA:
      return { ...state, updatingData: a.updatingData };
    case UPDATE_USER_LIBRARY_SONG:
      // The optional chaining keeps an action without a song from throwing while the key is read.
      // The callback reads a.song directly, as it is meant to run only for a matching entry.
      return rewriteFirst(state, 'songs', 'platformID', a.song?.platformID, (e) =>
        updateUserActivityRating(e, a.song),
      );
    case UPDATE_USER_LIBRARY_ALBUM:
      return rewriteFirst(state, 'albums', 'platformID', a.album?.platformID, (e) =>
        updateUserActivityRating(e, a.album),
      );
    case REMOVE_RATING_USER_LIBRARY_SONG:
      // If no song holds this activityID, the same state object comes back, which makes it
      // harmless to send one removal to both lists.
      return rewriteFirst(state, 'songs', 'activityID', a.song?.activityID, (e) =>
        clearUserActivityRating(e, a.song),
      );
    case REMOVE_RATING_USER_LIBRARY_ALBUM:
      return rewriteFirst(state, 'albums', 'activityID', a.album?.activityID, (e) =>
        clearUserActivityRating(e, a.album),
      );
    case UPDATE_REQUEST_RATING_USER_LIBRARY_SONG:
      // The ?? replaces only null and undefined, so a value of 0 would still be passed on as 0.
      return pendingRating(state, 'songs', a.modalItem, a.value ?? null);
    case UPDATE_REQUEST_RATING_USER_LIBRARY_ALBUM:
      return pendingRating(state, 'albums', a.modalItem, a.value ?? null);
    case UPDATE_USER_LIBRARY_LISTEN_LATER_SONG:
      // The entry is found by platformID, which it has whether or not it is rated.
      return markListenLater(state, 'songs', a.platformID, a.listenLater);
    case UPDATE_USER_LIBRARY_LISTEN_LATER_ALBUM:
      return markListenLater(state, 'albums', a.platformID, a.listenLater);
    // Redux expects the same state object for an action the slice does not know; a copy here would
    // make each unrelated action look like a change.
    default:
      return state;
  }
}
