/*
 * Loads the charts, reviews and genre lists of the trends pages. Most of the reads are made by
 * trendsRead, which sends a GET, hands the answer to an optional store step and turns the outcome
 * into a result, with a toast on failure. The chart and selected helpers fix the path and the
 * failure text, leaving only the token or the trend to the caller. Charts and reviews go into the
 * store; genres and the lists of a selected trend only reach the caller.
 */
import { ActionCreators } from '@/state/actions';
import type { ReviewSummary } from '@/state/slices/items';
import type { TrendChart, TrendID } from '@/state/slices/trends';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { getGenresQueryParams } from './queryBuilders';
import {
  apiRequest,
  applyAnswer,
  defaultErrorHandler,
  isRecord,
  required,
  segment,
  standardResult,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

export interface PopularGenre {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

// A ready token (several loads started at once share one) is used as it is; without one the request
// obtains its own.
type ReadyToken = string | null | undefined;

/**
 * The failure text comes as a function and is called only once a read has failed, so it is in the
 * language in force at that moment.
 */
function trendsRead<T>(
  path: string,
  token: ReadyToken,
  failureText: () => string,
  store?: (dispatch: AppDispatch, answer: T) => void,
): ServiceThunk<ServiceResult<T>> {
  return async (dispatch, getState) => {
    // The outcome tested below is the one applyAnswer gives back after the store step, not the raw
    // one of the request.
    const outcome = await applyAnswer(
      await apiRequest<T>(dispatch, getState, { method: 'GET', path, token: token ?? undefined }),
      (answer) => store?.(dispatch, answer),
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    return standardResult(outcome);
  };
}

/**
 * The answer must be a record before it is set as a chart; required checks that ahead of the
 * dispatch.
 */
const chart =
  (path: string, failureText: () => string, set: (chart: TrendChart) => { type: string }) =>
  (token?: ReadyToken) =>
    trendsRead<TrendChart>(path, token, failureText, (dispatch, answer) =>
      dispatch(set(required(answer, isRecord))),
    );

export const getTop100Rated = chart(
  'trends/GetTop100Rated',
  ToastMessages.getTop100RatedError,
  ActionCreators.setTop100Rated,
);

export const getTop100Voted = chart(
  'trends/GetTop100Voted',
  ToastMessages.getTop100VotedError,
  ActionCreators.setTop100Voted,
);

export const getPopularWeekly = chart(
  'trends/GetPopularWeekly',
  ToastMessages.getPopularWeeklyError,
  ActionCreators.setPopularWeekly,
);

// There is no text of its own for the monthly chart.
export const getPopularMonthly = chart(
  'trends/GetPopularMonthly',
  ToastMessages.getPopularWeeklyError,
  ActionCreators.setPopularMonthly,
);

// Silent; a failure leaves an empty list rather than the old one.
export const getAllTimeReviews =
  (token?: ReadyToken): ServiceThunk<ServiceResult<ReviewSummary[]>> =>
  async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<ReviewSummary[]>(dispatch, getState, {
        method: 'GET',
        path: 'trends/GetAllTimeReviews',
        token: token ?? undefined,
      }),
      (reviews) => {
        dispatch(ActionCreators.setTrendsReviews(required(reviews, Array.isArray)));
      },
    );
    if (!outcome.ok) dispatch(ActionCreators.setTrendsReviews([]));
    return standardResult(outcome);
  };

/**
 * Only null and undefined take the defaults: with no arguments the query asks for offset 0 and
 * limit 50, while a limit of 0 stays 0.
 */
export const getPopularGenres = (
  offset?: number | null,
  limit?: number | null,
  searchBarValue?: string | null,
  token?: ReadyToken,
) =>
  trendsRead<PopularGenre[]>(
    `genres/Top${getGenresQueryParams(offset ?? 0, limit ?? 50, searchBarValue)}`,
    token,
    ToastMessages.getGenres,
  );

/**
 * These take no token, so the request obtains its own. The trend's ID passes through segment
 * before it joins the path.
 */
const selected = (path: string, failureText: () => string) => (trendID: TrendID) =>
  trendsRead<unknown[]>(`trends/${path}/${segment(trendID)}`, undefined, failureText);

export const getArtistsFromSelectedTrendSongs = selected(
  'GetArtistsFromSelectedTrendSongs',
  ToastMessages.getArtistError,
);
export const getArtistsFromSelectedTrendAlbums = selected(
  'GetArtistsFromSelectedTrendAlbums',
  ToastMessages.getArtistError,
);
export const getGenresFromSelectedTrendSongs = selected(
  'GetGenresFromSelectedTrendSongs',
  ToastMessages.getGenresError,
);
export const getGenresFromSelectedTrendAlbums = selected(
  'GetGenresFromSelectedTrendAlbums',
  ToastMessages.getGenresError,
);
