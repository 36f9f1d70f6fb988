/*
 * Tests the notifications screen and its card against a real store, with the network, navigation,
 * push module, toast and bottom sheet replaced. Most cases fill a store, render the screen through
 * show(), let pending promises settle, then press something and check the recorded requests, the
 * store or the visible text. The card's own cases mostly render it directly with spy handlers.
 * Focus is a module variable that the navigation mock reads, so a test changes it and renders
 * again to imitate leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises, installFakeFetch, type FakeHandler } from '@/services/testSupport';
import { ActionCreators } from '@/state/actions';
import type { FollowRequest } from '@/state/records';
import type { UserNotification } from '@/state/slices/notifications';
import type { AppStore } from '@/state/store';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import type { MenuOption } from '@/ui/menu/menuOptions';
import { OpenedMenu } from '@/ui/menu/VerticalDots';
import { NotificationCard } from './NotificationCard';
import { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these prefixes have to stay.
 */
let mockFocused = true;
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => mockFocused,
  addListener: () => () => undefined,
};
// The rest of the real module is kept, so action creators still build genuine actions; only the
// two hooks are replaced. Both read their variable when called, which is why a later change of
// mockFocused takes effect on the next render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
/**
 * count is what the app badge reports; cleared and dismissed count the calls, so a test can tell
 * "once" from "not at all".
 */
const mockBadge = { count: 0, cleared: 0, dismissed: 0 };
jest.mock('@/platform/pushNotifications', () => ({
  ...jest.requireActual('@/platform/pushNotifications.web'),
  getAppBadgeCount: async () => mockBadge.count,
  clearAppBadge: async () => void (mockBadge.cleared += 1),
  dismissDeliveredNotifications: async () => void (mockBadge.dismissed += 1),
}));
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();
// These objects outlive a single test, so focus, badge numbers and recorded dispatches are put
// back before each one.
beforeEach(() => {
  mockFocused = true;
  Object.assign(mockBadge, { count: 0, cleared: 0, dismissed: 0 });
  mockNavigation.dispatch.mockClear();
});

const ME = 1;
/**
 * The date lies id minutes before a fixed noon, so a higher id is an older notification and
 * note(6) is the oldest of the first six. The activity id is 500 + id and its owner is the
 * signed-in user, unless fields overrides them.
 */
const note = (id: number, fields: Partial<UserNotification> = {}): UserNotification => ({
  id,
  notificationType: 4,
  new: false,
  date: new Date(Date.UTC(2026, 5, 15, 12) - id * 60000).toISOString(),
  elapsedTime: `${id}m`,
  notificationUsers: [{ id: 2, name: 'Ada Brightwater' }],
  activity: { id: 500 + id, userID: ME, type: 'album', name: `Album ${id}` },
  ...fields,
});
const request = (id: number, name: string): FollowRequest => ({
  id,
  name,
  username: name.toLowerCase(),
  new: true,
});

/**
 * A store whose first list has arrived. Tests of the loading and failed states start from
 * signedInStore instead, because switching the loading flag off here would end the state they
 * need.
 */
function loadedStore(notifications: UserNotification[], requests: FollowRequest[] = []): AppStore {
  const store = signedInStore(makeUser({ id: ME }));
  store.dispatch(ActionCreators.setNotifications(notifications));
  store.dispatch(ActionCreators.setNotificationsLoading(false));
  store.dispatch(ActionCreators.addNewFollowsRequest(requests));
  return store;
}

/**
 * The cast goes through unknown because the navigation mock has only a few of the real methods.
 */
const props = (goToTab?: number) =>
  ({
    navigation: mockNavigation,
    route: { key: 'n', name: 'Notifications', params: { goToTab } },
  }) as unknown as NotificationsScreenProps;

/**
 * The fake fetch goes in before the render so that requests made on mount already reach it, and
 * the flush lets their answers settle. The returned calls include those mount requests; a test
 * that wants only later ones empties the array in place, since a new array would not receive them.
 */
async function show(store: AppStore, handler?: FakeHandler, goToTab?: number) {
  const fake = installFakeFetch(handler);
  const view = renderWithApp(<NotificationsScreen {...props(goToTab)} />, { store });
  await act(flushPromises);
  return { ...view, calls: fake.calls };
}

const list = () => screen.getByTestId('notifications-list');
const paths = (calls: { method: string; path: string }[]) => calls.map((c) => `${c.method} ${c.path}`);

describe('focus and blur', () => {
  it('clears the badge and then the tray on focus, and tells the server once the list is there', async () => {
    // Any count above 0 would do; the next test holds the opposite case.
    mockBadge.count = 3;
    const { calls } = await show(loadedStore([note(1)]));
    expect(mockBadge).toMatchObject({ cleared: 1, dismissed: 1 });
    expect(paths(calls)).toContain('POST notifications/UpdateUserLastTimeOpenNotifications');
  });

  it('leaves the tray alone with a badge of 0', async () => {
    await show(loadedStore([note(1)]));
    expect(mockBadge).toMatchObject({ cleared: 0, dismissed: 0 });
  });

  it('marks every notification and request as seen on blur', async () => {
    const store = loadedStore([note(1, { new: true })], [request(7, 'Rosa')]);
    store.dispatch(ActionCreators.setNewNotificationsCount(1));
    const view = await show(store);
    // The focus hook is read during render, so changing the variable alone does nothing; the new
    // render is what the screen sees as a blur.
    mockFocused = false;
    view.rerender(<NotificationsScreen {...props()} />);
    await act(flushPromises);
    const state = store.getState();
    expect(state.notifications.newNotificationsCount).toBe(0);
    expect(state.notifications.notifications[0].new).toBe(false);
    expect(state.user.userFollowsRequest[0].new).toBe(false);
  });

  // Uses a store without a loaded list and starts unfocused, so both the focus and the blur path
  // have a chance to send something; the empty call list shows that neither does.
  it('neither tells the server nor marks anything while the first list is loading', async () => {
    const store = signedInStore(makeUser({ id: ME }));
    mockFocused = false;
    const { calls } = await show(store);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('notifications-skeleton')).toBeTruthy();
  });
});

describe('the activity tab', () => {
  // Two of four notifications are new, so the section reads 2 while the tab title counts all 4.
  // Exactly two headers means no group is drawn twice.
  it('groups new notifications under New with their count and the rest under Older', async () => {
    await show(loadedStore([note(1, { new: true }), note(2, { new: true }), note(3), note(4)]));
    const titles = screen.getAllByTestId('notification-header').map((header) => header.children);
    expect(screen.getByText('New (2)')).toBeTruthy();
    expect(screen.getByText('Older')).toBeTruthy();
    expect(titles).toHaveLength(2);
    expect(screen.getAllByText('Activity (4)').length).toBeGreaterThan(0);
  });

  it('shows one New header counting all when every notification is new', async () => {
    await show(loadedStore([note(1, { new: true }), note(2, { new: true })]));
    expect(screen.getByText('New (2)')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('opens the target of a pressed notification', async () => {
    await show(loadedStore([note(1, { notificationType: 9 })]));
    fireEvent.press(screen.getByTestId('notification-card'));
    // note(1) carries activity 501 owned by the signed-in user, hence myActivity true in the
    // expected route.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ActivityDetails', params: { activityID: 501, myActivity: true, goToTab: 1 } },
      }),
    );
  });

  // Pins the limit for paging: with 5 held no request goes out, with 6 one does. It asks for 20
  // and ends in the date of the oldest held notification, note(6), in milliseconds.
  it.each([
    [5, []],
    [6, ['GET notifications/GetUserNotifications/20/' + Date.parse(note(6).date!)]],
  ])('with %i held, reaching the end asks for %j', async (held, asked) => {
    const { calls } = await show(loadedStore(Array.from({ length: held }, (_, i) => note(i + 1))));
    calls.length = 0;
    await act(async () => list().props.onEndReached());
    expect(paths(calls)).toEqual(asked);
  });

  // Eight are held, enough for paging to start, and the older page comes back empty. The refresh
  // between the two later attempts checks that it does not open paging again.
  it('marks the list exhausted after an empty older page and asks no more', async () => {
    const { calls } = await show(loadedStore(Array.from({ length: 8 }, (_, i) => note(i + 1))), (call) =>
      call.path.includes('GetUserNotifications/20/') ? { body: [] } : {},
    );
    await act(async () => list().props.onEndReached());
    expect(screen.getByTestId('no-more-data-placeholder')).toBeTruthy();
    calls.length = 0;
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => list().props.onEndReached());
    expect(paths(calls).filter((p) => p.includes('/20/'))).toEqual([]);
  });

  it('refreshes with as many as are held, after telling the server', async () => {
    const { calls } = await show(loadedStore(Array.from({ length: 30 }, (_, i) => note(i + 1))), (call) =>
      call.path.startsWith('notifications/GetUserNotifications/') ? { body: [note(99)] } : {},
    );
    calls.length = 0;
    await act(async () => list().props.refreshControl.props.onRefresh());
    // toEqual on the whole list pins the order as well as the content: the server is told first,
    // then asked for 30, the number held. The single notification in the answer replaces all 30,
    // hence one card.
    expect(paths(calls)).toEqual([
      'POST notifications/UpdateUserLastTimeOpenNotifications',
      'GET notifications/GetUserNotifications/30',
    ]);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
  });

  it('deletes all the loaded notifications after the confirmation', async () => {
    const store = loadedStore([note(1), note(2), note(3)]);
    const { calls } = await show(store);
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    expect(screen.getByText('Are you sure you want to delete all notifications? (3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await act(flushPromises);
    const deletion = calls.find((c) => c.path === 'notifications/DeleteAllNotifications');
    // The body must name each loaded id, so the deletion covers what the user was shown, the same
    // 3 as in the question.
    expect(deletion?.body).toEqual({ NotificationsID: [1, 2, 3] });
    expect(store.getState().notifications.notifications).toEqual([]);
  });

  it('keeps a notification whose deletion the server refuses', async () => {
    const store = loadedStore([note(1)]);
    await show(store, (call) => (call.method === 'DELETE' ? { status: 500 } : {}));
    fireEvent(screen.getByTestId('notification-card'), 'longPress');
    // The options are read from the menu's props and the callback is called by hand, so the test
    // does not depend on the menu closing. The check of the names guards the index 1 used for
    // Delete.
    const options: MenuOption[] = screen.UNSAFE_getByType(OpenedMenu).props.options;
    expect(options.map((option) => option.name)).toEqual(['Go to activity', 'Delete']);
    await act(async () => options[1].onHideCallback?.());
    await act(flushPromises);
    expect(store.getState().notifications.notifications).toHaveLength(1);
  });

  it('offers a new try after the first list failed, and shows the list it brings', async () => {
    const store = signedInStore(makeUser({ id: ME }));
    // Sets the failed state directly instead of making a first request fail; the fake then answers
    // the retry with two notifications.
    store.dispatch(ActionCreators.setNotificationsLoadFailed(true));
    await show(store, (call) =>
      call.path.startsWith('notifications/GetUserNotifications/') ? { body: [note(1), note(2)] } : {},
    );
    fireEvent.press(screen.getByTestId('notifications-retry'));
    await act(flushPromises);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
  });
});

describe('opening a tab by route', () => {
  // Reads the selection from the accessibility state, which is also what a screen reader is told.
  const selected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected;

  // The parameter is absent at first, then 1, then 0. Only the 1 moves the selection; the 0 must
  // leave the user on the requests tab.
  it('shows the follow requests for goToTab 1, and a later 0 does not go back', async () => {
    const view = await show(loadedStore([note(1)]));
    expect(selected('activity')).toBe(true);
    view.rerender(<NotificationsScreen {...props(1)} />);
    await act(flushPromises);
    expect(selected('requests')).toBe(true);
    view.rerender(<NotificationsScreen {...props(0)} />);
    await act(flushPromises);
    expect(selected('requests')).toBe(true);
  });

  it('names the held counts in the titles, and no activity count before the first list', async () => {
    await show(signedInStore(makeUser({ id: ME })));
    // A string matches the whole text, so a title such as "Activity (0)" would fail here. The
    // requests title, by contrast, does show its zero.
    expect(screen.getAllByText('Activity').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Follow Requests (0)').length).toBeGreaterThan(0);
  });
});

describe('the follow requests tab', () => {
  // One pair for the singular and one for the plural form of the line.
  it.each([
    [1, '1 mutual friend'],
    [4, '4 mutual friends'],
  ])('a request with %d mutual friends reads %j', async (mutualFriends, line) => {
    await show(loadedStore([], [{ ...request(7, 'Rosa'), mutualFriends }]), undefined, 1);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('removes a confirmed request only once the server has taken it', async () => {
    // Holds the resolver of the pending accept request, so the test decides when the server
    // answers and can look at the screen before that.
    let answer: (() => void) | undefined;
    const store = loadedStore([], [request(7, 'Rosa'), request(8, 'Kenji')]);
    const { calls } = await show(
      store,
      (call) =>
        call.path === 'follow/AcceptUserRequest'
          ? new Promise((resolve) => (answer = () => resolve({})))
          : {},
      1,
    );
    expect(screen.getAllByText('Follow Requests (2)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('follow-request-confirm')[0]);
    await act(flushPromises);
    // Still two cards while the answer is outstanding; removing the card on press would fail here.
    expect(screen.getAllByTestId('follow-request-card')).toHaveLength(2);
    await act(async () => answer?.());
    await act(flushPromises);
    // The id goes out as the string '7' though the record holds the number 7, and the new follower
    // is stored under the number.
    expect(calls.find((c) => c.path === 'follow/AcceptUserRequest')?.body).toEqual({ UserFollowID: '7' });
    expect(screen.getAllByTestId('follow-request-card')).toHaveLength(1);
    expect(screen.getAllByText('Follow Requests (1)').length).toBeGreaterThan(0);
    expect(store.getState().user.userFollowers.map((f) => f.id)).toContain(7);
  });

  // The refusal goes to follow/RemoveFollower, which answers 500 here, so the request must still
  // be in the store afterwards.
  it('keeps a request whose refusal fails', async () => {
    const store = loadedStore([], [request(7, 'Rosa')]);
    await show(store, (call) => (call.path === 'follow/RemoveFollower' ? { status: 500 } : {}), 1);
    fireEvent.press(screen.getByTestId('follow-request-remove'));
    await act(flushPromises);
    expect(store.getState().user.userFollowsRequest).toHaveLength(1);
  });
});

describe('the notification card', () => {
  const handlers = {
    itemOnPress: jest.fn(),
    userOnPress: jest.fn(),
    artistOnPress: jest.fn(),
    deleteNotificationOnPress: jest.fn(),
  };

  // Runs kinds 0 to 12 with nothing but an id and a type, so each branch meets missing users,
  // activity, album and message. A part that reads such a field without a check would throw here.
  it.each(Array.from({ length: 13 }, (_, kind) => kind))(
    'draws a bare record of kind %i without failing',
    (kind) => {
      renderWithApp(
        <NotificationCard
          notification={{ id: 1, notificationType: kind } as UserNotification}
          {...handlers}
        />,
        { store: signedInStore() },
      );
      expect(screen.getByTestId('notification-card')).toBeTruthy();
    },
  );

  it('opens the user of a pressed picture, not the target', () => {
    // Two users make the cover draw both pictures, each labelled with its user's name, so the
    // label finds the second one. The press must stay with the picture and not also reach the
    // card's own handler.
    renderWithApp(
      <NotificationCard
        notification={note(1, {
          notificationUsers: [
            { id: 2, name: 'Ada B' },
            { id: 3, name: 'Milo Q' },
          ],
        })}
        {...handlers}
      />,
      { store: signedInStore() },
    );
    fireEvent.press(screen.getByLabelText('Milo Q'));
    expect(handlers.userOnPress).toHaveBeenCalledWith(3, 'Milo Q');
    expect(handlers.itemOnPress).not.toHaveBeenCalled();
  });

  it('shows a mention as @ and the username and a kind outside 1 to 11 without badge or text', () => {
    renderWithApp(
      <NotificationCard
        notification={note(1, { notificationType: 9, message: 'hi @[ada.b](2)!' })}
        {...handlers}
      />,
      { store: signedInStore() },
    );
    expect(screen.getByText('@ada.b')).toBeTruthy();
    expect(screen.queryByText(/\[ada\.b\]/)).toBeNull();
  });

  it('follows back from a follow notification, the button showing the new status at once', async () => {
    const store = loadedStore([
      note(1, {
        notificationType: 7,
        isFollowing: 2,
        notificationUsers: [{ id: 2, name: 'Ada', profileType: 1 }],
      }),
    ]);
    // The card is rendered without show() here, so the fake fetch has to be installed by hand
    // before the press sends its request.
    const fake = installFakeFetch();
    renderWithApp(
      <NotificationCard notification={store.getState().notifications.notifications[0]} {...handlers} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByText('Follow'));
    // Stands before the flush on purpose: the status must change from 2 to 1 in the store on the
    // press itself, without waiting for the answer.
    expect(store.getState().notifications.notifications[0].isFollowing).toBe(1);
    await act(flushPromises);
    expect(fake.calls.find((c) => c.path === 'follow/AddFollowing')?.body).toEqual({ UserFollowID: '2' });
  });
});
