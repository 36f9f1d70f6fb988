/*
 * Builds the paths for reading recent recommendations and an item's reviews, and returns a thunk
 * for each read. Request fields become name/value pairs, joinQuery turns the pairs into a query
 * string, and silentRead sends the path through apiRequest and folds the outcome into a
 * ServiceResult. The path is fixed when the function is called, but nothing is sent until the
 * thunk is dispatched. A failure comes back as success false with its description as data, so
 * callers must check success before reading a list.
 */
import { isSetValue } from '@/state/listRules';
import type { ActivityDTO, FollowRequest, ID } from '@/state/records';
import type { ReviewSummary } from '@/state/slices/items';
import type { ServiceResult } from '@/state/thunk';
import type { RecentSimilarItem } from './activityDetailsTypes';
import { apiRequest, segment, standardResult, type ServiceThunk } from './request';

export interface RecentSimilarItemsRequest {
  UserID?: ID | null;
  IsReview?: boolean | null;
  IsAlbum?: boolean | null;
  ItemID?: ID | null;
  ArtistsIDs?: ID[] | null;
  Limit?: number | null;
}

export interface RecentSimilarPlaylistsRequest {
  UserID?: ID | null;
  PlaylistID?: ID | null;
  Limit?: number | null;
}

export interface RecentSimilarFollowsRequest {
  UserID?: ID | null;
  FollowUserID?: ID | null;
  Limit?: number | null;
}

const ITEM_REVIEWS_LIMIT = 6;

type Value = ID | boolean | null | undefined;

/**
 * Turns away null and undefined alone, so false and 0 still count as values.
 */
const hasValue = (value: Value): value is ID | boolean => value !== undefined && value !== null;

// Each value is written as one query value; the first parameter opens the query.
function joinQuery(parts: [string, ID | boolean][]): string {
  // Keeps the order of the parts, and an empty list gives an empty string, so the path then
  // carries no "?". For example, [['UserID', 5], ['Limit', 10]] gives "?UserID=5&Limit=10". Names
  // are written unescaped, so they must stay fixed literals.
  return parts.map(([name, value], index) => `${index === 0 ? '?' : '&'}${name}=${segment(value)}`).join('');
}

/**
 * Gives one pair or an empty list, so that spreading it leaves no gap and the first pair present
 * still gets the "?".
 */
const when = (name: string, value: Value): [string, ID | boolean][] =>
  isSetValue(value) ? [[name, value]] : [];

function getRecentSimilarItemsRequestQuery(request: RecentSimilarItemsRequest): string {
  // An array of artist ids repeats its parameter: [3, 8] gives ArtistsIDs=3 and ArtistsIDs=8,
  // while null or an empty array adds nothing.
  return joinQuery([
    ...when('UserID', request.UserID),
    // false is sent as "false"
    ...(hasValue(request.IsReview) ? ([['IsReview', request.IsReview]] as [string, boolean][]) : []),
    ...(hasValue(request.IsAlbum) ? ([['IsAlbum', request.IsAlbum]] as [string, boolean][]) : []),
    ...when('ItemID', request.ItemID),
    ...(request.ArtistsIDs ?? []).map((id): [string, ID] => ['ArtistsIDs', id]),
    ...when('Limit', request.Limit),
  ]);
}

const getRecentSimilarPlaylistsRequestQuery = (request: RecentSimilarPlaylistsRequest): string =>
  joinQuery([
    ...when('UserID', request.UserID),
    ...when('PlaylistID', request.PlaylistID),
    ...when('Limit', request.Limit),
  ]);

const getRecentSimilarFollowsRequestQuery = (request: RecentSimilarFollowsRequest): string =>
  joinQuery([
    ...when('UserID', request.UserID),
    ...when('FollowUserID', request.FollowUserID),
    ...when('Limit', request.Limit),
  ]);

// Silent, 401 included: the caller's section simply stays empty.
const silentRead =
  <T>(path: string): ServiceThunk<ServiceResult<T>> =>
  async (dispatch, getState) =>
    standardResult(await apiRequest<T>(dispatch, getState, { method: 'GET', path }));

export const getRecentSimilarItems = (request: RecentSimilarItemsRequest) =>
  silentRead<RecentSimilarItem[]>(
    `recommendations/GetRecentSimilarItems${getRecentSimilarItemsRequestQuery(request)}`,
  );

export const getRecentSimilarPlaylists = (request: RecentSimilarPlaylistsRequest) =>
  silentRead<ActivityDTO[]>(
    `recommendations/GetRecentSimilarPlaylists${getRecentSimilarPlaylistsRequestQuery(request)}`,
  );

export const getRecentSimilarFollows = (request: RecentSimilarFollowsRequest) =>
  silentRead<FollowRequest[]>(
    `recommendations/GetRecentSimilarFollows${getRecentSimilarFollowsRequestQuery(request)}`,
  );

/**
 * The id is escaped as one path segment, so a slash inside it cannot add a path level.
 */
export const getItemsReviews = (platformID: string) =>
  silentRead<ReviewSummary[]>(`reviews/${segment(platformID)}/Item?limit=${ITEM_REVIEWS_LIMIT}`);
