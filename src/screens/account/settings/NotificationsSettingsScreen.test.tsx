/*
 * Checks that the notification switches, the requests, the store and secure storage agree after
 * toggles, refusals and answers that arrive out of order. Each test installs a fake network first,
 * then mounts the screen with a signed-in user and flips switches by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises, installFakeFetch, type FakeReply } from '@/services/testSupport';
import { USER_INFO_SS } from '@/state/storage/keys';
import { getSecureStoreProperty } from '@/state/storage/secureStorage';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { fakeNavigation, isSwitchOn, renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Permission is fixed to granted, so the results don't depend on a device setting.
jest.mock('@/platform/notificationPermission', () => ({
  allowsNotificationsAsync: jest.fn(async () => true),
  openAppSystemSettings: jest.fn(async () => undefined),
}));

screenTestHooks();

const switchOf = (name: string) => screen.getByTestId(`notification-${name}-switch`);

/**
 * The default user has a single entry, set to off, which leaves the other switches absent from the
 * set. The flush lets work started on mount settle before a test reads or flips a switch.
 */
async function mount(user = makeUser({ notificationPreferences: { activityLiked: false } })) {
  const store = signedInStore(user);
  renderWithApp(<NotificationsSettingsScreen navigation={fakeNavigation()} />, { store });
  await act(flushPromises);
  return store;
}

/**
 * Sends false whatever the switch shows, so this helper can only turn a switch off.
 */
async function flip(name: string) {
  await act(async () => {
    fireEvent(switchOf(name), 'valueChange', false);
  });
}

/**
 * Reads what was actually persisted. With no stored record the fallback object makes this
 * undefined instead of throwing.
 */
const storedPreferences = async () =>
  JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? '{}').notificationPreferences;

describe('notification switches', () => {
  it('shows absent entries on and sends the whole set with each toggle', async () => {
    const { calls } = installFakeFetch();
    const store = await mount();

    expect(isSwitchOn(switchOf('activityLiked'))).toBe(false);
    expect(isSwitchOn(switchOf('mentions'))).toBe(true);
    await flip('mentions');
    await flip('newReleases');

    // The second body repeats mentions: false, so each request builds on the toggle before it and
    // not on the set the screen was mounted with.
    expect(calls.map((call) => call.body)).toEqual([
      { activityLiked: false, mentions: false },
      { activityLiked: false, mentions: false, newReleases: false },
    ]);
    expect(store.getState().user.user?.notificationPreferences).toEqual({
      activityLiked: false,
      mentions: false,
      newReleases: false,
    });
    expect(await storedPreferences()).toEqual({ activityLiked: false, mentions: false, newReleases: false });
  });

  it('puts a refused switch back', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const store = await mount();

    await flip('mentions');

    expect(isSwitchOn(switchOf('mentions'))).toBe(true);
    // The refused entry is gone again, not left behind as true, so the store matches the set from
    // before the flip.
    expect(store.getState().user.user?.notificationPreferences).toEqual({ activityLiked: false });
  });

  it('keeps the newer set in secure storage when the older answer arrives last', async () => {
    const pending: ((reply: FakeReply) => void)[] = [];
    // Each request stays open until the test calls its resolver, and the resolvers are queued in
    // sending order.
    installFakeFetch(() => new Promise<FakeReply>((resolve) => pending.push(resolve)));
    await mount();

    await flip('mentions');
    await flip('newReleases');
    await act(async () => {
      // Index 1 is the later request, with three entries, and it is answered first. The flush in
      // between lets its result be stored before the older two-entry request is answered; if that
      // late answer were written as sent, newReleases would be missing.
      pending[1]({});
      await flushPromises();
      pending[0]({});
      await flushPromises();
    });

    expect(await storedPreferences()).toEqual({ activityLiked: false, mentions: false, newReleases: false });
  });

  it.each([
    [1, 'New Follows'],
    [2, 'New Follow Requests'],
  ])('names the follows row for profile type %p', async (profileType, text) => {
    installFakeFetch();
    // The same row changes its wording with the profile type: type 1 reads as follows, type 2 as
    // follow requests.
    await mount(makeUser({ userPreferences: { profileType: profileType as 1 | 2 } }));

    expect(screen.getByText(text)).toBeTruthy();
  });
});
