/*
 * Saves and removes a user's rating on the server, then brings the store in line with the answer.
 * Both thunks take the same path: the outcome must carry a record or it counts as failed, a
 * failure goes to the default error handler with its own toast text, and a success first adjusts
 * the user's rating counters and then fans the answer out. The counters work from the values the
 * caller passed in, while the fan-out receives the server's answer.
 */
import { ActionCreators } from '@/state/actions';
import type { ID, RatedItem } from '@/state/records';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  standardResult,
  unusableAnswer,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { fanOutRemovedRating, fanOutSavedRating } from './ratingFanOut';
import { ToastMessages } from './toastMessages';

export interface SaveRatingRequest {
  ActivityID?: ID | null;
  SpotifyItemID: string;
  ItemID?: ID | null;
  Value: number;
  RatingFrom: number;
  RatingType: 'song' | 'album' | null;
  AddOperation: boolean;
  PreviousValue?: number | null;
  ReviewTitle?: string | null;
  ReviewDescription?: string | null;
}

export interface RemoveRatingRequest {
  ActivityID: ID;
  SpotifyItemID: string;
  ItemID?: ID | null;
}

// A whole rating from 0 to 10, or undefined for anything else.
function ratingValue(value: unknown): number | undefined {
  // A non-blank string is converted, so '8' passes as 8. A blank one stays a string and fails the
  // type test below; Number would turn it into a rating of 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 10 ? n : undefined;
}

/**
 * Same conversion without the 0 to 10 range. Null and undefined fail the type test and come out as
 * undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

// An answer without a record would leave every slice to guess; it takes the failure road instead.
const usable = (outcome: RequestOutcome<RatedItem>): RequestOutcome<RatedItem> =>
  outcome.ok && !isRecord(outcome.data) ? { ok: false, failure: unusableAnswer() } : outcome;

function countSavedRating(dispatch: AppDispatch, request: SaveRatingRequest, answer: RatedItem): void {
  if (request.AddOperation) {
    // The type is read from the server's answer, not from RatingType in the request; anything but
    // 'song' marks the albums.
    if (answer.type === 'song') dispatch(ActionCreators.setLibrarySongsNeedUpdate(true));
    else dispatch(ActionCreators.setLibraryAlbumsNeedUpdate(true));
    const value = ratingValue(request.Value);
    // Compared with undefined because 0 is a valid rating and must still be counted.
    if (value !== undefined) dispatch(ActionCreators.sumUserRating(value));
    return;
  }
  const value = wholeNumber(request.Value);
  const previous = wholeNumber(request.PreviousValue);
  // A changed rating passes on only the difference: 8 in place of 5 gives 3, and 5 in place of 8
  // gives -3. Without a whole previous value there is no difference to work out, so the counters
  // are left alone.
  if (value !== undefined && previous !== undefined)
    dispatch(ActionCreators.updateUserRating(value - previous));
}

export const postRating =
  (request: SaveRatingRequest): ServiceThunk<ServiceResult<RatedItem>> =>
  async (dispatch, getState) => {
    const outcome = usable(
      await apiRequest<RatedItem>(dispatch, getState, {
        method: 'POST',
        path: 'ratings/SaveRating',
        body: request,
      }),
    );
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.saveRatingError()));
    } else {
      countSavedRating(dispatch, request, outcome.data);
      fanOutSavedRating(dispatch, request, outcome.data);
    }
    return standardResult(outcome);
  };

// The removed value is never sent: it only takes the rating off the user's counters.
export const deleteRating =
  (request: RemoveRatingRequest, removedValue?: number | null): ServiceThunk<ServiceResult<RatedItem>> =>
  async (dispatch, getState) => {
    const outcome = usable(
      await apiRequest<RatedItem>(dispatch, getState, {
        method: 'DELETE',
        path: 'ratings/RemoveRating',
        body: request,
      }),
    );
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.removeRatingError()));
    } else {
      const value = ratingValue(removedValue);
      // An absent or unusable removed value skips the counters only; the fan-out below still runs.
      if (value !== undefined) dispatch(ActionCreators.subtractUserRating(value));
      fanOutRemovedRating(dispatch, outcome.data);
    }
    return standardResult(outcome);
  };
