/*
 * Runs the notification thunks on a signed-in store with a fake network, then checks the slice,
 * the toasts and the recorded requests. Dates are set relative to the test clock's NOW, so the
 * cursor in an expected path can be computed exactly. The paging tests follow one list from its
 * first page to its end; the others cover failures, deletion and the silent poll.
 */
import { ActionCreators } from '@/state/actions';
import type { UserNotification } from '@/state/slices/notifications';
import {
  deleteAllNotifications,
  deleteNotification,
  getNewNotificationsAsync,
  getNotifications,
  getOldNotifications,
} from './notifications';
import { getOldNotificationsCursor, refreshNotificationsLimit } from './notificationPages';
import { installFakeFetch, shownToasts, toastTexts, serviceTestHooks } from './testSupport';
import { inMs, NOW } from '@/test/clock';
import { signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

serviceTestHooks();

/**
 * note(2, 5) is dated five minutes before NOW, so as the last of a list it gives the cursor NOW -
 * 300000.
 */
const note = (id: number, minutesAgo: number): UserNotification => ({
  id,
  notificationType: 4,
  date: inMs(-minutesAgo * 60000),
});

const ids = (list: readonly UserNotification[]) => list.map((n) => n.id);

describe('notification paging', () => {
  it('a first page replaces the list and ends the loading state; the next page asks older than the last one', async () => {
    const pages: Record<string, UserNotification[]> = {
      'notifications/GetUserNotifications/10': [note(1, 1), note(2, 5)],
      [`notifications/GetUserNotifications/20/${NOW - 5 * 60000}`]: [note(3, 9), note(4, 12)],
    };
    // Replies are picked by the exact path. A path missing from the table gets an empty list,
    // which serves as the page after the last one.
    const { calls } = installFakeFetch((call) => ({ body: pages[call.path] ?? [] }));
    const store = signedInStore();
    // Notification 99 is held beforehand and must be gone after the first page, which tells
    // replacing from merging.
    store.dispatch(ActionCreators.setNotifications([note(99, 0)]));

    await store.dispatch(getNotifications(10));
    expect(store.getState().notifications).toMatchObject({ notificationsLoading: false });
    expect(ids(store.getState().notifications.notifications)).toEqual([1, 2]);

    // Read only after the first page is stored, since the cursor comes from the last notification
    // then held, number 2.
    const cursor = getOldNotificationsCursor(store.getState().notifications.notifications)!;
    await store.dispatch(getOldNotifications(20, cursor));
    expect(ids(store.getState().notifications.notifications)).toEqual([1, 2, 3, 4]);

    // an empty older page is the end of the list
    const before = store.getState().notifications.notifications;
    // The last one held is now number 4, twelve minutes old, hence the third path with NOW -
    // 720000.
    await store.dispatch(getOldNotifications(20, getOldNotificationsCursor(before)!));
    expect(store.getState().notifications.notifications).toEqual(before);
    expect(calls.map((c) => c.path)).toEqual([
      'notifications/GetUserNotifications/10',
      `notifications/GetUserNotifications/20/${NOW - 5 * 60000}`,
      `notifications/GetUserNotifications/20/${NOW - 12 * 60000}`,
    ]);
  });

  it('a failed first page keeps the loading state, so the real-time poll does not start', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();

    await expect(store.dispatch(getNotifications(10))).resolves.toEqual({
      data: 'Request failed with status code 500',
      success: false,
    });

    // Only the success callback of getNotifications ends the loading state, so a 500 leaves it as
    // it was.
    expect(store.getState().notifications.notificationsLoading).toBe(true);
    expect(toastTexts()).toEqual(['toast_messages.getNotificationsError']);
  });

  it('marks a failed first page for a new try, and clears the mark when a page comes', async () => {
    let fail = true;
    // The reply function runs anew for each request, so changing the flag is enough to let the
    // second try succeed.
    installFakeFetch(() => (fail ? { status: 500 } : { body: [note(1, 1)] }));
    const store = signedInStore();

    await store.dispatch(getNotifications(10));
    expect(store.getState().notifications.notificationsLoadFailed).toBe(true);
    fail = false;
    await store.dispatch(getNotifications(10));
    // getNotifications writes the failure mark after both outcomes, so the success itself clears
    // it.
    expect(store.getState().notifications).toMatchObject({
      notificationsLoadFailed: false,
      notificationsLoading: false,
    });
  });

  it.each([
    [0, 10],
    [7, 10],
    [33, 33],
    [80, 50],
  ])('a refresh holding %i asks for %i', (held, limit) => {
    // 0 and 7 are raised to the first page of 10, 33 passes unchanged and 80 is cut to the ceiling
    // of 50.
    expect(refreshNotificationsLimit(held)).toBe(limit);
  });

  it('has no cursor without a dated last notification', () => {
    expect(getOldNotificationsCursor([])).toBeUndefined();
    // A notification without a date is handed to the parser as null, and the resulting NaN becomes
    // undefined instead of landing in a path.
    expect(getOldNotificationsCursor([{ id: 1, notificationType: 4 }])).toBeUndefined();
  });
});

describe('deleting notifications', () => {
  it('a failed delete keeps the notification and says so', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const store = signedInStore();
    store.dispatch(ActionCreators.setNotifications([note(1, 1)]));

    await store.dispatch(deleteNotification({ NotificationID: 1 }));

    // The notification is removed from the slice only after a successful answer, so nothing has to
    // be put back here.
    expect(ids(store.getState().notifications.notifications)).toEqual([1]);
    expect(toastTexts()).toEqual(['toast_messages.removeNotificationError']);
  });

  it('deleting all empties the list and leaves the unseen count', async () => {
    installFakeFetch();
    const store = signedInStore();
    store.dispatch(ActionCreators.setNotifications([note(1, 1), note(2, 2)]));
    store.dispatch(ActionCreators.setNewNotificationsCount(4));

    await store.dispatch(deleteAllNotifications({ NotificationsID: [1, 2] }));

    // toMatchObject compares just the named fields; the count of 4 shows that emptying the list
    // doesn't reset it.
    expect(store.getState().notifications).toMatchObject({ notifications: [], newNotificationsCount: 4 });
  });
});

it('the between-polls read sends the token it is given, renews nothing and stays silent', async () => {
  const { calls } = installFakeFetch(() => ({ status: 401 }));
  const store = signedInStore();

  await expect(getNewNotificationsAsync(store.dispatch, 'ready-token')).resolves.toMatchObject({
    success: false,
  });

  // A single recorded call proves that the 401 led to neither a token renewal nor a second
  // attempt.
  expect(calls.map((c) => [c.path, c.headers.Authorization])).toEqual([
    ['notifications/GetUserNotificationsBetweenUserRealTime', 'Bearer ready-token'],
  ]);
  expect(store.getState().user.user).not.toBeNull();
  expect(shownToasts).toEqual([]);
});
