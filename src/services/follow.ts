/*
 * Sends the follow, unfollow and follow-request calls and keeps the slices in step with them.
 * Following and unfollowing change the shown status before the request and put the previous one
 * back if it fails; the own lists change only after a successful answer. Removing a follower and
 * answering a request wait for the server before changing anything. Failures become a toast and a
 * result with success false, except in the token-based poll at the end, which shows nothing.
 */
import { Config } from '@/config';
import { ActionCreators } from '@/state/actions';
import { FollowStatus, ProfileType, type FollowedUser, type FollowRequest, type ID } from '@/state/records';
import type { AppDispatch, RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  applyAnswer,
  defaultErrorHandler,
  isRecord,
  required,
  sendHttpRequest,
  standardResult,
  type HttpMethod,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';
import { getUserDetailsByID } from './userProfile';

export interface FollowBody {
  UserFollowID: string;
}

/**
 * Ids may be numbers, but the body carries text: 42 becomes '42'.
 */
const followBody = (userID: ID): FollowBody => ({ UserFollowID: String(userID) });

// A public profile is followed at once; any other (or an unknown one) gets a pending request.
const followStatusFor = (profileType: ProfileType | null | undefined): FollowStatus =>
  profileType === ProfileType.Public ? FollowStatus.Following : FollowStatus.RequestPending;

// Every slice that shows the user's follow button, in one order for the change and its roll-back.
function showFollowStatus(
  dispatch: AppDispatch,
  userID: ID,
  status: FollowStatus,
  replaced: FollowStatus,
): void {
  // The first three actions also take the status being left, so a roll-back is the same call with
  // the two statuses swapped; the item action needs only the new one.
  dispatch(ActionCreators.updateUserProfileIsFollowing(userID, status, replaced));
  dispatch(ActionCreators.updateNotificationIsFollowing(userID, status, replaced));
  dispatch(ActionCreators.updateFollowUsersYouMayKnow(userID, status, replaced));
  dispatch(ActionCreators.updateItemIsFollowing(userID, status));
}

/**
 * The body is left out only when no id is given, as in the GET below; comparing with undefined
 * keeps an id of 0 valid.
 */
const send = <T>(
  dispatch: AppDispatch,
  getState: () => RootState,
  method: HttpMethod,
  path: string,
  userID?: ID,
): Promise<RequestOutcome<T>> =>
  apiRequest<T>(dispatch, getState, {
    method,
    path,
    body: userID === undefined ? undefined : followBody(userID),
  });

/**
 * The caller must pass the status shown before the call as previous, because that is what a
 * failure restores. The thunk resolves in both cases and does not throw for a failed request.
 */
export const addFollowing =
  (
    userID: ID,
    profileType: ProfileType | null | undefined,
    previous: FollowStatus,
  ): ServiceThunk<ServiceResult<FollowedUser>> =>
  async (dispatch, getState) => {
    const status = followStatusFor(profileType);
    // Runs before the first await, so the button changes without waiting for the network.
    showFollowStatus(dispatch, userID, status, previous);
    const outcome = await send<FollowedUser>(dispatch, getState, 'POST', 'follow/AddFollowing', userID);
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.saveFollowingError()));
      // Swapped arguments undo the change: a public follow from NotFollowing now goes from
      // Following back to NotFollowing.
      showFollowStatus(dispatch, userID, previous, status);
      return standardResult(outcome);
    }
    // The server has accepted the follow: an answer without the user's record only skips the list entry.
    if (profileType === ProfileType.Public && isRecord(outcome.data)) {
      // A pending request is not a following yet, so only a public profile enters the own list.
      dispatch(ActionCreators.addUserFollowing(outcome.data));
    }
    return standardResult(outcome);
  };

/**
 * Serves both unfollowing and withdrawing a pending request; previous tells the slices which of
 * the two is being undone.
 */
export const removeFollowing =
  (userID: ID, previous: FollowStatus): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    showFollowStatus(dispatch, userID, FollowStatus.NotFollowing, previous);
    const outcome = await send(dispatch, getState, 'DELETE', 'follow/RemoveFollowing', userID);
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.removeFollowingError()));
      showFollowStatus(dispatch, userID, previous, FollowStatus.NotFollowing);
      return standardResult(outcome);
    }
    // The own list is touched only after success, so the roll-back above has no removed entry to
    // restore.
    dispatch(ActionCreators.removeUserFollowing(userID));
    return standardResult(outcome);
  };

/**
 * Nothing changes before the request here, so a failure needs a toast but no roll-back.
 */
export const removeFollower =
  (userID: ID): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await send(dispatch, getState, 'DELETE', 'follow/RemoveFollower', userID);
    if (outcome.ok) dispatch(ActionCreators.removeUserFollower(userID));
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.removeFollowerError()));
    return standardResult(outcome);
  };

// Accepting and refusing reload the requester's profile on their own, then change the own lists.
const answerRequest =
  (method: HttpMethod, path: string, failureText: () => string, settle: (userID: ID) => { type: string }) =>
  (userID: ID): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await send(dispatch, getState, method, path, userID);
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, failureText()));
      return standardResult(outcome);
    }
    // Not awaited: the lists settle at once, and the caller's result depends neither on when the
    // profile arrives nor on whether it does.
    void dispatch(getUserDetailsByID(userID));
    dispatch(settle(userID));
    return standardResult(outcome);
  };

/**
 * The text function is handed over uncalled, so the message is made only when a failure is shown.
 */
export const acceptUserRequest = answerRequest(
  'PUT',
  'follow/AcceptUserRequest',
  ToastMessages.saveAcceptUserError,
  ActionCreators.acceptUserFollowRequest,
);

/**
 * Refusing uses the same endpoint as removeFollower, but settles the list of requests instead of
 * the list of followers.
 */
export const cancelUserRequest = answerRequest(
  'DELETE',
  'follow/RemoveFollower',
  ToastMessages.defaultRequestError,
  ActionCreators.cancelUserFollowRequest,
);

/**
 * The requests are only returned, not stored; the caller decides what to do with them.
 */
export const getUserFollowsRequests =
  (): ServiceThunk<ServiceResult<FollowRequest[]>> => async (dispatch, getState) => {
    const outcome = await send<FollowRequest[]>(dispatch, getState, 'GET', 'follow/GetUserFollowsRequests');
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getFollowsRequestsError()));
    return standardResult(outcome);
  };

// With a token the caller already holds, no renewal; silent.
export async function getNewUserFollowsRequestsAsync(
  dispatch: AppDispatch,
  token: string | undefined,
): Promise<ServiceResult<FollowRequest[]>> {
  const outcome = await applyAnswer(
    await sendHttpRequest<FollowRequest[]>({
      method: 'GET',
      url: `${Config.apiBaseUrl}follow/GetUserFollowsRequestsBetweenDates`,
      token,
    }),
    (list) => {
      // The answer has to be an array before it reaches the slice. The check runs inside
      // applyAnswer, whose outcome is the one returned below.
      dispatch(ActionCreators.addNewFollowsRequest(required(list, Array.isArray)));
    },
  );
  return standardResult(outcome);
}
