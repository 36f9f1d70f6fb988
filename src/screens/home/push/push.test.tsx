/*
 * Exercises the two halves of push support against a mocked device adapter: registering the phone
 * with the server, and reacting to notifications while a component using the hook is mounted.
 * Registration is judged by the requests a fake fetch records. For the hook, the mocked adapter
 * hands its listeners to the tests, which call them directly and then look at vibrations, toasts
 * and navigation actions. Adapter defaults are restored before each test, so a case only states
 * how it differs.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import * as push from '@/platform/pushNotifications';
import type { PushMessage } from '@/platform/pushNotificationsTypes';
import { installFakeFetch, resetToasts, shownToasts } from '@/services/testSupport';
import { stopClockAtNow } from '@/test/clock';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';
import type { StoredUser } from '@/state/records';
import { userCreators } from '@/state/slices/user';
import { registerForPushNotificationsAsync } from '../homeLoads';
import { usePushNotifications } from './usePushNotifications';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
jest.mock('@/platform/appVersion', () => ({ getAppVersion: () => '2.4.0' }));
jest.mock('@/platform/appLinks', () => ({ appSchemeURL: (path: string) => `orvel://${path}` }));
// No factory function here has a return value; the beforeEach blocks supply those the tests need.
jest.mock('@/platform/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(),
  getDeviceLocaleParts: jest.fn(),
  pushPermissionGranted: jest.fn(),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
  setDefaultPushChannel: jest.fn(),
  addPushReceivedListener: jest.fn(),
  addPushTappedListener: jest.fn(),
  vibrateOnce: jest.fn(),
}));

/**
 * The same mocked module, typed so that the mock methods can be called on it.
 */
const adapter = push as jest.Mocked<typeof push>;

stopClockAtNow();
beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, which is why the defaults are set
  // again below: a refusal set in one case would otherwise carry over to the next.
  jest.clearAllMocks();
  resetToasts();
  adapter.isPhysicalDevice.mockReturnValue(true);
  adapter.getDeviceLocaleParts.mockReturnValue({ languageTag: 'pt-BR', regionCode: 'BR' });
  adapter.pushPermissionGranted.mockResolvedValue(true);
  adapter.requestPushPermission.mockResolvedValue(true);
  adapter.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
  adapter.setDefaultPushChannel.mockResolvedValue();
});

describe('the push registration', () => {
  // The exact request body expected; apart from the token, its values follow from the mocks above
  // and the platform the tests run as.
  const body = (token: string) => ({
    ExpoPushToken: token,
    AppVersion: '2.4.0',
    MobileOS: 'android',
    LocaleCode: 'pt-BR',
    RegionCode: 'BR',
  });

  // Each row gives a label, a change to the adapter, the request bodies expected and how often the
  // channel is set up. A refused permission still sends one request, with an empty token, while a
  // failed token lookup sends none.
  it.each([
    [
      'a phone that allows notifications sends its token',
      () => undefined,
      [body('ExponentPushToken[abc]')],
      1,
    ],
    [
      'a phone that allows them once asked sends its token',
      () => adapter.pushPermissionGranted.mockResolvedValue(false),
      [body('ExponentPushToken[abc]')],
      1,
    ],
    [
      'a refused permission sends an empty token and sets up no channel',
      () => {
        adapter.pushPermissionGranted.mockResolvedValue(false);
        adapter.requestPushPermission.mockResolvedValue(false);
      },
      [body('')],
      0,
    ],
    ['an emulator or a browser sends nothing', () => adapter.isPhysicalDevice.mockReturnValue(false), [], 0],
    [
      'a token that cannot be had ends it quietly',
      () => adapter.getPushToken.mockRejectedValue(new Error('offline')),
      [],
      0,
    ],
  ])('%s', async (_case, prepare, bodies, channels) => {
    // Must come before the dispatch, since registration reads the adapter while it runs.
    prepare();
    const { calls } = installFakeFetch();
    // Awaited directly, so a rejection that escaped registration would fail the case.
    await signedInStore().dispatch(registerForPushNotificationsAsync());
    // One POST is expected for each listed body, so an empty list also proves that no request was
    // made.
    expect(calls.map((c) => [c.method, c.path])).toEqual(
      bodies.map(() => ['POST', 'me/SaveMobileInformation']),
    );
    expect(calls.map((c) => c.body)).toEqual(bodies);
    expect(adapter.setDefaultPushChannel).toHaveBeenCalledTimes(channels);
    expect(shownToasts).toEqual([]);
  });

  it('asks the push service for the token of the app’s project', async () => {
    installFakeFetch();
    await signedInStore().dispatch(registerForPushNotificationsAsync());
    // Checks only the shape of the identifier, 36 characters of lowercase hex digits and hyphens,
    // not its value.
    expect(adapter.getPushToken).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f-]{36}$/));
  });

  it('says nothing when the server refuses the registration', async () => {
    installFakeFetch(() => ({ status: 500 }));
    await signedInStore().dispatch(registerForPushNotificationsAsync());
    expect(shownToasts).toEqual([]);
  });
});

describe('notifications while Home is mounted', () => {
  // Filled in when the hook subscribes; calling them plays the part of the device delivering or
  // opening a notification.
  let received: (message: PushMessage) => void;
  let tapped: (message: PushMessage) => void;
  // Separate removal mocks show which of the two subscriptions was ended.
  const removed = { received: jest.fn(), tapped: jest.fn() };
  const navigation = { dispatch: jest.fn() };

  beforeEach(() => {
    adapter.addPushReceivedListener.mockImplementation((listener) => {
      received = listener;
      return { remove: removed.received };
    });
    adapter.addPushTappedListener.mockImplementation((listener) => {
      tapped = listener;
      return { remove: removed.tapped };
    });
  });

  // A bare component that gives the hook a place to run, without the real screen's own requests
  // and layout.
  function Home() {
    usePushNotifications(navigation);
    return null;
  }
  const mount = (user: StoredUser = makeUser()) => renderWithApp(<Home />, { store: signedInStore(user) });
  const album: PushMessage = { body: 'Ada rated your album', data: { screen: 'Album', id: 'al1' } };
  // Reduces each dispatched action to its type and route name, which keeps the order of moves easy
  // to compare.
  const moves = () => navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload.name]);

  // The last column counts both vibrations and banners; a missing preference record behaves like a
  // switch that is on.
  it.each([
    ['with no preference record', { notificationPreferences: undefined }, 1],
    ['with the in-app switch on', { notificationPreferences: { inMobileApp: true } }, 1],
    ['with the in-app switch off', { notificationPreferences: { inMobileApp: false } }, 0],
  ])('%s a notification vibrates and shows the banner (or neither)', (_case, fields, times) => {
    mount(makeUser(fields));
    act(() => received(album));
    expect(adapter.vibrateOnce).toHaveBeenCalledTimes(times);
    expect(shownToasts).toHaveLength(times);
    if (times)
      expect(shownToasts[0]).toMatchObject({
        type: 'notification',
        text1: 'Ada rated your album',
        position: 'top',
        visibilityTime: 4000,
      });
  });

  it('follows a change of the switch', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(userCreators.setUser(makeUser({ notificationPreferences: { inMobileApp: false } })));
    });
    act(() => received(album));
    expect(adapter.vibrateOnce).not.toHaveBeenCalled();
    // One removal shows that the subscription made with the old setting was ended when the setting
    // changed.
    expect(removed.received).toHaveBeenCalledTimes(1);
  });

  it('vibrates but shows no banner while another toast is up', () => {
    mount();
    act(() => received(album));
    // The first toast is never hidden here, so this message arrives while it is still up.
    act(() => received({ body: 'Second', data: {} }));
    expect(adapter.vibrateOnce).toHaveBeenCalledTimes(2);
    expect(shownToasts.map((t) => t.text1)).toEqual(['Ada rated your album']);
  });

  it('opens the target of a pressed banner once, however quickly it is pressed twice', () => {
    mount();
    act(() => received(album));
    // The same handler is kept and called twice, each time in its own act, so updates from the
    // first press are applied before the second; only one pair of moves may result.
    const press = shownToasts[0].onPress!;
    act(() => press());
    act(() => press());
    expect(moves()).toEqual([
      ['NAVIGATE', 'Home'],
      ['PUSH', 'Album'],
    ]);
  });

  it.each([
    [
      'a known target opens after Home',
      album.data,
      [
        ['NAVIGATE', 'Home'],
        ['PUSH', 'Album'],
      ],
    ],
    ['another name opens the notifications', { screen: 'Elsewhere' }, [['NAVIGATE', 'Notifications']]],
  ])('a tap: %s', (_case, data, expected) => {
    mount();
    // A tap goes straight to navigation with no banner in between, so a null body does not matter
    // here.
    act(() => tapped({ body: null, data }));
    expect(moves()).toEqual(expected);
  });

  it('stops listening when Home unmounts', () => {
    mount().unmount();
    expect(removed.received).toHaveBeenCalledTimes(1);
    expect(removed.tapped).toHaveBeenCalledTimes(1);
  });
});
