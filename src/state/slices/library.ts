/*
 * Keeps songs, albums and artists in one Redux slice: a creator builds a typed action, and
 * libraryReducer derives the next state from it. Songs and albums go through the same shared list
 * rules, called with the name of the list to change, while artists arrive as one whole list with a
 * second, filtered list beside it. Filters, pagination and loading flags are only stored here; the
 * reducer fetches nothing, so the dispatching code has to load the data and report the result. A
 * forced reload is a flag that is raised by one action and lowered by later ones, when a page is
 * delivered or the reload is ended.
 */
import type { UnknownAction } from 'redux';

import { getLibraryArtistFilters, getLibraryFilters } from '../options';
import {
  firstPage,
  furtherPage,
  markListenLater,
  needUpdate,
  pendingRating,
  removeByKey,
  rewriteFirst,
  upsert,
  type ReloadableSongAlbumLists,
} from '../listRules';
import { PAGINATION_OBJECT } from '../pagination';
import type {
  ChoseRatingModalItem,
  LibraryItem,
  ListFilters,
  PagedResult,
  Pagination,
  RatedArtist,
  RatedItem,
} from '../records';

// songsNeedUpdate/albumsNeedUpdate: a rating was added that the loaded list does not hold, so the tab offers a reload.
export interface LibraryState extends ReloadableSongAlbumLists {
  artists: RatedArtist[];
  artistsFilters: ListFilters;
  // artists after the on-phone search, filters and sort
  artistsFiltered: RatedArtist[] | null;
  /**
   * Has no setter action of its own, unlike the songs and albums flags: the arrival of the artists
   * list ends it, and a reset starts it again.
   */
  artistsLoading: boolean;
  /**
   * One flag serves both songs and albums, so a page delivered for either list is enough to lower
   * it.
   */
  forceReloading: boolean;
}

/**
 * The loading flags start as true, so an empty list before the first answer can be told from a
 * library that really is empty. The filters are read once, when this module is first evaluated,
 * which is why RESET_LIBRARY reads them again and does not rely on this object alone.
 */
export const initialLibraryState: LibraryState = {
  artists: [],
  albums: [],
  songs: [],
  artistsFilters: getLibraryArtistFilters(),
  albumsFilters: getLibraryFilters(),
  songsFilters: getLibraryFilters(),
  artistsFiltered: null,
  albumsPagination: PAGINATION_OBJECT,
  songsPagination: PAGINATION_OBJECT,
  songsNeedUpdate: false,
  albumsNeedUpdate: false,
  artistsLoading: true,
  albumsLoading: true,
  songsLoading: true,
  updatingData: false,
  forceReloading: false,
};

/**
 * Each constant keeps its literal string type, which the action union picks up through typeof. A
 * string has to differ from the others in this slice, or the first matching case in the reducer
 * would take both actions.
 */
export const SET_LIBRARY_ARTISTS = 'SET_LIBRARY_ARTISTS';
export const SET_LIBRARY_ARTISTS_FILTERED = 'SET_LIBRARY_ARTISTS_FILTERED';
export const SET_LIBRARY_ARTISTS_FILTERS = 'SET_LIBRARY_ARTISTS_FILTERS';
export const SET_LIBRARY_SONGS = 'SET_LIBRARY_SONGS';
export const SET_LIBRARY_ALBUMS = 'SET_LIBRARY_ALBUMS';
export const SET_LIBRARY_PAGINATION_SONGS = 'SET_LIBRARY_PAGINATION_SONGS';
export const SET_LIBRARY_PAGINATION_ALBUMS = 'SET_LIBRARY_PAGINATION_ALBUMS';
export const SET_LIBRARY_ALBUMS_SONGS = 'SET_LIBRARY_ALBUMS_SONGS';
export const SET_LIBRARY_SONGS_PAGINATION_OBJECT = 'SET_LIBRARY_SONGS_PAGINATION_OBJECT';
export const SET_LIBRARY_ALBUMS_PAGINATION_OBJECT = 'SET_LIBRARY_ALBUMS_PAGINATION_OBJECT';
// The value keeps its old spelling; code refers to it only through the constant.
export const SET_LIBRARY_SONGS_FILTERS = 'SET_LIBRARY_SONGS_FILTERES';
export const SET_LIBRARY_ALBUMS_FILTERS = 'SET_LIBRARY_ALBUMS_FILTERS';
export const SET_LIBRARY_SONGS_LOADING = 'SET_LIBRARY_SONGS_LOADING';
export const SET_LIBRARY_ALBUMS_LOADING = 'SET_LIBRARY_ALBUMS_LOADING';
export const SET_UPDATING_DATA = 'SET_UPDATING_DATA';
export const SET_LIBRARY_SONGS_NEED_UPDATE = 'SET_LIBRARY_SONGS_NEED_UPDATE';
export const SET_LIBRARY_ALBUMS_NEED_UPDATE = 'SET_LIBRARY_ALBUMS_NEED_UPDATE';
export const UPDATE_LIBRARY_SONG = 'UPDATE_LIBRARY_SONG';
export const UPDATE_LIBRARY_ALBUM = 'UPDATE_LIBRARY_ALBUM';
export const ADD_UPDATE_LIBRARY_SONG = 'ADD_UPDATE_LIBRARY_SONG';
export const ADD_UPDATE_LIBRARY_ALBUM = 'ADD_UPDATE_LIBRARY_ALBUM';
export const REMOVE_LIBRARY_SONG = 'REMOVE_LIBRARY_SONG';
export const REMOVE_LIBRARY_ALBUM = 'REMOVE_LIBRARY_ALBUM';
export const UPDATE_REQUEST_RATING_SONG = 'UPDATE_REQUEST_RATING_SONG';
export const UPDATE_REQUEST_RATING_ALBUM = 'UPDATE_REQUEST_RATING_ALBUM';
export const UPDATE_LIBRARY_LISTEN_LATER_SONG = 'UPDATE_LIBRARY_LISTEN_LATER_SONG';
export const UPDATE_LIBRARY_LISTEN_LATER_ALBUM = 'UPDATE_LIBRARY_LISTEN_LATER_ALBUM';
export const SET_RECENTLY_VOTED_LIBRARY_FILTERS = 'SET_RECENTLY_VOTED_LIBRARY_FILTERS';
export const SET_LIBRARY_FORCE_RELOADIMG = 'SET_LIBRARY_FORCE_RELOADIMG';
export const END_LIBRARY_FORCE_RELOADING = 'END_LIBRARY_FORCE_RELOADING';
export const RESET_LIBRARY = 'RESET_LIBRARY';

/**
 * Songs and albums share this page shape, so only the action type tells which list a page belongs
 * to.
 */
type Page = PagedResult<LibraryItem>;
/**
 * Null and undefined are both accepted, so a rating request can carry no number; the value is
 * passed on to pendingRating unchanged.
 */
type RatingValue = number | null | undefined;

/**
 * A union told apart by its type field: inside a case of the reducer's switch, TypeScript narrows
 * the action to the one member with that type. A new action therefore needs its constant, a member
 * here, a creator and a case, because a type without a case falls through to the default and
 * changes nothing.
 */
export type LibraryAction =
  | { type: typeof SET_LIBRARY_ARTISTS; artists: RatedArtist[] }
  | { type: typeof SET_LIBRARY_ARTISTS_FILTERED; artistsFiltered: RatedArtist[] | null }
  | { type: typeof SET_LIBRARY_ARTISTS_FILTERS; artistsFilters: ListFilters }
  | { type: typeof SET_LIBRARY_SONGS; data: Page }
  | { type: typeof SET_LIBRARY_ALBUMS; data: Page }
  | { type: typeof SET_LIBRARY_PAGINATION_SONGS; data?: Page | null }
  | { type: typeof SET_LIBRARY_PAGINATION_ALBUMS; data?: Page | null }
  | { type: typeof SET_LIBRARY_ALBUMS_SONGS; albums: LibraryItem[]; songs: LibraryItem[] }
  | { type: typeof SET_LIBRARY_SONGS_PAGINATION_OBJECT; songsPagination: Pagination }
  | { type: typeof SET_LIBRARY_ALBUMS_PAGINATION_OBJECT; albumsPagination: Pagination }
  | { type: typeof SET_LIBRARY_SONGS_FILTERS; songsFilters: ListFilters }
  | { type: typeof SET_LIBRARY_ALBUMS_FILTERS; albumsFilters: ListFilters }
  | { type: typeof SET_LIBRARY_SONGS_LOADING; songsLoading: boolean }
  | { type: typeof SET_LIBRARY_ALBUMS_LOADING; albumsLoading: boolean }
  | { type: typeof SET_UPDATING_DATA; updatingData: boolean }
  | { type: typeof SET_LIBRARY_SONGS_NEED_UPDATE; needUpdate: boolean }
  | { type: typeof SET_LIBRARY_ALBUMS_NEED_UPDATE; needUpdate: boolean }
  | { type: typeof UPDATE_LIBRARY_SONG; song: RatedItem }
  | { type: typeof UPDATE_LIBRARY_ALBUM; album: RatedItem }
  | { type: typeof ADD_UPDATE_LIBRARY_SONG; song: RatedItem }
  | { type: typeof ADD_UPDATE_LIBRARY_ALBUM; album: RatedItem }
  | { type: typeof REMOVE_LIBRARY_SONG; song: RatedItem }
  | { type: typeof REMOVE_LIBRARY_ALBUM; album: RatedItem }
  | { type: typeof UPDATE_REQUEST_RATING_SONG; modalItem: ChoseRatingModalItem; value: RatingValue }
  | { type: typeof UPDATE_REQUEST_RATING_ALBUM; modalItem: ChoseRatingModalItem; value: RatingValue }
  | {
      type: typeof UPDATE_LIBRARY_LISTEN_LATER_SONG;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | {
      type: typeof UPDATE_LIBRARY_LISTEN_LATER_ALBUM;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | { type: typeof SET_RECENTLY_VOTED_LIBRARY_FILTERS }
  | { type: typeof SET_LIBRARY_FORCE_RELOADIMG }
  | { type: typeof END_LIBRARY_FORCE_RELOADING }
  | { type: typeof RESET_LIBRARY };

/**
 * The as const on this and the following creators keeps type as its literal string and makes the
 * fields readonly. Without it the type would widen to string and the result would no longer fit
 * LibraryAction.
 */
export const setLibraryArtists = (artists: RatedArtist[]) =>
  ({ type: SET_LIBRARY_ARTISTS, artists }) as const;
export const setLibraryArtistsFiltered = (artistsFiltered: RatedArtist[] | null) =>
  ({ type: SET_LIBRARY_ARTISTS_FILTERED, artistsFiltered }) as const;
export const setLibraryArtistsFilters = (artistsFilters: ListFilters) =>
  ({ type: SET_LIBRARY_ARTISTS_FILTERS, artistsFilters }) as const;
export const setSongsList = (data: Page) => ({ type: SET_LIBRARY_SONGS, data }) as const;
export const setAlbumsList = (data: Page) => ({ type: SET_LIBRARY_ALBUMS, data }) as const;
/**
 * Data may be left out or null here, while the first-page creators require a page; the reducer
 * hands the missing value on to furtherPage.
 */
export const setLibrarySongsPagination = (data?: Page | null) =>
  ({ type: SET_LIBRARY_PAGINATION_SONGS, data }) as const;
export const setLibraryAlbumsPagination = (data?: Page | null) =>
  ({ type: SET_LIBRARY_PAGINATION_ALBUMS, data }) as const;
/**
 * Replaces both lists in a single action, so no subscriber sees new albums beside old songs.
 * Pagination and the loading flags stay as they were and need their own actions if they must
 * change too.
 */
export const setAlbumsSongsList = (albums: LibraryItem[], songs: LibraryItem[]) =>
  ({ type: SET_LIBRARY_ALBUMS_SONGS, albums, songs }) as const;
export const setLibrarySongsPaginationObject = (songsPagination: Pagination) =>
  ({ type: SET_LIBRARY_SONGS_PAGINATION_OBJECT, songsPagination }) as const;
export const setLibraryAlbumsPaginationObject = (albumsPagination: Pagination) =>
  ({ type: SET_LIBRARY_ALBUMS_PAGINATION_OBJECT, albumsPagination }) as const;
export const setSongsFilters = (songsFilters: ListFilters) =>
  ({ type: SET_LIBRARY_SONGS_FILTERS, songsFilters }) as const;
export const setAlbumsFilters = (albumsFilters: ListFilters) =>
  ({ type: SET_LIBRARY_ALBUMS_FILTERS, albumsFilters }) as const;
export const setSongsLoading = (songsLoading: boolean) =>
  ({ type: SET_LIBRARY_SONGS_LOADING, songsLoading }) as const;
export const setAlbumsLoading = (albumsLoading: boolean) =>
  ({ type: SET_LIBRARY_ALBUMS_LOADING, albumsLoading }) as const;
export const updatingDataLibrary = (updatingData: boolean) =>
  ({ type: SET_UPDATING_DATA, updatingData }) as const;
export const setLibrarySongsNeedUpdate = (needUpdate: boolean) =>
  ({ type: SET_LIBRARY_SONGS_NEED_UPDATE, needUpdate }) as const;
export const setLibraryAlbumsNeedUpdate = (needUpdate: boolean) =>
  ({ type: SET_LIBRARY_ALBUMS_NEED_UPDATE, needUpdate }) as const;
export const updateLibrarySong = (song: RatedItem) => ({ type: UPDATE_LIBRARY_SONG, song }) as const;
export const updateLibraryAlbum = (album: RatedItem) => ({ type: UPDATE_LIBRARY_ALBUM, album }) as const;
export const addUpdateLibrarySong = (song: RatedItem) => ({ type: ADD_UPDATE_LIBRARY_SONG, song }) as const;
export const addUpdateLibraryAlbum = (album: RatedItem) =>
  ({ type: ADD_UPDATE_LIBRARY_ALBUM, album }) as const;
export const removeLibrarySong = (song: RatedItem) => ({ type: REMOVE_LIBRARY_SONG, song }) as const;
export const removeLibraryAlbum = (album: RatedItem) => ({ type: REMOVE_LIBRARY_ALBUM, album }) as const;
export const updateRatingRequestSong = (modalItem: ChoseRatingModalItem, value: RatingValue) =>
  ({ type: UPDATE_REQUEST_RATING_SONG, modalItem, value }) as const;
export const updateRatingRequestAlbum = (modalItem: ChoseRatingModalItem, value: RatingValue) =>
  ({ type: UPDATE_REQUEST_RATING_ALBUM, modalItem, value }) as const;
/**
 * Takes a platformID where the update and remove actions take a whole item and match on its
 * activityID.
 */
export const updateLibraryListenLaterSong = (platformID: string | null | undefined, listenLater: boolean) =>
  ({ type: UPDATE_LIBRARY_LISTEN_LATER_SONG, platformID, listenLater }) as const;
export const updateLibraryListenLaterAlbum = (platformID: string | null | undefined, listenLater: boolean) =>
  ({ type: UPDATE_LIBRARY_LISTEN_LATER_ALBUM, platformID, listenLater }) as const;
export const setRecentlyVotedLibraryFilters = () => ({ type: SET_RECENTLY_VOTED_LIBRARY_FILTERS }) as const;
export const setLibraryForceReloading = () => ({ type: SET_LIBRARY_FORCE_RELOADIMG }) as const;
// A forced reload that no page answered: the spinner leaves and the next request to reload is taken.
export const endLibraryForceReloading = () => ({ type: END_LIBRARY_FORCE_RELOADING }) as const;
// Sign-out: nothing of one user's library is left for the next.
export const resetLibrary = () => ({ type: RESET_LIBRARY }) as const;

/**
 * Gathers the creators in one object, for code that wants to bind or pass them together; a new
 * creator has to be added here as well to be reachable that way.
 */
export const libraryCreators = {
  setLibraryArtists,
  setLibraryArtistsFiltered,
  setLibraryArtistsFilters,
  setSongsList,
  setAlbumsList,
  setLibrarySongsPagination,
  setLibraryAlbumsPagination,
  setAlbumsSongsList,
  setLibrarySongsPaginationObject,
  setLibraryAlbumsPaginationObject,
  setSongsFilters,
  setAlbumsFilters,
  setSongsLoading,
  setAlbumsLoading,
  updatingDataLibrary,
  setLibrarySongsNeedUpdate,
  setLibraryAlbumsNeedUpdate,
  updateLibrarySong,
  updateLibraryAlbum,
  addUpdateLibrarySong,
  addUpdateLibraryAlbum,
  removeLibrarySong,
  removeLibraryAlbum,
  updateRatingRequestSong,
  updateRatingRequestAlbum,
  updateLibraryListenLaterSong,
  updateLibraryListenLaterAlbum,
  setRecentlyVotedLibraryFilters,
  setLibraryForceReloading,
  endLibraryForceReloading,
  resetLibrary,
};

// The Home screen's show-more of recently voted items opens the library sorted by rated date.
function recentlyVotedFilters(): ListFilters {
  // The sort is written after the spread so that it replaces the default sortBy, while the other
  // default filters remain. Each call builds a new object.
  return { ...getLibraryFilters(), sortBy: { id: 4, value: 'Rated Date' } };
}

/**
 * Pure: it returns a new record for a change and leaves the old one untouched. An undefined state,
 * as Redux passes on start-up, becomes initialLibraryState.
 */
export function libraryReducer(
  state: LibraryState = initialLibraryState,
  action: UnknownAction,
): LibraryState {
  // The cast checks nothing at run time. It only enables narrowing in the switch; an action of
  // another slice still reaches the default case.
  const a = action as LibraryAction;
  switch (a.type) {
    case SET_LIBRARY_ARTISTS:
      // Both fields get the same array, so a filtered result computed for the previous artists is
      // dropped and the full list shows until SET_LIBRARY_ARTISTS_FILTERED brings a new one.
      // Setting only artists would leave the filtered list showing old entries.
      return { ...state, artists: a.artists, artistsFiltered: a.artists, artistsLoading: false };
    case SET_LIBRARY_ARTISTS_FILTERED:
      // Only the filtered view changes; the full list stays, so a later search or filter can start
      // from all artists again.
      return { ...state, artistsFiltered: a.artistsFiltered };
    case SET_LIBRARY_ARTISTS_FILTERS:
      // Storing the filters does not apply them: artistsFiltered keeps its old content until its
      // own action follows.
      return { ...state, artistsFilters: a.artistsFilters };
    case SET_LIBRARY_SONGS:
      // A fresh first page also withdraws the offer to reload, for songs only: if both lists were
      // marked, albumsNeedUpdate is still true afterwards.
      return firstPage(state, 'songs', a.data, { songsNeedUpdate: false, forceReloading: false });
    case SET_LIBRARY_ALBUMS:
      return firstPage(state, 'albums', a.data, { albumsNeedUpdate: false, forceReloading: false });
    case SET_LIBRARY_PAGINATION_SONGS:
      // A further page passes no songsNeedUpdate, unlike a first page: appending older entries
      // does not bring in the rating that the loaded list lacks.
      return furtherPage(state, 'songs', a.data, { forceReloading: false });
    case SET_LIBRARY_PAGINATION_ALBUMS:
      return furtherPage(state, 'albums', a.data, { forceReloading: false });
    case SET_LIBRARY_ALBUMS_SONGS:
      return { ...state, albums: a.albums, songs: a.songs };
    case SET_LIBRARY_SONGS_PAGINATION_OBJECT:
      return { ...state, songsPagination: a.songsPagination };
    case SET_LIBRARY_ALBUMS_PAGINATION_OBJECT:
      return { ...state, albumsPagination: a.albumsPagination };
    case SET_LIBRARY_SONGS_FILTERS:
      return { ...state, songsFilters: a.songsFilters };
    case SET_LIBRARY_ALBUMS_FILTERS:
      return { ...state, albumsFilters: a.albumsFilters };
    case SET_LIBRARY_SONGS_LOADING:
      return { ...state, songsLoading: a.songsLoading };
    case SET_LIBRARY_ALBUMS_LOADING:
      return { ...state, albumsLoading: a.albumsLoading };
    case SET_UPDATING_DATA:
      return { ...state, updatingData: a.updatingData };
    case SET_LIBRARY_SONGS_NEED_UPDATE:
      return needUpdate(state, 'songs', a.needUpdate);
    case SET_LIBRARY_ALBUMS_NEED_UPDATE:
      return needUpdate(state, 'albums', a.needUpdate);
    case UPDATE_LIBRARY_SONG:
      // The callback takes no argument and returns a shallow copy of the action's song, so it
      // carries over nothing from the entry held so far. Callers have to send the complete item,
      // not just the changed fields. The optional chaining keeps a missing song from throwing
      // while the key is read.
      return rewriteFirst(state, 'songs', 'activityID', a.song?.activityID, () => ({ ...a.song }));
    case UPDATE_LIBRARY_ALBUM:
      return rewriteFirst(state, 'albums', 'activityID', a.album?.activityID, () => ({ ...a.album }));
    case ADD_UPDATE_LIBRARY_SONG:
      // Unlike UPDATE_LIBRARY_SONG, this passes the item itself with the name of its key field, so
      // the shared rule can both look for a match and add the item.
      return upsert(state, 'songs', 'activityID', a.song);
    case ADD_UPDATE_LIBRARY_ALBUM:
      return upsert(state, 'albums', 'activityID', a.album);
    case REMOVE_LIBRARY_SONG:
      return removeByKey(state, 'songs', 'activityID', a.song?.activityID);
    case REMOVE_LIBRARY_ALBUM:
      return removeByKey(state, 'albums', 'activityID', a.album?.activityID);
    case UPDATE_REQUEST_RATING_SONG:
      return pendingRating(state, 'songs', a.modalItem, a.value);
    case UPDATE_REQUEST_RATING_ALBUM:
      return pendingRating(state, 'albums', a.modalItem, a.value);
    case UPDATE_LIBRARY_LISTEN_LATER_SONG:
      // Matches on platformID, the identifier of the song or album itself, since the caller may
      // not have the activityID of a rating.
      return markListenLater(state, 'songs', a.platformID, a.listenLater);
    case UPDATE_LIBRARY_LISTEN_LATER_ALBUM:
      return markListenLater(state, 'albums', a.platformID, a.listenLater);
    case SET_RECENTLY_VOTED_LIBRARY_FILTERS:
      // Both tabs get the rated-date sort and the reload flag in one step, so a screen reacting to
      // forceReloading already reads the new filters. For example, a songs filter sorted by
      // another id becomes sortBy id 4 in the same state that turns the flag true. The artists
      // filters and the loaded lists are left alone.
      return {
        ...state,
        songsFilters: recentlyVotedFilters(),
        albumsFilters: recentlyVotedFilters(),
        forceReloading: true,
      };
    case SET_LIBRARY_FORCE_RELOADIMG:
      return { ...state, forceReloading: true };
    case END_LIBRARY_FORCE_RELOADING:
      // Also clears updatingData, because no page will come to end the update; the lists, filters
      // and pagination stay as they were.
      return { ...state, forceReloading: false, updatingData: false };
    case RESET_LIBRARY:
      // the filters' labels in the language now in force
      return {
        ...initialLibraryState,
        artistsFilters: getLibraryArtistFilters(),
        albumsFilters: getLibraryFilters(),
        songsFilters: getLibraryFilters(),
      };
    default:
      // Returns the same reference, so subscribers comparing by identity see no change for actions
      // of other slices.
      return state;
  }
}
