/*
 * Loads the recommendations and recent activity for the home screen and reports the user's choices
 * to the server. The recommendation services write their answers to the slice and show a toast on
 * failure, while the other reads only return their data. The action posts stay silent when they
 * fail. Ending the setup also updates the stored user, after checking that the same user is still
 * signed in.
 */
import { ActionCreators } from '@/state/actions';
import type { ID } from '@/state/records';
import type { JustForYouState, SpeedRatingState } from '@/state/slices/recommendations';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  segment,
  standardResult,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export interface SpeedRatingJustForYouReply {
  speedRating?: SpeedRatingState | null;
  justForYou?: JustForYouState | null;
}

/**
 * Without a failure text a failed read is silent, and the caller sees it only in the result.
 */
const read =
  (path: string, failureText?: () => string): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'GET', path });
    if (!outcome.ok && failureText) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

// ---- Recommendations ----

export const getSpeedRatingAndJustForYou =
  (refresh: boolean): ServiceThunk<ServiceResult<SpeedRatingJustForYouReply>> =>
  async (dispatch, getState) => {
    const path = `home/SpeedRatingJustForYou/${refresh ? 'true' : 'false'}`;
    const outcome = await apiRequest<SpeedRatingJustForYouReply>(dispatch, getState, { method: 'GET', path });
    if (outcome.ok) {
      // An answer that is no record becomes an empty one, so reading the two fields cannot throw;
      // both actions then receive undefined.
      const answer: SpeedRatingJustForYouReply = isRecord(outcome.data) ? outcome.data : {};
      // An empty queue is dispatched as well: the slice, not this service, keeps the held songs
      // and their index when a refresh brings none.
      dispatch(ActionCreators.setSpeedRating(answer.speedRating));
      dispatch(ActionCreators.setJustForYou(answer.justForYou));
    } else {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getSpeedRatingError()));
    }
    return standardResult(outcome);
  };

// The held queue goes back as it is; an empty one is sent as an empty record.
export const getSpeedRating =
  (state: SpeedRatingState | null | undefined): ServiceThunk<ServiceResult<SpeedRatingState>> =>
  async (dispatch, getState) => {
    // The optional chain covers a null state, a missing result and a length of 0 alike; each of
    // them sends {}.
    const body = state?.result?.length ? state : {};
    const outcome = await apiRequest<SpeedRatingState>(dispatch, getState, {
      method: 'POST',
      path: 'home/SpeedRating',
      body,
    });
    if (outcome.ok) dispatch(ActionCreators.setSpeedRating(outcome.data));
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getSpeedRatingError()));
    return standardResult(outcome);
  };

/**
 * Unlike the queue above, a held state with an empty result is sent as it is; only null or
 * undefined becomes {}.
 */
export const getJustForYou =
  (state: JustForYouState | null | undefined): ServiceThunk<ServiceResult<JustForYouState>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<JustForYouState>(dispatch, getState, {
      method: 'POST',
      path: 'home/GetJustForYou',
      body: state ?? {},
    });
    if (outcome.ok) dispatch(ActionCreators.setJustForYou(outcome.data));
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getJustForYouError()));
    return standardResult(outcome);
  };

export const getRecentlyPlayed = () => read('home/GetRecentlyPlayed');

/**
 * The longer list has a toast for its failure, while the short one above fails silently.
 */
export const getRecentlyPlayedShowMore = (limit: number) =>
  read(`home/GetRecentlyPlayed/${segment(limit)}`, ToastMessages.getRecentlyPlayedError);

export const getRecentlyVoted = () => read('home/GetRecentlyVoted');

export const getUsersYouMayKnow = () => read('home/GetUsersYouMayKnow');

export const getSpotifyWrapper = (year: number) => read(`home/SpotifyWrapper?year=${segment(year)}`);

// ---- Actions: the user's choices, told to the server without a word on failure ----

const post =
  (path: string) =>
  (body: unknown): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) =>
    standardResult(await apiRequest(dispatch, getState, { method: 'POST', path, body }));

/**
 * The path is fixed when the module loads and the body comes with each call. The written type
 * narrows the body, which post itself accepts as unknown.
 */
export const postDismiss: (body: { songID: string }) => ServiceThunk<ServiceResult<unknown>> =
  post('actions/SongDismissed');
export const postDiscard = post('actions/SongDiscarded');
export const postUserDismiss = post('actions/UserDismissed');
export const postUserDiscard: (body: { userID: ID }) => ServiceThunk<ServiceResult<unknown>> =
  post('actions/UserDiscarded');

// Choosing the favourite artists ends the setup: done (2), or done without artists (3).
export const postArtistsPreferred =
  (body: { artistsPreferred: ID[] }): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    // Noted before the request, because another user may have signed in by the time the answer
    // arrives.
    const startedFor = getState().user.user?.id;
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'actions/ArtistsPreferred',
      body,
    });
    if (outcome.ok) {
      // The record held now, so that a token renewed during the call survives.
      const held = getState().user.user;
      // Skips the write after a sign-out, when no user is held, and after a change of user: a call
      // started for user 7 must not alter the record of user 8.
      if (held && held.id === startedFor) {
        // An empty choice gives 3; a choice such as [4, 9] gives 2.
        const setupState = body.artistsPreferred.length === 0 ? 3 : 2;
        // Awaited, so the caller gets its result only after the storing action has finished.
        // Spreading the held record keeps its other fields.
        await dispatch(ActionCreators.storeUser({ ...held, setupState }));
      }
    }
    return standardResult(outcome);
  };
