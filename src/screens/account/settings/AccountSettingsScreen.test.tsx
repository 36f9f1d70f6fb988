/*
 * Drives the account settings screen against a real store and a fake fetch. The profile type tests
 * hold the server's answer back, so they can look at the screen once before and once after it
 * arrives; this is what separates the early change from the rollback. The dialog tests only set a
 * rating count and read the resulting sentence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushPromises, installFakeFetch, type FakeReply } from '@/services/testSupport';
import type { ProfileType } from '@/state/records';
import { setUserRatingsInfo } from '@/state/slices/user';
import { AccountSettingsScreen } from './AccountSettingsScreen';
import { fakeNavigation, renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory has to fetch its module itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

screenTestHooks();

const shownType = () =>
  screen.getByTestId('account-row-profile-type').findByProps({ testID: 'dropdown-field' }).findByType(Text)
    .props.children;

/**
 * The index counts from 0 while the type ids count from 1: item 1 is Private, id 2.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown-item-${index}`));
    await flushPromises();
  });
}

// The server's answer comes once the list has closed on the new type.
function answerLater(reply: FakeReply) {
  // The executor runs at once and replaces this placeholder before anyone can call it; the
  // compiler cannot see that and wants an initial value.
  let answer: () => void = () => undefined;
  const held = new Promise<FakeReply>((resolve) => (answer = () => resolve(reply)));
  const { calls } = installFakeFetch(() => held);
  return {
    calls,
    answer: () =>
      act(async () => {
        // Flushing within act lets the state updates that follow the reply finish before the next
        // check.
        answer();
        await flushPromises();
      }),
  };
}

describe('the profile type', () => {
  it.each<[string, ProfileType | undefined, string]>([
    ['a public profile', 1, 'Public'],
    ['a profile without a type', undefined, ''],
  ])('of %s shows its old type again when the change is refused', async (_name, type, label) => {
    const server = answerLater({ status: 503 });
    const store = signedInStore(makeUser({ userPreferences: { profileType: type, language: 1 } }));
    renderWithApp(<AccountSettingsScreen navigation={fakeNavigation()} />, { store });

    await choose(1);
    // The reply is still held, so this label can come only from the early change in the store.
    expect(shownType()).toBe('Private');
    await server.answer();

    expect(store.getState().user.user?.userPreferences?.profileType).toBe(type);
    expect(shownType()).toBe(label);
    // The description under the row has to go back along with the label.
    expect(screen.queryByText('Only your followers can see your profile')).toBeNull();
  });

  it('keeps the new type when the server takes it', async () => {
    const { calls, answer } = answerLater({});
    const store = signedInStore(makeUser({ userPreferences: { profileType: 1, language: 1 } }));
    renderWithApp(<AccountSettingsScreen navigation={fakeNavigation()} />, { store });

    await choose(2);
    await answer();

    expect(calls[0]).toMatchObject({ path: 'me/updateUserProfileType', body: { profileType: 3 } });
    // Index 2 was chosen, so id 3 must be both in the request and in the store.
    expect(store.getState().user.user?.userPreferences?.profileType).toBe(3);
    expect(shownType()).toBe('Hidden');
  });
});

describe('the delete-account dialog', () => {
  it.each([
    [1, '(All data, including 1 rating will be permanently deleted)'],
    [1234, '(All data, including 1234 ratings will be permanently deleted)'],
  ])('counts %p ratings in the words that follow the number', (ratingsCount, text) => {
    const store = signedInStore(makeUser());
    store.dispatch(setUserRatingsInfo({ ratingsCount, ratingsSum: 0 }));
    renderWithApp(<AccountSettingsScreen navigation={fakeNavigation()} />, { store });
    fireEvent.press(screen.getByTestId('account-row-delete'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
