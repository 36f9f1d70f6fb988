/*
 * Reads the parts of another user's profile and files them in the store under that user's ID. The
 * reads are descriptions handed to readProfile, which sends the request, checks the shape of the
 * answer if asked to, runs the success or failure step and returns a standard result. The details
 * read adds a step of its own after that, since what it stores depends on the cached argument and
 * on whether the user is blocked. Reads without a success step, such as followers and followings,
 * leave the store alone and serve only their caller.
 */
import { ActionCreators } from '@/state/actions';
import type {
  ActivityDTO,
  FollowStatus,
  ID,
  LibraryItem,
  PagedResult,
  Pagination,
  UserSummary,
  DiscoverOverview,
  GenreScore,
  ProfilePlaylistsReply,
  ProfileStatistics,
} from '@/state/records';
import type { UserProfileDetails, UserProfileTop3 } from '@/state/slices/userProfile';
import type { AppDispatch } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { getPaginationQuery } from './queryBuilders';
import {
  apiRequest,
  defaultErrorHandler,
  isRecord,
  segment,
  standardResult,
  unusableAnswer,
  type RequestOutcome,
  type ServiceThunk,
} from './request';
import { ToastMessages } from './toastMessages';

/**
 * Both mosaic reads use this size and the sort below. They must stay the same in the two, or a
 * later page would repeat or skip albums of the first.
 */
const MOSAIC_PAGE_SIZE = 51;
const MOSAIC_SORT = 10;

export interface DiscoverQuery {
  limit: number;
  offset: number;
}

export interface ProfileFollower {
  user: UserSummary;
  isFollowing: FollowStatus;
}

type AlbumPage = PagedResult<LibraryItem>;

/**
 * Describes one read for readProfile. The steps are optional, and a read with no check accepts
 * whatever a successful request brought.
 */
interface ProfileRead<T> {
  path: string;
  // Absent for the reads that fail silently.
  failureText?: () => string;
  onSuccess?: (dispatch: AppDispatch, answer: T) => void;
  onFailure?: (dispatch: AppDispatch) => void;
  /**
   * Runs before onSuccess, so a step that filters or stores the answer can rely on the shape
   * tested here.
   */
  check?: (answer: unknown) => boolean;
}

const usersPath = (id: ID, rest: string): string => `v2/users/${segment(id)}/${rest}`;
/**
 * Adds nothing unless refresh is true, so the plain path is asked for when it is false or left
 * out.
 */
const refreshQuery = (refresh?: boolean): string => (refresh ? '?refresh=true' : '');

function readProfile<T>(read: ProfileRead<T>): ServiceThunk<ServiceResult<T>> {
  return async (dispatch, getState) => {
    let outcome: RequestOutcome<T> = await apiRequest<T>(dispatch, getState, {
      method: 'GET',
      path: read.path,
    });
    // An answer of the wrong shape is turned into a failure here, so it takes the same way as a
    // failed request. Details that come as {} have no userInfo: nothing is stored, the details
    // error is shown and the result is no success.
    if (outcome.ok && read.check && !read.check(outcome.data))
      outcome = { ok: false, failure: unusableAnswer() };
    if (outcome.ok) {
      read.onSuccess?.(dispatch, outcome.data);
    } else {
      // The failure step runs whether or not there is a text, so a silent read could still mark
      // its part of the profile as failed.
      read.onFailure?.(dispatch);
      if (read.failureText) dispatch(defaultErrorHandler(outcome.failure, read.failureText()));
    }
    return standardResult(outcome);
  };
}

const isDetails = (answer: unknown): boolean => isRecord(answer) && isRecord(answer.userInfo);

/**
 * With cached set, the tabs' loading flags are put to false in the fresh userInfo, because the
 * tabs were loaded earlier and the new userInfo would otherwise replace that state.
 */
export const getUserDetailsByID =
  (id: ID, cached?: boolean): ServiceThunk<ServiceResult<UserProfileDetails>> =>
  async (dispatch) => {
    const result = await dispatch(
      readProfile<UserProfileDetails>({
        path: usersPath(id, 'Details'),
        failureText: ToastMessages.getUserDetailsError,
        check: isDetails,
      }),
    );
    // A failure has already shown its toast in readProfile and goes back unchanged. The string
    // test also narrows the type for the lines below.
    if (!result.success || typeof result.data === 'string') return result;
    let answer = result.data;
    if (cached)
      answer = { ...answer, userInfo: { ...answer.userInfo, activitiesLoading: false, top3Loading: false } };
    // Only an explicit true counts as blocked; a missing field does not. For a blocked user
    // neither the profile nor the loading flag is written, and the caller learns of the block from
    // the returned answer.
    if (answer.blocked !== true) {
      dispatch(ActionCreators.setUserProfile(answer));
      dispatch(ActionCreators.setUserProfileLoading(false));
    }
    return { data: answer, success: true };
  };

export const getUserDiscoverByID = (id: ID, query: DiscoverQuery) =>
  readProfile({
    path: usersPath(id, `Discover?limit=${segment(query.limit)}&offset=${segment(query.offset)}`),
    failureText: ToastMessages.getSpeedRatingError,
  });

/**
 * Has no failure text, so a failed load shows no toast and is seen only in the result.
 */
export const getUserDiscoverOverviewByID = (id: ID) =>
  readProfile<DiscoverOverview>({
    path: usersPath(id, 'DiscoverOverview'),
    check: Array.isArray,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.setUserProfileDiscoverOverview(id, answer)),
  });

export const getFollowingsByID = (id: ID) =>
  readProfile<ProfileFollower[]>({
    path: usersPath(id, 'Followings'),
    failureText: ToastMessages.getFollowingsError,
  });

export const getFollowersByID = (id: ID) =>
  readProfile<ProfileFollower[]>({
    path: usersPath(id, 'Followers'),
    failureText: ToastMessages.getUserFollowsError,
  });

export const getUserProfilePlaylistsByID = (id: ID) =>
  readProfile<ProfilePlaylistsReply>({
    path: usersPath(id, 'ProfilePlaylists'),
    failureText: ToastMessages.getPlaylistsError,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.setUserProfilePlaylists(id, answer)),
  });

// Mutual followers: the profile's followers whom the signed-in user follows.
export const getUserMutualFollowersByID = (id: ID) =>
  readProfile<ProfileFollower[]>({
    path: usersPath(id, 'Followers'),
    check: Array.isArray,
    // The status must be exactly 1; other values of isFollowing are dropped. The order of the
    // answer is kept, and only the user part of an entry is stored.
    onSuccess: (dispatch, answer) =>
      dispatch(
        ActionCreators.setUserMutualFollowersByID(
          id,
          answer.filter((follower) => follower.isFollowing === 1).map((follower) => follower.user),
        ),
      ),
  });

export const getUserTopGenresAndArtistsByID = (id: ID, refresh?: boolean) =>
  readProfile<UserProfileTop3>({
    path: usersPath(id, `TopGenresAndArtists${refreshQuery(refresh)}`),
    failureText: ToastMessages.topGenresAndArtists,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.setUserProfileTop3(id, answer)),
    // Marks the lists as failed in the store in addition to the toast, so the failure can still be
    // read there later.
    onFailure: (dispatch) => dispatch(ActionCreators.setUserProfileTop3Error(id)),
  });

export const getUserGenresComparisonScoreByID = (id: ID, refresh?: boolean) =>
  readProfile<GenreScore[]>({
    path: usersPath(id, `GenresComparisonScore${refreshQuery(refresh)}`),
    failureText: ToastMessages.genresScoreComparison,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.setUserProfileGenresScore(id, answer)),
    onFailure: (dispatch) => dispatch(ActionCreators.setUserProfileGenresScoreTop3Error(id)),
  });

export const getUserStatisticsByID = (id: ID) =>
  readProfile<ProfileStatistics>({
    path: usersPath(id, 'Statistics'),
    failureText: ToastMessages.getStatisticsError,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.setUserProfileStatistics(id, answer)),
  });

export const getUserActivitiesByID = (id: ID, limit: number) =>
  readProfile<ActivityDTO[]>({
    path: usersPath(id, `Activities?limit=${segment(limit)}`),
    failureText: ToastMessages.getUserActivitiesError,
    onSuccess: (dispatch, answer) => {
      dispatch(ActionCreators.setUserProfileActivities(id, answer));
      // Cleared after the activities are set, so the flag never goes off while the list is still
      // the old one. A failed read does not reach this step.
      dispatch(ActionCreators.setUserProfileActivitiesLoading(id, false));
    },
  });

/**
 * Adds to the activities already held, where getUserActivitiesByID replaces them, so that one has
 * to come first.
 */
export const getUserOldActivitiesByUserID = (id: ID, limit: number, offsetDateMS: number) =>
  readProfile<ActivityDTO[]>({
    path: usersPath(id, `Activities?limit=${segment(limit)}&offsetDateMS=${segment(offsetDateMS)}`),
    failureText: ToastMessages.getUserActivitiesError,
    onSuccess: (dispatch, answer) => dispatch(ActionCreators.addOldUserProfileActivities(id, answer)),
  });

/**
 * Only the page's items are tested; an empty array passes, as a user may have no albums.
 */
const isPage = (answer: unknown): boolean => isRecord(answer) && Array.isArray(answer.items);

export const getUserMosaicAlbums = (id: ID) =>
  readProfile<AlbumPage>({
    path: `v2/userLibrary/${segment(id)}/Albums?pageSize=${MOSAIC_PAGE_SIZE}&sortBy=${MOSAIC_SORT}`,
    failureText: ToastMessages.getUserAlbumsError,
    check: isPage,
    onSuccess: (dispatch, page) => dispatch(ActionCreators.setUserProfileMosaicAlbums(id, page)),
  });

/**
 * The sort is joined with an ampersand, which relies on getPaginationQuery returning a query that
 * has begun with its question mark. Without a pagination the page number is passed on as
 * undefined.
 */
export const getUserMosaicAlbumsPaged = (
  id: ID,
  pagination?: Partial<Pick<Pagination, 'pageNumber'>> | null,
) =>
  readProfile<AlbumPage>({
    path:
      `v2/userLibrary/${segment(id)}/Albums` +
      `${getPaginationQuery({ pageNumber: pagination?.pageNumber, pageSize: MOSAIC_PAGE_SIZE })}&sortBy=${MOSAIC_SORT}`,
    failureText: ToastMessages.getUserAlbumsError,
    check: isPage,
    onSuccess: (dispatch, page) => dispatch(ActionCreators.setUserProfileMosaicAlbumsPaged(id, page)),
  });
