/*
 * Toggles an item's listen-later mark and reads the user's saved songs and albums with the artist
 * and genre choices that go with them. The toggle is optimistic: the marks change first, the
 * request follows, and the outcome either updates the saved lists or turns the marks back. The
 * reads are built by shared helpers from a path, an error message and, for pages, the actions that
 * store the result.
 */
import { ActionCreators } from '@/state/actions';
import type { LibraryItem } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { listPage, readChoices } from './libraryPages';
import { apiRequest, defaultErrorHandler, isRecord, standardResult, type ServiceThunk } from './request';
import { fanOutListenLater } from './listenLaterFanOut';
import { ToastMessages } from './toastMessages';

export interface ListenLaterBody {
  SpotifyItemID: string;
  ListenLater: boolean;
  ItemType: string;
}

// The saved lists follow the server's answer, chosen by the answer's own type.
function storeSavedItem(dispatch: AppDispatch, listenLater: boolean, answer: unknown): void {
  // An answer that is not a record leaves the saved lists as they were, though the toggle still
  // counts as a success.
  if (!isRecord(answer)) return;
  const item = answer as LibraryItem;
  if (item.type === 'album') {
    // The type comes from the answer, but adding or removing follows the flag that was requested,
    // not `item.listenLater`.
    if (listenLater) {
      dispatch(ActionCreators.setBookmarksAlbumsNeedUpdate(true));
      dispatch(ActionCreators.addUpdateBookmarksAlbum(item));
    } else {
      dispatch(ActionCreators.removeBookmarksAlbum(item));
    }
  } else if (item.type === 'song') {
    if (listenLater) {
      dispatch(ActionCreators.setBookmarksSongsNeedUpdate(true));
      dispatch(ActionCreators.addUpdateBookmarksSong(item));
    } else {
      dispatch(ActionCreators.removeBookmarksSong(item));
    }
  }
}

export const updateListenLater =
  (body: ListenLaterBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    // Runs before the first await, so the marks change even when the request must wait for a token
    // renewal.
    fanOutListenLater(dispatch, body.SpotifyItemID, body.ListenLater, body.ItemType);
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'bookmarks/UpdateUserItemListenLater',
      body,
    });
    if (outcome.ok) {
      storeSavedItem(dispatch, body.ListenLater, outcome.data);
    } else {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateListenLaterError()));
      // The undo sends the opposite flag through the same fan-out: a failed save with true writes
      // false to the places it had marked.
      fanOutListenLater(dispatch, body.SpotifyItemID, !body.ListenLater, body.ItemType);
    }
    return standardResult(outcome);
  };

/**
 * The message function is passed uncalled, so its text is not looked up while this module loads.
 */
export const getUserBookmarkedSongsPaged = listPage(
  'bookmarks/GetUserBookmarkedSongsPaged',
  ToastMessages.getBookmarkedSongsError,
  ActionCreators.setBookmarksSongsList,
  ActionCreators.setBookmarksSongsPagination,
);

export const getUserBookmarkedAlbumsPaged = listPage(
  'bookmarks/GetUserBookmarkedAlbumsPaged',
  ToastMessages.getBookmarkedAlbumsError,
  ActionCreators.setBookmarksAlbumsList,
  ActionCreators.setBookmarksAlbumsPagination,
);

export const getArtistsFromUserBookmarkedSongs = () =>
  readChoices('bookmarks/GetArtistsFromUserBookmarkedSongs', ToastMessages.getArtistsFromBookmarsError);

export const getArtistsFromUserBookmarkedAlbums = () =>
  readChoices('bookmarks/GetArtistsFromUserBookmarkedAlbums', ToastMessages.getArtistsFromBookmarsError);

export const getGenresFromUserBookmarkedSongs = () =>
  readChoices('bookmarks/GetGenresFromUserBookmarkedSongs', ToastMessages.getGenresError);

export const getGenresFromUserBookmarkedAlbums = () =>
  readChoices('bookmarks/GetGenresFromUserBookmarkedAlbums', ToastMessages.getGenresError);
