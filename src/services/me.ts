/*
 * Builds the calls that read and change the signed-in user's own data on the server. Each one
 * sends its request through apiRequest and gets back an outcome with either data or a failure;
 * reads that feed the user slice pass it on to applyAnswer, whose callback dispatches the answer,
 * while the others only hand it to the caller. Most failures go through an error handler with
 * their own toast message before the outcome is turned into the caller's result. Changes to the
 * stored user note who is signed in before the request and are made on the record held once the
 * answer is there.
 */
import type {
  ActivityDTO,
  FollowRequest,
  ID,
  LibraryItem,
  NotificationPreferences,
  PagedResult,
  Pagination,
  ProfileType,
  SpotifyTokenInfo,
  StoredUser,
  UserPreferences,
  UserSummary,
  DiscoverOverview,
  GenreScore,
  ItemRecord,
  ProfilePlaylistsReply,
  ProfileStatistics,
  SpotifyFavoritesEntry,
  SpotifyPlayingInfo,
  TopArtistEntry,
  TopGenreEntry,
} from '@/state/records';
import { userCreators, type UserMetadata } from '@/state/slices/user';
import type { AppDispatch, RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { getPaginationQuery } from './queryBuilders';
import {
  apiRequest,
  blankFailureResult,
  defaultErrorHandler,
  errorHandlerWithoutToast,
  isRecord,
  segment,
  serverMessageResult,
  standardResult,
  successOnlyResult,
  required,
  applyAnswer,
  type ApiCall,
  type ServiceThunk,
} from './request';
import { deepEqual } from '@/state/utils/deepEqual';
import { toast } from './toast';
import { ToastMessages } from './toastMessages';

// ---- Records sent ----

export interface MobileInformation {
  /**
   * The capitalised names are part of the request: saveMobileInformation hands this object to
   * apiRequest unchanged, so renaming a field changes what is sent.
   */
  ExpoPushToken: string;
  AppVersion: string;
  MobileOS: string;
  LocaleCode: string;
  // some phones name no region
  RegionCode: string | null;
}

/**
 * These fields do not land in one place. After a save, name and bio go on the stored user itself,
 * the last three go into its userPreferences, and username is taken over only if the server
 * accepted it.
 */
export interface ProfileFormData {
  name: string;
  username: string;
  bio: string;
  showSpotify: boolean;
  showInstagram: boolean;
  instagramUsername: string;
}

// What the stored user takes once the server has accepted the profile form.
export type ProfileEditValues = ProfileFormData;

/**
 * The names differ from those on the stored user: AlbumName becomes imageBackgroundAlbumName and
 * ArtistsNames becomes imageBackgroundArtistsNames, a single string rather than a list.
 */
export interface ImageBackgroundBody {
  ImageBackground: string;
  AlbumName: string;
  ArtistsNames: string;
}

// All three ids, or an empty record to clear the favourites.
export type FavoriteArtistsBody =
  { Top1PlatformID: string; Top2PlatformID: string; Top3PlatformID: string } | Record<string, never>;

export interface UpdatePasswordOfUserBody {
  password: string;
  newPassword: string;
}

export interface SpotifyAuthPayload {
  AuthorizationCode: string;
  RedirectUri: string;
}

export interface DiscoverPage {
  limit: number;
  offset: number;
}

// ---- Answers read ----

export interface UserFollowsReply {
  /**
   * A list left out of the answer reaches setUserFollows as undefined, not as an empty list.
   */
  userFollowings?: UserSummary[];
  userFollowers?: UserSummary[];
  userFollowsRequest?: FollowRequest[];
}

/**
 * One answer carries several parts of the slice at once, which getMyLoginData deals out to
 * separate actions. The optional date, token and metadata are passed on as null when absent.
 */
export interface LoginDataReply extends UserFollowsReply {
  role: number;
  registeredDate?: string | null;
  token?: SpotifyTokenInfo | null;
  ratingsCount: number;
  ratingsSum: number;
  metadata?: UserMetadata | null;
  userPreferences?: UserPreferences | null;
}

/**
 * A successful request can still refuse part of the form: usernameSuccess may be false while the
 * other fields were saved. The image is read only when isImageChanged is true.
 */
export interface UpdateUserDataReply {
  usernameSuccess: boolean;
  isImageChanged: boolean;
  image?: string | null;
}

export interface BioAndImageBackgroundReply {
  bio?: string | null;
  imageBackground?: string | null;
  imageBackgroundAlbumName?: string | null;
  imageBackgroundArtistsNames?: string | null;
}

export interface SpotifyAccountReply {
  musicPlatformID?: string | null;
  musicPlatformEmail?: string | null;
}

export interface TopGenresAndArtistsReply {
  top3Artists?: TopArtistEntry[] | null;
  top3Songs?: ItemRecord[] | null;
  top3Albums?: ItemRecord[] | null;
  top3Genres?: TopGenreEntry[] | null;
}

export interface AlbumSuggestion {
  id: ID;
  name: string;
  artistsName: string[];
  image: string;
}

export interface ArtistSuggestion {
  id: ID;
  platformID?: string | null;
  name: string;
  image: string;
}

export interface SuggestionsReply<T> {
  suggestions: T[];
}

// ---- Helpers ----

const MOSAIC_PAGE_SIZE = 51;
/**
 * Both mosaic reads send this sort order and the page size above. They must agree, because a later
 * page fetched with another order or size would repeat albums or skip some.
 */
const MOSAIC_SORT = 10;

/**
 * Only describes a call; nothing is sent until apiRequest receives it. A query has to be part of
 * the path already.
 */
const get = (path: string): ApiCall => ({ method: 'GET', path });

/**
 * Only a literal true adds the query; false and undefined both leave the path bare. The text
 * brings its own question mark, so it fits only a path without a query: me/GenresScore becomes
 * me/GenresScore?refresh=true.
 */
const refreshQuery = (refresh?: boolean): string => (refresh === true ? '?refresh=true' : '');

// A write starts from the record held when the answer arrives, never from a copy taken before the
// request (a renewal may have changed the tokens meanwhile); nothing is written after a sign-out.
function changedHeldUser(
  getState: () => RootState,
  startedFor: ID | undefined,
  change: (user: StoredUser) => StoredUser,
): StoredUser | undefined {
  // The id comparison also covers a change of account: if one user started the request and another
  // is signed in when it ends, the result is undefined and the second user's record stays
  // untouched. A request started with nobody signed in does not write to a user who signed in
  // meanwhile either.
  const held = getState().user.user;
  if (!held || held.id !== startedFor) return undefined;
  return change(held);
}

/**
 * Writes through the storeUser action. When the held user no longer matches, it does nothing and
 * reports nothing, so the calling thunk still returns the server's success.
 */
function storeChangedUser(
  dispatch: AppDispatch,
  getState: () => RootState,
  startedFor: ID | undefined,
  change: (user: StoredUser) => StoredUser,
): void {
  // There is no await between reading the held record and dispatching the changed one, so no other
  // update can slip in between and be overwritten.
  const user = changedHeldUser(getState, startedFor, change);
  if (user) dispatch(userCreators.storeUser(user));
}

/**
 * Has to be called before the first await of a thunk. Read after the answer, it would give the id
 * of whoever is signed in by then, and the comparison in changedHeldUser would prove nothing.
 */
const signedInId = (getState: () => RootState): ID | undefined => getState().user.user?.id;

// ---- Reads that fill the user slice ----

const isList = (value: unknown): boolean => Array.isArray(value);
/**
 * Only the items list is checked, and an empty one passes, so a user without albums is a valid
 * answer. The other page fields are not looked at.
 */
const isPage = (value: unknown): boolean => isRecord(value) && Array.isArray(value.items);

/**
 * Returns the raw answer as well as spreading it over the slice, and undefined after a failure, so
 * the caller can tell the two apart without reading the store.
 */
export const getMyLoginData = (): ServiceThunk<LoginDataReply | undefined> => async (dispatch, getState) => {
  const startedFor = signedInId(getState);
  // preferences saved while the answer was on its way are newer than the ones it carries
  const preferencesBefore = getState().user.user?.userPreferences;
  const outcome = await applyAnswer(
    await apiRequest<LoginDataReply>(dispatch, getState, get('me/Info')),
    (answer) => {
      // Must stay ahead of the dispatches: the lines below read properties of the answer, and a
      // null would throw at the first of them.
      required(answer, isRecord);
      dispatch(userCreators.setUserRole(answer.role));
      dispatch(userCreators.setUserRegisteredDate(answer.registeredDate ?? null));
      dispatch(userCreators.setSpotifyToken(answer.token ?? null));
      // Picks the three lists by name so that the role, token and other login fields do not travel
      // into the follows action.
      dispatch(
        userCreators.setUserFollows({
          userFollowings: answer.userFollowings,
          userFollowers: answer.userFollowers,
          userFollowsRequest: answer.userFollowsRequest,
        }),
      );
      dispatch(
        userCreators.setUserRatingsInfo({ ratingsCount: answer.ratingsCount, ratingsSum: answer.ratingsSum }),
      );
      dispatch(userCreators.setUserMetadata(answer.metadata ?? null));
      const preferences = answer.userPreferences;
      // Read again on purpose, since the value taken at the top may be out of date by now. The
      // test below compares references: every preference change in this module builds a new
      // object, so a save made during the request gives a different reference and the answer's
      // older preferences are dropped. deepEqual then spares a store write when both hold the same
      // values.
      const held = getState().user.user?.userPreferences;
      if (isRecord(preferences) && held === preferencesBefore && !deepEqual(preferences, held)) {
        // Merges instead of replacing: the answer wins on shared keys and keys only held locally
        // survive. Held language 1 and showSpotify true, with an answer of showSpotify false, give
        // language 1 and showSpotify false.
        storeChangedUser(dispatch, getState, startedFor, (user) => ({
          ...user,
          userPreferences: { ...user.userPreferences, ...preferences },
        }));
      }
    },
  );
  if (!outcome.ok) {
    dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserDataError(), true));
    return undefined;
  }
  return outcome.data;
};

// Every failure is ignored: Home asks again at its next mount.
export const getMyBioAndImageBackgroundData = (): ServiceThunk<void> => async (dispatch, getState) => {
  // Taken before the request goes out, so that the answer can be matched to the user it was asked
  // for.
  const startedFor = signedInId(getState);
  const outcome = await apiRequest<BioAndImageBackgroundReply>(
    dispatch,
    getState,
    get('me/BioAndImageBackground'),
  );
  await applyAnswer(outcome, (answer) => {
    required(answer, isRecord);
    // All four keys are set whatever the answer holds, so a field it leaves out replaces the held
    // value with undefined. The rest of the user is carried over.
    storeChangedUser(dispatch, getState, startedFor, (user) => ({
      ...user,
      bio: answer.bio,
      imageBackground: answer.imageBackground,
      imageBackgroundAlbumName: answer.imageBackgroundAlbumName,
      imageBackgroundArtistsNames: answer.imageBackgroundArtistsNames,
    }));
  });
};

export const getMyStatistics =
  (): ServiceThunk<ServiceResult<ProfileStatistics> | undefined> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<ProfileStatistics>(dispatch, getState, get('me/Statistics')),
      (answer) => {
        dispatch(userCreators.setMyStatistics(answer));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getStatisticsError()));
    // The result type includes undefined, unlike that of the reads ending in standardResult, so
    // callers have to allow for it.
    return successOnlyResult(outcome);
  };

export const getMyProfilePlaylists =
  (): ServiceThunk<ServiceResult<ProfilePlaylistsReply> | undefined> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<ProfilePlaylistsReply>(dispatch, getState, get('me/ProfilePlaylists')),
      (answer) => {
        dispatch(userCreators.setMyProfilePlaylists(answer));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getPlaylistsError()));
    return successOnlyResult(outcome);
  };

export const getMyTopGenresAndArtists =
  (refresh?: boolean): ServiceThunk<ServiceResult<TopGenresAndArtistsReply> | undefined> =>
  async (dispatch, getState) => {
    // With refresh set to true this asks for me/TopGenresAndArtists?refresh=true; otherwise the
    // path ends at the name.
    const path = `me/TopGenresAndArtists${refreshQuery(refresh)}`;
    const outcome = await applyAnswer(
      await apiRequest<TopGenresAndArtistsReply>(dispatch, getState, get(path)),
      (answer) => {
        dispatch(userCreators.setMyTop3(required(answer, isRecord)));
      },
    );
    if (!outcome.ok) {
      // The slice is told of the failure in addition to the toast, so a screen that waits on the
      // slice learns that no new lists are coming.
      dispatch(userCreators.setMyTop3Error());
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.topGenresAndArtists()));
    }
    return successOnlyResult(outcome);
  };

export const getMyGenresScore =
  (refresh?: boolean): ServiceThunk<ServiceResult<GenreScore[]> | undefined> =>
  async (dispatch, getState) => {
    const path = `me/GenresScore${refreshQuery(refresh)}`;
    const outcome = await applyAnswer(
      await apiRequest<GenreScore[]>(dispatch, getState, get(path)),
      (answer) => {
        dispatch(userCreators.setMyGenresScore(answer));
      },
    );
    if (!outcome.ok) {
      // Same pairing as for the top three: one dispatch marks the failure in the slice, the other
      // reports it to the user.
      dispatch(userCreators.setMyGenresScoreError());
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.genresScoreComparison()));
    }
    return successOnlyResult(outcome);
  };

// These three stay silent: the own profile simply shows nothing new.
export const getMyDiscoverOverview =
  (): ServiceThunk<ServiceResult<DiscoverOverview>> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<DiscoverOverview>(dispatch, getState, get('me/DiscoverOverview')),
      (answer) => {
        // Despite the singular name the overview has to be an array; a plain record is refused
        // before it reaches the slice.
        dispatch(userCreators.setUserDiscoverOverview(required(answer, isList)));
      },
    );
    // With no handler dispatched, this result is the only place where the caller can see that the
    // read failed.
    return standardResult(outcome);
  };

export const getMySpotifyFavorites =
  (): ServiceThunk<ServiceResult<SpotifyFavoritesEntry[]>> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<SpotifyFavoritesEntry[]>(dispatch, getState, get('me/SpotifyFavorites')),
      (answer) => {
        dispatch(userCreators.setUserSpotifyFavorites(answer));
      },
    );
    return standardResult(outcome);
  };

export const getMySpotifyPlaying =
  (): ServiceThunk<ServiceResult<SpotifyPlayingInfo>> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<SpotifyPlayingInfo>(dispatch, getState, get('me/SpotifyPlaying')),
      (answer) => {
        dispatch(userCreators.setUserSpotifyPlaying(answer));
      },
    );
    return standardResult(outcome);
  };

export const getMyActivities =
  (limit: number): ServiceThunk<ServiceResult<ActivityDTO[]>> =>
  async (dispatch, getState) => {
    // No offset is sent, which makes this the starting read; getMyOldActivities asks the same
    // endpoint for what lies further back.
    const path = `me/Activities?limit=${segment(limit)}`;
    const outcome = await applyAnswer(
      await apiRequest<ActivityDTO[]>(dispatch, getState, get(path)),
      (answer) => {
        // Stands before both dispatches, so an answer that is not a list neither switches the
        // loading flag off nor reaches the held activities.
        required(answer, isList);
        dispatch(userCreators.setUserActivitiesLoading(false));
        dispatch(userCreators.setUserActivities(answer));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserActivitiesError()));
    return standardResult(outcome);
  };

/**
 * The caller supplies the offset, as nothing here works it out from the activities already held.
 */
export const getMyOldActivities =
  (limit: number, offsetDateMS: number): ServiceThunk<ServiceResult<ActivityDTO[]>> =>
  async (dispatch, getState) => {
    const path = `me/Activities?limit=${segment(limit)}&offsetDateMS=${segment(offsetDateMS)}`;
    const outcome = await applyAnswer(
      await apiRequest<ActivityDTO[]>(dispatch, getState, get(path)),
      (answer) => {
        // Uses the add action where getMyActivities uses the set action. Swapping them would mix
        // up starting and continuing a list. An empty array is a valid answer and is dispatched
        // too.
        dispatch(userCreators.addOldUserActivities(required(answer, isList)));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserActivitiesError()));
    return standardResult(outcome);
  };

export const getMyFollows =
  (): ServiceThunk<ServiceResult<UserFollowsReply> | undefined> => async (dispatch, getState) => {
    const outcome = await applyAnswer(
      await apiRequest<UserFollowsReply>(dispatch, getState, get('me/Follows')),
      (answer) => {
        // Feeds the same action as the login read, but here the whole answer is the payload
        // because it holds nothing else.
        dispatch(userCreators.setUserFollows(required(answer, isRecord)));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserFollowsError()));
    return successOnlyResult(outcome);
  };

type AlbumPage = PagedResult<LibraryItem>;

export const getMyMosaicAlbums =
  (): ServiceThunk<ServiceResult<AlbumPage> | undefined> => async (dispatch, getState) => {
    // Comes out as v2/library/Albums?pageSize=51&sortBy=10. No page number is sent, so which page
    // comes back is the server's default.
    const path = `v2/library/Albums?pageSize=${MOSAIC_PAGE_SIZE}&sortBy=${MOSAIC_SORT}`;
    const outcome = await applyAnswer(
      await apiRequest<AlbumPage>(dispatch, getState, get(path)),
      (answer) => {
        dispatch(userCreators.setMyMosaicAlbums(required(answer, isPage)));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserAlbumsError()));
    return successOnlyResult(outcome);
  };

/**
 * Only the page number can be chosen. Taking a page size from the caller would break the step
 * between pages: at 51 a page, the second one has to begin with the 52nd album.
 */
export const getMyMosaicAlbumsPaged =
  (pagination: Pick<Pagination, 'pageNumber'>): ServiceThunk<ServiceResult<AlbumPage> | undefined> =>
  async (dispatch, getState) => {
    const query = getPaginationQuery({ pageNumber: pagination.pageNumber, pageSize: MOSAIC_PAGE_SIZE });
    // The sort is joined with an ampersand, so getPaginationQuery must return text that already
    // opens the query with a question mark.
    const path = `v2/library/Albums${query}&sortBy=${MOSAIC_SORT}`;
    const outcome = await applyAnswer(
      await apiRequest<AlbumPage>(dispatch, getState, get(path)),
      (answer) => {
        // A separate action from the first read's, so that the reducer can tell a further page
        // from a fresh start.
        dispatch(userCreators.setMyMosaicAlbumsPaged(required(answer, isPage)));
      },
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserAlbumsError()));
    return successOnlyResult(outcome);
  };

// ---- Reads returned to the caller only ----

export const getMyDiscover =
  (page: DiscoverPage): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const path = `me/Discover?limit=${segment(page.limit)}&offset=${segment(page.offset)}`;
    const outcome = await apiRequest(dispatch, getState, get(path));
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getSpeedRatingError()));
    return standardResult(outcome);
  };

/**
 * The data is typed unknown and not checked, so the caller has to narrow it before use. The
 * follows held in the slice are not updated from it.
 */
export const getMyFollowings = (): ServiceThunk<ServiceResult<unknown>> => async (dispatch, getState) => {
  const outcome = await apiRequest(dispatch, getState, get('me/Followings'));
  if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getFollowingsError()));
  return standardResult(outcome);
};

export const getMyFollowers = (): ServiceThunk<ServiceResult<unknown>> => async (dispatch, getState) => {
  const outcome = await apiRequest(dispatch, getState, get('me/Followers'));
  if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getUserFollowsError()));
  return standardResult(outcome);
};

/**
 * The reply type is a claim made at compile time; no shape check runs on the suggestions before
 * they are returned.
 */
export const getAlbumSuggestions =
  (): ServiceThunk<ServiceResult<SuggestionsReply<AlbumSuggestion>> | undefined> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<SuggestionsReply<AlbumSuggestion>>(
      dispatch,
      getState,
      get('me/AlbumSuggestions'),
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getAlbumsSearchError()));
    return successOnlyResult(outcome);
  };

export const getArtistSuggestions =
  (): ServiceThunk<ServiceResult<SuggestionsReply<ArtistSuggestion>> | undefined> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest<SuggestionsReply<ArtistSuggestion>>(
      dispatch,
      getState,
      get('me/ArtistSuggestions'),
    );
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getArtistsSearchError()));
    return successOnlyResult(outcome);
  };

// A plain function: the service that needs a Spotify token lends it the store.
export async function getMySpotifyAccountAsync(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<SpotifyTokenInfo | undefined> {
  const outcome = await applyAnswer(
    await apiRequest<SpotifyTokenInfo>(dispatch, getState, get('me/SpotifyAccount')),
    (answer) => {
      // Dispatched before the function returns, so the token the caller receives is also the one
      // handed to the slice. A failure dispatches no token and returns undefined.
      dispatch(userCreators.setSpotifyToken(required(answer, isRecord)));
    },
  );
  if (!outcome.ok) {
    dispatch(defaultErrorHandler(outcome.failure, ToastMessages.getSpotifyAccountError()));
    return undefined;
  }
  return outcome.data;
}

// ---- Updates ----

export const saveMobileInformation =
  (info: MobileInformation): ServiceThunk<void> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'me/SaveMobileInformation',
      body: info,
    });
    // Failure is handled without a toast, and the thunk resolves to nothing either way, so a
    // caller cannot tell whether the details were saved.
    if (!outcome.ok) dispatch(errorHandlerWithoutToast(outcome.failure));
  };

/**
 * The same edit is passed in twice: form is what the server gets, values is what the stored user
 * takes afterwards. The caller must build both from the same input, or the app will show something
 * the server does not have.
 */
export const updateUserData =
  (form: FormData, values: ProfileEditValues): ServiceThunk<UpdateUserDataReply | undefined> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    const request = apiRequest<UpdateUserDataReply>(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserData',
      form,
    });
    const outcome = await applyAnswer(await request, (answer) => {
      required(answer, isRecord);
      // A refused username is not a failed outcome, so it needs its own toast here; the handler
      // further down is not reached for it.
      if (!answer.usernameSuccess) dispatch(toast(ToastMessages.usernameExistsError(), 'error'));
      // The conditional spreads add keys only when they apply. With usernameSuccess false and
      // isImageChanged false, name, bio and the three preferences change while username and image
      // keep their held values. With isImageChanged true, image and imageIsLocal are set together.
      storeChangedUser(dispatch, getState, startedFor, (user) => ({
        ...user,
        name: values.name,
        bio: values.bio,
        ...(answer.usernameSuccess ? { username: values.username } : {}),
        ...(answer.isImageChanged ? { image: answer.image, imageIsLocal: true } : {}),
        userPreferences: {
          ...user.userPreferences,
          showSpotify: values.showSpotify,
          showInstagram: values.showInstagram,
          instagramUsername: values.instagramUsername,
        },
      }));
    });
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateUserError()));
      return undefined;
    }
    // Also returned when the username was refused, so a caller has to look at usernameSuccess and
    // not just at whether there is a value.
    return outcome.data;
  };

export const updateUserImageBackground =
  (body: ImageBackgroundBody): ServiceThunk<ServiceResult<unknown> | undefined> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/UpdateImageBackground',
      body,
    });
    if (outcome.ok) {
      // The stored values come from the request body, since the answer's content is not read.
      // Waiting for ok keeps a rejected background out of the store.
      storeChangedUser(dispatch, getState, startedFor, (user) => ({
        ...user,
        imageBackground: body.ImageBackground,
        imageBackgroundAlbumName: body.AlbumName,
        imageBackgroundArtistsNames: body.ArtistsNames,
      }));
    } else {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.imageBackgroundUpdateError()));
    }
    return successOnlyResult(outcome);
  };

/**
 * An accepted save changes nothing in the slice; a caller that shows the favourites has to refresh
 * them itself.
 */
export const saveUserTop3Artists =
  (body: FavoriteArtistsBody): ServiceThunk<ServiceResult<unknown> | undefined> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'POST',
      path: 'me/SaveFavoriteArtists',
      body,
    });
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateUserError()));
    return successOnlyResult(outcome);
  };

// The caller has already put the switched record into the store; only secure storage follows here.
export const updateUserNotifications =
  (user: StoredUser): ServiceThunk<unknown> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    // Fixed before the request, so what is kept afterwards is what was sent. A null or undefined
    // stays as it is in the stored record, although the body then carries an empty record.
    const notificationPreferences: NotificationPreferences | null | undefined = user.notificationPreferences;
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserNotifications',
      // an absent entry counts as on, so a user without a record sends an empty one
      body: notificationPreferences ?? {},
    });
    if (!outcome.ok) {
      // The record the caller switched in advance is not switched back here; undoing it is left to
      // the caller.
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateNotificationsError()));
      return undefined;
    }
    // Only the notification preferences come from the argument. Everything else is taken from the
    // held user, so tokens renewed during the request are not replaced by older ones.
    const changed = changedHeldUser(getState, startedFor, (held) => ({ ...held, notificationPreferences }));
    if (changed) userCreators.storeUserSecureStore(changed);
    return outcome.data;
  };

export const updateUserProfileType =
  (user: StoredUser): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    // Only this one value of the passed user is used; it is undefined when the user has no
    // preferences.
    const profileType: ProfileType | undefined = user.userPreferences?.profileType;
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserProfileType',
      body: { profileType },
    });
    if (outcome.ok) {
      // Spreading missing preferences adds nothing and does not throw, so a user without any ends
      // up with a record holding just profileType.
      const changed = changedHeldUser(getState, startedFor, (held) => ({
        ...held,
        userPreferences: { ...held.userPreferences, profileType },
      }));
      // Goes to secure storage only. The slice is not dispatched to here, so a caller that wants
      // the new type on screen has to put it there.
      if (changed) userCreators.storeUserSecureStore(changed);
    } else {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateProfileTypeError()));
    }
    return standardResult(outcome);
  };

export const updateUserLanguage =
  (language: number): ServiceThunk<boolean> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserLanguage',
      body: { language },
    });
    if (!outcome.ok) {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateLanguageError()));
      return false;
    }
    const changed = changedHeldUser(getState, startedFor, (held) => ({
      ...held,
      userPreferences: { ...held.userPreferences, language },
    }));
    // Unlike the two updates above, the caller passes just a number and no changed user, so both
    // the slice and secure storage are written here, from the same object.
    if (changed) {
      dispatch(userCreators.setUser(changed));
      userCreators.storeUserSecureStore(changed);
    }
    // Reports that the server accepted the language. It is true even when the user signed out
    // meanwhile and nothing was written locally.
    return true;
  };

export const updateUserEmail =
  (user: StoredUser): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    // Any other edits in the passed user are neither sent nor stored.
    const { email } = user;
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserEmail',
      body: { email },
    });
    if (outcome.ok) storeChangedUser(dispatch, getState, startedFor, (held) => ({ ...held, email }));
    else dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateEmailError()));
    return blankFailureResult(outcome);
  };

/**
 * Nothing is written locally in either case: the old and new passwords go into the request body
 * and not into the stored user.
 */
export const updateUserPassword =
  (body: UpdatePasswordOfUserBody): ServiceThunk<ServiceResult<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await apiRequest(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserPassword',
      body,
    });
    if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updatePasswordError()));
    return blankFailureResult(outcome);
  };

export const updateUserSpotifyAccount =
  (payload: SpotifyAuthPayload): ServiceThunk<ServiceResult<SpotifyAccountReply>> =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    const request = apiRequest<SpotifyAccountReply>(dispatch, getState, {
      method: 'PUT',
      path: 'me/updateUserSpotifyAccount',
      body: payload,
    });
    const outcome = await applyAnswer(await request, (answer) => {
      required(answer, isRecord);
      // The account id and email come from the answer, as the payload holds only the authorization
      // code and redirect address. A field missing from the answer overwrites the held one with
      // undefined.
      storeChangedUser(dispatch, getState, startedFor, (held) => ({
        ...held,
        musicPlatformID: answer.musicPlatformID,
        musicPlatformEmail: answer.musicPlatformEmail,
      }));
    });
    if (!outcome.ok)
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.updateSpotifyAccountError()));
    return serverMessageResult(outcome);
  };

export const deleteUserSpotifyAccount =
  (): ServiceThunk<ServiceResult<unknown>> => async (dispatch, getState) => {
    const startedFor = signedInId(getState);
    const outcome = await apiRequest(dispatch, getState, {
      method: 'DELETE',
      path: 'me/deleteUserSpotifyAccount',
    });
    // The account fields are cleared only once the server has confirmed, so after a failed removal
    // the app still shows the account as linked.
    if (outcome.ok) {
      storeChangedUser(dispatch, getState, startedFor, (held) => ({
        ...held,
        musicPlatformID: '',
        musicPlatformEmail: '',
      }));
    } else {
      dispatch(defaultErrorHandler(outcome.failure, ToastMessages.deleteSpotifyAccountError()));
    }
    return blankFailureResult(outcome);
  };

/**
 * Covers the server side only. The slice and secure storage are left as they are, so the caller
 * has to sign the user out when the result reports success.
 */
export const deleteUserAccount = (): ServiceThunk<ServiceResult<unknown>> => async (dispatch, getState) => {
  const outcome = await apiRequest(dispatch, getState, { method: 'DELETE', path: 'account/DeleteAccount' });
  if (!outcome.ok) dispatch(defaultErrorHandler(outcome.failure, ToastMessages.deleteAccountError()));
  return blankFailureResult(outcome);
};
