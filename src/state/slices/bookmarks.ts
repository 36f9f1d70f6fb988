import type { UnknownAction } from 'redux';

import { getBookmarkFilters } from '../options';
import { PAGINATION_OBJECT, updatePaginationObject } from '../pagination';
import type {
  ChoseRatingModalItem,
  LibraryItem,
  ListFilters,
  PagedResult,
  Pagination,
  RatedItem,
} from '../records';

export interface BookmarksState {
  albums: LibraryItem[];
  songs: LibraryItem[];
  albumsFilters: ListFilters;
  songsFilters: ListFilters;
  albumsLoading: boolean;
  songsLoading: boolean;
  albumsPagination: Pagination;
  songsPagination: Pagination;
  songsNeedUpdate: boolean;
  albumsNeedUpdate: boolean;
  updatingData: boolean;
  forceReloading: boolean;
}

export const initialBookmarksState: BookmarksState = {
  albums: [],
  songs: [],
  albumsFilters: getBookmarkFilters(),
  songsFilters: getBookmarkFilters(),
  albumsLoading: true,
  songsLoading: true,
  albumsPagination: { ...PAGINATION_OBJECT },
  songsPagination: { ...PAGINATION_OBJECT },
  songsNeedUpdate: false,
  albumsNeedUpdate: false,
  updatingData: false,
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
export const UPDATE_RATING_BOOKMARKS_SONG = 'UPDATE_RATING_BOOKMARKS_SONG';
export const UPDATE_RATING_BOOKMARKS_ALBUM = 'UPDATE_RATING_BOOKMARKS_ALBUM';
export const REMOVE_RATING_BOOKMARKS_SONG = 'REMOVE_RATING_BOOKMARKS_SONG';
export const REMOVE_RATING_BOOKMARKS_ALBUM = 'REMOVE_RATING_BOOKMARKS_ALBUM';
export const ADD_UPDATE_BOOKMARKS_SONG = 'ADD_UPDATE_BOOKMARKS_SONG';
export const ADD_UPDATE_BOOKMARKS_ALBUM = 'ADD_UPDATE_BOOKMARKS_ALBUM';
export const REMOVE_BOOKMARKS_SONG = 'REMOVE_BOOKMARKS_SONG';
export const REMOVE_BOOKMARKS_ALBUM = 'REMOVE_BOOKMARKS_ALBUM';
export const UPDATE_REQUEST_RATING_BOOKMARKS_SONG = 'UPDATE_REQUEST_RATING_BOOKMARKS_SONG';
export const UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM = 'UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM';

type Page = PagedResult<LibraryItem>;
type Value = number | null | undefined;

export type BookmarksAction =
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
export const setBookmarksSongsNeedUpdate = (needUpdate: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_SONGS_NEED_UPDATE,
  needUpdate,
});
export const setBookmarksAlbumsNeedUpdate = (needUpdate: boolean): BookmarksAction => ({
  type: SET_BOOKMARKS_ALBUMS_NEED_UPDATE,
  needUpdate,
});
export const updateBookmarksSong = (song: RatedItem): BookmarksAction => ({
  type: UPDATE_RATING_BOOKMARKS_SONG,
  song,
});
export const updateBookmarksAlbum = (album: RatedItem): BookmarksAction => ({
  type: UPDATE_RATING_BOOKMARKS_ALBUM,
  album,
});
export const removeRatingBookmarksSong = (song: RatedItem): BookmarksAction => ({
  type: REMOVE_RATING_BOOKMARKS_SONG,
  song,
});
export const removeRatingBookmarksAlbum = (album: RatedItem): BookmarksAction => ({
  type: REMOVE_RATING_BOOKMARKS_ALBUM,
  album,
});
export const addUpdateBookmarksSong = (song: LibraryItem): BookmarksAction => ({
  type: ADD_UPDATE_BOOKMARKS_SONG,
  song,
});
export const addUpdateBookmarksAlbum = (album: LibraryItem): BookmarksAction => ({
  type: ADD_UPDATE_BOOKMARKS_ALBUM,
  album,
});
export const removeBookmarksSong = (song: LibraryItem): BookmarksAction => ({
  type: REMOVE_BOOKMARKS_SONG,
  song,
});
export const removeBookmarksAlbum = (album: LibraryItem): BookmarksAction => ({
  type: REMOVE_BOOKMARKS_ALBUM,
  album,
});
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

export const bookmarksCreators = {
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

// ---- Rules ----

type Kind = 'songs' | 'albums';

const FIELDS = {
  songs: { pagination: 'songsPagination', loading: 'songsLoading', needUpdate: 'songsNeedUpdate' },
  albums: { pagination: 'albumsPagination', loading: 'albumsLoading', needUpdate: 'albumsNeedUpdate' },
} as const;

const hasKey = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function indexOfKey(list: readonly LibraryItem[], key: 'platformID' | 'activityID', value: unknown): number {
  for (let i = 0; i < list.length; i++) if (list[i]?.[key] === value) return i;
  return -1;
}

function withList(state: BookmarksState, kind: Kind, list: LibraryItem[]): BookmarksState {
  return kind === 'songs' ? { ...state, songs: list } : { ...state, albums: list };
}

function replaceAt(list: readonly LibraryItem[], index: number, entry: LibraryItem): LibraryItem[] {
  const copy = list.slice();
  copy[index] = entry;
  return copy;
}

// Rewrites the first entry whose key matches; the state stays as it is when none does.
function rewriteFirst(
  state: BookmarksState,
  kind: Kind,
  key: 'platformID' | 'activityID',
  value: unknown,
  change: (entry: LibraryItem) => LibraryItem,
): BookmarksState {
  if (!hasKey(value)) return state;
  const list = state[kind];
  const index = indexOfKey(list, key, value);
  if (index < 0) return state;
  return withList(state, kind, replaceAt(list, index, change(list[index] as LibraryItem)));
}

function firstPage(state: BookmarksState, kind: Kind, page: Page): BookmarksState {
  const f = FIELDS[kind];
  return {
    ...withList(state, kind, page.items),
    [f.pagination]: updatePaginationObject(state[f.pagination], page),
    [f.loading]: false,
    [f.needUpdate]: false,
    updatingData: false,
    forceReloading: false,
  };
}

function furtherPage(state: BookmarksState, kind: Kind, page: Page | null | undefined): BookmarksState {
  if (!page) return state;
  const f = FIELDS[kind];
  const pageIDs = new Set(page.items.map((entry) => entry.id));
  const kept = state[kind].filter((entry) => !pageIDs.has(entry.id));
  return {
    ...withList(state, kind, kept.concat(page.items)),
    [f.pagination]: updatePaginationObject(state[f.pagination], page),
    [f.loading]: false,
    updatingData: false,
    forceReloading: false,
  };
}

// Until a list has loaded, its reload button has nothing to reload.
function needUpdate(state: BookmarksState, kind: Kind, value: boolean): BookmarksState {
  const f = FIELDS[kind];
  return { ...state, [f.needUpdate]: state[f.loading] ? false : value };
}

function save(state: BookmarksState, kind: Kind, item: LibraryItem | undefined): BookmarksState {
  if (!item || !hasKey(item.platformID)) return state;
  const list = state[kind];
  const index = indexOfKey(list, 'platformID', item.platformID);
  return withList(state, kind, index < 0 ? [...list, { ...item }] : replaceAt(list, index, { ...item }));
}

function unsave(state: BookmarksState, kind: Kind, item: LibraryItem | undefined): BookmarksState {
  if (!item || !hasKey(item.platformID)) return state;
  const list = state[kind];
  const index = indexOfKey(list, 'platformID', item.platformID);
  if (index < 0) return state;
  return withList(state, kind, list.slice(0, index).concat(list.slice(index + 1)));
}

// The item is still saved: only the signed-in user's rating leaves the entry.
const clearRating =
  (reply: RatedItem) =>
  (entry: LibraryItem): LibraryItem => ({
    ...entry,
    activityID: null,
    yourRating: null,
    ratedDate: null,
    votes: reply.votes ?? null,
    globalRating: reply.globalRating ?? null,
  });

// ---- Reducer ----

export function bookmarksReducer(
  state: BookmarksState = initialBookmarksState,
  action: UnknownAction,
): BookmarksState {
  const a = action as BookmarksAction;
  switch (a.type) {
    case SET_BOOKMARKS_SONGS:
      return firstPage(state, 'songs', a.data);
    case SET_BOOKMARKS_ALBUMS:
      return firstPage(state, 'albums', a.data);
    case SET_BOOKMARKS_PAGINATION_SONGS:
      return furtherPage(state, 'songs', a.data);
    case SET_BOOKMARKS_PAGINATION_ALBUMS:
      return furtherPage(state, 'albums', a.data);
    case SET_BOOKMARKS_ALBUMS_SONGS:
      return { ...state, albums: a.albums, songs: a.songs };
    case SET_BOOKMARKS_SONGS_FILTERS:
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
      return rewriteFirst(state, 'songs', 'platformID', a.song?.platformID, () => ({ ...a.song }));
    case UPDATE_RATING_BOOKMARKS_ALBUM:
      return rewriteFirst(state, 'albums', 'platformID', a.album?.platformID, () => ({ ...a.album }));
    case REMOVE_RATING_BOOKMARKS_SONG:
      return rewriteFirst(state, 'songs', 'activityID', a.song?.activityID, clearRating(a.song));
    case REMOVE_RATING_BOOKMARKS_ALBUM:
      return rewriteFirst(state, 'albums', 'activityID', a.album?.activityID, clearRating(a.album));
    case ADD_UPDATE_BOOKMARKS_SONG:
      return save(state, 'songs', a.song);
    case ADD_UPDATE_BOOKMARKS_ALBUM:
      return save(state, 'albums', a.album);
    case REMOVE_BOOKMARKS_SONG:
      return unsave(state, 'songs', a.song);
    case REMOVE_BOOKMARKS_ALBUM:
      return unsave(state, 'albums', a.album);
    case UPDATE_REQUEST_RATING_BOOKMARKS_SONG:
      return rewriteFirst(state, 'songs', 'platformID', a.modalItem?.platformID, (entry) => ({
        ...entry,
        yourRating: a.value ?? null,
      }));
    case UPDATE_REQUEST_RATING_BOOKMARKS_ALBUM:
      return rewriteFirst(state, 'albums', 'platformID', a.modalItem?.platformID, (entry) => ({
        ...entry,
        yourRating: a.value ?? null,
      }));
    default:
      return state;
  }
}
