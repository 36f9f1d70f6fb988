/*
 * Drives the e-mail and password forms through their inputs and the Save button in the header, and
 * checks what is sent, what is shown and whether the screen goes back. Requests land in a fake
 * fetch, toasts in a recorder and alerts in a mock, so a rejected form can be recognised by an
 * empty call list. Each password test starts with `mount`, fills fields with `type` and then
 * awaits `save`; the order of typing matters to the confirmation test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/platform/alert';
import { installFakeFetch, resetToasts, toastTexts } from '@/services/testSupport';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NOW } from '@/test/clock';
import { initEnglish } from '@/test/english';
import { fakeNavigation, renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);
// Replaces the platform alert with a mock, so no dialog opens and its title and body can be read
// from the recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Texts are compared in their translated form, so the translations have to be loaded before any
// test runs.
beforeAll(initEnglish);
// The toast record and the alert mock are shared by the whole file; without the reset, one test
// would count the messages of another. The clock is fixed to the same moment for each test.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  resetToasts();
  jest.mocked(showAlert).mockClear();
});

/**
 * The async act waits for the promises started by the press, so requests and navigation have
 * happened by the time the caller checks them.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-save'));
  });
};

describe('changing the e-mail address', () => {
  // The second address differs from the stored one just in its capitals, so it counts as no
  // change.
  it.each([
    ['an invalid address', 'ana@'],
    ['the same address in other letter case', 'ANA@example.com'],
  ])('sends nothing for %s', async (_what, typed) => {
    const { calls } = installFakeFetch();
    renderWithApp(<ChangeEmailScreen navigation={fakeNavigation()} />, { store: signedInStore(makeUser()) });

    fireEvent.changeText(screen.getByTestId('change-email-input'), typed);
    await save();

    expect(calls).toHaveLength(0);
  });

  it('sends and stores a new address lower-cased, then goes back', async () => {
    const { calls } = installFakeFetch();
    const navigation = fakeNavigation();
    const store = signedInStore(makeUser());
    renderWithApp(<ChangeEmailScreen navigation={navigation} />, { store });

    fireEvent.changeText(screen.getByTestId('change-email-input'), 'New@Example.com');
    await save();

    expect(calls[0]).toMatchObject({
      method: 'PUT',
      path: 'me/updateUserEmail',
      body: { email: 'new@example.com' },
    });
    expect(store.getState().user.user?.email).toBe('new@example.com');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('changing the password', () => {
  // Fills the fields in the order of the object's entries. Separate calls are used where a test
  // needs one field to change after another.
  const type = (fields: Partial<Record<'password' | 'newPassword' | 'newConfirmPassword', string>>) => {
    for (const [key, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`change-password-${key}`), value);
    }
  };

  // Hands back the recorded calls together with the navigation, so a test can check both from one
  // object.
  function mount() {
    const fetch = installFakeFetch();
    const navigation = fakeNavigation();
    renderWithApp(<ChangePasswordScreen navigation={navigation} />, { store: signedInStore(makeUser()) });
    return { ...fetch, navigation };
  }

  // One filled field is enough to enable Save; which of the others is missing is reported on the
  // press.
  it('keeps Save disabled while all three fields are empty', () => {
    mount();
    expect(screen.getByTestId('header-save')).toBeDisabled();
    type({ newConfirmPassword: 'x' });
    expect(screen.getByTestId('header-save')).toBeEnabled();
  });

  // In the first two cases the confirmation is empty as well, yet a single toast appears. The
  // current password is checked first, then the new one, then the confirmation.
  it.each([
    [{ password: 'Old123' }, 'toast_messages.newPasswordError'],
    [{ newPassword: 'New123' }, 'toast_messages.currentPasswordError'],
    [{ password: 'Old123', newPassword: 'New123' }, 'toast_messages.newConfirmPasswordError'],
  ])('reports the first empty field of %p', async (fields, key) => {
    const { calls } = mount();
    type(fields);
    await save();

    expect(toastTexts()).toHaveLength(1);
    // The expected text is looked up by key, so rewording a translation does not break the test.
    expect(toastTexts()[0]).toBe(jest.requireActual('@/translations/translate').translate(key));
    expect(calls).toHaveLength(0);
  });

  it('gives one criteria line for an invalid current and new password', async () => {
    const { calls } = mount();
    type({ password: 'old', newPassword: 'new', newConfirmPassword: 'other' });
    await save();

    const [title, body] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBeTruthy();
    // Each criteria line contains " - " once, so two matches mean one line for "old" and one for
    // "new". The confirmation "other" differs from the new password too but adds no line.
    expect(body?.match(/ - /g)).toHaveLength(2);
    expect(calls).toHaveLength(0);
  });

  // An unchanged password ends silently: no alert, no toast and no request, even though all three
  // fields are filled in and agree.
  it('sends nothing and shows nothing when the new password equals the current one', async () => {
    const { calls } = mount();
    type({ password: 'Same123', newPassword: 'Same123', newConfirmPassword: 'Same123' });
    await save();

    expect(showAlert).not.toHaveBeenCalled();
    expect(toastTexts()).toHaveLength(0);
    expect(calls).toHaveLength(0);
  });

  it('re-checks the confirmation when the new password changes, then sends two fields', async () => {
    const { calls, navigation } = mount();
    // The confirmation goes in while the new password is still empty, so the two do not match yet.
    // Typing the new password must settle that mismatch, or Save would send nothing.
    type({ password: 'Old123', newConfirmPassword: 'New123' });
    type({ newPassword: 'New123' });
    await save();

    expect(calls[0]).toMatchObject({
      method: 'PUT',
      path: 'me/updateUserPassword',
      body: { password: 'Old123', newPassword: 'New123' },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
