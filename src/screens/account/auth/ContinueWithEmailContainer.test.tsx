/*
 * Exercises the e-mail form through its rendered controls: tests type into fields, press submit or
 * swap, then look at toasts, recorded requests, field state and the signIn mock. Network answers
 * come from a fake fetch whose handler each test may choose. The render helper also replaces the
 * shared store, so a test has to render before it reads the store.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installFakeFetch, resetToasts, toastTexts, type FakeHandler } from '@/services/testSupport';
import type { AppStore } from '@/state/store';
import { ThemeColors } from '@/ui/theme/colors';
import { ContinueWithEmailContainer } from './ContinueWithEmailContainer';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

// Jest hoists this call above the imports, so the factory fetches its module by itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

type Field = 'name' | 'email' | 'password' | 'confirmPassword';

// The expectations below compare translation keys such as toast_messages.invalidNameError, not
// English sentences.
keepTextKeys();

let store: AppStore;
const signIn = jest.fn();

/**
 * Installs the fake fetch before rendering and builds a new store, so neither requests nor the
 * loading flag carry over from the previous test.
 */
function renderForm(handler?: FakeHandler) {
  const fake = installFakeFetch(handler);
  store = signedInStore(null);
  const view = renderWithApp(
    <ContinueWithEmailContainer
      signIn={signIn}
      forgotPasswordOnPress={jest.fn()}
      cancel={jest.fn()}
      renderSepparator={() => null}
    />,
    { store },
  );
  return { view, calls: fake.calls };
}

const type = (view: RenderResult, field: Field, text: string) =>
  fireEvent.changeText(view.getByTestId(`email-form-${field}-input`), text);

/**
 * Types the given fields one after another in object order. Fields left out stay untouched, which
 * lets log-in tests pass just two values.
 */
const fill = (view: RenderResult, values: Partial<Record<Field, string>>) =>
  Object.entries(values).forEach(([field, text]) => type(view, field as Field, text));

/**
 * The async act lets the promises started by the press settle, so the answer has been handled
 * before the assertions run.
 */
const submit = async (view: RenderResult) => {
  await act(async () => {
    fireEvent.press(view.getByTestId('email-form-submit'));
  });
};

/**
 * The border colour may sit in any entry of a style array, so the array is flattened first and the
 * last value wins, as it does on screen.
 */
const isRed = (view: RenderResult, field: Field) =>
  StyleSheet.flatten(view.getByTestId(`email-form-${field}`).props.style).borderColor ===
  ThemeColors.badgeColor;

/**
 * Passes all sign-up rules. The failing cases spread it and spoil chosen fields, which ties the
 * expected message to those fields.
 */
const VALID = {
  name: 'Ada Lovelace',
  email: 'ada@orvel.example',
  password: 'Abc123',
  confirmPassword: 'Abc123',
};

// Toasts and mock calls outlive a single test. Without the reset, an earlier toast would break the
// exact list comparisons below.
beforeEach(() => {
  resetToasts();
  signIn.mockReset();
});

describe('submitting an invalid sign-up', () => {
  // The rows also fix the order of the checks: with name, e-mail and password all wrong the name
  // message wins, and with the name repaired the e-mail message does.
  it.each([
    ['an empty field', { ...VALID, name: '' }, 'toast_messages.missingFieldsError'],
    [
      'name, e-mail and password wrong',
      { ...VALID, name: 'Ad', email: 'ada@', password: 'abc' },
      'toast_messages.invalidNameError',
    ],
    [
      'e-mail and password wrong',
      { ...VALID, email: 'ada@', password: 'abc' },
      'toast_messages.invalidEmailError',
    ],
    [
      'password without a capital',
      { ...VALID, password: 'abc123', confirmPassword: 'abc123' },
      'toast_messages.invalidPasswordError',
    ],
    [
      'a different confirmation',
      { ...VALID, confirmPassword: 'Abc124' },
      'toast_messages.confirmPasswordError',
    ],
  ])('with %s shows only the first problem and sends nothing', async (_case, values, message) => {
    const { view, calls } = renderForm();
    fill(view, values);
    await submit(view);
    expect(toastTexts()).toEqual([message]);
    expect(calls).toHaveLength(0);
  });
});

describe('log-in mode', () => {
  // The form opens in sign-up mode, so one press on the swap link reaches log-in mode. It also
  // clears the fields, so tests that submit call it before filling.
  const toLogIn = (view: RenderResult) => fireEvent.press(view.getByTestId('email-form-swap'));

  // The password rate-it-10 has no capital letter, so log-in applies the password rule locally
  // too, and the empty call list proves that no request went out.
  it('stops a password that breaks the rule before anything is sent', async () => {
    const { view, calls } = renderForm();
    toLogIn(view);
    fill(view, { email: 'demo@orvel.example', password: 'rate-it-10' });
    await submit(view);
    expect(toastTexts()).toEqual(['toast_messages.invalidPasswordError']);
    expect(calls).toHaveLength(0);
  });

  it('sends e-mail and password as typed and hands the answer to signIn', async () => {
    const user = makeUser();
    const { view, calls } = renderForm(() => ({ body: user }));
    toLogIn(view);
    fill(view, { email: 'Ada@Orvel.example', password: 'Abc123' });
    await submit(view);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'account/orvelLogin',
      body: { Email: 'Ada@Orvel.example', Password: 'Abc123' },
    });
    expect(calls[0].headers).not.toHaveProperty('Authorization');
    expect(signIn).toHaveBeenCalledWith(user);
    // Guards the reset of the loading flag, which has to follow a successful answer as well as a
    // refused one.
    expect(store.getState().layout.loadingAnimation).toBe(false);
  });

  it('a refusal shows the server message, keeps the values and signs nobody in', async () => {
    const { view } = renderForm(() => ({
      status: 400,
      body: { message: 'toast_messages.password_is_incorrect' },
    }));
    toLogIn(view);
    fill(view, { email: 'ada@orvel.example', password: 'Abc123' });
    await submit(view);
    expect(toastTexts()).toEqual(['toast_messages.password_is_incorrect']);
    expect(signIn).not.toHaveBeenCalled();
    expect(view.getByTestId('email-form-email-input').props.value).toBe('ada@orvel.example');
    expect(store.getState().layout.loadingAnimation).toBe(false);
  });

  // E-mail and password exist in both modes, so they would be the ones to keep old text if the
  // swap reused the current form.
  it('switching mode empties every field, the shared ones too', () => {
    const { view } = renderForm();
    fill(view, { email: 'ada@orvel.example', password: 'Abc123' });
    toLogIn(view);
    expect(view.getByTestId('email-form-email-input').props.value).toBe('');
    expect(view.getByTestId('email-form-password-input').props.value).toBe('');
    expect(view.queryByTestId('email-form-name')).toBeNull();
    fireEvent.press(view.getByTestId('email-form-swap'));
    expect(view.getByTestId('email-form-name-input').props.value).toBe('');
  });
});

describe('sign-up', () => {
  it('posts the four values as typed and signs the new user in', async () => {
    const user = makeUser({ setupState: 1 });
    const { view, calls } = renderForm(() => ({ body: user }));
    fill(view, VALID);
    await submit(view);
    expect(calls[0]).toMatchObject({
      path: 'account/orvelRegister',
      body: { Email: VALID.email, Password: 'Abc123', ConfirmPassword: 'Abc123', Name: 'Ada Lovelace' },
    });
    expect(signIn).toHaveBeenCalledWith(user);
  });

  // The confirmation is typed first, against an empty password, and is red. Abc12 still differs
  // from Abc123, so it stays red, and the last change makes them equal without touching the
  // confirmation field again.
  it('judges a confirmation again whenever the password changes', () => {
    const { view } = renderForm();
    type(view, 'confirmPassword', 'Abc123');
    expect(isRed(view, 'confirmPassword')).toBe(true);
    type(view, 'password', 'Abc12');
    expect(isRed(view, 'confirmPassword')).toBe(true);
    type(view, 'password', 'Abc123');
    expect(isRed(view, 'confirmPassword')).toBe(false);
  });

  // Emptiness is reported by a toast at submit, not by colour: ada@ turns the border red, and
  // deleting it clears the red.
  it('an empty field shows no red border', () => {
    const { view } = renderForm();
    type(view, 'email', 'ada@');
    expect(isRed(view, 'email')).toBe(true);
    type(view, 'email', '');
    expect(isRed(view, 'email')).toBe(false);
  });
});
