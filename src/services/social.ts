/*
 * Provides the thunks for the feeds, single activities, likes, comments, shares and activity
 * visibility. A call goes through apiRequest, which yields an outcome that is either ok with data
 * or a failure; the thunk then updates the store or dispatches an error handler, and turns the
 * outcome into a result the caller can await. Some reads also check the shape of the answer and
 * treat an unusable one as a failure. Likes and visibility change part of the store before the
 * request and undo it on failure, while comment counts wait for the server.
 */
import { ActionCreators } from '@/state/actions';
import type { ActivityDTO, GenreScore, ID } from '@/state/records';
import type { FeedActivityCounts } from '@/state/slices/feed';
import type { ActivityComment, ActivityDetailsRecord } from './activityDetailsTypes';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import {
  getFeedFriendsQuery,
  getFeedPopularQuery,
  type FeedFriendsQuery,
  type FeedPopularQuery,
} from './queryBuilders';
import {
  apiRequest,
  blankFailureResult,
  defaultErrorHandler,
  errorHandlerWithoutToast,
  isRecord,
  segment,
  standardResult,
  unusableAnswer,
  type ApiCall,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { toast } from './toast';
import { ToastMessages } from './toastMessages';

/**
 * The capitalised field names are the ones sent to the server, since the body objects go out as
 * they are. Like is the state wanted, not a toggle.
 */
export interface LikeBody {
  ActivityID: ID;
  Like: boolean;
}

/**
 * The caller supplies CommentID, so the comment's ID is known before the server answers.
 */
export interface CommentBody {
  ActivityID: ID;
  CommentID: string;
  Comment: string;
}

/**
 * Carries no activity ID; deleteComment takes that separately, for the counters.
 */
export interface DeleteCommentBody {
  CommentID: string;
}

export interface ShareBody {
  ActivityID: ID;
  PlatformID: ID;
  UserSharedID: ID;
  Message: string;
  UsersID: ID[];
}

export interface ActivityVisibilityBody {
  ActivityID: ID;
  NewVisibility: boolean;
}

/**
 * Only items reach the store. The three next offsets are returned in the result, and a caller that
 * pages on has to keep them for its next query.
 */
export interface PopularFeedPage {
  items: ActivityDTO[];
  nextOffset: number;
  nextStartDaysOffset: number;
  nextEndDaysOffset: number;
}

/**
 * Only the ID is escaped. The rest goes in as written, so pass fixed endpoint names there and no
 * outside text.
 */
const activityPath = (activityID: ID, rest: string): string => `social/${segment(activityID)}/${rest}`;

const send =
  <T = unknown>(call: ApiCall, failureText: () => string): ServiceThunk<ServiceResult<T>> =>
  async (dispatch, getState) => {
    // For calls that leave the store's records alone and do no shape check. The failure text comes
    // as a function, so it is looked up only when a failure is shown.
    const outcome = await apiRequest<T>(dispatch, getState, call);
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

// ---- Feed pages ----

const always = (): boolean => true;

export const getFriendsActivitiesCount =
  (): ServiceThunk<ServiceResult<FeedActivityCounts>> => async (dispatch, getState) => {
    let outcome: RequestOutcome<FeedActivityCounts> = await apiRequest<FeedActivityCounts>(
      dispatch,
      getState,
      {
        method: 'GET',
        path: 'social/FriendsActivitiesCount',
      },
    );
    // A successful answer that is not a record is turned into a failure before the store sees it,
    // so it takes the error path below.
    if (outcome.ok && !isRecord(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    if (outcome.ok) dispatch(ActionCreators.setFriendsFeedActivitiesCount(outcome.data));
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getFeedCountError()));
    return standardResult(outcome);
  };

// userID: the friend whose new activities are read, or true (or nothing) for all friends.
// `accept` is asked when the answer lands: an answer the caller no longer wants (its list was
// reloaded meanwhile) is not stored. A failure keeps the list that is held and only ends the loading.
export const getFriendsActivities =
  (
    query: FeedFriendsQuery | null | undefined,
    fromRefresh: boolean,
    userID?: ID | true | null,
    accept: () => boolean = always,
  ): ServiceThunk<ServiceResult<ActivityDTO[]>> =>
  async (dispatch, getState) => {
    let outcome: RequestOutcome<ActivityDTO[]> = await apiRequest<ActivityDTO[]>(dispatch, getState, {
      method: 'GET',
      path: `social/Friends${getFeedFriendsQuery(query)}`,
    });
    // Checked ahead of accept, so a caller that drops the answer still gets success false for an
    // unusable one.
    if (outcome.ok && !Array.isArray(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    // Leaves before any dispatch: the list, the loading flag and the toasts stay as they are, and
    // the caller still receives the result.
    if (!accept()) return standardResult(outcome);
    if (outcome.ok) {
      // The store action takes one friend's ID or undefined, so the value true, meaning all
      // friends, is translated here.
      dispatch(
        ActionCreators.setFeedFriendsActivities(
          outcome.data,
          fromRefresh,
          userID === true ? undefined : userID,
        ),
      );
    } else {
      // An empty page added as a non-refresh changes no entries but ends the loading. Passing
      // fromRefresh on would replace the held list with nothing whenever a refresh fails.
      dispatch(ActionCreators.setFeedFriendsActivities([], false));
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getFeedError()));
    }
    return standardResult(outcome);
  };

export const getPopularActivities =
  (
    query: FeedPopularQuery | null | undefined,
    fromRefresh: boolean,
    accept: () => boolean = always,
  ): ServiceThunk<ServiceResult<PopularFeedPage>> =>
  async (dispatch, getState) => {
    let outcome: RequestOutcome<PopularFeedPage> = await apiRequest<PopularFeedPage>(dispatch, getState, {
      method: 'GET',
      path: `social/Popular${getFeedPopularQuery(query)}`,
    });
    // items must be a list because it goes straight to the store. The offsets are not looked at
    // here.
    if (outcome.ok && !(isRecord(outcome.data) && Array.isArray(outcome.data.items))) {
      outcome = { ok: false, failure: unusableAnswer() };
    }
    if (!accept()) return standardResult(outcome);
    if (outcome.ok) {
      dispatch(ActionCreators.setFeedPopularActivities(outcome.data.items, fromRefresh));
    } else {
      // False again whatever the caller asked for, so that the held popular list survives a failed
      // refresh.
      dispatch(ActionCreators.setFeedPopularActivities([], false));
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getFeedError()));
    }
    return standardResult(outcome);
  };

// ---- One activity ----

// An answer that is not a record (or a comments answer that is not a list) counts as a failure.
const checked =
  <T>(
    call: ApiCall,
    usable: (data: unknown) => boolean,
    failureText: () => string,
  ): ServiceThunk<ServiceResult<T>> =>
  async (dispatch, getState) => {
    let outcome: RequestOutcome<T> = await apiRequest<T>(dispatch, getState, call);
    // Tests the outer shape only; the type T of the fields or elements inside is taken on the
    // caller's word.
    if (outcome.ok && !usable(outcome.data)) outcome = { ok: false, failure: unusableAnswer() };
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

/**
 * Builds its path by hand because v2 stands between social and the ID, a form activityPath does
 * not produce.
 */
export const getActivityDetailsByActivityID = (activityID: ID) =>
  checked<ActivityDetailsRecord>(
    { method: 'GET', path: `social/v2/${segment(activityID)}/ActivityDetails` },
    isRecord,
    ToastMessages.getActivityDetailsError,
  );

/**
 * An empty list passes the check, so an activity without comments is a success.
 */
export const getCommentsByActivityID = (activityID: ID) =>
  checked<ActivityComment[]>(
    { method: 'GET', path: activityPath(activityID, 'Comments') },
    Array.isArray,
    ToastMessages.getActivityCommentsError,
  );

export const getLikesByActivityID = (activityID: ID) =>
  send({ method: 'GET', path: activityPath(activityID, 'Likes') }, ToastMessages.getActivityLikesError);

export const getSocialGenresComparison =
  (activityID: ID): ServiceThunk<ServiceResult<GenreScore[]>> =>
  async (dispatch, getState) => {
    const path = activityPath(activityID, 'SocialGenresComparison');
    const outcome = await apiRequest<GenreScore[]>(dispatch, getState, { method: 'GET', path });
    // A failure shows no toast here; the caller learns of it from success in the result.
    if (!outcome.ok) dispatch(errorHandlerWithoutToast(outcome.failure));
    return standardResult(outcome);
  };

// ---- Likes and comments ----

// Only the cached item pages' reviews change before the answer; the activity totals follow the server.
export const updateLike =
  (body: LikeBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const { ActivityID: activityID, Like: liked } = body;
    // Runs before the await so that the review reacts at once, for example from 3 likes to 4.
    dispatch(ActionCreators.updateItemReviewLike(activityID, liked));
    const outcome = await apiRequest(dispatch, getState, { method: 'POST', path: 'social/UpdateLike', body });
    if (outcome.ok) {
      // The same activity can be held in the feed, the own activities and a cached profile, so all
      // three are told. The review is left out because it was already counted.
      dispatch(ActionCreators.updateFeedActivityTotalLikes(activityID, liked));
      dispatch(ActionCreators.updateMyActivityTotalLikes(activityID, liked));
      dispatch(ActionCreators.updateUserProfileActivityTotalLikes(activityID, liked));
    } else {
      // The old state is derived as the opposite of the requested one, which relies on callers
      // asking for a real change and not repeating the current state.
      dispatch(ActionCreators.updateItemReviewLike(activityID, !liked));
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.saveLikeError()));
    }
    return standardResult(outcome);
  };

/**
 * Keeps the three places that can hold an activity in step; called only once the server has
 * accepted, so there is no undo.
 */
function countComment(dispatch: AppDispatch, activityID: ID, added: boolean): void {
  dispatch(ActionCreators.updateFeedActivityTotalComments(activityID, added));
  dispatch(ActionCreators.updateMyActivityTotalComments(activityID, added));
  dispatch(ActionCreators.updateUserProfileActivityTotalComments(activityID, added));
}

export const postComment =
  (body: CommentBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'social/SaveComment',
      body,
    });
    if (outcome.ok) countComment(dispatch, body.ActivityID, true);
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.saveCommentError()));
    return standardResult(outcome);
  };

export const deleteComment =
  (body: DeleteCommentBody, activityID: ID): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'DELETE',
      path: 'social/DeleteComment',
      body,
    });
    // The activity ID comes from the argument, as the deletion's body does not contain it.
    if (outcome.ok) countComment(dispatch, activityID, false);
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.deleteCommentError()));
    // Unlike the other calls here, a failure resolves with an empty string as data.
    return blankFailureResult(outcome);
  };

// ---- Shares ----

const share =
  (path: string, failureText: () => string) =>
  (body: ShareBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, { method: 'POST', path, body });
    // Shares confirm success with a toast, since nothing in the store changes to show that they
    // went through.
    if (outcome.ok) dispatch(toast(ToastMessages.sharedSuccess(), 'success'));
    else dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };

/**
 * The three shares are built once, when the module loads. Their error texts are passed uncalled,
 * so the wording is fetched when a share fails.
 */
export const postShare = share('social/ShareActivity', ToastMessages.shareActivityError);
export const postShareItem = share('social/ShareItem', ToastMessages.shareItemError);
export const postShareUser = share('social/ShareUser', ToastMessages.shareUserError);

// ---- Own activities and the feed's opening ----

export const updateActivityStatus =
  (body: ActivityVisibilityBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const { ActivityID: activityID, NewVisibility: visibility } = body;
    // Applied before the request, so a hidden activity disappears without waiting.
    dispatch(ActionCreators.updateUserActivityVisibility(activityID, visibility));
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'social/UpdateActivityStatus',
      body,
    });
    if (!outcome.ok) {
      // Restores the opposite of the requested value: a refused false becomes true again. This
      // assumes the activity had that value before the call.
      dispatch(ActionCreators.updateUserActivityVisibility(activityID, !visibility));
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateActivityStatusError()));
    }
    return standardResult(outcome);
  };

export const updateUserLastTimeOpenFeed =
  (): ServiceThunk<ServiceResult<unknown>> => async (dispatch, getState) => {
    // Comes first so that the ages shown are current whatever becomes of the request.
    dispatch(ActionCreators.updateActivitiesTimeElapsed());
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'social/UpdateUserLastTimeOpenFeed',
    });
    // The user did not ask for this call, so its failure appears only in the result.
    if (!outcome.ok) dispatch(errorHandlerWithoutToast(outcome.failure));
    return standardResult(outcome);
  };
