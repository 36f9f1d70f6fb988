import { Config } from '@/config';
import type { StoredUser } from '@/state/records';
import { userCreators } from '@/state/slices/user';
import type { AppDispatch, AppThunk, RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { isDateValid } from '@/state/utils/time';
import { translateServerMessage } from '@/translations/translate';
import { toast } from './toast';
import { ToastMessages } from './toastMessages';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

// What a failed request hands on: no status when no answer arrived at all.
export interface RequestFailure {
  status?: number;
  body?: unknown;
  description: string;
  // a 401 whose request signed the user out on its way
  sessionEnded?: boolean;
}

// The body of a refused API request.
export interface ErrorBody {
  message?: string;
}

export type RequestOutcome<T = unknown> = { ok: true; data: T } | { ok: false; failure: RequestFailure };

export type ServiceResultWithException<T = unknown> = ServiceResult<T, string> & { exception: boolean };

export type ServiceThunk<R> = AppThunk<Promise<R>>;

export const NETWORK_FAILURE = 'Network Error';

export const statusFailure = (status: number): string => `Request failed with status code ${status}`;

// An answer that arrived but lacks what the service reads takes the failure path with this description.
export const unusableAnswer = (): RequestFailure => ({ description: 'The answer could not be used' });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// For the store writes of an answer: a value of the wrong shape stops them.
export function required<T>(value: T, check: (value: T) => boolean): T {
  if (!check(value)) throw new Error('unusable answer');
  return value;
}

// Runs the store writes of a successful answer; an answer they cannot use takes the failure path,
// keeping whatever was written before the fault.
export async function applyAnswer<T>(
  outcome: RequestOutcome<T>,
  apply: (data: T) => void | Promise<void>,
): Promise<RequestOutcome<T>> {
  if (!outcome.ok) return outcome;
  try {
    await apply(outcome.data);
    return outcome;
  } catch {
    return { ok: false, failure: unusableAnswer() };
  }
}

// ---- Addresses ----

// Ids and texts from outside are written as one path segment or one query value, never as structure.
export const segment = (value: string | number | boolean): string => encodeURIComponent(String(value));

// ---- Sending ----

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  // Sent as "Bearer <token>"; no Authorization header without one.
  token?: string;
  // JSON body.
  body?: unknown;
  // Multipart body; the client writes the content type with its part boundary.
  form?: FormData;
}

function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function sendHttpRequest<T = unknown>(request: HttpRequest): Promise<RequestOutcome<T>> {
  const headers: Record<string, string> = {};
  if (request.token) headers.Authorization = `Bearer ${request.token}`;
  let body: string | FormData | undefined;
  if (request.form !== undefined) {
    body = request.form;
  } else {
    headers['Content-Type'] = 'application/json';
    if (request.body !== undefined) body = JSON.stringify(request.body);
  }

  let status: number;
  let text: string;
  try {
    const response = await fetch(request.url, { method: request.method, headers, body });
    status = response.status;
    text = await response.text();
  } catch {
    return { ok: false, failure: { description: NETWORK_FAILURE } };
  }
  const data = readBody(text);
  if (status >= 200 && status <= 299) return { ok: true, data: data as T };
  return { ok: false, failure: { status, body: data, description: statusFailure(status) } };
}

export interface ApiCall {
  method: HttpMethod;
  // Relative to the API base URL, sent as written.
  path: string;
  body?: unknown;
  form?: FormData;
  // A token the caller already holds: the token step is skipped.
  token?: string;
  // The record for the token step when it must be the one held at the action's start.
  user?: StoredUser | null;
  // Sign-in, registration, renewal, password recovery and the version check go without a token.
  withoutToken?: boolean;
}

export async function apiRequest<T = unknown>(
  dispatch: AppDispatch,
  getState: () => RootState,
  call: ApiCall,
): Promise<RequestOutcome<T>> {
  const send = (token: string | undefined) =>
    sendHttpRequest<T>({
      method: call.method,
      url: `${Config.apiBaseUrl}${call.path}`,
      token,
      body: call.body,
      form: call.form,
    });
  if (call.withoutToken) return send(undefined);
  const user = 'user' in call ? call.user : getState().user.user;
  const token = call.token ?? (await getValidAccessToken(dispatch, user));
  let outcome = await send(token);
  if (!isRefusedToken(outcome)) return outcome;
  if (token !== undefined) {
    // The server no longer takes a token whose date has not passed: renew it and send once more.
    const renewed = await tokenAfterRefusal(dispatch, user, token);
    if (renewed !== undefined) {
      outcome = await send(renewed);
      if (!isRefusedToken(outcome)) return outcome;
      // refused again: the session is over, as when its refresh token has expired
      if (heldUser(dispatch)?.token === renewed) await dispatch(userCreators.removeStoredUser());
    }
  }
  // signed out on the way: the sign-in screen follows, with no failure toast over it
  if (user && !heldUser(dispatch)) return { ok: false, failure: { ...outcome.failure, sessionEnded: true } };
  return outcome;
}

const isRefusedToken = <T>(outcome: RequestOutcome<T>): outcome is { ok: false; failure: RequestFailure } =>
  !outcome.ok && outcome.failure.status === 401;

// ---- Token step ----

export interface RefreshTokenReply {
  jwtToken: string;
  accessTokenExpires: string;
  refreshToken: string;
  refreshTokenExpires: string;
}

export function isRefreshTokenReply(value: unknown): value is RefreshTokenReply {
  if (!isRecord(value)) return false;
  const reply = value;
  return (
    typeof reply.jwtToken === 'string' &&
    reply.jwtToken !== '' &&
    typeof reply.accessTokenExpires === 'string' &&
    typeof reply.refreshToken === 'string' &&
    typeof reply.refreshTokenExpires === 'string'
  );
}

export const layRefreshTokenReply = (user: StoredUser, reply: RefreshTokenReply): StoredUser => ({
  ...user,
  token: reply.jwtToken,
  tokenExpireDate: reply.accessTokenExpires,
  refreshToken: reply.refreshToken,
  refreshTokenExpireDate: reply.refreshTokenExpires,
});

export const requestNewTokens = (refreshToken: string): Promise<RequestOutcome<unknown>> =>
  sendHttpRequest({
    method: 'POST',
    url: `${Config.apiBaseUrl}account/refreshToken`,
    body: { Token: refreshToken },
  });

// The record the user slice holds now (the thunk middleware hands the reader to any dispatched function).
const heldUser = (dispatch: AppDispatch): StoredUser | null | undefined =>
  dispatch((_dispatch, getState) => getState().user.user);

const holdsSameSession = (held: StoredUser | null | undefined, sent: StoredUser): held is StoredUser =>
  held !== null && held !== undefined && held.id === sent.id && held.refreshToken === sent.refreshToken;

async function renewAccessToken(dispatch: AppDispatch, user: StoredUser): Promise<string | undefined> {
  const outcome = await requestNewTokens(user.refreshToken);
  const held = heldUser(dispatch);
  // After a sign-out (or another user's sign-in) the answer is not stored, so the sign-out stays.
  const sameSession = holdsSameSession(held, user);
  if (!outcome.ok || !isRefreshTokenReply(outcome.data)) {
    if (sameSession) await dispatch(userCreators.removeStoredUser());
    return undefined;
  }
  if (sameSession) await dispatch(userCreators.storeUser(layRefreshTokenReply(held, outcome.data)));
  return outcome.data.jwtToken;
}

// Renewals under way, by the refresh token they spend: the server accepts each refresh token once.
const renewals = new Map<string, Promise<string | undefined>>();

function sharedRenewal(dispatch: AppDispatch, user: StoredUser): Promise<string | undefined> {
  const underWay = renewals.get(user.refreshToken);
  if (underWay !== undefined) return underWay;
  const renewal = renewAccessToken(dispatch, user)
    .catch(() => undefined)
    .finally(() => renewals.delete(user.refreshToken));
  renewals.set(user.refreshToken, renewal);
  return renewal;
}

export function getValidAccessToken(
  dispatch: AppDispatch,
  user: StoredUser | null | undefined,
): Promise<string | undefined> {
  if (!user || !user.tokenExpireDate) return Promise.resolve(undefined);
  if (isDateValid(user.tokenExpireDate)) return Promise.resolve(user.token);
  return sharedRenewal(dispatch, user);
}

// The token to send again after the server refused `refused`, sent for `sender`: the one another
// request has renewed meanwhile, else a renewal shared by every request refused with it. Nothing
// once signed out, and never another user's.
function tokenAfterRefusal(
  dispatch: AppDispatch,
  sender: StoredUser | null | undefined,
  refused: string,
): Promise<string | undefined> {
  const held = heldUser(dispatch);
  if (!held || !held.refreshToken || !sender || held.id !== sender.id) return Promise.resolve(undefined);
  if (held.token !== refused) return getValidAccessToken(dispatch, held);
  return sharedRenewal(dispatch, held);
}

// ---- Result forms ----

export const standardResult = <T>(outcome: RequestOutcome<T>): ServiceResult<T, string> =>
  outcome.ok ? { data: outcome.data, success: true } : { data: outcome.failure.description, success: false };

export const blankFailureResult = <T>(outcome: RequestOutcome<T>): ServiceResult<T, string> =>
  outcome.ok ? { data: outcome.data, success: true } : { data: '', success: false };

// The server's message as sent, when an answer carried a non-empty one.
export function serverMessage(failure: RequestFailure): string | undefined {
  const { body } = failure;
  if (failure.status === undefined || body === null || typeof body !== 'object') return undefined;
  const { message } = body as ErrorBody;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const serverMessageResult = <T>(
  outcome: RequestOutcome<T>,
  fallback?: string,
): ServiceResult<T, string> =>
  outcome.ok
    ? { data: outcome.data, success: true }
    : { data: serverMessage(outcome.failure) ?? fallback ?? outcome.failure.description, success: false };

export const serverMessageWithFlagResult = <T>(
  outcome: RequestOutcome<T>,
  fallback?: string,
): ServiceResultWithException<T> => ({
  ...serverMessageResult(outcome, fallback),
  exception: !outcome.ok,
});

export const successOnlyResult = <T>(outcome: RequestOutcome<T>): ServiceResult<T> | undefined =>
  outcome.ok ? { data: outcome.data, success: true } : undefined;

// ---- Failure handlers ----

function error401Handler(dispatch: AppDispatch, getState: () => RootState): void {
  if (getState().user.user) dispatch(userCreators.removeStoredUser());
}

const signsOut = (failure: RequestFailure, logoutOn401: boolean): boolean =>
  logoutOn401 && failure.status === 401;

export function defaultErrorHandler(
  failure: RequestFailure,
  text: string,
  logoutOn401 = false,
): AppThunk<void> {
  return (dispatch, getState) => {
    if (signsOut(failure, logoutOn401)) error401Handler(dispatch, getState);
    else if (!failure.sessionEnded) dispatch(toast(text));
  };
}

export function errorHandlerWithRequestMessage(failure: RequestFailure, logoutOn401 = false): AppThunk<void> {
  return (dispatch, getState) => {
    if (signsOut(failure, logoutOn401)) {
      error401Handler(dispatch, getState);
      return;
    }
    if (failure.sessionEnded) return;
    const message = serverMessage(failure);
    dispatch(
      toast(message === undefined ? ToastMessages.defaultServerError() : translateServerMessage(message)),
    );
  };
}

export function errorHandlerWithoutToast(failure: RequestFailure, logoutOn401 = false): AppThunk<void> {
  return (dispatch, getState) => {
    if (signsOut(failure, logoutOn401)) error401Handler(dispatch, getState);
  };
}
