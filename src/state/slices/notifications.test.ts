/*
 * Runs the notifications reducer directly, without a store: each test builds a state, applies one
 * or two actions and checks the result. The cases cover merging polled entries, paging, follow
 * state, seen marks, removal and reset. Many assertions use toBe on purpose, since unchanged
 * records must keep their identity and not merely their content. The clock is stopped before the
 * tests run, so dates and the labels derived from them are fixed.
 */
import {
  addNewNotifications,
  initialNotificationsState,
  notificationKeys,
  notificationsReducer,
  NotificationType,
  removeAllNotifications,
  removeNotification,
  resetNotifications,
  setNotifications,
  setNotificationsLoading,
  setOldNotifications,
  updateNewNotificationsToOld,
  updateNotificationIsFollowing,
  type NotificationsState,
  type UserNotification,
} from './notifications';
import { NOW, stopClockAtNow } from '@/test/clock';

stopClockAtNow();

/**
 * Counts back from the stopped clock at 60000 milliseconds a minute, so a larger argument means an
 * older date: 90 lies an hour and a half before NOW.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

/**
 * Extra is spread last and wins over the defaults, even with an explicit undefined, which is how a
 * test gets an entry without a date.
 */
const notification = (
  id: number,
  minutes: number,
  extra: Partial<UserNotification> = {},
): UserNotification => ({
  id,
  notificationType: NotificationType.Like,
  new: true,
  date: minutesAgo(minutes),
  elapsedTime: `${minutes}m`,
  ...extra,
});

/**
 * These entries are all five minutes old, so their order in a list comes from the test and not
 * from their dates.
 */
const follow = (id: number, userID: number, extra: Partial<UserNotification> = {}): UserNotification =>
  notification(id, 5, {
    notificationType: NotificationType.Follow,
    notificationUsers: [{ id: userID, name: `user ${userID}` }],
    isFollowing: 2,
    ...extra,
  });

/**
 * Loading is false here but true in the initial state, so a test can tell a reset from a state
 * left alone.
 */
const withList = (notifications: UserNotification[], newNotificationsCount = 0): NotificationsState => ({
  notifications,
  newNotificationsCount,
  notificationsLoading: false,
  notificationsLoadFailed: false,
});

describe('merging notifications from the real-time poll', () => {
  it('counts only unseen ids and keeps one entry per id, the incoming version', () => {
    const held = [notification(1, 10), notification(2, 20)];
    const incoming = [notification(3, 1), notification(2, 20, { message: 'edited' })];
    const state = notificationsReducer(withList(held, 4), addNewNotifications(incoming));

    // Ages of 1, 10 and 20 minutes give the order 3, 1, 2.
    expect(state.notifications.map((n) => n.id)).toEqual([3, 1, 2]);
    expect(state.notifications[2].message).toBe('edited');
    // The count was 4 and only id 3 is unseen, giving 5; the edited id 2 replaces its held version
    // without being counted.
    expect(state.newNotificationsCount).toBe(5);
  });

  it('orders by date, newest first, so an older incoming notification goes after the held ones', () => {
    const state = notificationsReducer(
      withList([notification(1, 10), notification(2, 20)]),
      addNewNotifications([notification(9, 300)]),
    );
    expect(state.notifications.map((n) => n.id)).toEqual([1, 2, 9]);
  });

  it('keeps the order of entries with equal dates', () => {
    const state = notificationsReducer(
      withList([notification(1, 10)]),
      addNewNotifications([notification(7, 10), notification(8, 10)]),
    );
    // All three share one date, so the result shows that incoming entries go ahead of held ones
    // and keep their own order.
    expect(state.notifications.map((n) => n.id)).toEqual([7, 8, 1]);
  });

  it('refreshes every label on an empty merge and leaves the count', () => {
    // The label is deliberately out of step with the date: 90 minutes must come out as 1h, whole
    // hours only, in place of 3m.
    const stale = notification(1, 90, { elapsedTime: '3m' });
    // Without a date there is nothing to compute a label from, so the old text and the very same
    // object must survive.
    const undated = notification(2, 0, { date: undefined, elapsedTime: 'kept' });
    const state = notificationsReducer(withList([stale, undated], 2), addNewNotifications([]));

    expect(state.notifications.map((n) => n.elapsedTime)).toEqual(['1h', 'kept']);
    expect(state.notifications[1]).toBe(undated);
    expect(state.newNotificationsCount).toBe(2);
  });

  it('returns the same state when a missing list changes nothing', () => {
    const before = withList([notification(1, 10)], 1);
    expect(notificationsReducer(before, addNewNotifications(undefined))).toBe(before);
  });
});

describe('paging', () => {
  it('replaces the list with the first page and ends loading in its own action', () => {
    let state = notificationsReducer(initialNotificationsState, setNotifications([notification(1, 1)]));
    // Storing the list must not end loading by itself; that takes the next action.
    expect(state.notificationsLoading).toBe(true);
    state = notificationsReducer(state, setNotificationsLoading(false));
    expect(state.notifications).toHaveLength(1);
    expect(state.notificationsLoading).toBe(false);
  });

  it('appends an older page without a test, so a repeated id is listed twice', () => {
    const held = [notification(1, 1), notification(2, 2)];
    const state = notificationsReducer(
      withList(held),
      setOldNotifications([notification(2, 2), notification(3, 3)]),
    );
    expect(state.notifications.map((n) => n.id)).toEqual([1, 2, 2, 3]);
    expect(state.notifications[0]).toBe(held[0]);
  });

  it('gives every row of a list with repeated ids its own stable key', () => {
    const list = [notification(1, 1), notification(2, 2), notification(2, 2), notification(3, 3)];
    const keys = notificationKeys(list);
    // Four distinct keys for four rows, although id 2 occurs twice; the bare id would give only
    // three.
    expect(new Set(keys).size).toBe(4);
    // The first two keys stay the same when rows follow them, so appending a page does not change
    // the keys of rows already shown.
    expect(notificationKeys(list.slice(0, 2))).toEqual(keys.slice(0, 2));
  });
});

describe('follow state of follow notifications', () => {
  it('changes nothing when the new and previous values are equal', () => {
    const before = withList([follow(1, 50)]);
    expect(notificationsReducer(before, updateNotificationIsFollowing(50, 1, 1))).toBe(before);
  });

  it('changes only the first follow notification of that user from the front', () => {
    // Names the same user 50 and stands first, so the test fails if entries are matched by user
    // alone without regard to their type.
    const like = notification(1, 1, { notificationUsers: [{ id: 50 }] });
    const first = follow(2, 50);
    const second = follow(3, 50, { notificationType: NotificationType.FollowAccepted });
    const other = follow(4, 60);
    const state = notificationsReducer(
      withList([like, first, second, other]),
      updateNotificationIsFollowing(50, 1, 2),
    );

    expect(state.notifications[1].isFollowing).toBe(1);
    expect(state.notifications[0]).toBe(like);
    expect(state.notifications[2]).toBe(second);
    expect(state.notifications[3]).toBe(other);
  });

  it('puts the old state back when the follow request fails', () => {
    // The new value comes first and the previous one second, so undoing the change from 2 to 3
    // means sending the same pair swapped.
    let state = notificationsReducer(withList([follow(1, 50)]), updateNotificationIsFollowing(50, 3, 2));
    state = notificationsReducer(state, updateNotificationIsFollowing(50, 2, 3));
    expect(state.notifications[0].isFollowing).toBe(2);
  });
});

describe('seen marks, removals and reset', () => {
  it('marks everything seen and zeroes the count', () => {
    const seen = notification(2, 2, { new: false });
    const state = notificationsReducer(
      withList([notification(1, 1), seen], 3),
      updateNewNotificationsToOld(),
    );
    expect(state.notifications.every((n) => n.new === false)).toBe(true);
    // An entry already seen needs no copy and keeps its identity.
    expect(state.notifications[1]).toBe(seen);
    expect(state.newNotificationsCount).toBe(0);
  });

  it('removes only the first notification with the id', () => {
    const list = [notification(1, 1), notification(2, 2), notification(2, 2)];
    const state = notificationsReducer(withList(list), removeNotification(2));
    // The two entries with id 2 are equal in content, so this proves that exactly one of them is
    // left.
    expect(state.notifications).toEqual([list[0], list[2]]);
  });

  it('keeps the state when no notification has the id', () => {
    const before = withList([notification(1, 1)]);
    expect(notificationsReducer(before, removeNotification(99))).toBe(before);
  });

  it('keeps the new count when every notification is removed', () => {
    const state = notificationsReducer(withList([notification(1, 1)], 4), removeAllNotifications());
    expect(state.notifications).toEqual([]);
    // The count is kept apart from the list: emptying the list leaves 4, and marking everything as
    // seen is what zeroes it.
    expect(state.newNotificationsCount).toBe(4);
  });

  it('resets to the initial record, loading again', () => {
    const state = notificationsReducer(withList([notification(1, 1)], 4), resetNotifications());
    expect(state).toEqual(initialNotificationsState);
    expect(state.notificationsLoading).toBe(true);
  });

  it('returns the same record for actions of other slices', () => {
    const before = withList([notification(1, 1)]);
    expect(notificationsReducer(before, { type: 'RESET_FEED' })).toBe(before);
  });
});
