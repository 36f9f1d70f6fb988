/*
 * Reads and deletes the user's notifications and keeps the notifications slice in step with the
 * server. The thunks go through notificationsCall, which sends the request, lets a callback store
 * the answer, reports a failure and resolves to a result with a success flag.
 * getNewNotificationsAsync takes a shorter path with a token from its caller. The slice changes
 * only once an answer has come, apart from the failure mark of the first page.
 */
import { Config } from '@/config';
import { ActionCreators } from '@/state/actions';
import type { ID } from '@/state/records';
import type { UserNotification } from '@/state/slices/notifications';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import {
  apiRequest,
  applyAnswer,
  defaultErrorHandler,
  errorHandlerWithoutToast,
  required,
  segment,
  sendHttpRequest,
  standardResult,
  type ApiCall,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export interface DeleteNotificationBody {
  NotificationID: ID;
}

export interface DeleteAllNotificationsBody {
  NotificationsID: ID[];
}

/**
 * Shared by the thunk and the token-holding read, so both ask the same endpoint.
 */
const NEW_SINCE_REAL_TIME = 'notifications/GetUserNotificationsBetweenUserRealTime';

const isList = (value: unknown): boolean => Array.isArray(value);

function notificationsCall<T>(
  call: ApiCall,
  failureText: (() => string) | undefined,
  store: (dispatch: AppDispatch, answer: T) => void = () => undefined,
): ServiceThunk<ServiceResult<T>> {
  return async (dispatch, getState) => {
    // The callback runs inside applyAnswer, and the outcome examined below is the one applyAnswer
    // returns, so storing the answer is part of what can succeed or fail.
    const outcome = await applyAnswer(await apiRequest<T>(dispatch, getState, call), (answer) =>
      store(dispatch, answer),
    );
    if (!outcome.ok) {
      // failureText is a function, so the text is looked up at the moment of failure. Leaving it
      // undefined selects the handler without a toast.
      dispatch(
        failureText
          ? defaultErrorHandler(outcome.failure, failureText())
          : errorHandlerWithoutToast(outcome.failure),
      );
    }
    return standardResult(outcome);
  };
}

export const getNewNotificationsCount = () =>
  notificationsCall<number>(
    { method: 'GET', path: 'notifications/GetNewNotificationsCount' },
    ToastMessages.getNotificationCountError,
    (dispatch, count) =>
      dispatch(ActionCreators.setNewNotificationsCount(required(count, (n) => typeof n === 'number'))),
  );

// A failure is also marked in the slice, so a screen still waiting for the first list can offer a new try.
export const getNotifications =
  (limit: number): ServiceThunk<ServiceResult<UserNotification[]>> =>
  async (dispatch, getState) => {
    const result = await dispatch(
      notificationsCall<UserNotification[]>(
        { method: 'GET', path: `notifications/GetUserNotifications/${segment(limit)}` },
        ToastMessages.getNotificationsError,
        (store, list) => {
          // The list goes in before the loading state ends, so whoever sees loading finished
          // already finds the new list.
          store(ActionCreators.setNotifications(required(list, isList)));
          store(ActionCreators.setNotificationsLoading(false));
        },
      ),
    );
    // The state is read again after the request. When the user has signed out in the meantime, no
    // mark is written.
    if (getState().user.user) dispatch(ActionCreators.setNotificationsLoadFailed(!result.success));
    return result;
  };

/**
 * before is a time in UTC milliseconds, as getOldNotificationsCursor returns it. The answer goes
 * to setOldNotifications, which adds to the held list where setNotifications replaces it.
 */
export const getOldNotifications = (limit: number, before: number) =>
  notificationsCall<UserNotification[]>(
    { method: 'GET', path: `notifications/GetUserNotifications/${segment(limit)}/${segment(before)}` },
    ToastMessages.getNotificationsError,
    (dispatch, list) => dispatch(ActionCreators.setOldNotifications(required(list, isList))),
  );

export const getNewNotifications = () =>
  notificationsCall<UserNotification[]>(
    { method: 'GET', path: NEW_SINCE_REAL_TIME },
    ToastMessages.getNotificationsError,
    (dispatch, list) => dispatch(ActionCreators.addNewNotifications(required(list, isList))),
  );

// With a token the caller already holds, no renewal; silent.
export async function getNewNotificationsAsync(
  dispatch: AppDispatch,
  token: string | undefined,
): Promise<ServiceResult<UserNotification[]>> {
  // sendHttpRequest is called directly, so the full address is built here and no error handler is
  // dispatched; a failure reaches the caller only through the result.
  const outcome = await applyAnswer(
    await sendHttpRequest<UserNotification[]>({
      method: 'GET',
      url: `${Config.apiBaseUrl}${NEW_SINCE_REAL_TIME}`,
      token,
    }),
    (list) => {
      dispatch(ActionCreators.addNewNotifications(required(list, isList)));
    },
  );
  return standardResult(outcome);
}

export const updateUserLastTimeOpenNotifications = () =>
  notificationsCall({ method: 'POST', path: 'notifications/UpdateUserLastTimeOpenNotifications' }, undefined);

/**
 * The id to remove comes from the request body, because the answer isn't used.
 */
export const deleteNotification = (body: DeleteNotificationBody) =>
  notificationsCall(
    { method: 'DELETE', path: 'notifications/DeleteNotification', body },
    ToastMessages.removeNotificationError,
    (dispatch) => dispatch(ActionCreators.removeNotification(body.NotificationID)),
  );

/**
 * Empties the held list after the server agrees; the count of new notifications stays untouched.
 */
export const deleteAllNotifications = (body: DeleteAllNotificationsBody) =>
  notificationsCall(
    { method: 'DELETE', path: 'notifications/DeleteAllNotifications', body },
    ToastMessages.removeNotificationsError,
    (dispatch) => dispatch(ActionCreators.removeAllNotifications()),
  );
