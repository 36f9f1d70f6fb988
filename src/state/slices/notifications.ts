/*
 * Keeps a list of notifications in a Redux slice, with a count of new ones and two flags about
 * loading. The creators build plain actions, and notificationsReducer turns them into the next
 * state. A first list replaces the held one, older pages are appended as they come, and newly
 * arrived entries are merged by id and sorted by date. Where a case can tell that nothing changes,
 * it returns the same state object, so subscribers that compare by reference stay quiet. Storing a
 * list touches neither flag; a caller changes those with their own actions.
 */
import type { UnknownAction } from 'redux';

import type { DateText, FollowStatus, ID, ItemType, ProfileType } from '../records';
import { calculateTimeElapsed, parseDateMs } from '../utils/time';

/**
 * The object gives the numbers at run time, and the type of the same name below is the union of
 * those numbers. Incoming records carry the bare number in notificationType, so renumbering an
 * entry changes how stored and received notifications are read.
 */
export const NotificationType = {
  NewRelease: 1,
  SharedActivity: 2,
  Share: 3,
  Like: 4,
  Comment: 5,
  AlsoCommented: 6,
  Follow: 7,
  FollowAccepted: 8,
  Mention: 9,
  SharedItem: 10,
  SharedUser: 11,
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export interface NotificationUser {
  id: ID;
  name?: string;
  username?: string;
  image?: string | null;
  imageIsLocal?: boolean;
  profileType?: ProfileType;
}

export interface NotificationActivity {
  id?: ID;
  userID?: ID;
  // "hidden" for an activity the user may not see
  type?: ItemType | 'hidden';
  name?: string;
  image?: string | null;
  artistsName?: string[] | null;
  year?: number | null;
  rating?: number | null;
  followUser?: NotificationUser | null;
}

export interface UserNotification {
  id: ID;
  notificationType: NotificationType;
  /**
   * Anything except false counts as new, so a record without this field is still treated as new
   * until UPDATE_NEW_NOTIFICATIONS_TO_OLD writes false.
   */
  new?: boolean;
  /**
   * Decides the place in the list on a merge, newest first, and is the source of elapsedTime.
   */
  date?: DateText;
  /**
   * A label derived from date. It ages, so each merge recalculates it for the whole list, held
   * entries included.
   */
  elapsedTime?: string;
  /**
   * A follow change looks at the first user here and at no other.
   */
  notificationUsers?: NotificationUser[] | null;
  message?: string | null;
  // kind 3: the name of whose activity was shared; kind 4: the further likers, as text or number
  extra?: string | number | null;
  newReleaseArtist?: { name?: string; image?: string | null; platformID?: string } | null;
  newReleaseAlbum?: {
    platformID?: string;
    // 1 an album, anything else a single
    albumType?: number;
    type?: ItemType;
    name?: string;
    image?: string | null;
    artistsName?: string[] | null;
  } | null;
  activity?: NotificationActivity | null;
  sharedItem?: {
    type?: ItemType;
    platformID?: string;
    name?: string;
    image?: string | null;
    artistsName?: string[] | null;
  } | null;
  sharedUser?: NotificationUser | null;
  /**
   * Rewritten by the reducer for the two follow kinds only.
   */
  isFollowing?: FollowStatus;
}

export interface NotificationsState {
  notifications: UserNotification[];
  /**
   * Not derived from the list: a merge adds to it, SET_NEW_NOTIFICATION_COUNT overwrites it and
   * marking as old sets it to 0. Removing notifications leaves it as it was.
   */
  newNotificationsCount: number;
  notificationsLoading: boolean;
  // the last load of the first list failed: the Notifications tab offers a new try instead of waiting
  notificationsLoadFailed: boolean;
}

/**
 * Loading starts as true, so an empty list before the first answer can be told from a list that is
 * really empty. It stays true until setNotificationsLoading(false) is dispatched.
 */
export const initialNotificationsState: NotificationsState = {
  notifications: [],
  newNotificationsCount: 0,
  notificationsLoading: true,
  notificationsLoadFailed: false,
};

export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const SET_NOTIFICATIONS_LOADING = 'SET_NOTIFICATIONS_LOADING';
export const SET_NOTIFICATIONS_LOAD_FAILED = 'SET_NOTIFICATIONS_LOAD_FAILED';
export const SET_OLD_NOTIFICATIONS = 'SET_OLD_NOTIFICATIONS';
export const ADD_NEW_NOTIFICATIONS = 'ADD_NEW_NOTIFICATIONS';
export const SET_NEW_NOTIFICATION_COUNT = 'SET_NEW_NOTIFICATION_COUNT';
export const UPDATE_NEW_NOTIFICATIONS_TO_OLD = 'UPDATE_NEW_NOTIFICATIONS_TO_OLD';
export const UPDATE_NOTIFICATION_IS_FOLLOWING = 'UPDATE_NOTIFICATION_IS_FOLLOWING';
export const REMOVE_NOTIFICATION = 'REMOVE_NOTIFICATION';
export const REMOVE_ALL_NOTIFICATIONS = 'REMOVE_ALL_NOTIFICATIONS';
export const RESET_NOTIFICATIONS = 'RESET_NOTIFICATIONS';

/**
 * The list payloads admit null and undefined, so a caller can pass on an answer without a list;
 * the reducer treats that as an empty one.
 */
export type NotificationsAction =
  | { type: typeof SET_NOTIFICATIONS; notifications: UserNotification[] | null | undefined }
  | { type: typeof SET_NOTIFICATIONS_LOADING; notificationsLoading: boolean }
  | { type: typeof SET_NOTIFICATIONS_LOAD_FAILED; notificationsLoadFailed: boolean }
  | { type: typeof SET_OLD_NOTIFICATIONS; notifications: UserNotification[] | null | undefined }
  | { type: typeof ADD_NEW_NOTIFICATIONS; notifications: UserNotification[] | null | undefined }
  | { type: typeof SET_NEW_NOTIFICATION_COUNT; newNotificationsCount: number }
  | { type: typeof UPDATE_NEW_NOTIFICATIONS_TO_OLD }
  | {
      type: typeof UPDATE_NOTIFICATION_IS_FOLLOWING;
      userID: ID;
      isFollowing: FollowStatus;
      previousIsFollowingValue: FollowStatus;
    }
  | { type: typeof REMOVE_NOTIFICATION; notificationID: ID }
  | { type: typeof REMOVE_ALL_NOTIFICATIONS }
  | { type: typeof RESET_NOTIFICATIONS };

/**
 * Without `as const` the type field would widen to string, and the result would no longer fit the
 * NotificationsAction union. The same holds for the creators below.
 */
export const setNotifications = (notifications: UserNotification[] | null | undefined) =>
  ({ type: SET_NOTIFICATIONS, notifications }) as const;
export const setNotificationsLoading = (notificationsLoading: boolean) =>
  ({ type: SET_NOTIFICATIONS_LOADING, notificationsLoading }) as const;
export const setNotificationsLoadFailed = (notificationsLoadFailed: boolean) =>
  ({ type: SET_NOTIFICATIONS_LOAD_FAILED, notificationsLoadFailed }) as const;
export const setOldNotifications = (notifications: UserNotification[] | null | undefined) =>
  ({ type: SET_OLD_NOTIFICATIONS, notifications }) as const;
export const addNewNotifications = (notifications: UserNotification[] | null | undefined) =>
  ({ type: ADD_NEW_NOTIFICATIONS, notifications }) as const;
export const setNewNotificationsCount = (newNotificationsCount: number) =>
  ({ type: SET_NEW_NOTIFICATION_COUNT, newNotificationsCount }) as const;
export const updateNewNotificationsToOld = () => ({ type: UPDATE_NEW_NOTIFICATIONS_TO_OLD }) as const;
/**
 * Takes the value before the change as well, so that the reducer can drop a change that is none
 * without searching the list.
 */
export const updateNotificationIsFollowing = (
  userID: ID,
  isFollowing: FollowStatus,
  previousIsFollowingValue: FollowStatus,
) => ({ type: UPDATE_NOTIFICATION_IS_FOLLOWING, userID, isFollowing, previousIsFollowingValue }) as const;
export const removeNotification = (notificationID: ID) =>
  ({ type: REMOVE_NOTIFICATION, notificationID }) as const;
export const removeAllNotifications = () => ({ type: REMOVE_ALL_NOTIFICATIONS }) as const;
export const resetNotifications = () => ({ type: RESET_NOTIFICATIONS }) as const;

export const notificationsCreators = {
  setNotifications,
  setNotificationsLoading,
  setNotificationsLoadFailed,
  setOldNotifications,
  addNewNotifications,
  setNewNotificationsCount,
  updateNewNotificationsToOld,
  updateNotificationIsFollowing,
  removeNotification,
  removeAllNotifications,
  resetNotifications,
};

/**
 * The reducer ignores a type that is missing here, even if the switch has a case for it. A new
 * action therefore has to be added to the union, to this set and to the switch.
 */
const NOTIFICATIONS_TYPES: ReadonlySet<string> = new Set([
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_LOADING,
  SET_NOTIFICATIONS_LOAD_FAILED,
  SET_OLD_NOTIFICATIONS,
  ADD_NEW_NOTIFICATIONS,
  SET_NEW_NOTIFICATION_COUNT,
  UPDATE_NEW_NOTIFICATIONS_TO_OLD,
  UPDATE_NOTIFICATION_IS_FOLLOWING,
  REMOVE_NOTIFICATION,
  REMOVE_ALL_NOTIFICATIONS,
  RESET_NOTIFICATIONS,
]);

// Some lists may hold one id twice (older pages appended without a test, pages not de-duplicated
// among themselves): the second and later occurrences get a suffix, so each row keeps its key while
// the list around it grows. Use as `keyExtractor={(_, index) => keys[index]}`.
export function repeatTolerantKeys(list: readonly { id?: ID | null }[]): string[] {
  // Holds the finished keys, not the raw ids, so a suffixed key is also tested against what came
  // before. Ids 5, 5, 5 give "5", "5~2", "5~3"; if an earlier entry already had the id "5~2", the
  // second 5 would move on to "5~3".
  const used = new Set<string>();
  return list.map((entry) => {
    // An entry without an id becomes the text "undefined", and further ones get suffixes like any
    // other repeat.
    const id = String(entry.id);
    let key = id;
    for (let count = 2; used.has(key); count++) key = `${id}~${count}`;
    used.add(key);
    return key;
  });
}

/**
 * The result runs parallel to the list, one key per index, so it has to be computed again whenever
 * the list changes.
 */
export const notificationKeys = (notifications: readonly UserNotification[]): string[] =>
  repeatTolerantKeys(notifications);

// An unreadable date sorts after every readable one.
function dateValue(notification: UserNotification): number {
  // parseDateMs reports an unreadable date as NaN, which would make comparisons in the sort
  // meaningless; -Infinity gives such an entry a definite place at the end.
  const ms = parseDateMs(notification.date);
  return Number.isNaN(ms) ? -Infinity : ms;
}

/**
 * Returns the very same object when the label has not changed. The merge below relies on this
 * identity to find out whether the list changed at all, and a copy made every time would defeat
 * that test.
 */
function withFreshLabel(notification: UserNotification): UserNotification {
  const elapsedTime = calculateTimeElapsed(notification.date, notification.elapsedTime);
  return elapsedTime === notification.elapsedTime ? notification : { ...notification, elapsedTime };
}

/**
 * Puts incoming entries into the held list. On an equal id the incoming record wins and the held
 * one is dropped. With ids 1 and 2 held and 2 and 3 coming in, the result has the new 2, 3 and the
 * old 1, ordered by date, and the count rises by one, for 3. An empty incoming list is useful too:
 * it sorts the held entries and refreshes their labels.
 */
function mergeNewNotifications(
  state: NotificationsState,
  incoming: readonly UserNotification[],
): NotificationsState {
  const held = state.notifications;
  const heldIds = new Set(held.map((notification) => notification.id));
  const incomingIds = new Set(incoming.map((notification) => notification.id));
  // Has to be counted against the ids held before the merge; an updated version of a held
  // notification does not raise the count.
  const unseen = incoming.filter((notification) => !heldIds.has(notification.id)).length;
  // Incoming entries stand first, so on equal dates they come before held ones. Two unreadable
  // dates subtract to NaN, which `|| 0` turns into a tie. The spread builds a new array, so
  // sorting in place does not touch the state.
  const merged = [...incoming, ...held.filter((notification) => !incomingIds.has(notification.id))]
    // Array.prototype.sort is stable, so equal dates keep the order above.
    .sort((a, b) => dateValue(b) - dateValue(a) || 0)
    .map(withFreshLabel);
  const unchanged =
    merged.length === held.length && merged.every((notification, i) => notification === held[i]);
  // Same entries in the same order and nothing unseen: handing back the old state spares
  // subscribers an update.
  if (unchanged && unseen === 0) return state;
  return {
    ...state,
    notifications: unchanged ? held : merged,
    newNotificationsCount: state.newNotificationsCount + unseen,
  };
}

/**
 * The two kinds whose isFollowing the reducer keeps up to date; other kinds are passed over even
 * if they name the same user.
 */
function isFollowNotification(notification: UserNotification): boolean {
  return (
    notification.notificationType === NotificationType.Follow ||
    notification.notificationType === NotificationType.FollowAccepted
  );
}

/**
 * Copies before writing, since the list belongs to the state. The index must already be known to
 * lie inside the list.
 */
function replaceAt<T>(list: readonly T[], index: number, entry: T): T[] {
  const copy = list.slice();
  copy[index] = entry;
  return copy;
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  // Actions of other slices leave here with the state untouched, and only after this test is the
  // cast on the next line justified.
  if (!NOTIFICATIONS_TYPES.has(action.type)) return state;
  const a = action as NotificationsAction;
  switch (a.type) {
    case SET_NOTIFICATIONS:
      // Replaces the list without sorting it or refreshing labels, and leaves the count alone.
      return { ...state, notifications: a.notifications ?? [] };
    case SET_NOTIFICATIONS_LOADING:
      return { ...state, notificationsLoading: a.notificationsLoading };
    case SET_NOTIFICATIONS_LOAD_FAILED:
      return state.notificationsLoadFailed === a.notificationsLoadFailed
        ? state
        : { ...state, notificationsLoadFailed: a.notificationsLoadFailed };
    case SET_OLD_NOTIFICATIONS:
      // An empty page returns the same state, where appending it would make a new but equal list.
      if (!a.notifications || a.notifications.length === 0) return state;
      return { ...state, notifications: [...state.notifications, ...a.notifications] };
    case ADD_NEW_NOTIFICATIONS:
      return mergeNewNotifications(state, a.notifications ?? []);
    case SET_NEW_NOTIFICATION_COUNT:
      return { ...state, newNotificationsCount: a.newNotificationsCount };
    case UPDATE_NEW_NOTIFICATIONS_TO_OLD: {
      // A missing flag counts as new here, so the test is for anything other than false, not for
      // true.
      const anyNew = state.notifications.some((notification) => notification.new !== false);
      if (!anyNew && state.newNotificationsCount === 0) return state;
      // Entries already marked false keep their identity, and if none needs a change the whole
      // list does; in that case only the count is cleared.
      const notifications = anyNew
        ? state.notifications.map((notification) =>
            notification.new === false ? notification : { ...notification, new: false },
          )
        : state.notifications;
      return { ...state, notifications, newNotificationsCount: 0 };
    }
    case UPDATE_NOTIFICATION_IS_FOLLOWING: {
      if (a.isFollowing === a.previousIsFollowingValue) return state;
      // Finds the first follow notification whose first user is the one given. Later notifications
      // from the same user keep their value.
      const index = state.notifications.findIndex(
        (notification) =>
          isFollowNotification(notification) && notification.notificationUsers?.[0]?.id === a.userID,
      );
      if (index === -1) return state;
      const notification = state.notifications[index];
      if (notification.isFollowing === a.isFollowing) return state;
      return {
        ...state,
        notifications: replaceAt(state.notifications, index, { ...notification, isFollowing: a.isFollowing }),
      };
    }
    case REMOVE_NOTIFICATION: {
      // Looks up a position and removes by that position, because filtering by id would also take
      // out a second entry with the same id.
      const index = state.notifications.findIndex((notification) => notification.id === a.notificationID);
      if (index === -1) return state;
      return { ...state, notifications: state.notifications.filter((_, i) => i !== index) };
    }
    case REMOVE_ALL_NOTIFICATIONS:
      // Clears the list only; the count and the flags stay.
      return state.notifications.length === 0 ? state : { ...state, notifications: [] };
    case RESET_NOTIFICATIONS:
      // Brings loading back to true as at the start, and uses a new array rather than sharing the
      // one of the initial state.
      return { ...initialNotificationsState, notifications: [] };
    default:
      return state;
  }
}
