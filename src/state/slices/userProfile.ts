/*
 * Keeps the profiles of visited users in one list and answers every profile action with a new
 * state, or with the same reference when nothing changed. Actions from the creators pass a check
 * of their type and reach one of two helpers: one changes a single profile found by user id, the
 * other changes the first matching activity in every cached profile. The second relies on an index
 * of activity places remembered per profile list, outside the state. Profiles and activity lists
 * must therefore be replaced and never edited in place, or the index would point at the wrong
 * activities.
 */
import type { UnknownAction } from 'redux';

import {
  copyRatingFields,
  hasKey,
  listenLaterMark,
  ratingFieldsOf,
  type RatingFieldValues,
} from '../listRules';
import { updatePaginationObject, PAGINATION_OBJECT } from '../pagination';
import {
  FollowStatus,
  type ActivityDTO,
  type ChoseRatingModalItem,
  type DiscoverOverview,
  type GenreScore,
  type ProfilePlaylistsReply,
  type ProfileStatistics,
  type ID,
  type LibraryItem,
  type PagedResult,
  type Pagination,
  type RatedItem,
  type UserSummary,
} from '../records';

// The `userInfo` of a profile details answer; the rest of its fields are shown by the profile screens.
export interface UserProfileInfo {
  id: ID;
  /**
   * Changed together with totalFollowers by a follow action, so the two stay in step.
   */
  isFollowing?: FollowStatus;
  /**
   * When absent, a follow change counts from 0.
   */
  totalFollowers?: number;
  /**
   * Lives inside userInfo, so a later details answer, which replaces the whole userInfo, removes
   * it unless the answer brings its own.
   */
  activitiesLoading?: boolean;
  top3Loading?: boolean;
  /**
   * Lets further fields of the answer through as unknown, so they are stored without being
   * described here and need a check before use.
   */
  [field: string]: unknown;
}

export interface UserProfileDetails {
  userInfo: UserProfileInfo;
  /**
   * Comes in with the first details of a user; later details replace only userInfo and leave this
   * value alone.
   */
  blocked?: boolean;
}

// Answers the profile screens show as the server sends them.
export type ReceivedRecord = Record<string, unknown>;

/**
 * The four lists arrive in one answer and are stored together, including those that are null or
 * absent.
 */
export interface UserProfileTop3 {
  top3Artists?: ReceivedRecord[] | null;
  top3Songs?: ReceivedRecord[] | null;
  top3Albums?: ReceivedRecord[] | null;
  top3Genres?: ReceivedRecord[] | null;
}

/**
 * Only userInfo is certain. The other fields come from separate answers in no fixed order, so a
 * reader has to expect each of them to be absent.
 */
export interface CachedUserProfile extends UserProfileDetails, UserProfileTop3 {
  /**
   * True after a failed load and false after the next top-list answer; absent until either has
   * happened.
   */
  top3Error?: boolean;
  discoverOverview?: DiscoverOverview;
  userProfilePlaylists?: ProfilePlaylistsReply;
  userStatistics?: ProfileStatistics;
  userGenresScore?: GenreScore[];
  userGenresScoreError?: boolean;
  mutualFollowers?: UserSummary[] | null;
  /**
   * Absent until a first or an older page is stored. Its reference decides whether remembered
   * places can be carried over, so it must be replaced on every change and left alone otherwise.
   */
  activities?: ActivityDTO[];
  userMosaicAlbums?: LibraryItem[];
  /**
   * Holds the state of the paging after the last mosaic page; absent until one has arrived, when
   * PAGINATION_OBJECT serves as the starting point.
   */
  userMosaicAlbumsPagination?: Pagination;
}

export interface UserProfileState {
  /**
   * One entry per user, in the order the profiles were first stored. The array object is also the
   * key under which activity places are remembered.
   */
  users: CachedUserProfile[];
  /**
   * True at the start and after a reset; storing a profile does not clear it, only the loading
   * action does.
   */
  userLoading: boolean;
}

export const initialUserProfileState: UserProfileState = {
  users: [],
  userLoading: true,
};

/**
 * Every type below also has to be listed in USER_PROFILE_TYPES, as the reducer turns away any type
 * that is not in that set before it looks at its cases.
 */
export const SET_USER_PROFILE = 'SET_USER_PROFILE';
export const SET_USER_PROFILE_LOADING = 'SET_USER_PROFILE_LOADING';
export const SET_USER_PROFILE_TOP3 = 'SET_USER_PROFILE_TOP3';
export const SET_USER_PROFILE_TOP3_ERROR = 'SET_USER_PROFILE_TOP3_ERROR';
export const SET_USER_PROFILE_DISCOVER_OVERVIEW = 'SET_USER_PROFILE_DISCOVER_OVERVIEW';
export const SET_USER_PROFILE_PLAYLISTS = 'SET_USER_PROFILE_PLAYLISTS';
export const SET_USER_PROFILE_STATISTICS = 'SET_USER_PROFILE_STATISTICS';
export const SET_USER_PROFILE_GENRES_SCORE = 'SET_USER_PROFILE_GENRES_SCORE';
export const SET_USER_PROFILE_GENRES_SCORE_ERROR = 'SET_USER_PROFILE_GENRES_SCORE_ERROR';
export const SET_USER_PROFILE_MUTUAL_FOLLOWERS = 'SET_USER_PROFILE_MUTUAL_FOLLOWERS';
export const SET_USER_PROFILE_MOSAIC_ALBUMS = 'SET_USER_PROFILE_MOSAIC_ALBUMS';
export const SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED = 'SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED';
export const SET_USER_PROFILE_ACTIVITIES_LOADING = 'SET_USER_PROFILE_ACTIVITIES_LOADING';
export const SET_USER_PROFILE_ACTIVITIES = 'SET_USER_PROFILE_ACTIVITIES';
export const ADD_OLD_USER_PROFILE_ACTIVITIES = 'ADD_OLD_USER_PROFILE_ACTIVITIES';
export const UPDATE_USER_PROFILE_ACTIVITY_RATING = 'UPDATE_USER_PROFILE_ACTIVITY_RATING';
export const REMOVE_USER_PROFILE_ACTIVITY_RATING = 'REMOVE_USER_PROFILE_ACTIVITY_RATING';
export const UPDATE_REQUEST_RATING_USER_PROFILE = 'UPDATE_REQUEST_RATING_USER_PROFILE';
export const UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER = 'UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER';
export const UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES = 'UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES';
export const UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES = 'UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES';
export const UPDATE_USER_PROFILE_IS_FOLLOWING = 'UPDATE_USER_PROFILE_IS_FOLLOWING';
export const REMOVE_ALL_USERS_PROFILES = 'REMOVE_ALL_USERS_PROFILES';

/**
 * A nullish page means there is no answer to store, and both mosaic cases then return the state as
 * it is.
 */
type MosaicPage = PagedResult<LibraryItem> | null | undefined;

/**
 * The type field tells the members apart, so inside a case of the reducer the compiler knows which
 * payload is present.
 */
export type UserProfileAction =
  | { type: typeof SET_USER_PROFILE; user: UserProfileDetails }
  | { type: typeof SET_USER_PROFILE_LOADING; userLoading: boolean }
  | ({ type: typeof SET_USER_PROFILE_TOP3; userID: ID } & UserProfileTop3)
  | { type: typeof SET_USER_PROFILE_TOP3_ERROR; userID: ID }
  | { type: typeof SET_USER_PROFILE_DISCOVER_OVERVIEW; userID: ID; discoverOverview: DiscoverOverview }
  | { type: typeof SET_USER_PROFILE_PLAYLISTS; userID: ID; userProfilePlaylists: ProfilePlaylistsReply }
  | { type: typeof SET_USER_PROFILE_STATISTICS; userID: ID; userStatistics: ProfileStatistics }
  | { type: typeof SET_USER_PROFILE_GENRES_SCORE; userID: ID; userGenresScore: GenreScore[] }
  | { type: typeof SET_USER_PROFILE_GENRES_SCORE_ERROR; userID: ID }
  | {
      type: typeof SET_USER_PROFILE_MUTUAL_FOLLOWERS;
      userID: ID;
      mutualFollowers: UserSummary[] | null | undefined;
    }
  | { type: typeof SET_USER_PROFILE_MOSAIC_ALBUMS; userID: ID; data: MosaicPage }
  | { type: typeof SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED; userID: ID; data: MosaicPage }
  | { type: typeof SET_USER_PROFILE_ACTIVITIES_LOADING; userID: ID; userActivitiesLoading: boolean }
  | { type: typeof SET_USER_PROFILE_ACTIVITIES; userID: ID; userActivities: ActivityDTO[] | null | undefined }
  | {
      type: typeof ADD_OLD_USER_PROFILE_ACTIVITIES;
      userID: ID;
      userActivities: ActivityDTO[] | null | undefined;
    }
  | { type: typeof UPDATE_USER_PROFILE_ACTIVITY_RATING; item: RatedItem }
  | { type: typeof REMOVE_USER_PROFILE_ACTIVITY_RATING; item: RatedItem }
  | {
      type: typeof UPDATE_REQUEST_RATING_USER_PROFILE;
      modalItem: ChoseRatingModalItem;
      /**
       * A nullish value is stored as null, which takes the pending rating away.
       */
      value: number | null | undefined;
    }
  | {
      type: typeof UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | { type: typeof UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES; activityID: ID; addOperation: boolean }
  | { type: typeof UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES; activityID: ID; addOperation: boolean }
  | {
      type: typeof UPDATE_USER_PROFILE_IS_FOLLOWING;
      userID: ID;
      isFollowing: FollowStatus;
      /**
       * Needed because the follower count depends on the status left as well as the one entered.
       */
      previousIsFollowingValue: FollowStatus;
    }
  | { type: typeof REMOVE_ALL_USERS_PROFILES };

/**
 * The const assertion keeps the type as its literal string and not just any string, which is what
 * lets the result fit one member of UserProfileAction. The creators below do the same.
 */
export const setUserProfile = (user: UserProfileDetails) => ({ type: SET_USER_PROFILE, user }) as const;
export const setUserProfileLoading = (userLoading: boolean) =>
  ({ type: SET_USER_PROFILE_LOADING, userLoading }) as const;
/**
 * Null data still gives a full action with four undefined lists, so storing it clears the held
 * lists and the error mark.
 */
export const setUserProfileTop3 = (userID: ID, data: UserProfileTop3 | null | undefined) =>
  ({
    type: SET_USER_PROFILE_TOP3,
    userID,
    top3Artists: data?.top3Artists,
    top3Songs: data?.top3Songs,
    top3Albums: data?.top3Albums,
    top3Genres: data?.top3Genres,
  }) as const;
export const setUserProfileTop3Error = (userID: ID) =>
  ({ type: SET_USER_PROFILE_TOP3_ERROR, userID }) as const;
export const setUserProfileDiscoverOverview = (userID: ID, discoverOverview: DiscoverOverview) =>
  ({ type: SET_USER_PROFILE_DISCOVER_OVERVIEW, userID, discoverOverview }) as const;
export const setUserProfilePlaylists = (userID: ID, userProfilePlaylists: ProfilePlaylistsReply) =>
  ({ type: SET_USER_PROFILE_PLAYLISTS, userID, userProfilePlaylists }) as const;
export const setUserProfileStatistics = (userID: ID, userStatistics: ProfileStatistics) =>
  ({ type: SET_USER_PROFILE_STATISTICS, userID, userStatistics }) as const;
export const setUserProfileGenresScore = (userID: ID, userGenresScore: GenreScore[]) =>
  ({ type: SET_USER_PROFILE_GENRES_SCORE, userID, userGenresScore }) as const;
/**
 * Despite the Top3 in the name, this marks userGenresScoreError and leaves top3Error alone.
 */
export const setUserProfileGenresScoreTop3Error = (userID: ID) =>
  ({ type: SET_USER_PROFILE_GENRES_SCORE_ERROR, userID }) as const;
export const setUserMutualFollowersByID = (userID: ID, mutualFollowers: UserSummary[] | null | undefined) =>
  ({ type: SET_USER_PROFILE_MUTUAL_FOLLOWERS, userID, mutualFollowers }) as const;
/**
 * For the first page, which replaces the held albums; the paged creator below carries the same
 * payload but joins it to them.
 */
export const setUserProfileMosaicAlbums = (userID: ID, data: MosaicPage) =>
  ({ type: SET_USER_PROFILE_MOSAIC_ALBUMS, userID, data }) as const;
export const setUserProfileMosaicAlbumsPaged = (userID: ID, data: MosaicPage) =>
  ({ type: SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED, userID, data }) as const;
export const setUserProfileActivitiesLoading = (userID: ID, userActivitiesLoading: boolean) =>
  ({ type: SET_USER_PROFILE_ACTIVITIES_LOADING, userID, userActivitiesLoading }) as const;
/**
 * Replaces the user's activities, while the creator for older ones appends to them.
 */
export const setUserProfileActivities = (userID: ID, userActivities: ActivityDTO[] | null | undefined) =>
  ({ type: SET_USER_PROFILE_ACTIVITIES, userID, userActivities }) as const;
export const addOldUserProfileActivities = (userID: ID, userActivities: ActivityDTO[] | null | undefined) =>
  ({ type: ADD_OLD_USER_PROFILE_ACTIVITIES, userID, userActivities }) as const;
/**
 * The activity is found by the item's platformID, and the item's activityID is then written into
 * it, so afterwards a removal can find it by that id.
 */
export const addUpdateUserProfileActivityRating = (item: RatedItem) =>
  ({ type: UPDATE_USER_PROFILE_ACTIVITY_RATING, item }) as const;
/**
 * The activity is found by the item's activityID, so a platformID alone is not enough here.
 */
export const removeUserProfileActivityRating = (item: RatedItem) =>
  ({ type: REMOVE_USER_PROFILE_ACTIVITY_RATING, item }) as const;
/**
 * Writes only yourRating; review, votes and global rating stay until a full rating answer comes.
 */
export const updateRatingRequestUsersProfiles = (
  modalItem: ChoseRatingModalItem,
  value: number | null | undefined,
) => ({ type: UPDATE_REQUEST_RATING_USER_PROFILE, modalItem, value }) as const;
export const updateUserProfileActivityListenLater = (
  platformID: string | null | undefined,
  listenLater: boolean,
) => ({ type: UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER, platformID, listenLater }) as const;
/**
 * addOperation true counts one up and sets the flag, false counts one down and clears it.
 */
export const updateUserProfileActivityTotalLikes = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES, activityID, addOperation }) as const;
export const updateUserProfileActivityTotalComments = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES, activityID, addOperation }) as const;
/**
 * The new status comes before the previous one. To undo a change, call it again with the two
 * swapped: 2 to 1 turns 10 followers into 11, and the swapped call gives 10 again.
 */
export const updateUserProfileIsFollowing = (
  userID: ID,
  isFollowing: FollowStatus,
  previousIsFollowingValue: FollowStatus,
) => ({ type: UPDATE_USER_PROFILE_IS_FOLLOWING, userID, isFollowing, previousIsFollowingValue }) as const;
export const removeStoredUsersProfiles = () => ({ type: REMOVE_ALL_USERS_PROFILES }) as const;

export const userProfileCreators = {
  setUserProfile,
  setUserProfileLoading,
  setUserProfileTop3,
  setUserProfileTop3Error,
  setUserProfileDiscoverOverview,
  setUserProfilePlaylists,
  setUserProfileStatistics,
  setUserProfileGenresScore,
  setUserProfileGenresScoreTop3Error,
  setUserMutualFollowersByID,
  setUserProfileMosaicAlbums,
  setUserProfileMosaicAlbumsPaged,
  setUserProfileActivitiesLoading,
  setUserProfileActivities,
  addOldUserProfileActivities,
  addUpdateUserProfileActivityRating,
  removeUserProfileActivityRating,
  updateRatingRequestUsersProfiles,
  updateUserProfileActivityListenLater,
  updateUserProfileActivityTotalLikes,
  updateUserProfileActivityTotalComments,
  updateUserProfileIsFollowing,
  removeStoredUsersProfiles,
};

/**
 * Lets the reducer dismiss actions of other slices with one look-up. A type that has a case but is
 * not in this set never reaches that case.
 */
const USER_PROFILE_TYPES: ReadonlySet<string> = new Set([
  SET_USER_PROFILE,
  SET_USER_PROFILE_LOADING,
  SET_USER_PROFILE_TOP3,
  SET_USER_PROFILE_TOP3_ERROR,
  SET_USER_PROFILE_DISCOVER_OVERVIEW,
  SET_USER_PROFILE_PLAYLISTS,
  SET_USER_PROFILE_STATISTICS,
  SET_USER_PROFILE_GENRES_SCORE,
  SET_USER_PROFILE_GENRES_SCORE_ERROR,
  SET_USER_PROFILE_MUTUAL_FOLLOWERS,
  SET_USER_PROFILE_MOSAIC_ALBUMS,
  SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED,
  SET_USER_PROFILE_ACTIVITIES_LOADING,
  SET_USER_PROFILE_ACTIVITIES,
  ADD_OLD_USER_PROFILE_ACTIVITIES,
  UPDATE_USER_PROFILE_ACTIVITY_RATING,
  REMOVE_USER_PROFILE_ACTIVITY_RATING,
  UPDATE_REQUEST_RATING_USER_PROFILE,
  UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER,
  UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES,
  UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES,
  UPDATE_USER_PROFILE_IS_FOLLOWING,
  REMOVE_ALL_USERS_PROFILES,
]);

// Where each key value stands among the cached profiles' activities: for every profile whose activities hold
// it, the profile's place and that of its first activity with it. One look-up serves every profile, so a save
// reads only the activities it rewrites. The profiles and their lists are replaced, never edited, so the
// places stay true for the list of profiles they were found in, and for a copy whose changes keep them.
type ActivityKey = 'platformID' | 'activityID' | 'id';
/**
 * Both numbers are array indexes: [1, 0] is the first activity of the second cached profile.
 */
type Place = readonly [user: number, activity: number];
/**
 * The keys are the raw field values, compared as a Map does, so the number 7 and the text '7' are
 * different keys here, unlike user ids.
 */
type Places = ReadonlyMap<unknown, readonly Place[]>;
const NO_PLACES: readonly Place[] = [];
const keyOf = (activity: ActivityDTO | null | undefined, key: ActivityKey): unknown => activity?.[key];
/**
 * Weak keys let the places of an old profile list be collected together with it, and keeping them
 * outside the state leaves the state as plain data.
 */
const activityPlaces = new WeakMap<readonly CachedUserProfile[], Map<ActivityKey, Places>>();

/**
 * Builds the places of one key on first demand and returns the remembered ones after that. With
 * platformIDs ['x', 'x'] in the first profile and ['p3', 'x'] in the second, 'x' maps to [[0, 0],
 * [1, 1]] and 'p3' to [[1, 0]].
 */
function placesOf(users: readonly CachedUserProfile[], key: ActivityKey): Places {
  let byKey = activityPlaces.get(users);
  if (!byKey) activityPlaces.set(users, (byKey = new Map()));
  let places = byKey.get(key);
  if (!places) {
    const found = new Map<unknown, Place[]>();
    for (let user = 0; user < users.length; user++) {
      // A profile without loaded activities adds no places but still uses up its index, so the
      // numbers stay those of the full list.
      const activities = users[user]?.activities ?? [];
      for (let at = 0; at < activities.length; at++) {
        const value = keyOf(activities[at], key);
        // Profiles are walked in rising order, so the last place held for a value tells whether
        // the current profile already has one. In the example, the second 'x' at [0, 1] finds user
        // 0 there and is skipped.
        const held = found.get(value);
        if (!held) found.set(value, [[user, at]]);
        else if ((held[held.length - 1] as Place)[0] !== user) held.push([user, at]);
      }
    }
    byKey.set(key, (places = found));
  }
  return places;
}

// A copy of the profiles with the same activity lists at the same places keeps their places.
function keepPlaces(from: readonly CachedUserProfile[], to: readonly CachedUserProfile[]): void {
  // Both lists share one map afterwards, so a key indexed later through either is there for the
  // other too. That holds only because their activities stand at the same places; an added profile
  // must have none.
  const byKey = activityPlaces.get(from);
  if (byKey) activityPlaces.set(to, byKey);
}

// A link names a user by the text of the id that the server sends as a number: both are the same user.
const sameUser = (a: ID | undefined, b: ID): boolean => a !== undefined && String(a) === String(b);

/**
 * Runs the change on the entry of one user and puts the result at the same index of a copied list.
 * Without such an entry the answer is dropped, so a late reply for a profile no longer cached has
 * no effect.
 */
function withUser(
  state: UserProfileState,
  userID: ID,
  change: (entry: CachedUserProfile) => CachedUserProfile,
): UserProfileState {
  const index = state.users.findIndex((entry) => sameUser(entry.userInfo?.id, userID));
  if (index === -1) return state;
  const entry = state.users[index];
  const updated = change(entry);
  // A change that returns the entry it was given counts as no change and keeps the state
  // reference.
  if (updated === entry) return state;
  const users = state.users.slice();
  users[index] = updated;
  // The same list reference means the same places, so they move on to the new list. When the
  // activities were replaced nothing is passed on, and the next look-up searches the new list from
  // the start.
  if (updated.activities === entry.activities) keepPlaces(state.users, users);
  return { ...state, users };
}

// Each cached profile changes only its first activity with the value under the key.
function withFirstActivity(
  state: UserProfileState,
  key: ActivityKey,
  value: unknown,
  change: (activity: ActivityDTO) => ActivityDTO,
): UserProfileState {
  // NaN equals nothing under ===, but a Map would find it
  if (!hasKey(value) || value !== value) return state;
  // This call also makes sure that the list has an entry in activityPlaces, which the read of held
  // below relies on.
  const places = placesOf(state.users, key).get(value) ?? NO_PLACES;
  // Returns before anything is copied, so a change that matches no activity leaves the state
  // reference as it was.
  if (places.length === 0) return state;
  // the places of a key that a change rewrote are found again when next asked for
  const held = activityPlaces.get(state.users) as Map<ActivityKey, Places>;
  // Taken once up front, because kept may be replaced by a smaller map while the loop still has
  // keys to compare.
  const indexed = [...held.keys()];
  let kept = held;
  // Only the outer list is copied here; profiles without a match stay the same objects in it.
  const users = state.users.slice();
  for (let p = 0; p < places.length; p++) {
    // Each place belongs to a different profile, so no profile is copied twice and no change sees
    // the result of another.
    const [user, at] = places[p] as Place;
    const entry = users[user] as CachedUserProfile;
    // The old list still belongs to the previous state, so the write below goes into a copy.
    // Length and order stay the same, which is why places by unchanged keys remain true.
    const activities = (entry.activities as ActivityDTO[]).slice();
    const before = activities[at] as ActivityDTO;
    const after = change(before);
    activities[at] = after;
    users[user] = { ...entry, activities };
    // Finds the keys whose places this change made stale. A save that turns activityID 40 into 50
    // drops only the activityID places; those by platformID and id stay. A like touches none of
    // the three, so all are kept.
    for (let k = 0; k < indexed.length; k++) {
      const read = indexed[k] as ActivityKey;
      if (before[read] === after[read] || !kept.has(read)) continue;
      // The first drop makes a copy, as held still serves the previous list, where the old values
      // are in place.
      if (kept === held) kept = new Map(held);
      kept.delete(read);
    }
  }
  // When no key was rewritten, kept is still held and both lists share it.
  activityPlaces.set(users, kept);
  return { ...state, users };
}

// A save rewrites one activity in every cached profile, all of one record shape: a copy site of their own
// keeps the engine's fast path for them.
const copyActivity = (activity: ActivityDTO): ActivityDTO => ({ ...activity });

// The rating copy rule for those activities, with the answer's values worked out once: the copy and its
// writes are made here, on the fast path, for an activity that holds every rating field; one that lacks
// some takes the shared rule.
function ratedActivity(fields: RatingFieldValues) {
  // The closure runs once for each profile with a match, while fields was worked out a single time
  // before the first.
  return (activity: ActivityDTO): ActivityDTO => {
    // Only undefined counts as lacking. A field that is null, such as a review title cleared by an
    // earlier save, is present and stays on this route. Keys missing from the record would
    // otherwise be added one by one to the copy below.
    if (
      activity.activityID === undefined ||
      activity.yourRating === undefined ||
      activity.globalRating === undefined ||
      activity.ratedDate === undefined ||
      activity.yourReviewTitle === undefined ||
      activity.yourReviewDescription === undefined ||
      activity.votes === undefined
    )
      return copyRatingFields(activity, fields, copyActivity);
    // The writes go to this copy, never to the activity in the state. They must cover the same
    // fields with the same results as copyRatingFields, so a field added to the shared rule
    // belongs in the check above and in the writes here as well.
    const next = copyActivity(activity);
    next.activityID = fields.activityID;
    next.yourRating = fields.yourRating;
    next.globalRating = fields.globalRating;
    next.ratedDate = fields.ratedDate;
    next.yourReviewTitle = fields.yourReviewTitle;
    next.yourReviewDescription = fields.yourReviewDescription;
    next.votes = fields.votes;
    return next;
  };
}

/**
 * Entering Following adds one whatever came before, so equal values must be ruled out by the
 * caller. NotFollowing takes one away only when the user was being followed; leaving any other
 * status for it gives 0, as nobody had been counted.
 */
function followersChange(isFollowing: FollowStatus, previous: FollowStatus): number {
  if (isFollowing === FollowStatus.Following) return 1;
  if (isFollowing === FollowStatus.NotFollowing && previous === FollowStatus.Following) return -1;
  return 0;
}

/**
 * Sends each action to its case and returns the state itself when there is nothing to do. Cases
 * for one user go through withUser, those about an item or activity through withFirstActivity.
 */
export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: UnknownAction,
): UserProfileState {
  if (!USER_PROFILE_TYPES.has(action.type)) return state;
  // Only the type has been checked at this point, not the payload, which is why several cases
  // still test for missing data.
  const a = action as UserProfileAction;
  switch (a.type) {
    case SET_USER_PROFILE: {
      const userInfo = a.user?.userInfo;
      // Details without a userInfo have no id to store them under.
      if (!userInfo) return state;
      // Decides between adding and updating. The ids are compared by their text, so a profile
      // opened from a link does not get a second entry.
      const held = state.users.some((entry) => sameUser(entry.userInfo?.id, userInfo.id));
      if (!held) {
        const users = [...state.users, a.user];
        // A profile without activities at the end of the list moves no place, so the remembered
        // ones carry over. One that brings activities adds places of its own, and the new list is
        // then searched when next asked.
        if (!(a.user as CachedUserProfile).activities) keepPlaces(state.users, users);
        return { ...state, users };
      }
      // Replaces userInfo only, so the statistics, activities and albums already loaded for this
      // user stay.
      return withUser(state, userInfo.id, (entry) => ({ ...entry, userInfo }));
    }
    case SET_USER_PROFILE_LOADING:
      return { ...state, userLoading: a.userLoading };
    case SET_USER_PROFILE_TOP3:
      // All four lists are overwritten together: an answer with only artists leaves the other
      // three undefined instead of keeping the held ones.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        top3Artists: a.top3Artists,
        top3Songs: a.top3Songs,
        top3Albums: a.top3Albums,
        top3Genres: a.top3Genres,
        top3Error: false,
      }));
    case SET_USER_PROFILE_TOP3_ERROR:
      // The held lists stay beside the mark, so earlier results are not lost by a failed reload.
      return withUser(state, a.userID, (entry) => ({ ...entry, top3Error: true }));
    case SET_USER_PROFILE_DISCOVER_OVERVIEW:
      return withUser(state, a.userID, (entry) => ({ ...entry, discoverOverview: a.discoverOverview }));
    case SET_USER_PROFILE_PLAYLISTS:
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        userProfilePlaylists: a.userProfilePlaylists,
      }));
    case SET_USER_PROFILE_STATISTICS:
      return withUser(state, a.userID, (entry) => ({ ...entry, userStatistics: a.userStatistics }));
    case SET_USER_PROFILE_GENRES_SCORE:
      // Clears the error mark along with the new scores, while the error case below leaves the
      // held scores in place.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        userGenresScore: a.userGenresScore,
        userGenresScoreError: false,
      }));
    case SET_USER_PROFILE_GENRES_SCORE_ERROR:
      return withUser(state, a.userID, (entry) => ({ ...entry, userGenresScoreError: true }));
    case SET_USER_PROFILE_MUTUAL_FOLLOWERS:
      return withUser(state, a.userID, (entry) => ({ ...entry, mutualFollowers: a.mutualFollowers }));
    case SET_USER_PROFILE_MOSAIC_ALBUMS: {
      const page = a.data;
      if (!page) return state;
      // The albums are replaced, but the paging is worked out from the held record when there is
      // one and from PAGINATION_OBJECT otherwise.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        userMosaicAlbums: page.items ?? [],
        userMosaicAlbumsPagination: updatePaginationObject(
          entry.userMosaicAlbumsPagination ?? PAGINATION_OBJECT,
          page,
        ),
      }));
    }
    case SET_USER_PROFILE_MOSAIC_ALBUMS_PAGED: {
      const page = a.data;
      if (!page) return state;
      return withUser(state, a.userID, (entry) => {
        const held = entry.userMosaicAlbums ?? [];
        const items = page.items ?? [];
        // Held albums that the page repeats are filtered out before the page is appended: [1, 2,
        // 3] with a page [2, 4] gives [1, 3, 2, 4]. Each repeated album is thus held once, as the
        // page's copy. An empty page returns the held list itself, and only the paging changes.
        const pageIds = new Set(items.map((album) => album.id));
        return {
          ...entry,
          userMosaicAlbums:
            items.length === 0 ? held : [...held.filter((album) => !pageIds.has(album.id)), ...items],
          userMosaicAlbumsPagination: updatePaginationObject(
            entry.userMosaicAlbumsPagination ?? PAGINATION_OBJECT,
            page,
          ),
        };
      });
    }
    case SET_USER_PROFILE_ACTIVITIES_LOADING:
      // Copies userInfo as well as the entry, since the mark sits inside it. The activities list
      // is untouched, so its places stay remembered.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        userInfo: { ...entry.userInfo, activitiesLoading: a.userActivitiesLoading },
      }));
    case SET_USER_PROFILE_ACTIVITIES:
      // A null answer is stored as an empty list, which tells a loaded profile without activities
      // from one never loaded.
      return withUser(state, a.userID, (entry) => ({ ...entry, activities: a.userActivities ?? [] }));
    case ADD_OLD_USER_PROFILE_ACTIVITIES: {
      const older = a.userActivities;
      // An empty answer does not create a list, so a profile without one stays that way.
      if (!older || older.length === 0) return state;
      // Appends without comparing ids, so an activity sent twice is held twice: [5] and then [5,
      // 6] gives [5, 5, 6]. Later changes by id reach only the first copy.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        activities: [...(entry.activities ?? []), ...older],
      }));
    }
    case UPDATE_USER_PROFILE_ACTIVITY_RATING: {
      const item = a.item;
      if (!item) return state;
      // The fields are derived from the item before the search, so all matching activities get the
      // same values.
      return withFirstActivity(state, 'platformID', item.platformID, ratedActivity(ratingFieldsOf(item)));
    }
    case REMOVE_USER_PROFILE_ACTIVITY_RATING: {
      const item = a.item;
      // The item goes to the shared rule as it is: its global rating and votes are taken over, and
      // a missing yourRating becomes null.
      return withFirstActivity(state, 'activityID', item?.activityID, (activity) =>
        copyRatingFields(activity, item, copyActivity),
      );
    }
    case UPDATE_REQUEST_RATING_USER_PROFILE:
      // With ?? a value of 0 is stored as 0; only null and undefined become null.
      return withFirstActivity(state, 'platformID', a.modalItem?.platformID, (activity) => ({
        ...activity,
        yourRating: a.value ?? null,
      }));
    case UPDATE_USER_PROFILE_ACTIVITY_LISTEN_LATER: {
      return withFirstActivity(state, 'platformID', a.platformID, listenLaterMark(a.listenLater));
    }
    case UPDATE_TOTAL_LIKES_USER_PROFILE_ACTIVITIES:
      // Activities are matched by their own id here, not by activityID. A missing count starts
      // from 0, so the first like gives 1.
      return withFirstActivity(state, 'id', a.activityID, (activity) => ({
        ...activity,
        totalLikes: (activity.totalLikes ?? 0) + (a.addOperation ? 1 : -1),
        liked: a.addOperation,
      }));
    case UPDATE_TOTAL_COMMENTS_USER_PROFILE_ACTIVITIES:
      return withFirstActivity(state, 'id', a.activityID, (activity) => ({
        ...activity,
        totalComments: (activity.totalComments ?? 0) + (a.addOperation ? 1 : -1),
        commented: a.addOperation,
      }));
    case UPDATE_USER_PROFILE_IS_FOLLOWING:
      // Needed before followersChange, which would count Following to Following as one more
      // follower.
      if (a.isFollowing === a.previousIsFollowingValue) return state;
      // Status and count are written in one step. From NotFollowing to Following, 10 followers
      // become 11; with no count held the result is 1.
      return withUser(state, a.userID, (entry) => ({
        ...entry,
        userInfo: {
          ...entry.userInfo,
          isFollowing: a.isFollowing,
          totalFollowers:
            (entry.userInfo.totalFollowers ?? 0) + followersChange(a.isFollowing, a.previousIsFollowingValue),
        },
      }));
    case REMOVE_ALL_USERS_PROFILES:
      // A new empty list has no remembered places, so nothing of the removed profiles is carried
      // over.
      return { users: [], userLoading: true };
    default:
      return state;
  }
}
