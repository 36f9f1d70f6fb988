/*
 * Holds three kinds of suggestions in one Redux slice: a queue of cards to rate in a carousel, a
 * list of songs and a list of users. The creators build actions, and recommendationsReducer
 * applies them through small helpers that find the first matching entry and return the old state
 * if there is none. The carousel's index and its two mark lists refer to positions in the queue,
 * so whatever removes a card or replaces the queue must adjust them in the same step. A rating
 * made outside the carousel removes its card, while one made inside keeps the card in place.
 */
import type { UnknownAction } from 'redux';

import type {
  ChoseRatingModalItem,
  FeatRef,
  FollowStatus,
  ID,
  ItemRecord,
  RatedItem,
  UserSummary,
} from '../records';
import { replaceAt } from '../listIndex';
import { copyRatingFields, firstWithKey, listenLaterMark, sameKey } from '../listRules';

export interface SpeedRatingCard {
  id?: ID;
  platformID?: string | null;
  platformURI?: string | null;
  externalUrl?: string | null;
  platformPreviewURL?: string | null;
  type?: string;
  name?: string;
  image?: string | null;
  artistsName?: string[] | null;
  feats?: FeatRef[] | null;
  /**
   * Written when a rating from the carousel is saved, and the key by which a later removal finds
   * the card. Clearing the rating slot does not clear it.
   */
  activityID?: ID | null;
  yourRating?: number | null;
  yourReviewTitle?: string | null;
  backgroundColor?: string | null;
}

// Posted back whole when more cards are asked for, so the fields this app never reads are kept.
export interface SpeedRatingState {
  result: SpeedRatingCard[];
  albumImages?: string[] | null;
  /**
   * Lets fields unknown to the app pass the type check; changes to the queue spread the old object
   * first, so these fields are carried along.
   */
  [field: string]: unknown;
}

// Posted back whole when more songs are asked for.
export interface JustForYouState {
  result: ItemRecord[];
  [field: string]: unknown;
}

export type SpeedRatingMark = boolean | null | undefined;
/**
 * A removed rating becomes null, and a slot nobody has reached may be undefined; both mean that
 * the card has no rating.
 */
export type SpeedRatingGiven = number | null | undefined;

/**
 * Slot i of both mark lists belongs to card i of speedRating.result. The lists may be shorter than
 * the queue, as slots are filled by position and the last cards may have none yet.
 */
export interface RecommendationsState {
  /**
   * Null means that no queue is held, which differs from a held queue without cards: only null
   * lets an empty answer in.
   */
  speedRating: SpeedRatingState | null;
  speedRatingIndex: number;
  speedRatingSwipeList: SpeedRatingMark[];
  speedRatingRatingList: SpeedRatingGiven[];
  justForYou: JustForYouState | null;
  /**
   * May hold the same id twice; dismissing and following act on the first one.
   */
  usersYouMayKnow: UserSummary[];
}

export const initialRecommendationsState: RecommendationsState = {
  speedRating: null,
  speedRatingIndex: 0,
  speedRatingSwipeList: [],
  speedRatingRatingList: [],
  justForYou: null,
  usersYouMayKnow: [],
};

export const SET_SPEED_RATING = 'SET_SPEED_RATING';
export const SET_SPEED_RATING_INDEX = 'SET_SPEED_RATING_INDEX';
export const SET_SPEED_RATING_SWIPE_LIST = 'SET_SPEED_RATING_SWIPE_LIST';
export const SET_SPEED_RATING_RATING_LIST = 'SET_SPEED_RATING_RATING_LIST';
export const UPDATE_RATING_SPEED_RATING = 'UPDATE_RATING_SPEED_RATING';
export const REMOVE_RATING_SPEED_RATING = 'REMOVE_RATING_SPEED_RATING';
export const SAVE_RATING_ON_SPEED_RATING_FROM_SR = 'SAVE_RATING_ON_SPEED_RATING_FROM_SR';
export const SET_JUST_FOR_YOU = 'SET_JUST_FOR_YOU';
export const ADD_UPDATE_RATING_JUST_FOR_YOU = 'ADD_UPDATE_RATING_JUST_FOR_YOU';
export const REMOVE_RATING_JUST_FOR_YOU = 'REMOVE_RATING_JUST_FOR_YOU';
export const UPDATE_REQUEST_RATING_JUST_FOR_YOU = 'UPDATE_REQUEST_RATING_JUST_FOR_YOU';
export const UPDATE_LISTEN_LATER_JUST_FOR_YOU = 'UPDATE_LISTEN_LATER_JUST_FOR_YOU';
export const SET_USERS_YOU_MAY_KNOW = 'SET_USERS_YOU_MAY_KNOW';
export const UPDATE_DISMISS_USER_YOU_MAY_KNOW = 'UPDATE_DISMISS_USER_YOU_MAY_KNOW';
export const UPDATE_FOLLOW_USER_YOU_MAY_KNOW = 'UPDATE_FOLLOW_USER_YOU_MAY_KNOW';
export const RESET_RECOMENDATIONS = 'RESET_RECOMENDATIONS';

export type RecommendationsAction =
  | { type: typeof SET_SPEED_RATING; speedRating: SpeedRatingState | null | undefined }
  | { type: typeof SET_SPEED_RATING_INDEX; speedRatingIndex: number }
  | { type: typeof SET_SPEED_RATING_SWIPE_LIST; speedRatingSwipeList: SpeedRatingMark[] }
  | { type: typeof SET_SPEED_RATING_RATING_LIST; speedRatingRatingList: SpeedRatingGiven[] }
  | { type: typeof UPDATE_RATING_SPEED_RATING; item: RatedItem }
  | { type: typeof REMOVE_RATING_SPEED_RATING; item: RatedItem }
  | { type: typeof SAVE_RATING_ON_SPEED_RATING_FROM_SR; item: RatedItem }
  | { type: typeof SET_JUST_FOR_YOU; justForYou: JustForYouState | null | undefined }
  | { type: typeof ADD_UPDATE_RATING_JUST_FOR_YOU; song: RatedItem }
  | { type: typeof REMOVE_RATING_JUST_FOR_YOU; song: RatedItem }
  | {
      type: typeof UPDATE_REQUEST_RATING_JUST_FOR_YOU;
      modalItem: ChoseRatingModalItem;
      /**
       * Null or undefined clears the rating on the song.
       */
      value: number | null | undefined;
    }
  | {
      type: typeof UPDATE_LISTEN_LATER_JUST_FOR_YOU;
      platformID: string | null | undefined;
      listenLater: boolean;
    }
  | { type: typeof SET_USERS_YOU_MAY_KNOW; usersYouMayKnow: UserSummary[] | null | undefined }
  | { type: typeof UPDATE_DISMISS_USER_YOU_MAY_KNOW; id: ID }
  | {
      type: typeof UPDATE_FOLLOW_USER_YOU_MAY_KNOW;
      id: ID;
      isFollowing: FollowStatus;
      previousIsFollowingValue: FollowStatus;
    }
  | { type: typeof RESET_RECOMENDATIONS };

/**
 * `as const` keeps the literal type of the type field, which the union above needs to tell the
 * actions apart.
 */
export const setSpeedRating = (speedRating: SpeedRatingState | null | undefined) =>
  ({ type: SET_SPEED_RATING, speedRating }) as const;
export const setSpeedRatingIndex = (speedRatingIndex: number) =>
  ({ type: SET_SPEED_RATING_INDEX, speedRatingIndex }) as const;
export const setSpeedRatingSwipeList = (speedRatingSwipeList: SpeedRatingMark[]) =>
  ({ type: SET_SPEED_RATING_SWIPE_LIST, speedRatingSwipeList }) as const;
export const setSpeedRatingRatingList = (speedRatingRatingList: SpeedRatingGiven[]) =>
  ({ type: SET_SPEED_RATING_RATING_LIST, speedRatingRatingList }) as const;
/**
 * For ratings made outside the carousel: the card leaves the queue. Ratings made inside it go
 * through saveRatingOnSpeedRatingFromSpeedRating, since taking the card out there would shift the
 * carousel under the user.
 */
export const updateRatingSpeedRating = (item: RatedItem) =>
  ({ type: UPDATE_RATING_SPEED_RATING, item }) as const;
/**
 * Needs the activityID of the rating, not the platformID of the song.
 */
export const removeRatingSpeedRating = (item: RatedItem) =>
  ({ type: REMOVE_RATING_SPEED_RATING, item }) as const;
export const saveRatingOnSpeedRatingFromSpeedRating = (item: RatedItem) =>
  ({ type: SAVE_RATING_ON_SPEED_RATING_FROM_SR, item }) as const;
export const setJustForYou = (justForYou: JustForYouState | null | undefined) =>
  ({ type: SET_JUST_FOR_YOU, justForYou }) as const;
export const updateRatingJustForYou = (song: RatedItem) =>
  ({ type: ADD_UPDATE_RATING_JUST_FOR_YOU, song }) as const;
export const removeRatingJustForYou = (song: RatedItem) =>
  ({ type: REMOVE_RATING_JUST_FOR_YOU, song }) as const;
/**
 * Puts a value on the song without any activityID, so removeRatingJustForYou cannot find the song
 * through this action alone; updateRatingJustForYou brings the full rating.
 */
export const updateRequestRatingJustForYou = (
  modalItem: ChoseRatingModalItem,
  value: number | null | undefined,
) => ({ type: UPDATE_REQUEST_RATING_JUST_FOR_YOU, modalItem, value }) as const;
export const updateListenLaterJustForYou = (platformID: string | null | undefined, listenLater: boolean) =>
  ({ type: UPDATE_LISTEN_LATER_JUST_FOR_YOU, platformID, listenLater }) as const;
export const setUsersYouMayKnow = (usersYouMayKnow: UserSummary[] | null | undefined) =>
  ({ type: SET_USERS_YOU_MAY_KNOW, usersYouMayKnow }) as const;
export const updateDismissUsersYouMayKnow = (id: ID) =>
  ({ type: UPDATE_DISMISS_USER_YOU_MAY_KNOW, id }) as const;
export const updateFollowUsersYouMayKnow = (
  id: ID,
  isFollowing: FollowStatus,
  previousIsFollowingValue: FollowStatus,
) => ({ type: UPDATE_FOLLOW_USER_YOU_MAY_KNOW, id, isFollowing, previousIsFollowingValue }) as const;
export const resetRecomendations = () => ({ type: RESET_RECOMENDATIONS }) as const;

export const recommendationsCreators = {
  setSpeedRating,
  setSpeedRatingIndex,
  setSpeedRatingSwipeList,
  setSpeedRatingRatingList,
  updateRatingSpeedRating,
  removeRatingSpeedRating,
  saveRatingOnSpeedRatingFromSpeedRating,
  setJustForYou,
  updateRatingJustForYou,
  removeRatingJustForYou,
  updateRequestRatingJustForYou,
  updateListenLaterJustForYou,
  setUsersYouMayKnow,
  updateDismissUsersYouMayKnow,
  updateFollowUsersYouMayKnow,
  resetRecomendations,
};

/**
 * A type that is not listed here never reaches the switch, so a new action needs an entry in this
 * set as well as its case.
 */
const RECOMMENDATIONS_TYPES: ReadonlySet<string> = new Set([
  SET_SPEED_RATING,
  SET_SPEED_RATING_INDEX,
  SET_SPEED_RATING_SWIPE_LIST,
  SET_SPEED_RATING_RATING_LIST,
  UPDATE_RATING_SPEED_RATING,
  REMOVE_RATING_SPEED_RATING,
  SAVE_RATING_ON_SPEED_RATING_FROM_SR,
  SET_JUST_FOR_YOU,
  ADD_UPDATE_RATING_JUST_FOR_YOU,
  REMOVE_RATING_JUST_FOR_YOU,
  UPDATE_REQUEST_RATING_JUST_FOR_YOU,
  UPDATE_LISTEN_LATER_JUST_FOR_YOU,
  SET_USERS_YOU_MAY_KNOW,
  UPDATE_DISMISS_USER_YOU_MAY_KNOW,
  UPDATE_FOLLOW_USER_YOU_MAY_KNOW,
  RESET_RECOMENDATIONS,
]);

/**
 * Drops one slot so that later marks follow their cards: without slot 1, [7, 8, 9] becomes [7, 9].
 * A list that ends before the slot, say two marks and slot 4, is returned as the same array.
 */
const withoutSlot = <T>(list: T[], index: number): T[] =>
  index < list.length ? list.filter((_, i) => i !== index) : list;

// Takes a song rated outside the carousels out of the queue, with its marks.
function removeRatedCard(
  state: RecommendationsState,
  platformID: string | null | undefined,
): RecommendationsState {
  const queue = state.speedRating;
  // The optional chaining also covers a held queue that came without a result, which then counts
  // as having no match.
  const index = queue?.result ? firstWithKey(queue.result, 'platformID', platformID) : -1;
  if (!queue || index === -1) return state;
  // The queue, the marks and the index change in a single new state, as any one of them alone
  // would pair cards with the wrong marks. With index 5, removing slot 2 gives 4 and the same card
  // stays current; removing slot 7 leaves 5.
  return {
    ...state,
    speedRating: { ...queue, result: queue.result.filter((_, i) => i !== index) },
    speedRatingSwipeList: withoutSlot(state.speedRatingSwipeList, index),
    speedRatingRatingList: withoutSlot(state.speedRatingRatingList, index),
    // The card before a removed one (or the current one) keeps its place; removing the first card
    // while it is current leaves the next card current rather than a position before the queue.
    speedRatingIndex:
      index <= state.speedRatingIndex ? Math.max(0, state.speedRatingIndex - 1) : state.speedRatingIndex,
  };
}

/**
 * The two fields entries are looked up by: platformID names the song, activityID the user's own
 * rating of it.
 */
type CardKey = 'platformID' | 'activityID';

/**
 * Finds the first card with the given key and hands its position to the callback, together with a
 * queue known not to be null. Without a queue or a match the callback is not run and the state
 * comes back unchanged. The callback returns the whole next state, since some changes concern the
 * marks and not the card.
 */
function withFirstCard(
  state: RecommendationsState,
  key: CardKey,
  value: unknown,
  change: (state: RecommendationsState, queue: SpeedRatingState, index: number) => RecommendationsState,
): RecommendationsState {
  const queue = state.speedRating;
  const index = queue?.result ? firstWithKey(queue.result, key, value) : -1;
  return queue && index !== -1 ? change(state, queue, index) : state;
}

// Just-for-you entries change only their first match.
function withFirstSong(
  state: RecommendationsState,
  key: CardKey,
  value: unknown,
  change: (song: ItemRecord) => ItemRecord,
): RecommendationsState {
  const justForYou = state.justForYou;
  // No list, a list without a result and a list without the song all end in -1 and leave the state
  // as it is.
  const index = justForYou?.result ? firstWithKey(justForYou.result, key, value) : -1;
  if (!justForYou || index === -1) return state;
  const result = replaceAt(justForYou.result, [index], change);
  // Spreading the old list first keeps its other fields, which are sent back when more songs are
  // requested.
  return { ...state, justForYou: { ...justForYou, result } };
}

export function recommendationsReducer(
  state: RecommendationsState = initialRecommendationsState,
  action: UnknownAction,
): RecommendationsState {
  if (!RECOMMENDATIONS_TYPES.has(action.type)) return state;
  const a = action as RecommendationsAction;
  switch (a.type) {
    case SET_SPEED_RATING:
      // An empty answer never replaces a held queue: the carousel asks again whenever it sees no cards.
      if (state.speedRating && !a.speedRating?.result?.length) return state;
      // Index and marks are positions in the previous queue, so they start afresh together with
      // the new one.
      return {
        ...state,
        speedRating: a.speedRating ?? null,
        speedRatingIndex: 0,
        speedRatingSwipeList: [],
        speedRatingRatingList: [],
      };
    case SET_SPEED_RATING_INDEX:
      // Stored as given, without a check against the queue length, so the caller has to pass a
      // position that fits.
      return { ...state, speedRatingIndex: a.speedRatingIndex };
    case SET_SPEED_RATING_SWIPE_LIST:
      return { ...state, speedRatingSwipeList: a.speedRatingSwipeList };
    case SET_SPEED_RATING_RATING_LIST:
      return { ...state, speedRatingRatingList: a.speedRatingRatingList };
    case UPDATE_RATING_SPEED_RATING:
      return removeRatedCard(state, a.item?.platformID);
    case REMOVE_RATING_SPEED_RATING:
      // Works only for a card that already carries the activityID, which
      // SAVE_RATING_ON_SPEED_RATING_FROM_SR puts there. The card, the index and the swipe marks
      // stay as they are.
      return withFirstCard(state, 'activityID', a.item?.activityID, (current, _queue, index) => {
        const ratings = current.speedRatingRatingList;
        // A slot that is already empty needs no change. The length test also keeps the write below
        // from stretching a short list: setting slot 4 of a list of two would leave holes.
        if (index >= ratings.length || ratings[index] === null || ratings[index] === undefined)
          return current;
        // Copied first, because the array still belongs to the current state.
        const speedRatingRatingList = ratings.slice();
        speedRatingRatingList[index] = null;
        return { ...current, speedRatingRatingList };
      });
    case SAVE_RATING_ON_SPEED_RATING_FROM_SR:
      // Changes nothing but the activityID. The rating itself lives in speedRatingRatingList and
      // arrives there through SET_SPEED_RATING_RATING_LIST.
      return withFirstCard(state, 'platformID', a.item?.platformID, (current, queue, index) => {
        const result = replaceAt(queue.result, [index], (card) => ({
          ...card,
          activityID: a.item.activityID,
        }));
        return { ...current, speedRating: { ...queue, result } };
      });
    case SET_JUST_FOR_YOU:
      return { ...state, justForYou: a.justForYou ?? null };
    case ADD_UPDATE_RATING_JUST_FOR_YOU:
      // Inside the callback `song` is the held entry and `a.song` the rating that came in;
      // swapping the two would copy the old values over the new ones.
      return withFirstSong(state, 'platformID', a.song?.platformID, (song) => copyRatingFields(song, a.song));
    case REMOVE_RATING_JUST_FOR_YOU:
      // Clears the user's own rating and its date, and takes the votes and the global rating from
      // the action, as both may differ once this rating is gone. The review title is left
      // standing.
      return withFirstSong(state, 'activityID', a.song?.activityID, (song) => ({
        ...song,
        activityID: null,
        yourRating: null,
        ratedDate: null,
        votes: a.song.votes,
        globalRating: a.song.globalRating,
      }));
    case UPDATE_REQUEST_RATING_JUST_FOR_YOU:
      // Touches yourRating alone; the other rating fields keep their old values until
      // ADD_UPDATE_RATING_JUST_FOR_YOU arrives.
      return withFirstSong(state, 'platformID', a.modalItem?.platformID, (song) => ({
        ...song,
        yourRating: a.value ?? null,
      }));
    case UPDATE_LISTEN_LATER_JUST_FOR_YOU: {
      // listenLaterMark is called here with the flag and returns the function that is then applied
      // to the song.
      return withFirstSong(state, 'platformID', a.platformID, listenLaterMark(a.listenLater));
    }
    case SET_USERS_YOU_MAY_KNOW:
      return { ...state, usersYouMayKnow: a.usersYouMayKnow ?? [] };
    case UPDATE_DISMISS_USER_YOU_MAY_KNOW: {
      // The position is looked up first and the entry removed by it, so a second entry with the
      // same id remains.
      const index = state.usersYouMayKnow.findIndex((user) => sameKey(user.id, a.id));
      if (index === -1) return state;
      return { ...state, usersYouMayKnow: state.usersYouMayKnow.filter((_, i) => i !== index) };
    }
    case UPDATE_FOLLOW_USER_YOU_MAY_KNOW: {
      // Leaves before the search when old and new value are equal, so no new list is made for a
      // change that is none.
      if (a.isFollowing === a.previousIsFollowingValue) return state;
      const index = state.usersYouMayKnow.findIndex((user) => sameKey(user.id, a.id));
      if (index === -1) return state;
      // The array is copied and the user record replaced by a new one, so the other users keep
      // their identity and a view that compares records has one row to redraw.
      const usersYouMayKnow = state.usersYouMayKnow.slice();
      usersYouMayKnow[index] = { ...usersYouMayKnow[index], isFollowing: a.isFollowing };
      return { ...state, usersYouMayKnow };
    }
    case RESET_RECOMENDATIONS:
      // New arrays are put in place of those in initialRecommendationsState, so the reset state
      // shares none with that constant.
      return {
        ...initialRecommendationsState,
        speedRatingSwipeList: [],
        speedRatingRatingList: [],
        usersYouMayKnow: [],
      };
    default:
      return state;
  }
}
