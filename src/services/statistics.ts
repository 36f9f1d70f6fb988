/*
 * Reads statistics from the API server for one item, for a user or for the whole community. Each
 * exported function only builds a path and picks a failure text; `readStatistics` turns these into
 * a thunk, and no request leaves until that thunk is dispatched. The outcome comes back to the
 * caller as a `ServiceResult`, so a screen has to hold on to the answer itself. Replies without a
 * declared type stay `unknown` and must be narrowed before use.
 */
import type { ID, UserSummary } from '@/state/records';
import type { ServiceResult } from '@/state/thunk';
import { apiRequest, defaultErrorHandler, segment, standardResult, type ServiceThunk } from './request';
import { ToastMessages } from './toastMessages';

export interface LeaderboardEntry {
  user: Pick<UserSummary, 'id' | 'name' | 'username' | 'image'>;
  numberOfVotes: number;
}

/**
 * Three rankings over different periods arrive in one reply. `nextUpdateDate` is a string, so it
 * needs parsing before it can be compared with a date.
 */
export interface LeaderboardsReply {
  usersLeaderboards: LeaderboardEntry[];
  usersLeaderboardsWeekly: LeaderboardEntry[];
  usersLeaderboardsMonthly: LeaderboardEntry[];
  nextUpdateDate: string;
  userWeeklyRatings: number;
  userMonthlyRatings: number;
}

export interface LatestUsersReply {
  latestUsers: UserSummary[];
  latestActiveUsers: UserSummary[];
}

const LATEST_USERS_LIMIT = 25;

// The statistics screens keep these answers in their own state; nothing goes to the store.
const readStatistics =
  <T = unknown>(path: string, failureText: () => string): ServiceThunk<ServiceResult<T>> =>
  async (dispatch, getState) => {
    // `failureText` is passed as a function and called only after a refused request, so the
    // message is looked up at the moment of failure, not when the thunk is built.
    const outcome = await apiRequest<T>(dispatch, getState, { method: 'GET', path });
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, failureText()));
    // Runs for both outcomes: the error handler above reports a failure but does not end the
    // thunk, so the caller still receives a result.
    return standardResult(outcome);
  };

/**
 * Only the id goes through `segment`. `rest` is inserted as it stands, which lets the variation
 * paths carry a query string whose `?` and `&` must survive.
 */
const itemPath = (itemID: ID, rest: string): string => `itemStatistics/${segment(itemID)}/${rest}`;

const variationQuery = (interval: number, pageSize: number): string =>
  `?timeInterval=${segment(interval)}&pageSize=${segment(pageSize)}`;

// ---- An item ----

export const getGlobalRatingStatistics = (itemID: ID) =>
  readStatistics(itemPath(itemID, 'GlobalRating'), ToastMessages.getGlobalRatingStatisticsError);

/**
 * The query is glued to the last path part, giving
 * `itemStatistics/<id>/Variation?timeInterval=<interval>&pageSize=<pageSize>`.
 */
export const getGraphVariationStatisticsFromItem = (itemID: ID, interval: number, pageSize: number) =>
  readStatistics(
    itemPath(itemID, `Variation${variationQuery(interval, pageSize)}`),
    ToastMessages.getGlobalRatingStatisticsError,
  );

export const getYourRatingStatisticsFromArtist = (itemID: ID) =>
  readStatistics(itemPath(itemID, 'YourStatistics'), ToastMessages.getArtitStatistics);

export const getYourGraphVariationStatisticsFromItem = (itemID: ID, interval: number, pageSize: number) =>
  readStatistics(
    itemPath(itemID, `YourVariation${variationQuery(interval, pageSize)}`),
    ToastMessages.getGlobalRatingStatisticsError,
  );

/**
 * The item and the rating value are separate path parts, in that order; swapping them would ask
 * for a different item.
 */
export const getGlobalRatingUsersVotes = (itemID: ID, value: number) =>
  readStatistics(
    `statistics/GetGlobalRatingUsersVotesFromItemAndValue/${segment(itemID)}/${segment(value)}`,
    ToastMessages.getGlobalRatingVotesStatisticsError,
  );

// ---- The signed-in user or another user ----

export const getYourUserRatingStatistics = () =>
  readStatistics('statistics/GetYourUserRatingStatistics', ToastMessages.getStatisticsError);

export const getOthersUserRatingStatistics = (userID: ID) =>
  readStatistics(
    `statistics/GetOthersUserRatingStatistics/${segment(userID)}`,
    ToastMessages.getUserStatisticsError,
  );

export const GetMyArtistsDistribuitionStatistics = () =>
  readStatistics('statistics/GetMyArtistsDistribuitionStatistics', ToastMessages.getArtitStatistics);

export const GetArtistsDistribuitionByUserStatistics = (userID: ID) =>
  readStatistics(
    `statistics/GetArtistsDistribuitionByUserStatistics/${segment(userID)}`,
    ToastMessages.getArtitStatistics,
  );

export const GetMyTopGenresStatistics = () =>
  readStatistics('statistics/GetMyTopGenres', ToastMessages.getGenresStatistics);

export const GetUserTopGenresStatistics = (userID: ID) =>
  readStatistics(`statistics/GetUserTopGenres/${segment(userID)}`, ToastMessages.getGenresStatistics);

// ---- The community ----

export const getLeaderboards = () =>
  readStatistics<LeaderboardsReply>('orvelStatistics/Leaderboards', ToastMessages.getLeaderboardsError);

/**
 * The limit is fixed here, so the path is `orvelStatistics/LatestUsers?limit=25` and callers
 * cannot ask for a longer list.
 */
export const getOrvelLatestUsers = () =>
  readStatistics<LatestUsersReply>(
    `orvelStatistics/LatestUsers?limit=${LATEST_USERS_LIMIT}`,
    ToastMessages.getLatestUsers,
  );
