/*
 * Holds the account actions: automatic sign-in, sign-up, sign-in, password recovery, the sign-out
 * notice and the minimum version check. Apart from the automatic sign-in, each sends one request
 * and turns its outcome into a result object, so a failed request is reported through `success:
 * false` or a toast. The toast and the result are built separately from the same outcome and may
 * carry different texts. Only `autoLogin` changes the signed-in user; the other actions leave the
 * user slice alone.
 */
import { Config } from '@/config';
import type { StoredUser } from '@/state/records';
import { layoutCreators } from '@/state/slices/layout';
import { userCreators } from '@/state/slices/user';
import type { ServiceResult } from '@/state/thunk';
import { isDateValid } from '@/state/utils/time';
import {
  apiRequest,
  blankFailureResult,
  defaultErrorHandler,
  errorHandlerWithoutToast,
  errorHandlerWithRequestMessage,
  sendHttpRequest,
  serverMessageResult,
  serverMessageWithFlagResult,
  standardResult,
  type ServiceResultWithException,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';
import { getNewTokens, readStoredUser } from './tokenRenewal';

const AUTHENTICATION_REQUIRED = 'Authentication is required.';
/**
 * The three fallbacks become the result's data when a failure brings no server message, as when
 * the network is down. They are not the toast texts.
 */
const FORGOT_PASSWORD_FALLBACK = 'Not possible to generate a code. Try again later.';
const CHECK_CODE_FALLBACK = 'Not possible to check the code. Try again later.';
const UPDATE_PASSWORD_FALLBACK = 'Not possible to save the new password. Try again later.';

export interface RegisterBody {
  Email: string;
  Password: string;
  ConfirmPassword: string;
  Name: string;
}

export interface LoginBody {
  Email: string;
  Password: string;
}

export interface ForgotPasswordBody {
  Email: string;
}

export interface CheckForgotPasswordCodeBody {
  Email: string;
  Code: string;
}

export interface ForgotPasswordCodeCheck {
  isValid: boolean;
  /**
   * Goes back to the server as `CodeId` when the new password is saved.
   */
  codeId: string | number;
  attempts: number;
}

export interface UpdatePasswordBody {
  CodeId: string | number;
  Email: string;
  Password: string;
  ConfirmPassword: string;
}

export interface MinimumMobileAppVersion {
  minimumMobileAppVersion: string;
}

/**
 * Named so that requests can pass it in shorthand. These calls must work with nobody signed in,
 * and they send no token even when someone is.
 */
const withoutToken = true;

const authenticationRequired = (): ServiceResult<string> => ({
  data: AUTHENTICATION_REQUIRED,
  success: false,
});

/**
 * Tries the stored access token, then the refresh token, and otherwise deletes the record. A
 * caller gets the usable access token as data, or the fixed text with `success` false.
 */
export const autoLogin = (): ServiceThunk<ServiceResult<string>> => async (dispatch) => {
  dispatch(layoutCreators.setIsLoading());
  const stored = await readStoredUser();
  if (stored === undefined) {
    dispatch(layoutCreators.setIsNotLoading());
    return authenticationRequired();
  }
  // A token needs more than 2000 ms left: at 2001 ms it is used without any request, at 2000 ms it
  // counts as expired.
  if (isDateValid(stored.tokenExpireDate)) {
    dispatch(userCreators.setUser(stored));
    dispatch(layoutCreators.setIsNotLoading());
    return { data: stored.token, success: true };
  }
  if (isDateValid(stored.refreshTokenExpireDate)) {
    // This branch does not end the loading state or touch the record itself: the renewal stores
    // the new tokens, or signs out when refused, and ends loading in both cases.
    const reply = await dispatch(getNewTokens({ Token: stored.refreshToken }));
    return reply ? { data: reply.jwtToken, success: true } : authenticationRequired();
  }
  // Awaited, so the expired record is gone before the caller sees the result.
  await dispatch(userCreators.removeStoredUser());
  dispatch(layoutCreators.setIsNotLoading());
  return authenticationRequired();
};

export const orvelRegister =
  (body: RegisterBody): ServiceThunk<ServiceResult<StoredUser>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<StoredUser>(dispatch, getState, {
      method: 'POST',
      path: 'account/orvelRegister',
      body,
      withoutToken,
    });
    if (!outcome.ok) dispatch(errorHandlerWithRequestMessage(outcome.failure));
    // A failure gives empty data here, so the toast is the only place where the reason appears.
    return blankFailureResult(outcome);
  };

export const orvelLogin =
  (body: LoginBody): ServiceThunk<ServiceResult<StoredUser>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<StoredUser>(dispatch, getState, {
      method: 'POST',
      path: 'account/orvelLogin',
      body,
      withoutToken,
    });
    if (!outcome.ok) dispatch(errorHandlerWithRequestMessage(outcome.failure));
    return serverMessageResult(outcome);
  };

// The record is taken when the action starts: the sign-out that follows at once empties the slice.
export const updateUserLogout = (): ServiceThunk<void> => async (dispatch, getState) => {
  const outcome = await apiRequest(dispatch, getState, {
    method: 'PUT',
    path: 'account/UpdateUserLogout',
    user: getState().user.user,
  });
  if (!outcome.ok) dispatch(errorHandlerWithoutToast(outcome.failure));
};

export const forgotPassword =
  (body: ForgotPasswordBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'account/forgotPassword',
      body,
      withoutToken,
    });
    if (!outcome.ok) dispatch(errorHandlerWithRequestMessage(outcome.failure));
    return serverMessageResult(outcome, FORGOT_PASSWORD_FALLBACK);
  };

export const checkForgotPasswordCode =
  (body: CheckForgotPasswordCodeBody): ServiceThunk<ServiceResultWithException<ForgotPasswordCodeCheck>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<ForgotPasswordCodeCheck>(dispatch, getState, {
      method: 'POST',
      path: 'account/checkForgotPasswordCode',
      body,
      withoutToken,
    });
    if (!outcome.ok) dispatch(errorHandlerWithRequestMessage(outcome.failure));
    return serverMessageWithFlagResult(outcome, CHECK_CODE_FALLBACK);
  };

export const updatePassword =
  (body: UpdatePasswordBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'account/updatePassword',
      body,
      withoutToken,
    });
    // The toast shows a fixed text whatever the server answered; the server's own message is still
    // in the result below.
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updatePasswordError()));
    return serverMessageResult(outcome, UPDATE_PASSWORD_FALLBACK);
  };

// Needs neither dispatch nor state: the start-up awaits it beside the automatic sign-in.
export async function getMinimumMobileAppVersion(): Promise<ServiceResult<MinimumMobileAppVersion>> {
  // Goes round `apiRequest`, which needs dispatch and state, so the full address is built here and
  // no token is passed.
  const outcome = await sendHttpRequest<MinimumMobileAppVersion>({
    method: 'GET',
    url: `${Config.apiBaseUrl}account/getMinimumMobileAppVersion`,
  });
  return standardResult(outcome);
}
