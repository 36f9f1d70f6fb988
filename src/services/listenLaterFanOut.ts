/*
 * Spreads one listen-later mark over the state by dispatching an update to each slice that may
 * hold the item. The function keeps no state and returns nothing, so undoing is simply a second
 * call with the opposite value.
 */
import { ActionCreators } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

// Every slice that shows the item gets the mark; run again with the opposite mark to put it back.
export function fanOutListenLater(
  dispatch: AppDispatch,
  platformID: string,
  listenLater: boolean,
  itemType: string,
) {
  // These five updates go out whatever the type, as their lists can hold songs and albums alike.
  dispatch(ActionCreators.updateItemBookmark(platformID, listenLater));
  dispatch(ActionCreators.updateListenLaterJustForYou(platformID, listenLater));
  dispatch(ActionCreators.updateFeedActivityListenLater(platformID, listenLater));
  dispatch(ActionCreators.updateUserActivityListenLater(platformID, listenLater));
  dispatch(ActionCreators.updateUserProfileActivityListenLater(platformID, listenLater));
  // Library, other user's library and charts have separate actions for songs and albums; another
  // type gets only the five updates above.
  if (itemType === 'song') {
    dispatch(ActionCreators.updateLibraryListenLaterSong(platformID, listenLater));
    dispatch(ActionCreators.updateUserLibraryListenLaterSong(platformID, listenLater));
    dispatch(ActionCreators.updateTrendsListenLaterSong(platformID, listenLater));
  } else if (itemType === 'album') {
    dispatch(ActionCreators.updateLibraryListenLaterAlbum(platformID, listenLater));
    dispatch(ActionCreators.updateUserLibraryListenLaterAlbum(platformID, listenLater));
    dispatch(ActionCreators.updateTrendsListenLaterAlbum(platformID, listenLater));
  }
}
