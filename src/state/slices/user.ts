/*
 * Holds what the app knows about the signed-in user: profile, follows, activities, rating totals,
 * recently voted items and Spotify data. The plain creators wrap arguments into actions, and the
 * reducer turns each action into a new state object or hands back the same one, which tells
 * subscribers that nothing changed. List cases run through small helpers that match entries by id,
 * activityID or platformID. A rating is spread over activities, recently voted items, the playing
 * track and the totals; each has its own actions, so a caller dispatches one for each place that
 * must follow. The two thunks change the store first and then start the storage work without
 * waiting for it.
 */
import type { UnknownAction } from 'redux';

import { firstPositionOf, replaceAt, replaceFirstByKey } from '../listIndex';
import {
  clearRatingFields,
  copyRatingFields,
  hasKey,
  listenLaterMark,
  removeFirst,
  replaceAll,
  replaceFirst,
} from '../listRules';
import { PAGINATION_OBJECT, updatePaginationObject } from '../pagination';
import {
  ProfileType,
  type ActivityDTO,
  type ChoseRatingModalItem,
  type CurrentlyPlayingTrack,
  type DateText,
  type FollowedUser,
  type FollowRequest,
  type ID,
  type ItemRatingFields,
  type LibraryItem,
  type PagedResult,
  type Pagination,
  type RatedItem,
  type RecentlyVotedItem,
  type SpotifyTokenInfo,
  type StoredUser,
  type DiscoverOverview,
  type GenreScore,
  type ProfilePlaylistsReply,
  type ProfileStatistics,
  type SpotifyFavoritesEntry,
  type SpotifyPlayingInfo,
  type TopArtistEntry,
  type TopGenreEntry,
  type UserRatingsInfo,
  type UserSummary,
} from '../records';
import { USER_INFO_SS } from '../storage/keys';
import { deleteSecureStoreItem, setSecureStorePropertyJSON } from '../storage/secureStorage';
import type { SliceThunk } from '../thunk';
import { setShowSplashNotification } from './layout';

/**
 * In the nullable fields null stands for nothing held, while an empty array is a held answer
 * without entries. The follow lists, activities and recently voted items start as empty arrays, so
 * their emptiness alone does not tell whether they were loaded.
 */
export interface UserState {
  // none means signed out
  user: StoredUser | null;
  /**
   * Null before the first answer, and again when an answer comes without this list.
   */
  userTop3Artists: TopArtistEntry[] | null;
  userTop3Genres: TopGenreEntry[] | null;
  /**
   * Raised beside the lists, not instead of them: a failed reload leaves the earlier artists and
   * genres in place. The next SET_MY_TOP_3 lowers it.
   */
  userTop3Error: boolean;
  userMosaicAlbums: LibraryItem[] | null;
  /**
   * Moves together with userMosaicAlbums: both album cases update the two fields from the same
   * page, so they must not be set apart.
   */
  userMosaicAlbumsPagination: Pagination;
  userStatistics: ProfileStatistics | null;
  userGenresScore: GenreScore[] | null;
  userGenresScoreError: boolean;
  userProfilePlaylists: ProfilePlaylistsReply | null;
  userFollowings: UserSummary[];
  userFollowers: UserSummary[];
  userFollowsRequest: FollowRequest[];
  // newest first
  userActivities: ActivityDTO[];
  /**
   * Starts true and changes only through SET_USER_ACTIVITIES_LOADING or a reset. Setting the
   * activities does not lower it, so the caller dispatches both.
   */
  userActivitiesLoading: boolean;
  /**
   * Running count and sum of the user's ratings. The reducer adjusts them by differences, so a
   * wrong step stays in them until SET_USER_RATINGS_INFO replaces the record.
   */
  userRatingsInfo: UserRatingsInfo | null;
  /**
   * An item that is rated, or rated again, goes to the front. The order otherwise stays as
   * SET_RECENTLY_VOTED gave it.
   */
  recentlyVoted: RecentlyVotedItem[];
  discoverOverview: DiscoverOverview;
  spotifyPlaying: SpotifyPlayingInfo | null;
  spotifyFavorites: SpotifyFavoritesEntry[] | null;
  /**
   * Null and a record without fields both count as no track, see isTrackHeld.
   */
  spotifyCurrentlyPlaying: CurrentlyPlayingTrack | null;
  spotifyTokenInfo: SpotifyTokenInfo | null;
  // 2 is an administrator
  role: number;
  registeredDate: DateText | null;
  metadata: UserMetadata | null;
}

/**
 * Flags other than the named one read as unknown, so they need a type check before use.
 */
export interface UserMetadata {
  spotifyGiveawayFlag?: boolean;
  [flag: string]: unknown;
}

/**
 * REMOVE_USER returns this very object, so a field added to the state must get its signed-out
 * value here, and nothing may mutate the object or its arrays.
 */
export const initialUserState: UserState = {
  user: null,
  userTop3Artists: null,
  userTop3Genres: null,
  userTop3Error: false,
  userMosaicAlbums: null,
  userMosaicAlbumsPagination: PAGINATION_OBJECT,
  userStatistics: null,
  userGenresScore: null,
  userGenresScoreError: false,
  userProfilePlaylists: null,
  userFollowings: [],
  userFollowers: [],
  userFollowsRequest: [],
  userActivities: [],
  userActivitiesLoading: true,
  userRatingsInfo: null,
  recentlyVoted: [],
  discoverOverview: [],
  spotifyPlaying: null,
  spotifyFavorites: null,
  spotifyCurrentlyPlaying: null,
  spotifyTokenInfo: null,
  role: 1,
  registeredDate: null,
  metadata: null,
};

/**
 * Each constant keeps its literal string type, and typeof on it gives UserAction its discriminant.
 * Annotating one as string would stop the switch in the reducer from narrowing.
 */
export const SET_USER = 'SET_USER';
export const SET_USER_METADATA = 'SET_USER_METADATA';
export const SET_USER_SETUP_IS_DONE = 'SET_USER_SETUP_IS_DONE';
export const SET_SPOTIFY_TOKEN = 'SET_SPOTIFY_TOKEN';
export const SET_SPOTIFY_CURRENTLY_PLAYING = 'SET_SPOTIFY_CURRENTLY_PLAYING';
export const SET_USER_FOLLOWS = 'SET_USER_FOLLOWS';
export const ADD_NEW_FOLLOWS_REQUEST = 'ADD_NEW_FOLLOWS_REQUEST';
export const UPDATE_NEW_FOLLOWS_REQUEST_TO_OLD = 'UPDATE_NEW_FOLLOWS_REQUEST_TO_OLD';
export const CANCEL_FOLLOW_REQUEST = 'CANCEL_FOLLOW_REQUEST';
export const ACCEPT_NEW_FOLLOW_REQUEST = 'ACCEPT_NEW_FOLLOW_REQUEST';
export const REMOVE_FOLLOWER = 'REMOVE_FOLLOWER';
export const REMOVE_FOLLOWING = 'REMOVE_FOLLOWING';
export const ADD_FOLLOWING = 'ADD_FOLLOWING';
export const SET_USER_ACTIVITIES_LOADING = 'SET_USER_ACTIVITIES_LOADING';
export const SET_USER_ACTIVITIES = 'SET_USER_ACTIVITIES';
export const ADD_OLD_USER_ACTIVITIES = 'ADD_OLD_USER_ACTIVITIES';
export const ADD_UPDATE_USER_ACTIVITY_RATING = 'ADD_UPDATE_USER_ACTIVITY_RATING';
export const REMOVE_USER_ACTIVITY = 'REMOVE_USER_ACTIVITY';
export const UPDATE_TOTAL_LIKES_USER_ACTIVITIES = 'UPDATE_TOTAL_LIKES_USER_ACTIVITIES';
export const UPDATE_TOTAL_COMMENTS_USER_ACTIVITIES = 'UPDATE_TOTAL_COMMENTS_USER_ACTIVITIES';
export const SET_USER_RATINGS_INFO = 'SET_USER_RATINGS_INFO';
export const SUM_USER_RATINGS = 'SUM_USER_RATINGS';
export const UPDATE_USER_RATINGS = 'UPDATE_USER_RATINGS';
export const SUBTRACT_USER_RATINGS = 'SUBTRACT_USER_RATINGS';
export const UPDATE_USER_ACTIVITY_VISIBILITY = 'UPDATE_USER_ACTIVITY_VISIBILITY';
export const UPDATE_REQUEST_RATING_USER_ACTIVITY = 'UPDATE_REQUEST_RATING_USER_ACTIVITY';
export const UPDATE_RATING_CURRENTLY_PLAYING = 'UPDATE_RATING_CURRENTLY_PLAYING';
export const REMOVE_RATING_CURRENTLY_PLAYING = 'REMOVE_RATING_CURRENTLY_PLAYING';
export const UPDATE_REQUEST_RATING_CURRENTLY_PLAYING = 'UPDATE_REQUEST_RATING_CURRENTLY_PLAYING';
export const SET_MY_TOP_3 = 'SET_MY_TOP_3';
export const SET_MY_TOP_3_ERROR = 'SET_MY_TOP_3_ERROR';
export const SET_MY_STATISTICS = 'SET_MY_STATISTICS';
export const SET_MY_PROFILE_PLAYLISTS = 'SET_MY_PROFILE_PLAYLISTS';
export const SET_MY_GENRES_SCORE = 'SET_MY_GENRES_SCORE';
export const SET_MY_GENRES_SCORE_ERROR = 'SET_MY_GENRES_SCORE_ERROR';
export const SET_MY_MOSAIC_ALBUMS = 'SET_MY_MOSAIC_ALBUMS';
export const SET_MY_MOSAIC_ALBUMS_PAGED = 'SET_MY_MOSAIC_ALBUMS_PAGED';
export const SET_USER_DISCOVER_OVERVIEW = 'SET_USER_DISCOVER_OVERVIEW';
export const SET_USER_SPOTIFY_FAVORITES = 'SET_USER_SPOTIFY_FAVORITES';
export const SET_USER_SPOTIFY_PLAYING = 'SET_USER_SPOTIFY_PLAYING';
export const UPDATE_USER_ACTIVITY_LISTEN_LATER = 'UPDATE_USER_ACTIVITY_LISTEN_LATER';
export const REMOVE_USER = 'REMOVE_USER';
export const SET_USER_ROLE = 'SET_USER_ROLE';
export const SET_USER_REGISTERED_DATE = 'SET_USER_REGISTERED_DATE';
export const SET_RECENTLY_VOTED = 'SET_RECENTLY_VOTED';
export const ADD_UPDATE_RATING_RECENTLY_VOTED = 'ADD_UPDATE_RATING_RECENTLY_VOTED';
export const ADD_UPDATE_REQUEST_RATING_RECENTLY_VOTED = 'ADD_UPDATE_REQUEST_RATING_RECENTLY_VOTED';
export const REMOVE_RATING_RECENTLY_VOTED = 'REMOVE_RATING_RECENTLY_VOTED';

/**
 * Null and undefined are stored as they come, so a rating request can also blank the user's own
 * rating.
 */
type RatingValue = number | null | undefined;
type MosaicPage = PagedResult<LibraryItem>;

/**
 * A list that is absent or null empties the held one when SET_USER_FOLLOWS runs, so a partial
 * record is not a partial update.
 */
export interface UserFollowsRecord {
  userFollowings?: UserSummary[] | null;
  userFollowers?: UserSummary[] | null;
  userFollowsRequest?: FollowRequest[] | null;
}

export interface MyTop3Record {
  top3Artists?: TopArtistEntry[] | null;
  top3Genres?: TopGenreEntry[] | null;
}

/**
 * Discriminated by type. A new action needs a member here, a creator and a reducer case; without
 * the case it falls to the default and changes nothing.
 */
export type UserAction =
  | { type: typeof SET_USER; user: StoredUser | null }
  | { type: typeof SET_USER_METADATA; metadata: UserMetadata | null }
  | { type: typeof SET_USER_SETUP_IS_DONE }
  | { type: typeof SET_SPOTIFY_TOKEN; spotifyTokenInfo: SpotifyTokenInfo | null }
  | { type: typeof SET_SPOTIFY_CURRENTLY_PLAYING; spotifyCurrentlyPlaying: CurrentlyPlayingTrack | null }
  | ({ type: typeof SET_USER_FOLLOWS } & UserFollowsRecord)
  | { type: typeof ADD_NEW_FOLLOWS_REQUEST; userFollowsRequest?: FollowRequest[] | null }
  | { type: typeof UPDATE_NEW_FOLLOWS_REQUEST_TO_OLD }
  | { type: typeof CANCEL_FOLLOW_REQUEST; userID: ID }
  | { type: typeof ACCEPT_NEW_FOLLOW_REQUEST; userID: ID }
  | { type: typeof REMOVE_FOLLOWER; userID: ID }
  | { type: typeof REMOVE_FOLLOWING; userID: ID }
  | { type: typeof ADD_FOLLOWING; user: FollowedUser }
  | { type: typeof SET_USER_ACTIVITIES_LOADING; userActivitiesLoading: boolean }
  | { type: typeof SET_USER_ACTIVITIES; userActivities: ActivityDTO[] }
  | { type: typeof ADD_OLD_USER_ACTIVITIES; userActivities?: ActivityDTO[] | null }
  | { type: typeof ADD_UPDATE_USER_ACTIVITY_RATING; item: RatedItem }
  | { type: typeof REMOVE_USER_ACTIVITY; item: RatedItem }
  | { type: typeof UPDATE_TOTAL_LIKES_USER_ACTIVITIES; activityID: ID; addOperation: boolean }
  | { type: typeof UPDATE_TOTAL_COMMENTS_USER_ACTIVITIES; activityID: ID; addOperation: boolean }
  | { type: typeof SET_USER_RATINGS_INFO; userRatingsInfo: UserRatingsInfo | null }
  | { type: typeof SUM_USER_RATINGS; rating: number }
  | { type: typeof UPDATE_USER_RATINGS; rating: number }
  | { type: typeof SUBTRACT_USER_RATINGS; rating: number }
  | { type: typeof UPDATE_USER_ACTIVITY_VISIBILITY; activityID: ID; newVisibility: boolean }
  | { type: typeof UPDATE_REQUEST_RATING_USER_ACTIVITY; modalItem: ChoseRatingModalItem; value: RatingValue }
  | { type: typeof UPDATE_RATING_CURRENTLY_PLAYING; item: RatedItem }
  | { type: typeof REMOVE_RATING_CURRENTLY_PLAYING; item: RatedItem }
  | {
      type: typeof UPDATE_REQUEST_RATING_CURRENTLY_PLAYING;
      modalItem: ChoseRatingModalItem;
      value: RatingValue;
    }
  | { type: typeof SET_MY_TOP_3; top3Artists?: TopArtistEntry[] | null; top3Genres?: TopGenreEntry[] | null }
  | { type: typeof SET_MY_TOP_3_ERROR }
  | { type: typeof SET_MY_STATISTICS; statistics: ProfileStatistics | null }
  | { type: typeof SET_MY_PROFILE_PLAYLISTS; profilePlaylists: ProfilePlaylistsReply | null }
  | { type: typeof SET_MY_GENRES_SCORE; genresScore: GenreScore[] | null }
  | { type: typeof SET_MY_GENRES_SCORE_ERROR }
  | { type: typeof SET_MY_MOSAIC_ALBUMS; data: MosaicPage }
  | { type: typeof SET_MY_MOSAIC_ALBUMS_PAGED; data?: MosaicPage | null }
  | { type: typeof SET_USER_DISCOVER_OVERVIEW; discoverOverview: DiscoverOverview }
  | { type: typeof SET_USER_SPOTIFY_FAVORITES; spotifyFavorites: SpotifyFavoritesEntry[] | null }
  | { type: typeof SET_USER_SPOTIFY_PLAYING; spotifyPlaying: SpotifyPlayingInfo | null }
  | {
      type: typeof UPDATE_USER_ACTIVITY_LISTEN_LATER;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | { type: typeof REMOVE_USER }
  | { type: typeof SET_USER_ROLE; role: number }
  | { type: typeof SET_USER_REGISTERED_DATE; registeredDate: DateText | null }
  | { type: typeof SET_RECENTLY_VOTED; recentlyVoted: RecentlyVotedItem[] }
  | { type: typeof ADD_UPDATE_RATING_RECENTLY_VOTED; item: RatedItem }
  | {
      type: typeof ADD_UPDATE_REQUEST_RATING_RECENTLY_VOTED;
      modalItem: ChoseRatingModalItem;
      value: RatingValue;
    }
  | { type: typeof REMOVE_RATING_RECENTLY_VOTED; item: RatedItem };

// ---- Plain creators ----

export const setUser = (user: StoredUser | null) => ({ type: SET_USER, user }) as const;
export const setUserMetadata = (metadata: UserMetadata | null) =>
  ({ type: SET_USER_METADATA, metadata }) as const;
export const setUserSetupIsDone = () => ({ type: SET_USER_SETUP_IS_DONE }) as const;
export const setSpotifyToken = (spotifyTokenInfo: SpotifyTokenInfo | null) =>
  ({ type: SET_SPOTIFY_TOKEN, spotifyTokenInfo }) as const;
export const setSpotifyCurrentlyPlaying = (spotifyCurrentlyPlaying: CurrentlyPlayingTrack | null) =>
  ({ type: SET_SPOTIFY_CURRENTLY_PLAYING, spotifyCurrentlyPlaying }) as const;
/**
 * Picks the three lists by name, so other fields of the record stay out of the action. A null
 * record sends three undefined values, which the reducer turns into empty lists.
 */
export const setUserFollows = (record: UserFollowsRecord | null | undefined) =>
  ({
    type: SET_USER_FOLLOWS,
    userFollowings: record?.userFollowings,
    userFollowers: record?.userFollowers,
    userFollowsRequest: record?.userFollowsRequest,
  }) as const;
/**
 * Merges into the held requests, whereas setUserFollows replaces them.
 */
export const addNewFollowsRequest = (userFollowsRequest?: FollowRequest[] | null) =>
  ({ type: ADD_NEW_FOLLOWS_REQUEST, userFollowsRequest }) as const;
export const updateNewFollowsRequestToOld = () => ({ type: UPDATE_NEW_FOLLOWS_REQUEST_TO_OLD }) as const;
/**
 * The userID is compared with the id of the held requests, so a request is identified by the user
 * it concerns.
 */
export const cancelUserFollowRequest = (userID: ID) => ({ type: CANCEL_FOLLOW_REQUEST, userID }) as const;
export const acceptUserFollowRequest = (userID: ID) => ({ type: ACCEPT_NEW_FOLLOW_REQUEST, userID }) as const;
export const removeUserFollower = (userID: ID) => ({ type: REMOVE_FOLLOWER, userID }) as const;
export const removeUserFollowing = (userID: ID) => ({ type: REMOVE_FOLLOWING, userID }) as const;
export const addUserFollowing = (user: FollowedUser) => ({ type: ADD_FOLLOWING, user }) as const;
export const setUserActivitiesLoading = (userActivitiesLoading: boolean) =>
  ({ type: SET_USER_ACTIVITIES_LOADING, userActivitiesLoading }) as const;
export const setUserActivities = (userActivities: ActivityDTO[]) =>
  ({ type: SET_USER_ACTIVITIES, userActivities }) as const;
export const addOldUserActivities = (userActivities?: ActivityDTO[] | null) =>
  ({ type: ADD_OLD_USER_ACTIVITIES, userActivities }) as const;
/**
 * The item needs an activityID; without one the reducer leaves the state as it is.
 */
export const addUpdateUserActivityRating = (item: RatedItem) =>
  ({ type: ADD_UPDATE_USER_ACTIVITY_RATING, item }) as const;
export const removeUserActivity = (item: RatedItem) => ({ type: REMOVE_USER_ACTIVITY, item }) as const;
/**
 * True adds one and sets the liked flag, false takes one away and clears it.
 */
export const updateMyActivityTotalLikes = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_LIKES_USER_ACTIVITIES, activityID, addOperation }) as const;
export const updateMyActivityTotalComments = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_COMMENTS_USER_ACTIVITIES, activityID, addOperation }) as const;
export const setUserRatingsInfo = (userRatingsInfo: UserRatingsInfo | null) =>
  ({ type: SET_USER_RATINGS_INFO, userRatingsInfo }) as const;
export const sumUserRating = (rating: number) => ({ type: SUM_USER_RATINGS, rating }) as const;
/**
 * The rating here is the change, not the new value: it is added to the sum while the count stays.
 * Raising a rating from 60 to 75 takes 15, lowering it from 75 to 60 takes -15.
 */
export const updateUserRating = (rating: number) => ({ type: UPDATE_USER_RATINGS, rating }) as const;
/**
 * Takes the rating that is being removed as a positive number; the reducer negates it and lowers
 * the count by one.
 */
export const subtractUserRating = (rating: number) => ({ type: SUBTRACT_USER_RATINGS, rating }) as const;
export const updateUserActivityVisibility = (activityID: ID, newVisibility: boolean) =>
  ({ type: UPDATE_USER_ACTIVITY_VISIBILITY, activityID, newVisibility }) as const;
/**
 * Writes only yourRating, while addUpdateUserActivityRating copies the rating fields of a whole
 * answer.
 */
export const updateRatingRequestUserActivity = (modalItem: ChoseRatingModalItem, value: RatingValue) =>
  ({ type: UPDATE_REQUEST_RATING_USER_ACTIVITY, modalItem, value }) as const;
export const updateRatingCurrentlyPlaying = (item: RatedItem) =>
  ({ type: UPDATE_RATING_CURRENTLY_PLAYING, item }) as const;
export const removeRatingCurrentlyPlaying = (item: RatedItem) =>
  ({ type: REMOVE_RATING_CURRENTLY_PLAYING, item }) as const;
export const updateRatingRequestCurrentlyPlaying = (modalItem: ChoseRatingModalItem, value: RatingValue) =>
  ({ type: UPDATE_REQUEST_RATING_CURRENTLY_PLAYING, modalItem, value }) as const;
/**
 * A null record clears both lists and also lowers the error flag, so a failed load should dispatch
 * setMyTop3Error instead.
 */
export const setMyTop3 = (record: MyTop3Record | null | undefined) =>
  ({ type: SET_MY_TOP_3, top3Artists: record?.top3Artists, top3Genres: record?.top3Genres }) as const;
export const setMyTop3Error = () => ({ type: SET_MY_TOP_3_ERROR }) as const;
export const setMyStatistics = (statistics: ProfileStatistics | null) =>
  ({ type: SET_MY_STATISTICS, statistics }) as const;
export const setMyProfilePlaylists = (profilePlaylists: ProfilePlaylistsReply | null) =>
  ({ type: SET_MY_PROFILE_PLAYLISTS, profilePlaylists }) as const;
export const setMyGenresScore = (genresScore: GenreScore[] | null) =>
  ({ type: SET_MY_GENRES_SCORE, genresScore }) as const;
export const setMyGenresScoreError = () => ({ type: SET_MY_GENRES_SCORE_ERROR }) as const;
/**
 * Replaces the held albums, as for a first page; setMyMosaicAlbumsPaged merges a further page into
 * them.
 */
export const setMyMosaicAlbums = (data: MosaicPage) => ({ type: SET_MY_MOSAIC_ALBUMS, data }) as const;
export const setMyMosaicAlbumsPaged = (data?: MosaicPage | null) =>
  ({ type: SET_MY_MOSAIC_ALBUMS_PAGED, data }) as const;
export const setUserDiscoverOverview = (discoverOverview: DiscoverOverview) =>
  ({ type: SET_USER_DISCOVER_OVERVIEW, discoverOverview }) as const;
export const setUserSpotifyFavorites = (spotifyFavorites: SpotifyFavoritesEntry[] | null) =>
  ({ type: SET_USER_SPOTIFY_FAVORITES, spotifyFavorites }) as const;
export const setUserSpotifyPlaying = (spotifyPlaying: SpotifyPlayingInfo | null) =>
  ({ type: SET_USER_SPOTIFY_PLAYING, spotifyPlaying }) as const;
export const updateUserActivityListenLater = (platformID: string | null | undefined, listenLater: boolean) =>
  ({ type: UPDATE_USER_ACTIVITY_LISTEN_LATER, platformID, listenLater }) as const;
export const removeUser = () => ({ type: REMOVE_USER }) as const;
export const setUserRole = (role: number) => ({ type: SET_USER_ROLE, role }) as const;
export const setUserRegisteredDate = (registeredDate: DateText | null) =>
  ({ type: SET_USER_REGISTERED_DATE, registeredDate }) as const;
export const setRecentlyVoted = (recentlyVoted: RecentlyVotedItem[]) =>
  ({ type: SET_RECENTLY_VOTED, recentlyVoted }) as const;
export const addUpdateRatingRecenltyVoted = (item: RatedItem) =>
  ({ type: ADD_UPDATE_RATING_RECENTLY_VOTED, item }) as const;
export const updateRequestRatingRecenltyVoted = (modalItem: ChoseRatingModalItem, value: RatingValue) =>
  ({ type: ADD_UPDATE_REQUEST_RATING_RECENTLY_VOTED, modalItem, value }) as const;
export const removeRatingRecenltyVoted = (item: RatedItem) =>
  ({ type: REMOVE_RATING_RECENTLY_VOTED, item }) as const;

// ---- Stored user ----

// Storage failures are not reported: the store already holds the new state, and the next start finds
// whatever secure storage last kept.
const ignoreFailure = () => undefined;

// Writes the record to secure storage without touching the store; completes without waiting.
export function storeUserSecureStore(user: StoredUser): void {
  // The promise is not awaited, and the catch keeps a failed write from surfacing as an unhandled
  // rejection. A caller cannot learn from the return whether the record was kept.
  setSecureStorePropertyJSON(USER_INFO_SS, user).catch(ignoreFailure);
}

/**
 * The store changes synchronously, so code after the dispatch already reads the new user while the
 * write may still be running.
 */
export const storeUser =
  (user: StoredUser): SliceThunk =>
  (dispatch) => {
    dispatch(setUser(user));
    // Tests for the key, not its value: a record without the key leaves the layout setting alone,
    // while one that holds it, even as false or undefined, passes the value on. Going through
    // Object.prototype also works for objects that lack the method.
    if (Object.prototype.hasOwnProperty.call(user, 'showSplashNotification')) {
      dispatch(setShowSplashNotification(user.showSplashNotification));
    }
    // Writes the user exactly as given, not the state's copy, so later store changes such as
    // setupState reach storage only through another call.
    storeUserSecureStore(user);
  };

/**
 * Resets the slice at once and then deletes the one key that storeUserSecureStore writes. The
 * deletion is not awaited, so the record may still be in storage when the dispatch returns.
 */
export const removeStoredUser = (): SliceThunk => (dispatch) => {
  dispatch(removeUser());
  deleteSecureStoreItem(USER_INFO_SS).catch(ignoreFailure);
};

/**
 * Mixes three kinds of function. The plain creators return actions, storeUser and removeStoredUser
 * return thunks and need thunk support in the store, and storeUserSecureStore returns nothing, so
 * it is called directly and its result is not dispatched.
 */
export const userCreators = {
  setUser,
  setUserMetadata,
  setUserSetupIsDone,
  setSpotifyToken,
  setSpotifyCurrentlyPlaying,
  setUserFollows,
  addNewFollowsRequest,
  updateNewFollowsRequestToOld,
  cancelUserFollowRequest,
  acceptUserFollowRequest,
  removeUserFollower,
  removeUserFollowing,
  addUserFollowing,
  setUserActivitiesLoading,
  setUserActivities,
  addOldUserActivities,
  addUpdateUserActivityRating,
  removeUserActivity,
  updateMyActivityTotalLikes,
  updateMyActivityTotalComments,
  setUserRatingsInfo,
  sumUserRating,
  updateUserRating,
  subtractUserRating,
  updateUserActivityVisibility,
  updateRatingRequestUserActivity,
  updateRatingCurrentlyPlaying,
  removeRatingCurrentlyPlaying,
  updateRatingRequestCurrentlyPlaying,
  setMyTop3,
  setMyTop3Error,
  setMyStatistics,
  setMyProfilePlaylists,
  setMyGenresScore,
  setMyGenresScoreError,
  setMyMosaicAlbums,
  setMyMosaicAlbumsPaged,
  setUserDiscoverOverview,
  setUserSpotifyFavorites,
  setUserSpotifyPlaying,
  updateUserActivityListenLater,
  removeUser,
  setUserRole,
  setUserRegisteredDate,
  setRecentlyVoted,
  addUpdateRatingRecenltyVoted,
  updateRequestRatingRecenltyVoted,
  removeRatingRecenltyVoted,
  storeUser,
  removeStoredUser,
  storeUserSecureStore,
};

// ---- Rating copy rules ----

// The server's rating answer rewritten onto a copy of an entry; other fields of the entry stay.
export const updateItemRating = <E extends ItemRatingFields>(
  entry: E,
  answer?: ItemRatingFields | null,
): E => (answer ? copyRatingFields(entry, answer) : entry);

// The removal answer cleared onto a copy of an entry: only the global values survive.
export const removeItemRating = <E extends ItemRatingFields>(
  entry: E,
  answer?: ItemRatingFields | null,
): E => (answer ? clearRatingFields(entry, answer) : entry);

// ---- Converters ----

// Current UTC time to the second, with the suffix Z.
const nowToTheSecond = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The part that both kinds of locally made activity share: just created, by this user, with no
 * likes or comments. Without a user the activityUser fields are undefined, and the cast on the id
 * only hides that from the type checker. Visibility is true unless the profile type is Hidden, so
 * a missing user or missing preferences also gives true.
 */
function ownActivityBase(user: StoredUser | null | undefined) {
  return {
    date: nowToTheSecond(),
    elapsedTime: '0s',
    totalComments: 0,
    commented: false,
    totalLikes: 0,
    liked: false,
    new: true,
    activityUser: {
      id: user?.id as ID,
      name: user?.name,
      username: user?.username,
      image: user?.image,
      imageIsLocal: user?.imageIsLocal,
    },
    visibility: user?.userPreferences?.profileType !== ProfileType.Hidden,
  };
}

/**
 * Builds the activity shown for a rating the user just gave. The item must have an activityID, as
 * the cast does not check it; addUpdateActivityRating tests this before calling.
 */
export function FromItemDtoToActivityDTO(item: RatedItem, user: StoredUser | null | undefined): ActivityDTO {
  const names = (list?: { name?: string }[] | null) => (list ?? []).map((entry) => entry.name ?? '');
  // The id and activityID get the same value because the reducer looks activities up by id, while
  // items and answers carry activityID. The names list main artists before featured ones: artists
  // A and B with feat C give A, B, C, and a missing name becomes an empty string.
  return {
    id: item.activityID as ID,
    activityID: item.activityID,
    ...ownActivityBase(user),
    itemID: item.id,
    type: item.type,
    name: item.name,
    year: item.year,
    image: item.image,
    platformURI: item.platformURI,
    platformID: item.platformID,
    listenLater: item.listenLater,
    yourRating: item.yourRating,
    ratedDate: item.ratedDate,
    globalRating: item.globalRating,
    votes: item.votes,
    artistsName: [...names(item.artists), ...names(item.feats)],
  };
}

/**
 * Builds the activity for a new following. The caller makes sure that activityID is present, since
 * the cast does not.
 */
export function FromUserFollowDtoToActivityDTO(
  followed: FollowedUser,
  user: StoredUser | null | undefined,
): ActivityDTO {
  // The author goes to activityUser and the followed person to followUser. No platformID is set,
  // so listen-later changes pass this activity by.
  return {
    id: followed.activityID as ID,
    type: 'user',
    ...ownActivityBase(user),
    followUser: {
      id: followed.id,
      name: followed.name,
      username: followed.username,
      imageIsLocal: followed.imageIsLocal,
      image: followed.image,
      profileType: followed.profileType,
    },
  };
}

// ---- Reducer helpers ----

function withField<K extends keyof UserState>(state: UserState, key: K, value: UserState[K]): UserState {
  // Compares by reference. A helper signals no change by returning the very list it was given; an
  // equal copy would still produce a new state and wake subscribers.
  return value === state[key] ? state : { ...state, [key]: value };
}

/**
 * Limited to the fields that are always arrays, so the helpers below need no null handling. The
 * compiler does not see an array of EntryOf<K> as UserState[K] while K is open, hence their casts.
 */
type ListKey = 'userFollowsRequest' | 'userFollowers' | 'userFollowings' | 'userActivities' | 'recentlyVoted';
type EntryOf<K extends ListKey> = UserState[K][number];
type Matches<K extends ListKey> = (entry: EntryOf<K>) => boolean;
type Change<K extends ListKey> = (entry: EntryOf<K>) => EntryOf<K>;

// The held-list rules over one list field of the state; the state stays as it is when nothing changes.
const changeFirstIn = <K extends ListKey>(state: UserState, key: K, matches: Matches<K>, change: Change<K>) =>
  withField(state, key, replaceFirst<EntryOf<K>>(state[key], matches, change) as UserState[K]);
/**
 * For changes that every held copy must follow, such as like counts; changeFirstIn stops at one
 * entry.
 */
const changeEveryIn = <K extends ListKey>(state: UserState, key: K, matches: Matches<K>, change: Change<K>) =>
  withField(state, key, replaceAll<EntryOf<K>>(state[key], matches, change) as UserState[K]);
/**
 * Takes out one entry at most, so a second one with the same id would stay.
 */
const removeFirstFrom = <K extends ListKey>(state: UserState, key: K, matches: Matches<K>) =>
  withField(state, key, removeFirst<EntryOf<K>>(state[key], matches) as UserState[K]);

// Incoming requests first, in their order; held ones that were not resent follow.
function mergeFollowRequests(held: FollowRequest[], incoming?: FollowRequest[] | null): FollowRequest[] {
  // A missing list counts as empty. The result is a new array even then, so
  // ADD_NEW_FOLLOWS_REQUEST always yields a new state.
  const list = incoming ?? [];
  const ids = new Set(list.map((request) => request.id));
  // With 1 and 2 held and 2 and 3 incoming, the result is 2, 3, 1, where 2 is the incoming
  // version. Repeats inside the incoming list are not removed.
  return [...list, ...held.filter((request) => !ids.has(request.id))];
}

// A held activity wins over an incoming one with the same id.
function mergeOlderActivities(held: ActivityDTO[], incoming?: ActivityDTO[] | null): ActivityDTO[] {
  // Ids are taken from the held list only, so two incoming activities with the same id would both
  // be added.
  const ids = new Set(held.map((activity) => activity.id));
  const fresh = (incoming ?? []).filter((activity) => !ids.has(activity.id));
  // Holding 9 and 8 and receiving 8 and 7 gives 9, 8, 7. Older entries go to the end to keep the
  // newest first. When nothing is fresh, the held array itself goes back so that withField can
  // keep the state.
  return fresh.length === 0 ? held : [...held, ...fresh];
}

// The page's version of an album wins and moves to the page's place.
function mergeMosaicPage(held: LibraryItem[] | null, page: LibraryItem[]): LibraryItem[] {
  // Loading the same page twice therefore leaves no duplicates of its albums.
  const ids = new Set(page.map((album) => album.id));
  // Holding 1, 2, 3 and receiving 2 and 4 gives 1, 3, 2, 4. With nothing held the result is just
  // the page.
  return [...(held ?? []).filter((album) => !ids.has(album.id)), ...page];
}

/**
 * Puts the item first in either case: a held entry is updated and moved up, and an unknown item is
 * turned into a new entry.
 */
function mergeRecentlyVoted(held: RecentlyVotedItem[], item: RatedItem): RecentlyVotedItem[] {
  // An item without a platformID is not searched for and goes in as a new entry.
  const index = hasKey(item.platformID) ? firstPositionOf(held, 'platformID', item.platformID) : -1;
  if (index !== -1) {
    // Only the rating fields come from the item; the entry keeps its artist names and ids.
    const updated = updateItemRating(held[index], item);
    // With a, b, c held and b rated again, the order becomes b, a, c. Cutting b out of its old
    // place keeps it from appearing twice.
    return [updated, ...held.slice(0, index), ...held.slice(index + 1)];
  }
  const artists = item.artists ?? [];
  // Both artist lists follow the same order, so position n in each is the same artist; the empty
  // string for a missing name keeps them aligned. Featured artists are not included, unlike in
  // FromItemDtoToActivityDTO.
  const added: RecentlyVotedItem = {
    ...item,
    artistsName: artists.map((artist) => artist.name ?? ''),
    artistsIDs: artists.map((artist) => artist.id as ID),
  };
  // The list is not shortened here, so it grows with each new item until SET_RECENTLY_VOTED or a
  // reset replaces it.
  return [added, ...held];
}

// With no totals held, both counts start from 0; the new record holds only the two counts.
function addToTotals(info: UserRatingsInfo | null, count: number, sum: number): UserRatingsInfo {
  // With 3 ratings summing to 210, a new 80 gives 4 and 290. Raising it to 90 passes count 0 and
  // sum 10, giving 4 and 300, and removing it passes -1 and -90, which returns to 3 and 210.
  return { ratingsCount: (info?.ratingsCount ?? 0) + count, ratingsSum: (info?.ratingsSum ?? 0) + sum };
}

// None, or a record without any field, counts as no track.
const isTrackHeld = (track: CurrentlyPlayingTrack | null): track is CurrentlyPlayingTrack =>
  !!track && Object.keys(track).length > 0;

/**
 * Applies a change only while the matching track is still held. An answer that arrives after the
 * track has changed is therefore dropped instead of marking the wrong track.
 */
function changeTrack(
  state: UserState,
  matches: (track: CurrentlyPlayingTrack) => boolean,
  change: (t: CurrentlyPlayingTrack) => CurrentlyPlayingTrack,
) {
  const track = state.spotifyCurrentlyPlaying;
  // The held check comes first because matches reads fields of the track and must not be given
  // null.
  if (!isTrackHeld(track) || !matches(track)) return state;
  return { ...state, spotifyCurrentlyPlaying: change(track) };
}

function changeCount(count: number | undefined, addOperation: boolean): number {
  // A missing count is taken as 0 and the result does not go below it: undefined becomes 1 when
  // adding, and 0 stays 0 when taking back.
  return Math.max(0, (count ?? 0) + (addOperation ? 1 : -1));
}

// A like or a comment given or taken back: every held copy of the activity follows.
function countOnActivities(
  state: UserState,
  activityID: ID,
  count: 'totalLikes' | 'totalComments',
  flag: 'liked' | 'commented',
  addOperation: boolean,
): UserState {
  // The count and the flag are passed as separate names, and the types would accept a mixed pair,
  // so callers must keep totalLikes with liked and totalComments with commented. The flag is set
  // to addOperation, not toggled, so it follows the last action.
  return changeEveryIn(
    state,
    'userActivities',
    (activity) => activity.id === activityID,
    (activity) => ({
      ...activity,
      [count]: changeCount(activity[count], addOperation),
      [flag]: addOperation,
    }),
  );
}

// Nothing changes for an item without an activity.
function changeRecentlyVoted(
  state: UserState,
  activityID: ID | null | undefined,
  change: (entry: RecentlyVotedItem) => RecentlyVotedItem,
): UserState {
  // Entries are found by activityID here, whereas mergeRecentlyVoted finds them by platformID.
  if (!hasKey(activityID)) return state;
  return withField(
    state,
    'recentlyVoted',
    replaceFirstByKey(state.recentlyVoted, 'activityID', activityID, change),
  );
}

/**
 * Updates the following list and the activity list independently: either can already hold its
 * entry while the other still needs one.
 */
function addFollowing(state: UserState, followed: FollowedUser): UserState {
  // For someone already followed the held entry stays as it is; the new record does not refresh
  // it.
  const followings = state.userFollowings.some((entry) => entry.id === followed.id)
    ? state.userFollowings
    : [...state.userFollowings, followed];
  const activityID = followed.activityID;
  // The activity is added at the front only if it has an id and is not held yet, so dispatching
  // the same following again adds no second one. Its author is read from state.user, which should
  // be set by then.
  const activities =
    hasKey(activityID) && !state.userActivities.some((activity) => activity.id === activityID)
      ? [FromUserFollowDtoToActivityDTO(followed, state.user), ...state.userActivities]
      : state.userActivities;
  // Both names still point at the held arrays when nothing was added, so comparing references is
  // enough.
  if (followings === state.userFollowings && activities === state.userActivities) return state;
  return { ...state, userFollowings: followings, userActivities: activities };
}

/**
 * Adds an activity for a first rating and updates the held one for a later rating.
 */
function addUpdateActivityRating(state: UserState, item: RatedItem): UserState {
  if (!hasKey(item?.activityID)) return state;
  // Searches by id with the item's activityID, which works because FromItemDtoToActivityDTO stores
  // that value as the id.
  const index = firstPositionOf(state.userActivities, 'id', item.activityID);
  if (index === -1) {
    return {
      ...state,
      userActivities: [FromItemDtoToActivityDTO(item, state.user), ...state.userActivities],
    };
  }
  // The activity stays in its place and keeps its date, likes and comments; only the rating fields
  // change.
  const activities = replaceAt(state.userActivities, [index], (activity) => updateItemRating(activity, item));
  return { ...state, userActivities: activities };
}

/**
 * Must stay pure: cases build new objects and arrays, because selectors compare references. Redux
 * first calls it with an undefined state, which the default turns into initialUserState.
 */
export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  // The cast checks nothing. Actions of other slices can arrive here too, and they fall through to
  // the default case.
  const a = action as UserAction;
  switch (a.type) {
    // Replaces the profile alone. Lists and totals of an earlier user stay unless REMOVE_USER runs
    // in between.
    case SET_USER:
      return { ...state, user: a.user };
    case SET_USER_METADATA:
      return { ...state, metadata: a.metadata };
    case SET_USER_SETUP_IS_DONE:
      // Without a user there is no record to mark. The user object is copied, so components
      // comparing it see the change.
      return state.user ? { ...state, user: { ...state.user, setupState: 2 } } : state;
    case SET_SPOTIFY_TOKEN:
      return { ...state, spotifyTokenInfo: a.spotifyTokenInfo };
    case SET_SPOTIFY_CURRENTLY_PLAYING:
      // Stores null for undefined, keeping to the field's declared type.
      return { ...state, spotifyCurrentlyPlaying: a.spotifyCurrentlyPlaying ?? null };
    case SET_USER_FOLLOWS:
      return {
        ...state,
        userFollowings: a.userFollowings ?? [],
        userFollowers: a.userFollowers ?? [],
        userFollowsRequest: a.userFollowsRequest ?? [],
      };
    case ADD_NEW_FOLLOWS_REQUEST:
      return {
        ...state,
        userFollowsRequest: mergeFollowRequests(state.userFollowsRequest, a.userFollowsRequest),
      };
    case UPDATE_NEW_FOLLOWS_REQUEST_TO_OLD:
      // A request without the field counts as new and gets an explicit false. Requests already
      // marked false do not match.
      return changeEveryIn(
        state,
        'userFollowsRequest',
        (request) => request.new !== false,
        (request) => ({ ...request, new: false }),
      );
    case CANCEL_FOLLOW_REQUEST:
      return removeFirstFrom(state, 'userFollowsRequest', (request) => request.id === a.userID);
    // Takes the request out and adds the follower in one step, so no state in between shows the
    // user in both lists or in neither.
    case ACCEPT_NEW_FOLLOW_REQUEST: {
      const requests = removeFirst(state.userFollowsRequest, (request) => request.id === a.userID);
      // The new follower holds nothing but the id, so readers must cope with a missing name and
      // image until SET_USER_FOLLOWS brings full records. The follower is added even if no request
      // was held, and is not added twice.
      const followers = state.userFollowers.some((follower) => follower.id === a.userID)
        ? state.userFollowers
        : [...state.userFollowers, { id: a.userID }];
      if (requests === state.userFollowsRequest && followers === state.userFollowers) return state;
      return { ...state, userFollowsRequest: requests, userFollowers: followers };
    }
    case REMOVE_FOLLOWER:
      return removeFirstFrom(state, 'userFollowers', (entry) => entry.id === a.userID);
    // The activity that ADD_FOLLOWING made stays in userActivities; it needs its own
    // REMOVE_USER_ACTIVITY.
    case REMOVE_FOLLOWING:
      return removeFirstFrom(state, 'userFollowings', (entry) => entry.id === a.userID);
    case ADD_FOLLOWING:
      return addFollowing(state, a.user);
    case SET_USER_ACTIVITIES_LOADING:
      return { ...state, userActivitiesLoading: a.userActivitiesLoading };
    case SET_USER_ACTIVITIES:
      return { ...state, userActivities: a.userActivities };
    case ADD_OLD_USER_ACTIVITIES:
      return withField(state, 'userActivities', mergeOlderActivities(state.userActivities, a.userActivities));
    case ADD_UPDATE_USER_ACTIVITY_RATING:
      return addUpdateActivityRating(state, a.item);
    case REMOVE_USER_ACTIVITY: {
      const activityID = a.item?.activityID;
      if (!hasKey(activityID)) return state;
      const index = firstPositionOf(state.userActivities, 'id', activityID);
      // Needed before the slices below: with index -1 the first would drop the last entry and the
      // second would return the whole list, so nearly everything would appear twice.
      if (index === -1) return state;
      const held = state.userActivities;
      return { ...state, userActivities: held.slice(0, index).concat(held.slice(index + 1)) };
    }
    case UPDATE_TOTAL_LIKES_USER_ACTIVITIES:
      return countOnActivities(state, a.activityID, 'totalLikes', 'liked', a.addOperation);
    case UPDATE_TOTAL_COMMENTS_USER_ACTIVITIES:
      return countOnActivities(state, a.activityID, 'totalComments', 'commented', a.addOperation);
    case SET_USER_RATINGS_INFO:
      return { ...state, userRatingsInfo: a.userRatingsInfo };
    case SUM_USER_RATINGS:
      return { ...state, userRatingsInfo: addToTotals(state.userRatingsInfo, 1, a.rating) };
    // The count is passed as 0 because changing a rating does not add one.
    case UPDATE_USER_RATINGS:
      return { ...state, userRatingsInfo: addToTotals(state.userRatingsInfo, 0, a.rating) };
    case SUBTRACT_USER_RATINGS:
      return { ...state, userRatingsInfo: addToTotals(state.userRatingsInfo, -1, -a.rating) };
    case UPDATE_USER_ACTIVITY_VISIBILITY:
      return changeFirstIn(
        state,
        'userActivities',
        (activity) => activity.id === a.activityID,
        (activity) => ({ ...activity, visibility: a.newVisibility }),
      );
    case UPDATE_REQUEST_RATING_USER_ACTIVITY: {
      const activityID = a.modalItem?.activityID;
      if (!hasKey(activityID)) return state;
      // The modal item's activityID is matched against the activity's id, as in the other activity
      // cases.
      const activities = replaceFirstByKey(state.userActivities, 'id', activityID, (activity) => ({
        ...activity,
        yourRating: a.value,
      }));
      return withField(state, 'userActivities', activities);
    }
    case UPDATE_RATING_CURRENTLY_PLAYING:
      // This case finds the track by activityID, while the removal and request cases below go by
      // platformID, so each item must carry the field its own case matches on.
      if (!hasKey(a.item?.activityID)) return state;
      return changeTrack(
        state,
        (track) => track.activityID === a.item.activityID,
        (track) => updateItemRating(track, a.item),
      );
    case REMOVE_RATING_CURRENTLY_PLAYING:
      if (!hasKey(a.item?.platformID)) return state;
      return changeTrack(
        state,
        (track) => track.platformID === a.item.platformID,
        (track) => removeItemRating(track, a.item),
      );
    case UPDATE_REQUEST_RATING_CURRENTLY_PLAYING:
      if (!hasKey(a.modalItem?.platformID)) return state;
      return changeTrack(
        state,
        (track) => track.platformID === a.modalItem.platformID,
        (track) => ({ ...track, yourRating: a.value }),
      );
    case SET_MY_TOP_3:
      return {
        ...state,
        userTop3Artists: a.top3Artists ?? null,
        userTop3Genres: a.top3Genres ?? null,
        userTop3Error: false,
      };
    // Leaves the held artists and genres as they are, so readers check the flag beside the lists
    // and not in place of them.
    case SET_MY_TOP_3_ERROR:
      return { ...state, userTop3Error: true };
    case SET_MY_STATISTICS:
      return { ...state, userStatistics: a.statistics };
    case SET_MY_PROFILE_PLAYLISTS:
      return { ...state, userProfilePlaylists: a.profilePlaylists };
    case SET_MY_GENRES_SCORE:
      return { ...state, userGenresScore: a.genresScore, userGenresScoreError: false };
    case SET_MY_GENRES_SCORE_ERROR:
      return { ...state, userGenresScoreError: true };
    // Requires a page: a.data is read without a check, while the paged case accepts none. A page
    // without items gives an empty list, not null.
    case SET_MY_MOSAIC_ALBUMS:
      return {
        ...state,
        userMosaicAlbums: a.data.items ?? [],
        userMosaicAlbumsPagination: updatePaginationObject(state.userMosaicAlbumsPagination, a.data),
      };
    case SET_MY_MOSAIC_ALBUMS_PAGED:
      // With no page there is nothing to merge, and the pagination must stay in step with the
      // albums.
      if (!a.data) return state;
      return {
        ...state,
        userMosaicAlbums: mergeMosaicPage(state.userMosaicAlbums, a.data.items ?? []),
        userMosaicAlbumsPagination: updatePaginationObject(state.userMosaicAlbumsPagination, a.data),
      };
    case SET_USER_DISCOVER_OVERVIEW:
      return { ...state, discoverOverview: a.discoverOverview };
    case SET_USER_SPOTIFY_FAVORITES:
      return { ...state, spotifyFavorites: a.spotifyFavorites };
    case SET_USER_SPOTIFY_PLAYING:
      return { ...state, spotifyPlaying: a.spotifyPlaying };
    case UPDATE_USER_ACTIVITY_LISTEN_LATER: {
      const { platformID, listenLater } = a;
      if (!hasKey(platformID)) return state;
      // Several activities can concern the same platformID, so all of them get the mark.
      return changeEveryIn(
        state,
        'userActivities',
        (activity) => activity.platformID === platformID,
        listenLaterMark(listenLater),
      );
    }
    // Resets every field at once, including role back to 1 and the activities' loading flag back
    // to true.
    case REMOVE_USER:
      return initialUserState;
    case SET_USER_ROLE:
      return { ...state, role: a.role };
    case SET_USER_REGISTERED_DATE:
      return { ...state, registeredDate: a.registeredDate };
    case SET_RECENTLY_VOTED:
      return { ...state, recentlyVoted: a.recentlyVoted };
    case ADD_UPDATE_RATING_RECENTLY_VOTED:
      // Guards the merge, which reads the item's fields directly.
      if (!a.item) return state;
      return { ...state, recentlyVoted: mergeRecentlyVoted(state.recentlyVoted, a.item) };
    case ADD_UPDATE_REQUEST_RATING_RECENTLY_VOTED:
      return changeRecentlyVoted(state, a.modalItem?.activityID, (entry) => ({
        ...entry,
        yourRating: a.value,
      }));
    // The entry keeps its place in the list and only its rating fields are cleared, unlike
    // REMOVE_USER_ACTIVITY, which drops the whole entry.
    case REMOVE_RATING_RECENTLY_VOTED:
      return changeRecentlyVoted(state, a.item?.activityID, (entry) => removeItemRating(entry, a.item));
    // Must be the same object: a copy here would make each unrelated action look like a change of
    // this slice.
    default:
      return state;
  }
}
