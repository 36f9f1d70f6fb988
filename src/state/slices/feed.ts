/*
 * Holds the friends feed and the popular feed with their loading flags, the counts of new
 * activities and the flag that fresh ones are waiting. A creator builds a typed action,
 * feedReducer lets through the types listed in FEED_TYPES, and the matching case returns the next
 * state. Pages go through mergePage, while likes, comments, ratings, listen-later marks and time
 * labels are applied to both lists, since one activity or item can appear in either. Records,
 * lists and mostly the state as well keep their identity when nothing in them changed, so
 * comparing references is enough to spot a change.
 */
import type { UnknownAction } from 'redux';

import type { ActivityDTO, ChoseRatingModalItem, ID, RatedItem } from '../records';
import { replaceAllByKey } from '../listIndex';
import { hasKey, isSetValue, listenLaterMark, sameKey } from '../listRules';
import { calculateTimeElapsed } from '../utils/time';
import { repeatTolerantKeys } from './notifications';

// New activities of one followed user, for the strip above the friends feed.
export interface FriendActivitiesCount {
  id: ID;
  name?: string;
  image?: string | null;
  activitiesCount: number;
}

/**
 * Every field may be absent: a missing number is stored as 0 and a missing user list as an empty
 * one.
 */
export interface FeedActivityCounts {
  allActivitiesCount?: number;
  ratingsActivitiesCount?: number;
  songsActivitiesCount?: number;
  albumsActivitiesCount?: number;
  followsActivitiesCount?: number;
  reviewsActivitiesCount?: number;
  playlistsActivitiesCount?: number;
  userActivities?: FriendActivitiesCount[] | null;
}

/**
 * The two lists are independent, so the same activity may be held in both as separate records, and
 * a change to it has to be made in each.
 */
export interface FeedState {
  friendsActivities: ActivityDTO[];
  popularActivities: ActivityDTO[];
  /**
   * Starts raised and stays so until a friends page arrives, even an empty one.
   */
  friendsFeedLoading: boolean;
  popularFeedLoading: boolean;
  userActivitiesCount: FriendActivitiesCount[];
  /**
   * Filled from allActivitiesCount of the payload. Activities found by polling are counted apart,
   * in availableNewFeedActivitiesCount.
   */
  allNewActivitiesCount: number;
  ratingsActivitiesCount: number;
  songsActivitiesCount: number;
  albumsActivitiesCount: number;
  followsActivitiesCount: number;
  reviewsActivitiesCount: number;
  playlistsActivitiesCount: number;
  /**
   * Sum of the poll results since the last refresh of the friends feed or the last full set of
   * counts. Marking the feed as seen leaves it alone.
   */
  availableNewFeedActivitiesCount: number;
  /**
   * Raised by a poll with a count above 0 and lowered by a friends page, whether it came from a
   * refresh or from paging further. SET_UPDATE_FEED_FLAG sets it directly.
   */
  updateFeed: boolean;
}

// The new-activity counts while nothing new is waiting.
const NO_NEW_ACTIVITIES = {
  allNewActivitiesCount: 0,
  ratingsActivitiesCount: 0,
  songsActivitiesCount: 0,
  albumsActivitiesCount: 0,
  followsActivitiesCount: 0,
  reviewsActivitiesCount: 0,
  playlistsActivitiesCount: 0,
} as const;

/**
 * Both loading flags begin as true, so an empty list before the first page can be told from a feed
 * that really has no entries.
 */
export const initialFeedState: FeedState = {
  friendsActivities: [],
  popularActivities: [],
  friendsFeedLoading: true,
  popularFeedLoading: true,
  userActivitiesCount: [],
  ...NO_NEW_ACTIVITIES,
  availableNewFeedActivitiesCount: 0,
  updateFeed: false,
};

// What the friends feed passes as friend filter when it shows every friend.
export const ALL_FRIENDS = null;

// The rating fields of a saved rating as the feed takes them.
export interface FeedRatingPayload {
  /**
   * Selects the activities to rewrite; the other fields are the values written into them.
   */
  platformID: RatedItem['platformID'];
  activityID: RatedItem['activityID'];
  yourRating: RatedItem['yourRating'];
  ratedDate: RatedItem['ratedDate'];
  globalRating: RatedItem['globalRating'];
  votes: RatedItem['votes'];
  /**
   * When the answer leaves this out, the activity ends up with false; its earlier mark is not
   * kept.
   */
  listenLater: RatedItem['listenLater'];
  listenLaterAddedDate: RatedItem['listenLaterAddedDate'];
  yourReviewTitle: RatedItem['yourReviewTitle'];
  yourReviewDescription: RatedItem['yourReviewDescription'];
}

export const SET_FEED_FRIENDS_ACTIVITIES = 'SET_FEED_FRIENDS_ACTIVITIES';
export const SET_FEED_POPULAR_ACTIVITIES = 'SET_FEED_POPULAR_ACTIVITIES';
/**
 * Besides setting the flag, this type empties the friends list.
 */
export const SET_FRIENDS_FEED_LOADING = 'SET_FRIENDS_FEED_LOADING';
export const SET_FRIENDS_FEED_ACTIVITIES_COUNT = 'SET_FRIENDS_FEED_ACTIVITIES_COUNT';
export const UPDATE_FEED_ACTIVITIES_COUNT = 'UPDATE_FEED_ACTIVITIES_COUNT';
export const SET_UPDATE_FEED_FLAG = 'SET_UPDATE_FEED_FLAG';
export const UPDATE_NEW_FEED_ACTIVITIES_TO_OLD = 'UPDATE_NEW_FEED_ACTIVITIES_TO_OLD';
export const UPDATE_ACTIVITIES_ELAPSED_TIME = 'UPDATE_ACTIVITIES_ELAPSED_TIME';
export const UPDATE_TOTAL_LIKES_FEED_ACTIVITIES = 'UPDATE_TOTAL_LIKES_FEED_ACTIVITIES';
export const UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES = 'UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES';
export const UPDATE_FEED_ACTIVITIES_RATING = 'UPDATE_FEED_ACTIVITIES_RATING';
export const UPDATE_FEED_ACTIVITIES_REMOVE_RATING = 'UPDATE_FEED_ACTIVITIES_REMOVE_RATING';
export const UPDATE_REQUEST_RATING_FEED = 'UPDATE_REQUEST_RATING_FEED';
export const UPDATE_FEED_ACTIVITY_LISTEN_LATER = 'UPDATE_FEED_ACTIVITY_LISTEN_LATER';
export const RESET_FEED = 'RESET_FEED';

/**
 * A page that is null or undefined is treated like an empty one.
 */
type ActivityList = ActivityDTO[] | null | undefined;

/**
 * The literal in type tells the members apart, so each case of the reducer sees just its own
 * fields. It matches the creators because they return their objects as const.
 */
export type FeedAction =
  | {
      type: typeof SET_FEED_FRIENDS_ACTIVITIES;
      friendsActivities: ActivityList;
      fromRefresh: boolean;
      /**
       * Null, undefined and an empty string mean that no single friend was filtered for. The value
       * is read on a refresh and ignored for a further page.
       */
      userID: ID | null | undefined;
    }
  | { type: typeof SET_FEED_POPULAR_ACTIVITIES; popularActivities: ActivityList; fromRefresh: boolean }
  | { type: typeof SET_FRIENDS_FEED_LOADING; loading: boolean }
  | { type: typeof SET_FRIENDS_FEED_ACTIVITIES_COUNT; data: FeedActivityCounts | null | undefined }
  | { type: typeof UPDATE_FEED_ACTIVITIES_COUNT; userNewFeedActivitiesCount: number | null | undefined }
  | { type: typeof SET_UPDATE_FEED_FLAG; updateFeed: boolean }
  | { type: typeof UPDATE_NEW_FEED_ACTIVITIES_TO_OLD }
  | { type: typeof UPDATE_ACTIVITIES_ELAPSED_TIME }
  | { type: typeof UPDATE_TOTAL_LIKES_FEED_ACTIVITIES; activityID: ID; addOperation: boolean }
  | { type: typeof UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES; activityID: ID; addOperation: boolean }
  | ({ type: typeof UPDATE_FEED_ACTIVITIES_RATING } & FeedRatingPayload)
  | {
      type: typeof UPDATE_FEED_ACTIVITIES_REMOVE_RATING;
      /**
       * Compared with the activityID field of the feed entries, unlike the likes and comments,
       * whose activityID is compared with the entry's id.
       */
      activityID: RatedItem['activityID'];
      globalRating: RatedItem['globalRating'];
      votes: RatedItem['votes'];
    }
  | {
      type: typeof UPDATE_REQUEST_RATING_FEED;
      modalItem: ChoseRatingModalItem;
      /**
       * Null and undefined both show the activity as not rated.
       */
      value: number | null | undefined;
    }
  | {
      type: typeof UPDATE_FEED_ACTIVITY_LISTEN_LATER;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | { type: typeof RESET_FEED };

export const setFeedFriendsActivities = (
  friendsActivities: ActivityList,
  fromRefresh: boolean,
  userID?: ID | null,
) => ({ type: SET_FEED_FRIENDS_ACTIVITIES, friendsActivities, fromRefresh, userID }) as const;
export const setFeedPopularActivities = (popularActivities: ActivityList, fromRefresh: boolean) =>
  ({ type: SET_FEED_POPULAR_ACTIVITIES, popularActivities, fromRefresh }) as const;
/**
 * Call this before loading under a new filter: the held friends activities are dropped whatever
 * the argument is, so it is no way to switch the flag alone.
 */
export const setFeedFriendsLoading = (loading: boolean) =>
  ({ type: SET_FRIENDS_FEED_LOADING, loading }) as const;
export const setFriendsFeedActivitiesCount = (data: FeedActivityCounts | null | undefined) =>
  ({ type: SET_FRIENDS_FEED_ACTIVITIES_COUNT, data }) as const;
/**
 * The number is added to what earlier polls found, so pass what is new since the last poll and not
 * a running total.
 */
export const updateFeedActivitiesCount = (userNewFeedActivitiesCount: number | null | undefined) =>
  ({ type: UPDATE_FEED_ACTIVITIES_COUNT, userNewFeedActivitiesCount }) as const;
export const setUpdateFeedFlag = (updateFeed: boolean) =>
  ({ type: SET_UPDATE_FEED_FLAG, updateFeed }) as const;
export const updateNewFeedActivitiesToOld = () => ({ type: UPDATE_NEW_FEED_ACTIVITIES_TO_OLD }) as const;
export const updateActivitiesTimeElapsed = () => ({ type: UPDATE_ACTIVITIES_ELAPSED_TIME }) as const;
/**
 * True adds a like and false takes one back; the same argument becomes the liked flag.
 */
export const updateFeedActivityTotalLikes = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_LIKES_FEED_ACTIVITIES, activityID, addOperation }) as const;
export const updateFeedActivityTotalComments = (activityID: ID, addOperation: boolean) =>
  ({ type: UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES, activityID, addOperation }) as const;
/**
 * The fields are copied one by one, so a new rating field has to be added here, in
 * FeedRatingPayload and in rateActivity. Fields the item lacks travel as undefined and are
 * replaced by defaults in the reducer.
 */
export const updateFeedActivitiesRating = (item: RatedItem) =>
  ({
    type: UPDATE_FEED_ACTIVITIES_RATING,
    platformID: item.platformID,
    activityID: item.activityID,
    yourRating: item.yourRating,
    ratedDate: item.ratedDate,
    globalRating: item.globalRating,
    votes: item.votes,
    listenLater: item.listenLater,
    listenLaterAddedDate: item.listenLaterAddedDate,
    yourReviewTitle: item.yourReviewTitle,
    yourReviewDescription: item.yourReviewDescription,
  }) as const;
/**
 * No platformID is sent, because the entries are found by the activityID of the removed rating.
 */
export const updateFeedActivitiesRemoveRating = (item: RatedItem) =>
  ({
    type: UPDATE_FEED_ACTIVITIES_REMOVE_RATING,
    activityID: item.activityID,
    globalRating: item.globalRating,
    votes: item.votes,
  }) as const;
/**
 * The whole modal item is passed on, but the reducer reads just its platformID.
 */
export const updateRatingRequestFeed = (modalItem: ChoseRatingModalItem, value: number | null | undefined) =>
  ({ type: UPDATE_REQUEST_RATING_FEED, modalItem, value }) as const;
export const updateFeedActivityListenLater = (platformID: string | null | undefined, listenLater: boolean) =>
  ({ type: UPDATE_FEED_ACTIVITY_LISTEN_LATER, platformID, listenLater }) as const;
export const resetFeed = () => ({ type: RESET_FEED }) as const;

// All fifteen, the page, loading and label creators included: the feed services and screens reach
// them through the creator surface like every other.
export const feedCreators = {
  setFeedFriendsActivities,
  setFeedPopularActivities,
  setFeedFriendsLoading,
  setFriendsFeedActivitiesCount,
  updateFeedActivitiesCount,
  setUpdateFeedFlag,
  updateNewFeedActivitiesToOld,
  updateActivitiesTimeElapsed,
  updateFeedActivityTotalLikes,
  updateFeedActivityTotalComments,
  updateFeedActivitiesRating,
  updateFeedActivitiesRemoveRating,
  updateRatingRequestFeed,
  updateFeedActivityListenLater,
  resetFeed,
};

/**
 * Gate for the reducer. A new action type has to be entered here as well as in FeedAction and the
 * switch, otherwise its action returns the state untouched and its case is not reached.
 */
const FEED_TYPES: ReadonlySet<string> = new Set([
  SET_FEED_FRIENDS_ACTIVITIES,
  SET_FEED_POPULAR_ACTIVITIES,
  SET_FRIENDS_FEED_LOADING,
  SET_FRIENDS_FEED_ACTIVITIES_COUNT,
  UPDATE_FEED_ACTIVITIES_COUNT,
  SET_UPDATE_FEED_FLAG,
  UPDATE_NEW_FEED_ACTIVITIES_TO_OLD,
  UPDATE_ACTIVITIES_ELAPSED_TIME,
  UPDATE_TOTAL_LIKES_FEED_ACTIVITIES,
  UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES,
  UPDATE_FEED_ACTIVITIES_RATING,
  UPDATE_FEED_ACTIVITIES_REMOVE_RATING,
  UPDATE_REQUEST_RATING_FEED,
  UPDATE_FEED_ACTIVITY_LISTEN_LATER,
  RESET_FEED,
]);

// A feed page is not de-duplicated among itself, so an activity id may be listed twice.
export const activityKeys = (activities: readonly ActivityDTO[]): string[] => repeatTolerantKeys(activities);

// Rewrites every entry that `change` returns a new record for; the list keeps its identity when none did.
function mapChanged<T>(list: T[], change: (entry: T) => T): T[] {
  // Records whether a new record was returned at all, since map builds a new array in either case.
  let changed = false;
  const next = list.map((entry) => {
    const updated = change(entry);
    // The comparison is by reference, so `change` must return the entry itself when it has nothing
    // to alter. An equal copy would count as a change and give the list a new identity.
    if (updated !== entry) changed = true;
    return updated;
  });
  return changed ? next : list;
}

/**
 * Runs `change` over each entry of both feeds, for changes that cannot be found by one key: labels
 * concern all entries, and a like may sit inside a group.
 */
function withBothLists(state: FeedState, change: (activity: ActivityDTO) => ActivityDTO): FeedState {
  const friendsActivities = mapChanged(state.friendsActivities, change);
  const popularActivities = mapChanged(state.popularActivities, change);
  // With both lists unchanged the state itself is returned, so whoever compares it by reference
  // sees no update.
  if (friendsActivities === state.friendsActivities && popularActivities === state.popularActivities)
    return state;
  return { ...state, friendsActivities, popularActivities };
}

// Every entry of both lists with the value under the key is rewritten; a value that is not set matches nothing.
function withBothListsByKey(
  state: FeedState,
  key: 'platformID' | 'activityID' | 'id',
  value: unknown,
  change: (activity: ActivityDTO) => ActivityDTO,
): FeedState {
  // Without this check a missing platformID in the action could be compared with activities that
  // have none themselves.
  if (!hasKey(value)) return state;
  // A key can occur several times in one list, for instance two friends writing about the same
  // item, so the search does not stop at the first match.
  const friendsActivities = replaceAllByKey(state.friendsActivities, key, value, change);
  const popularActivities = replaceAllByKey(state.popularActivities, key, value, change);
  if (friendsActivities === state.friendsActivities && popularActivities === state.popularActivities)
    return state;
  return { ...state, friendsActivities, popularActivities };
}

/**
 * Combines a page with the held list. On a refresh the page replaces the list, even when it is
 * empty; otherwise it is appended after the held entries it does not repeat.
 */
function mergePage(held: ActivityDTO[], page: ActivityList, fromRefresh: boolean): ActivityDTO[] {
  const entries = page ?? [];
  if (fromRefresh) return entries;
  // The end of the feed answers with an empty page, and returning `held` itself keeps the list's
  // identity.
  if (entries.length === 0) return held;
  // With 1, 2, 3 held and a page of 3, 4, the set is 3 and 4, the held 3 is filtered out and the
  // result is 1, 2, 3, 4 with 3 taken from the page. Ids are compared without conversion, so 3 and
  // '3' would be two different ids.
  const pageIds = new Set(entries.map((activity) => activity.id));
  return [...held.filter((activity) => !pageIds.has(activity.id)), ...entries];
}

/**
 * Overwrites the rating fields as a whole instead of merging them: a value that is not set becomes
 * null, votes becomes 0 and listenLater false. An old review title therefore cannot outlive a
 * rating that was saved without one.
 */
function rateActivity(activity: ActivityDTO, r: FeedRatingPayload): ActivityDTO {
  return {
    ...activity,
    activityID: isSetValue(r.activityID) ? r.activityID : null,
    yourRating: isSetValue(r.yourRating) ? r.yourRating : null,
    ratedDate: isSetValue(r.ratedDate) ? r.ratedDate : null,
    globalRating: isSetValue(r.globalRating) ? r.globalRating : null,
    votes: isSetValue(r.votes) ? r.votes : 0,
    listenLater: isSetValue(r.listenLater) ? r.listenLater : false,
    listenLaterAddedDate: isSetValue(r.listenLaterAddedDate) ? r.listenLaterAddedDate : null,
    yourReviewTitle: isSetValue(r.yourReviewTitle) ? r.yourReviewTitle : null,
    yourReviewDescription: isSetValue(r.yourReviewDescription) ? r.yourReviewDescription : null,
  };
}

/**
 * Handles both places where the id may occur: as the activity itself, where count and flag move,
 * and in its sub-activities, where just the flag does. With no match the same record is returned,
 * which mapChanged relies on.
 */
function likeActivity(activity: ActivityDTO, activityID: ID, liked: boolean): ActivityDTO {
  let next = activity;
  if (sameKey(activity.id, activityID)) {
    // A missing count is taken as 0, so the first like gives 1.
    next = { ...activity, totalLikes: (activity.totalLikes ?? 0) + (liked ? 1 : -1), liked };
  }
  // A group is searched even when its own id did not match, because the liked activity may be
  // shown only inside it.
  if (activity.hasSubActivities && activity.subActivities) {
    const subActivities = mapChanged(activity.subActivities, (sub) =>
      sameKey(sub.id, activityID) ? { ...sub, liked } : sub,
    );
    // Spreads `next` and not `activity`, so a count and flag changed above are kept when a
    // sub-activity changed too.
    if (subActivities !== activity.subActivities) next = { ...next, subActivities };
  }
  return next;
}

/**
 * Applies one action without altering the state passed in. Apart from the listen-later date and
 * the time labels, which depend on the current time, the result follows from state and action
 * alone.
 */
export function feedReducer(state: FeedState = initialFeedState, action: UnknownAction): FeedState {
  // Actions of other slices pass through here too and leave with the same state. The check also
  // backs the cast that follows.
  if (!FEED_TYPES.has(action.type)) return state;
  const a = action as FeedAction;
  switch (a.type) {
    case SET_FEED_FRIENDS_ACTIVITIES: {
      // This is a fresh object, so the assignments further down write to the copy and not to the
      // current state.
      const next: FeedState = {
        ...state,
        friendsActivities: mergePage(state.friendsActivities, a.friendsActivities, a.fromRefresh),
        updateFeed: false,
        friendsFeedLoading: false,
      };
      // Paging further shows older entries and says nothing about new ones, so the counts stay as
      // they are.
      if (!a.fromRefresh) return next;
      next.availableNewFeedActivitiesCount = 0;
      // Compared with the empty values one by one instead of by truthiness, so an id of 0 would
      // still count as a friend.
      if (a.userID !== null && a.userID !== undefined && a.userID !== '') {
        // A friend already at 0 keeps the record, and if no count changes the whole list keeps its
        // identity.
        next.userActivitiesCount = mapChanged(state.userActivitiesCount, (friend) =>
          friend.id === a.userID && friend.activitiesCount !== 0 ? { ...friend, activitiesCount: 0 } : friend,
        );
      }
      return next;
    }
    // Leaves the update flag and the new-activity counts alone, since they belong to the friends
    // feed.
    case SET_FEED_POPULAR_ACTIVITIES:
      return {
        ...state,
        popularActivities: mergePage(state.popularActivities, a.popularActivities, a.fromRefresh),
        popularFeedLoading: false,
      };
    // The old entries would not fit the new filter, so they go together with the flag change. A
    // list that is already empty is reused to keep its identity.
    case SET_FRIENDS_FEED_LOADING:
      return {
        ...state,
        friendsFeedLoading: a.loading,
        friendsActivities: state.friendsActivities.length === 0 ? state.friendsActivities : [],
      };
    case SET_FRIENDS_FEED_ACTIVITIES_COUNT: {
      // Missing data is read as an empty record, which sets each count to 0 and clears the friends
      // strip.
      const data = a.data ?? {};
      return {
        ...state,
        allNewActivitiesCount: data.allActivitiesCount ?? 0,
        ratingsActivitiesCount: data.ratingsActivitiesCount ?? 0,
        songsActivitiesCount: data.songsActivitiesCount ?? 0,
        albumsActivitiesCount: data.albumsActivitiesCount ?? 0,
        followsActivitiesCount: data.followsActivitiesCount ?? 0,
        reviewsActivitiesCount: data.reviewsActivitiesCount ?? 0,
        playlistsActivitiesCount: data.playlistsActivitiesCount ?? 0,
        userActivitiesCount: data.userActivities ?? [],
        availableNewFeedActivitiesCount: 0,
      };
    }
    // Adds a poll result: 3 waiting and 2 more found gives 5 and raises the flag. With 0, null or
    // undefined the state is returned as it is.
    case UPDATE_FEED_ACTIVITIES_COUNT: {
      const count = a.userNewFeedActivitiesCount ?? 0;
      if (count === 0) return state;
      return {
        ...state,
        availableNewFeedActivitiesCount: state.availableNewFeedActivitiesCount + count,
        updateFeed: count > 0 ? true : state.updateFeed,
      };
    }
    // Setting the flag to the value it has creates no new state.
    case SET_UPDATE_FEED_FLAG:
      return state.updateFeed === a.updateFeed ? state : { ...state, updateFeed: a.updateFeed };
    // Works on the friends list and its counts; the popular list, the poll count and the update
    // flag are carried over. An activity whose `new` is missing also gets false, since only an
    // explicit false is skipped.
    case UPDATE_NEW_FEED_ACTIVITIES_TO_OLD:
      return {
        ...state,
        friendsActivities: mapChanged(state.friendsActivities, (activity) =>
          activity.new === false ? activity : { ...activity, new: false },
        ),
        userActivitiesCount: mapChanged(state.userActivitiesCount, (friend) =>
          friend.activitiesCount === 0 ? friend : { ...friend, activitiesCount: 0 },
        ),
        ...NO_NEW_ACTIVITIES,
      };
    case UPDATE_ACTIVITIES_ELAPSED_TIME:
      return withBothLists(state, (activity) => {
        // The old label goes in as the second argument, so an activity without a date keeps what
        // it shows. Labels change at different moments, and rows whose text is the same keep their
        // record.
        const elapsedTime = calculateTimeElapsed(activity.date, activity.elapsedTime);
        return elapsedTime === activity.elapsedTime ? activity : { ...activity, elapsedTime };
      });
    case UPDATE_TOTAL_LIKES_FEED_ACTIVITIES:
      // Goes through every entry and not by key, because likeActivity also has to look into the
      // groups.
      return withBothLists(state, (activity) => likeActivity(activity, a.activityID, a.addOperation));
    case UPDATE_TOTAL_COMMENTS_FEED_ACTIVITIES:
      // Matched by the entry's own id, so sub-activities inside a group are not reached. A missing
      // count is taken as 0.
      return withBothListsByKey(state, 'id', a.activityID, (activity) => ({
        ...activity,
        totalComments: (activity.totalComments ?? 0) + (a.addOperation ? 1 : -1),
        commented: a.addOperation,
      }));
    case UPDATE_FEED_ACTIVITIES_RATING:
      // Matched by item and not by activity, so entries of other users about the same item show
      // the new rating as well.
      return withBothListsByKey(state, 'platformID', a.platformID, (activity) => rateActivity(activity, a));
    case UPDATE_FEED_ACTIVITIES_REMOVE_RATING:
      // The matched activityID is cleared along with the rating, so a second removal with the same
      // id finds nothing more. The listen-later fields are not touched.
      return withBothListsByKey(state, 'activityID', a.activityID, (activity) => ({
        ...activity,
        activityID: null,
        yourRating: null,
        ratedDate: null,
        yourReviewTitle: null,
        yourReviewDescription: null,
        votes: isSetValue(a.votes) ? a.votes : 0,
        globalRating: isSetValue(a.globalRating) ? a.globalRating : null,
      }));
    case UPDATE_REQUEST_RATING_FEED:
      // Writes the chosen rating before the answer is there; votes and the global rating wait for
      // UPDATE_FEED_ACTIVITIES_RATING. Without a modal item the key is undefined and nothing
      // matches.
      return withBothListsByKey(state, 'platformID', a.modalItem?.platformID, (activity) => ({
        ...activity,
        yourRating: a.value ?? null,
      }));
    case UPDATE_FEED_ACTIVITY_LISTEN_LATER: {
      // The mark is a function from activity to activity, built once and then applied in both
      // lists.
      const mark = listenLaterMark(a.listenLater);
      return withBothListsByKey(state, 'platformID', a.platformID, mark);
    }
    case RESET_FEED:
      // The three lists are created anew, so the reset state shares no array with
      // initialFeedState. Both loading flags are raised again.
      return { ...initialFeedState, friendsActivities: [], popularActivities: [], userActivitiesCount: [] };
    default:
      // Reached only if a type is listed in FEED_TYPES but has no case above.
      return state;
  }
}
