/*
 * Takes the password recovery screen through its three steps against a fake fetch: request a code
 * for an e-mail, enter four digits, set a new password. The helpers build on each other,
 * toPasswordStep going through toCodeStep and enterCode, so the recorded calls have a fixed order:
 * calls[0] asks for the code, calls[1] checks it and calls[2] updates the password. A test sets
 * the checks queue before it enters digits, as each code check takes the next answer from it.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  installFakeFetch,
  resetToasts,
  toastTexts,
  type FakeCall,
  type FakeReply,
} from '@/services/testSupport';
import { ThemeColors } from '@/ui/theme/colors';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { keepTextKeys } from '@/test/english';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

keepTextKeys();

const EMAIL = 'ada@orvel.example';
const goBack = jest.fn();

// Code checks answer from this queue; other requests succeed.
let checks: FakeReply[];

function renderScreen(logged = false) {
  // Each code check removes one answer from the front of the queue, and an empty queue gives {}.
  // Other paths get a 204, which the screen takes as success.
  const fake = installFakeFetch((call: FakeCall) =>
    call.path === 'account/checkForgotPasswordCode' ? (checks.shift() ?? {}) : { status: 204 },
  );
  // The signed-in address differs from EMAIL, so a test can tell which of the two was sent.
  const store = signedInStore(logged ? makeUser({ email: 'me@orvel.example' }) : null);
  const view = renderWithApp(
    <ForgotPasswordScreen navigation={{ goBack }} route={{ params: { logged } }} />,
    {
      store,
    },
  );
  return { view, calls: fake.calls };
}

/**
 * The press starts a request; the async act waits for its answer to be applied before the test
 * goes on.
 */
const press = async (view: RenderResult, testID: string) => {
  await act(async () => {
    fireEvent.press(view.getByTestId(testID));
  });
};

async function enterCode(view: RenderResult, code: string) {
  // Each digit gets its own act, so the state set by one box is in place before the next box is
  // focused. The digit of the last box sets off the check.
  for (const [index, digit] of [...code].entries()) {
    const box = view.getByTestId(`code-box-${index}`);
    fireEvent(box, 'focus');
    await act(async () => {
      fireEvent.changeText(box, digit);
    });
  }
}

const box = (view: RenderResult, index: number) => view.getByTestId(`code-box-${index}`);
/**
 * The style may be an array or nested, so it is flattened before the border colour is read.
 */
const border = (view: RenderResult, index: number) =>
  StyleSheet.flatten(box(view, index).props.style).borderColor;

async function toCodeStep(view: RenderResult) {
  fireEvent.changeText(view.getByTestId('forgot-password-email-input'), EMAIL);
  await press(view, 'forgot-password-send');
}

beforeEach(() => {
  resetToasts();
  goBack.mockReset();
  // The queue is shared by the whole file; answers left over from one test would otherwise reach
  // the next.
  checks = [];
});

describe('the e-mail step', () => {
  // One empty and one incomplete address. Both are refused on the device, which is why the call
  // list stays empty.
  it.each([[''], ['ada@']])('refuses %p with the invalid-e-mail toast and sends nothing', async (email) => {
    const { view, calls } = renderScreen();
    fireEvent.changeText(view.getByTestId('forgot-password-email-input'), email);
    await press(view, 'forgot-password-send');
    expect(toastTexts()).toEqual(['toast_messages.invalidEmailError']);
    expect(calls).toHaveLength(0);
  });

  it('requests a code without a token and shows the code step', async () => {
    const { view, calls } = renderScreen();
    await toCodeStep(view);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'account/forgotPassword',
      body: { Email: EMAIL },
    });
    // toMatchObject above ignores extra fields and says nothing about headers, so the missing
    // token needs its own check.
    expect(calls[0].headers).not.toHaveProperty('Authorization');
    expect(view.getByTestId('verification-code')).toBeTruthy();
    expect(view.getByText('screens.auth.resend_code')).toBeTruthy();
  });

  it("opened signed in, sends the user's own address, which cannot be edited", async () => {
    const { view, calls } = renderScreen(true);
    const field = view.getByTestId('forgot-password-email-input');
    expect(field.props.value).toBe('me@orvel.example');
    expect(field.props.editable).toBe(false);
    // Nothing is typed first: the address put in from the store must pass the e-mail check by
    // itself.
    await press(view, 'forgot-password-send');
    expect(calls[0].body).toEqual({ Email: 'me@orvel.example' });
  });
});

describe('the code step', () => {
  it('the fourth digit sends the code with the e-mail', async () => {
    // A rejected code is enough here, since only the request is examined.
    checks = [{ body: { isValid: false, codeId: null, attempts: 2 } }];
    const { view, calls } = renderScreen();
    await toCodeStep(view);
    await enterCode(view, '1234');
    expect(calls[1]).toMatchObject({
      path: 'account/checkForgotPasswordCode',
      body: { Email: EMAIL, Code: '1234' },
    });
  });

  it('a box that holds no digit gives the code-error toast and sends nothing', async () => {
    const { view, calls } = renderScreen();
    await toCodeStep(view);
    // The third box receives a letter, so four boxes are filled but the code is not four digits.
    await enterCode(view, '12a4');
    expect(toastTexts()).toEqual(['toast_messages.codeError']);
    // The one call is the earlier request for a code.
    expect(calls).toHaveLength(1);
  });

  it('a wrong code shows the attempts left; at 0 the boxes lock until a new code', async () => {
    // Two answers for two tries: the first leaves 2 attempts and the second leaves 0.
    checks = [
      { body: { isValid: false, codeId: null, attempts: 2 } },
      { body: { isValid: false, codeId: null, attempts: 0 } },
    ];
    const { view } = renderScreen();
    await toCodeStep(view);
    await enterCode(view, '1111');
    expect(view.getByText('screens.auth.invalid_code')).toBeTruthy();
    // The count and the label must be one string child; separate children would arrive as an array
    // and fail this comparison.
    expect(view.getByTestId('code-attempts').props.children).toBe('2 screens.auth.attempts_left_count');
    expect(border(view, 0)).toBe(ThemeColors.badgeColor);

    // taking the first box again empties the boxes and clears the red marks
    fireEvent(box(view, 0), 'focus');
    expect([0, 1, 2, 3].map((i) => box(view, i).props.value)).toEqual(['', '', '', '']);
    expect(border(view, 0)).not.toBe(ThemeColors.badgeColor);

    // This second wrong code uses up the attempts, and that is what locks the boxes.
    await enterCode(view, '2222');
    expect(box(view, 0).props.editable).toBe(false);
    // Asking for another code puts the count back to 3 and clears the verdict, so the boxes open
    // again.
    await press(view, 'forgot-password-send');
    expect(box(view, 0).props.editable).toBe(true);
    expect(view.getByTestId('code-attempts').props.children).toBe('3 screens.auth.attempts_left_count');
  });

  it('a refused check changes neither verdict nor attempts', async () => {
    // A 400 is a failed request, not a wrong code: the handler returns before it sets any state,
    // so the first text and the 3 attempts remain.
    checks = [{ status: 400, body: { message: 'toast_messages.code_is_expired' } }];
    const { view } = renderScreen();
    await toCodeStep(view);
    await enterCode(view, '1234');
    expect(view.getByText('screens.auth.enter_code_here')).toBeTruthy();
    expect(view.getByTestId('code-attempts').props.children).toBe('3 screens.auth.attempts_left_count');
  });
});

describe('the new-password step', () => {
  async function toPasswordStep() {
    // The accepted code brings an id, which the last test expects to find again in the update
    // request.
    checks = [{ body: { isValid: true, codeId: 'code-7', attempts: 2 } }];
    const rendered = renderScreen();
    await toCodeStep(rendered.view);
    await enterCode(rendered.view, '4821');
    return rendered;
  }

  it('an accepted code locks the e-mail step and the boxes', async () => {
    const { view } = await toPasswordStep();
    expect(view.getByText('screens.auth.code_valid')).toBeTruthy();
    // The e-mail must stay the one the code was accepted for, so neither editing nor resending is
    // possible from here on.
    expect(view.getByTestId('forgot-password-email-input').props.editable).toBe(false);
    expect(view.getByTestId('forgot-password-send').props.accessibilityState.disabled).toBe(true);
    expect(box(view, 3).props.editable).toBe(false);
    expect(border(view, 3)).toBe(ThemeColors.badgeGreenColor);
    expect(view.queryByTestId('code-attempts')).toBeNull();
  });

  it('a confirmation that differs sends nothing', async () => {
    const { view, calls } = await toPasswordStep();
    fireEvent.changeText(view.getByTestId('forgot-password-password-input'), 'NewPass42');
    fireEvent.changeText(view.getByTestId('forgot-password-confirmPassword-input'), 'NewPass43');
    await press(view, 'forgot-password-change');
    // The two calls are the code request and the code check; the mismatch stops the third.
    expect(calls).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends the accepted code id with the new password, then closes', async () => {
    const { view, calls } = await toPasswordStep();
    fireEvent.changeText(view.getByTestId('forgot-password-password-input'), 'NewPass42');
    fireEvent.changeText(view.getByTestId('forgot-password-confirmPassword-input'), 'NewPass42');
    await press(view, 'forgot-password-change');
    // The update carries the id from the check answer, not the digits 4821 that were typed.
    expect(calls[2]).toMatchObject({
      method: 'PUT',
      path: 'account/updatePassword',
      body: { CodeId: 'code-7', Email: EMAIL, Password: 'NewPass42', ConfirmPassword: 'NewPass42' },
    });
    // The fake answers this PUT with a 204, and that success is what closes the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
