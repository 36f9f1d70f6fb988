/*
 * Keeps the user's saved songs and albums as two paged lists with their filters, loading marks and
 * need-update flags. Creators build the actions, and the reducer hands most of them to the shared
 * list rules, naming the list and the key to search by. Saving and un-saving also pass through
 * withCount, which keeps the total in step with the list. Entries are found by platformID when an
 * item is saved, un-saved or rated, and by activityID when a rating is removed. A page must be
 * loaded before a need-update flag can be raised.
 */
import type { UnknownAction } from 'redux';

import { getBookmarkFilters } from '../options';
import {
  clearOwnRating,
  emptySongAlbumLists,
  firstPage,
  furtherPage,
  needUpdate,
  pendingRating,
  removeByKey,
  rewriteFirst,
  upsert,
  type ReloadableSongAlbumLists,
} from '../listRules';
import type { ChoseRatingModalItem, LibraryItem, ListFilters, PagedResult, RatedItem } from '../records';

/**
 * The reload flag sits beside the shared list fields; each first or further page that is taken in
 * sets it to false.
 */
export interface BookmarksState extends ReloadableSongAlbumLists {
  forceReloading: boolean;
}

/**
 * The filters are built when the module is first loaded, so their labels are in the language of
 * that moment; a reset builds them again.
 */
export const initialBookmarksState: BookmarksState = {
  ...emptySongAlbumLists(getBookmarkFilters),
  songsNeedUpdate: false,
  albumsNeedUpdate: false,
  forceReloading: false,
};

// ---- Action types ----

export const SET_BOOKMARKS_SONGS = 'SET_BOOKMARKS_SONGS';
export const SET_BOOKMARKS_ALBUMS = 'SET_BOOKMARKS_ALBUMS';
export const SET_BOOKMARKS_PAGINATION_SONGS = 'SET_BOOKMARKS_PAGINATION_SONGS';
export const SET_BOOKMARKS_PAGINATION_ALBUMS = 'SET_BOOKMARKS_PAGINATION_ALBUMS';
export const SET_BOOKMARKS_ALBUMS_SONGS = 'SET_BOOKMARKS_ALBUMS_SONGS';
export const SET_BOOKMARKS_SONGS_FILTERS = 'SET_BOOKMARKS_SONGS_FILTERS';
export const SET_BOOKMARKS_ALBUMS_FILTERS = 'SET_BOOKMARKS_ALBUMS_FILTERS';
export const SET_BOOKMARKS_SONGS_LOADING = 'SET_BOOKMARKS_SONGS_LOADING';
export const SET_BOOKMARKS_ALBUMS_LOADING = 'SET_BOOKMARKS_ALBUMS_LOADING';
export const SET_BOOKMARKS_UPDATING_DATA = 'SET_BOOKMARKS_UPDATING_DATA';
export const SET_BOOKMARKS_SONGS_NEED_UPDATE = 'SET_BOOKMARKS_SONGS_NEED_UPDATE';
export const SET_BOOKMARKS_ALBUMS_NEED_UPDATE = 'SET_BOOKMARKS_ALBUMS_NEED_UPDATE';
/**
 * The rating actions change an entry that is already held; unlike the save and un-save actions
 * below, they do not move the total.
 */
export const UPDATE_RATING_BOOKMARKS_SONG = 'UPDATE_RATING_BOOKMARKS_SONG';
export const UPDATE_RATING_BOOKMARKS_ALBUM = 'UPDATE_RATING_BOOKMARKS_ALBUM';
export const REMOVE_RATING_BOOKMARKS_SONG = 'REMOVE_RATING_BOOKMARKS_SONG';
export const REMOVE_RATING_BOOKMARKS_ALBUM = 'REMOVE_RATING_BOOKMARKS_ALBUM';
export const ADD_UPDATE_BOOKMARKS_SONG = 'ADD_UPDATE_BOOKMARKS_SONG';
export const ADD_UPDATE_BOOKMARKS_ALBUM = 'ADD_UPDATE_BOOKMARKS_ALBUM';
export const REMOVE_BOOKMARKS_SONG = 'REMOVE_BOOKMARKS_SONG';
export const REMOVE_BOOKMARKS_ALBUM = 'REMOVE_BOOKMARKS_ALBUM';
/**
 * Shows the chosen rating at once, before the server's answer replaces the entry.
 */
export const UPDATE_REQUEST_RATING_BOOKMARKS_SONG = 'UPDATE_REQUEST_RATING_BOOKMARKS_SONG';
export const UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM = 'UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM';
export const RESET_BOOKMARKS = 'RESET_BOOKMARKS';

type Page = PagedResult<LibraryItem>;
/**
 * Null and undefined both mean no rating; the reducer turns undefined into null before it stores
 * the value.
 */
type Value = number | null | undefined;

/**
 * The type field decides which payload exists. Only the further-page actions may come without a
 * page, and then the state is returned unchanged.
 */
export type BookmarksAction =
  | { type: typeof RESET_BOOKMARKS }
  | { type: typeof SET_BOOKMARKS_SONGS; data: Page }
  | { type: typeof SET_BOOKMARKS_ALBUMS; data: Page }
  | { type: typeof SET_BOOKMARKS_PAGINATION_SONGS; data?: Page | null }
  | { type: typeof SET_BOOKMARKS_PAGINATION_ALBUMS; data?: Page | null }
  | { type: typeof SET_BOOKMARKS_ALBUMS_SONGS; albums: LibraryItem[]; songs: LibraryItem[] }
  | { type: typeof SET_BOOKMARKS_SONGS_FILTERS; songsFilters: ListFilters }
  | { type: typeof SET_BOOKMARKS_ALBUMS_FILTERS; albumsFilters: ListFilters }
  | { type: typeof SET_BOOKMARKS_SONGS_LOADING; songsLoading: boolean }
  | { type: typeof SET_BOOKMARKS_ALBUMS_LOADING; albumsLoading: boolean }
  | { type: typeof SET_BOOKMARKS_UPDATING_DATA; updatingData: boolean }
  | { type: typeof SET_BOOKMARKS_SONGS_NEED_UPDATE; needUpdate: boolean }
  | { type: typeof SET_BOOKMARKS_ALBUMS_NEED_UPDATE; needUpdate: boolean }
  | { type: typeof UPDATE_RATING_BOOKMARKS_SONG; song: RatedItem }
  | { type: typeof UPDATE_RATING_BOOKMARKS_ALBUM; album: RatedItem }
  | { type: typeof REMOVE_RATING_BOOKMARKS_SONG; song: RatedItem }
  | { type: typeof REMOVE_RATING_BOOKMARKS_ALBUM; album: RatedItem }
  | { type: typeof ADD_UPDATE_BOOKMARKS_SONG; song: LibraryItem }
  | { type: typeof ADD_UPDATE_BOOKMARKS_ALBUM; album: LibraryItem }
  | { type: typeof REMOVE_BOOKMARKS_SONG; song: LibraryItem }
  | { type: typeof REMOVE_BOOKMARKS_ALBUM; album: LibraryItem }
  | { type: typeof UPDATE_REQUEST_RATING_BOOKMARKS_SONG; modalItem: ChoseRatingModalItem; value: Value }
  | { type: typeof UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM; modalItem: ChoseRatingModalItem; value: Value };

// ---- Creators ----

export const setBookmarksSongsList = (data: Page): BookmarksAction => ({ type: SET_BOOKMARKS_SONGS, data });
export const setBookmarksAlbumsList = (data: Page): BookmarksAction => ({ type: SET_BOOKMARKS_ALBUMS, data });
export const setBookmarksSongsPagination = (data?: Page | null): BookmarksAction => ({
  type: SET_BOOKMARKS_PAGINATION_SONGS,
  data,
});
export const setBookmarksAlbumsPagination = (data?: Page | null): BookmarksAction => ({
  type: SET_BOOKMARKS_PAGINATION_ALBUMS,
  data,
});
/**
 * Swaps both lists in one action, so no reader sees new albums beside old songs.
 */
export const setBookmarksAlbumsSongsList = (
  albums: LibraryItem[],
  songs: LibraryItem[],
): BookmarksAction => ({
  type: SET_BOOKMARKS_ALBUMS_SONGS,
  albums,
  songs,
});
export const setBookmarksSongsFilters = (songsFilters: ListFilters): BookmarksAction => ({
  type: SET_BOOKMARKS_SONGS_FILTERS,
  songsFilters,
});
export const setBookmarksAlbumsFilters = (albumsFilters: ListFilters): BookmarksAction => ({
  type: SET_BOOKMARKS_ALBUMS_FILTERS,
  albumsFilters,
});
export const setBookmarksSongsLoading = (songsLoading: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_SONGS_LOADING,
  songsLoading,
});
export const setBookmarksAlbumsLoading = (albumsLoading: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_ALBUMS_LOADING,
  albumsLoading,
});
export const updatingDataBookmark = (updatingData: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_UPDATING_DATA,
  updatingData,
});
/**
 * Raising the flag has an effect only once the song list has been loaded; the next first page of
 * songs lowers it.
 */
export const setBookmarksSongsNeedUpdate = (needUpdate: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_SONGS_NEED_UPDATE,
  needUpdate,
});
export const setBookmarksAlbumsNeedUpdate = (needUpdate: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_ALBUMS_NEED_UPDATE,
  needUpdate,
});
/**
 * The answer must be complete, since it takes the place of the held entry and fields it lacks are
 * lost.
 */
export const updateBookmarksSong = (song: RatedItem): BookmarksAction => ({
  type: UPDATE_RATING_BOOKMARKS_SONG,
  song,
});
export const updateBookmarksAlbum = (album: RatedItem): BookmarksAction => ({
  type: UPDATE_RATING_BOOKMARKS_ALBUM,
  album,
});
/**
 * The answer must carry the activityID of the removed rating, because the entry is searched for by
 * that and not by platformID.
 */
export const removeRatingBookmarksSong = (song: RatedItem): BookmarksAction => ({
  type: REMOVE_RATING_BOOKMARKS_SONG,
  song,
});
export const removeRatingBookmarksAlbum = (album: RatedItem): BookmarksAction => ({
  type: REMOVE_RATING_BOOKMARKS_ALBUM,
  album,
});
/**
 * The item needs a platformID; without one nothing is saved. A held item with the same platformID
 * is replaced in its place, and a new one goes to the end.
 */
export const addUpdateBookmarksSong = (song: LibraryItem): BookmarksAction => ({
  type: ADD_UPDATE_BOOKMARKS_SONG,
  song,
});
export const addUpdateBookmarksAlbum = (album: LibraryItem): BookmarksAction => ({
  type: ADD_UPDATE_BOOKMARKS_ALBUM,
  album,
});
/**
 * Only the platformID is used to find the song, so the rest of the item may be out of date.
 */
export const removeBookmarksSong = (song: LibraryItem): BookmarksAction => ({
  type: REMOVE_BOOKMARKS_SONG,
  song,
});
export const removeBookmarksAlbum = (album: LibraryItem): BookmarksAction => ({
  type: REMOVE_BOOKMARKS_ALBUM,
  album,
});
/**
 * Leaving out the value clears the shown rating. Other fields of the entry, such as its
 * activityID, stay until the answer comes.
 */
export const updateRatingRequestBookmarksSong = (
  modalItem: ChoseRatingModalItem,
  value?: Value,
): BookmarksAction => ({
  type: UPDATE_REQUEST_RATING_BOOKMARKS_SONG,
  modalItem,
  value,
});
export const updateRatingRequestBookmarksAlbum = (
  modalItem: ChoseRatingModalItem,
  value?: Value,
): BookmarksAction => ({
  type: UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM,
  modalItem,
  value,
});

// Another account never sees the saved items of the one before it.
export const resetBookmarks = (): BookmarksAction => ({ type: RESET_BOOKMARKS });

export const bookmarksCreators = {
  resetBookmarks,
  setBookmarksSongsList,
  setBookmarksAlbumsList,
  setBookmarksSongsPagination,
  setBookmarksAlbumsPagination,
  setBookmarksAlbumsSongsList,
  setBookmarksSongsFilters,
  setBookmarksAlbumsFilters,
  setBookmarksSongsLoading,
  setBookmarksAlbumsLoading,
  updatingDataBookmark,
  setBookmarksSongsNeedUpdate,
  setBookmarksAlbumsNeedUpdate,
  updateBookmarksSong,
  updateBookmarksAlbum,
  removeRatingBookmarksSong,
  removeRatingBookmarksAlbum,
  addUpdateBookmarksSong,
  addUpdateBookmarksAlbum,
  removeBookmarksSong,
  removeBookmarksAlbum,
  updateRatingRequestBookmarksSong,
  updateRatingRequestBookmarksAlbum,
};

// ---- Reducer ----

// A saved item added or taken away here moves the list's count with it, so the tab's title and the
// playlist's song count follow.
function withCount(state: BookmarksState, next: BookmarksState, kind: 'songs' | 'albums'): BookmarksState {
  // The change is read from the lengths, so the caller need not know what happened: a new save
  // takes 3 songs to 4 and the total from 40 to 41, an un-save takes 1 album to 0 and the total
  // from 40 to 39.
  const change = next[kind].length - state[kind].length;
  // Returns next and not state, because a save that replaced a held item keeps the length but
  // still changed the list.
  if (change === 0) return next;
  // The const assertion keeps the type to the two paging field names, so the lookups below stay
  // typed.
  const paging = `${kind}Pagination` as const;
  // The floor of 0 matters when the total is smaller than the list, as after a save before any
  // load followed by a different total.
  const totalItems = Math.max(0, next[paging].totalItems + change);
  // Only the total is rewritten; the page number stays, so paging goes on from where it was.
  return { ...next, [paging]: { ...next[paging], totalItems } };
}

/**
 * Each case returns a new state or the one it was given and never writes into the old one, so
 * reference comparison is enough to notice a change.
 */
export function bookmarksReducer(
  state: BookmarksState = initialBookmarksState,
  action: UnknownAction,
): BookmarksState {
  // The cast is a promise to the compiler and not a check, which is why the cases below still read
  // a.song and a.album with optional chaining.
  const a = action as BookmarksAction;
  switch (a.type) {
    case SET_BOOKMARKS_SONGS:
      // Only the song flag is lowered, as a fresh page of songs says nothing about whether the
      // albums are current. The loading and updating marks are ended by the shared rule.
      return firstPage(state, 'songs', a.data, { songsNeedUpdate: false, forceReloading: false });
    case SET_BOOKMARKS_ALBUMS:
      return firstPage(state, 'albums', a.data, { albumsNeedUpdate: false, forceReloading: false });
    case SET_BOOKMARKS_PAGINATION_SONGS:
      // The need-update flag is left out on purpose of this patch: adding page 2 does not refresh
      // page 1.
      return furtherPage(state, 'songs', a.data, { forceReloading: false });
    case SET_BOOKMARKS_PAGINATION_ALBUMS:
      return furtherPage(state, 'albums', a.data, { forceReloading: false });
    case SET_BOOKMARKS_ALBUMS_SONGS:
      // Paging, totals and flags are left as they are, since these lists come without page data
      // and withCount is not applied.
      return { ...state, albums: a.albums, songs: a.songs };
    case SET_BOOKMARKS_SONGS_FILTERS:
      // Only the filter choice changes; the held songs stay until a first page replaces them.
      return { ...state, songsFilters: a.songsFilters };
    case SET_BOOKMARKS_ALBUMS_FILTERS:
      return { ...state, albumsFilters: a.albumsFilters };
    case SET_BOOKMARKS_SONGS_LOADING:
      return { ...state, songsLoading: a.songsLoading };
    case SET_BOOKMARKS_ALBUMS_LOADING:
      return { ...state, albumsLoading: a.albumsLoading };
    case SET_BOOKMARKS_UPDATING_DATA:
      return { ...state, updatingData: a.updatingData };
    case SET_BOOKMARKS_SONGS_NEED_UPDATE:
      return needUpdate(state, 'songs', a.needUpdate);
    case SET_BOOKMARKS_ALBUMS_NEED_UPDATE:
      return needUpdate(state, 'albums', a.needUpdate);
    case UPDATE_RATING_BOOKMARKS_SONG:
      // Searched by platformID because an entry rated for the first time has no activityID yet.
      // The callback ignores the held entry and returns a copy of the answer, so the state does
      // not share the caller's object.
      return rewriteFirst(state, 'songs', 'platformID', a.song?.platformID, () => ({ ...a.song }));
    case UPDATE_RATING_BOOKMARKS_ALBUM:
      return rewriteFirst(state, 'albums', 'platformID', a.album?.platformID, () => ({ ...a.album }));
    case REMOVE_RATING_BOOKMARKS_SONG:
      // The song stays saved and only loses the user's own rating, so the total is not touched.
      return rewriteFirst(state, 'songs', 'activityID', a.song?.activityID, clearOwnRating(a.song));
    case REMOVE_RATING_BOOKMARKS_ALBUM:
      return rewriteFirst(state, 'albums', 'activityID', a.album?.activityID, clearOwnRating(a.album));
    case ADD_UPDATE_BOOKMARKS_SONG:
      // The old state is passed beside the new one because withCount needs both lengths.
      return withCount(state, upsert(state, 'songs', 'platformID', a.song), 'songs');
    case ADD_UPDATE_BOOKMARKS_ALBUM:
      return withCount(state, upsert(state, 'albums', 'platformID', a.album), 'albums');
    case REMOVE_BOOKMARKS_SONG:
      // An item that is not held leaves the length as it was, so the total stays too.
      return withCount(state, removeByKey(state, 'songs', 'platformID', a.song?.platformID), 'songs');
    case REMOVE_BOOKMARKS_ALBUM:
      return withCount(state, removeByKey(state, 'albums', 'platformID', a.album?.platformID), 'albums');
    case UPDATE_REQUEST_RATING_BOOKMARKS_SONG:
      // The ?? operator turns only a missing value into null; a rating of 0 would pass through,
      // which || would not allow.
      return pendingRating(state, 'songs', a.modalItem, a.value ?? null);
    case UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM:
      return pendingRating(state, 'albums', a.modalItem, a.value ?? null);
    // The order of the spreads matters: the initial state resets the flags, then the freshly built
    // lists overwrite its older filters.
    case RESET_BOOKMARKS:
      // the filters' labels in the language now in force
      return { ...initialBookmarksState, ...emptySongAlbumLists(getBookmarkFilters) };
    // Redux passes each action to each slice, so an unknown type must return the same object or
    // readers would redraw for nothing.
    default:
      return state;
  }
}
