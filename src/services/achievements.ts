/*
 * Reads a user's achievements into the store, saves a reached milestone and asks for the
 * achievement notification. Only the first writes to the store or shows a toast; the other two
 * report through their result alone. The first two go through `apiRequest`, which takes the token
 * from the signed-in user, while the notification call uses the token handed to it.
 */
import { Config } from '@/config';
import { ActionCreators } from '@/state/actions';
import type { ID } from '@/state/records';
import type { Achievement } from '@/state/slices/achievements';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  applyAnswer,
  defaultErrorHandler,
  required,
  segment,
  sendHttpRequest,
  standardResult,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export interface SaveUserAchievementBody {
  milestoneID: ID;
  // true when the ratings count had passed the milestone's value instead of reaching it
  milestoneError: boolean;
}

export interface SaveUserAchievementAnswer {
  userMilestone?: { milestoneID: ID; userID: ID; date: string } | null;
  topPercentage?: number | null;
}

/**
 * Without an ID the path gets no extra segment. The check names each empty case instead of testing
 * for falsy, so the ID 0 still gives '/0'. Reserved characters are encoded: 'a/b' becomes
 * '/a%2Fb'.
 */
const withUser = (userID?: ID | null): string =>
  userID === undefined || userID === null || userID === '' ? '' : `/${segment(userID)}`;

export const getUserAchievements =
  (userID?: ID | null): ServiceThunk<ServiceResult<Achievement[]>> =>
  async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<Achievement[]>(dispatch, getState, {
        method: 'GET',
        path: `achievements/GetUserAchievements${withUser(userID)}`,
      }),
      (list) => {
        // The list must pass the array check before it reaches the slice.
        dispatch(ActionCreators.setAchievements(required(list, Array.isArray)));
      },
    );
    // Tests the outcome that `applyAnswer` returned, after the list was handled, not the raw
    // reply.
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.userAchievementsError()));
    return standardResult(outcome);
  };

// Silent: only the result tells the milestone watcher.
export const saveUserAchievement =
  (body: SaveUserAchievementBody): ServiceThunk<ServiceResult<SaveUserAchievementAnswer>> =>
  async (dispatch, getState) =>
    standardResult(
      await apiRequest<SaveUserAchievementAnswer>(dispatch, getState, {
        method: 'POST',
        path: 'achievements/SaveUserAchievement',
        body,
      }),
    );

// Sends the token it is given, never one of its own; silent.
export const getAchievementNotification =
  (token: string | null | undefined): ServiceThunk<ServiceResult<unknown>> =>
  async () =>
    standardResult(
      await sendHttpRequest({
        method: 'GET',
        url: `${Config.apiBaseUrl}achievements/GetAchievementsNotification`,
        token: token ?? undefined,
      }),
    );
