/*
 * Spreads the server's answer about one rating over the store by dispatching a fixed series of
 * actions, one function for a save and one for a removal. Both run synchronously and hand the same
 * answer object to every action. A save picks its actions by the answer's type and by where the
 * rating was given; a removal sends its whole series regardless.
 */
import { ActionCreators } from '@/state/actions';
import { RATING_FROM_SPEED_RATING } from '@/state/ratingOrigins';
import type { RatedItem } from '@/state/records';
import type { AppDispatch } from '@/state/store';

// Every slice that shows the rated item takes the saved rating, each through its own action.
export function fanOutSavedRating(
  dispatch: AppDispatch,
  request: { RatingFrom: number },
  answer: RatedItem,
): void {
  // These four go out for any type of item, even one that is neither a song nor an album.
  dispatch(ActionCreators.addUpdateRatingRecenltyVoted(answer));
  dispatch(ActionCreators.updateFeedActivitiesRating(answer));
  dispatch(ActionCreators.addUpdateUserActivityRating(answer));
  dispatch(ActionCreators.addUpdateUserProfileActivityRating(answer));
  // a speed-rating card stays in the queue and takes its activity id
  if (request.RatingFrom === RATING_FROM_SPEED_RATING) {
    dispatch(ActionCreators.saveRatingOnSpeedRatingFromSpeedRating(answer));
  } else {
    // Exactly one of the two speed-rating actions is sent. This one makes a card rated elsewhere
    // leave the queue.
    dispatch(ActionCreators.updateRatingSpeedRating(answer));
  }
  // The type comes from the answer, not from the request, so a request marked as a song that is
  // answered with an album updates the album rows.
  if (answer.type === 'song') {
    dispatch(ActionCreators.updateLibrarySong(answer));
    dispatch(ActionCreators.updateBookmarksSong(answer));
    dispatch(ActionCreators.updateUserLibrarySong(answer));
    dispatch(ActionCreators.updateRatingJustForYou(answer));
    dispatch(ActionCreators.updateSongRating(answer));
    dispatch(ActionCreators.updateTrendsSongRating(answer));
    dispatch(ActionCreators.updateRatingCurrentlyPlaying(answer));
  } else if (answer.type === 'album') {
    dispatch(ActionCreators.updateLibraryAlbum(answer));
    dispatch(ActionCreators.updateBookmarksAlbum(answer));
    dispatch(ActionCreators.updateUserLibraryAlbum(answer));
    dispatch(ActionCreators.updateAlbumRating(answer));
    dispatch(ActionCreators.updateTrendsAlbumRating(answer));
  }
}

// The removal reaches the same slices, and the lists that held the rating drop it.
export function fanOutRemovedRating(dispatch: AppDispatch, answer: RatedItem): void {
  // There is no branch on type here: the song and album actions both go out, and each reducer has
  // to leave items that don't match the answer as they are.
  dispatch(ActionCreators.removeRatingRecenltyVoted(answer));
  dispatch(ActionCreators.updateFeedActivitiesRemoveRating(answer));
  dispatch(ActionCreators.removeRatingJustForYou(answer));
  dispatch(ActionCreators.removeLibrarySong(answer));
  dispatch(ActionCreators.removeLibraryAlbum(answer));
  dispatch(ActionCreators.removeRatingBookmarksSong(answer));
  dispatch(ActionCreators.removeRatingBookmarksAlbum(answer));
  dispatch(ActionCreators.removeUserActivity(answer));
  dispatch(ActionCreators.removeUserProfileActivityRating(answer));
  dispatch(ActionCreators.removeRatingUserLibrarySong(answer));
  dispatch(ActionCreators.removeRatingUserLibraryAlbum(answer));
  dispatch(ActionCreators.removeItemRating(answer));
  dispatch(ActionCreators.removeRatingSpeedRating(answer));
  dispatch(ActionCreators.removeTrendsSongRating(answer));
  dispatch(ActionCreators.removeTrendsAlbumRating(answer));
  dispatch(ActionCreators.removeRatingCurrentlyPlaying(answer));
}
