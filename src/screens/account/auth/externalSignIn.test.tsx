/*
 * Presses the buttons of the sign-in block against a fake fetch and a mocked authorization
 * session, then checks what was posted, which toasts appeared, whether signIn was called and that
 * the loading flag is off. renderBlock builds a fresh store and call list for each test, while
 * mockAuthorize, signIn and the toast record are shared and cleared before each one. The last
 * group calls the Apple payload builder directly, without rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import type { AuthorizationResult } from '@/platform/authSession';
import { installFakeFetch, resetToasts, toastTexts } from '@/services/testSupport';
import { buildAppleAuthPayload } from './externalAuth';
import { GeneralButtonContainer } from './GeneralButtonContainer';
import { keepTextKeys } from '@/test/english';
import { interactionsOpenedWhile } from '@/test/interactions';
import { renderWithApp } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

keepTextKeys();

const REDIRECT = 'orvel://redirect';
/**
 * Jest lifts the mock call below above this line and lets its factory name outside variables only
 * when they start with "mock". The variable is read when the hook runs, by which time it is set.
 * REDIRECT lacks that prefix, so the factory repeats the literal, and the two must stay equal.
 */
const mockAuthorize = jest.fn<Promise<AuthorizationResult>, []>();
jest.mock('@/platform/authSession', () => ({
  useAuthorizationRequest: () => ({ redirectUri: 'orvel://redirect', authorize: mockAuthorize }),
}));

const signIn = jest.fn();

/**
 * The fake fetch gives the same reply to every request, and the store starts with no signed-in
 * user. By default the buttons are enabled.
 */
function renderBlock(reply: { status?: number; body?: unknown } = {}, disabled = false) {
  const fake = installFakeFetch(() => reply);
  const store = signedInStore(null);
  const view = renderWithApp(
    <GeneralButtonContainer
      signIn={signIn}
      forgotPasswordOnPress={jest.fn()}
      openWebViewHandler={jest.fn()}
      opacityAnimation={new Animated.Value(1)}
      disabled={disabled}
    />,
    { store },
  );
  // The async act lets the promises started by the press settle, so the assertions after it see
  // the finished flow.
  const pressSpotify = async () => {
    await act(async () => {
      fireEvent.press(view.getByTestId('auth-button-Spotify'));
    });
  };
  return { view, store, calls: fake.calls, pressSpotify };
}

beforeEach(() => {
  // mockReset drops the prepared answer as well as the recorded calls, so each test that gets as
  // far as authorizing must set its own.
  mockAuthorize.mockReset();
  signIn.mockReset();
  resetToasts();
});

describe('Spotify sign-in', () => {
  it('posts the code with the redirect it used, without a token, and signs the answer in', async () => {
    mockAuthorize.mockResolvedValue({ type: 'success', code: 'code-1' });
    const user = makeUser({ authType: 2 });
    const { calls, store, pressSpotify } = renderBlock({ body: user });
    await pressSpotify();
    expect(calls).toHaveLength(1);
    // The redirect has to travel with the code, because an OAuth code exchange is checked against
    // the redirect used to obtain it.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'account/spotifyAuth',
      body: { AuthorizationCode: 'code-1', RedirectUri: REDIRECT },
    });
    // toEqual compares the whole header object, so an added Authorization header would fail here;
    // toMatchObject would let it through.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(signIn).toHaveBeenCalledWith(user);
    expect(store.getState().layout.loadingAnimation).toBe(false);
  });

  // Without a code there is nothing to exchange. The hook gives undefined for these three types
  // instead of throwing, so they must not reach the error toast.
  it.each(['cancel', 'dismiss', 'error'] as const)(
    'an answer of type %s sends nothing and shows nothing',
    async (type) => {
      mockAuthorize.mockResolvedValue({ type });
      const { calls, store, pressSpotify } = renderBlock();
      await pressSpotify();
      expect(calls).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
      expect(signIn).not.toHaveBeenCalled();
      expect(store.getState().layout.loadingAnimation).toBe(false);
    },
  );

  it('a refused exchange shows no message and lets the user try again', async () => {
    mockAuthorize.mockResolvedValue({ type: 'success', code: 'code-1' });
    const { calls, pressSpotify } = renderBlock({ status: 400, body: { message: 'x' } });
    await pressSpotify();
    await pressSpotify();
    // Two presses make two requests, which shows that the refusal left the button usable. The
    // refusal itself is turned into success: false by externalClientAuth, so no toast is raised.
    expect(calls).toHaveLength(2);
    expect(toastTexts()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('a provider failure shows the sign-in error toast', async () => {
    // useExternalAuth logs the failure with console.warn; the stub keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockAuthorize.mockRejectedValue(new Error('browser failed'));
    const { calls, store, pressSpotify } = renderBlock();
    await pressSpotify();
    expect(toastTexts()).toEqual(['toast_messages.orvelAuthError']);
    expect(calls).toHaveLength(0);
    expect(store.getState().layout.loadingAnimation).toBe(false);
  });

  it('the buttons ignore presses until the entry animation has ended', async () => {
    // The second argument renders the block as disabled. No authorization answer is prepared,
    // since none should be asked for.
    const { pressSpotify, view } = renderBlock({}, true);
    await pressSpotify();
    fireEvent.press(view.getByTestId('auth-button-Facebook'));
    expect(mockAuthorize).not.toHaveBeenCalled();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(view.queryByTestId('facebook-notice')).toBeNull();
  });
});

describe('the buttons group', () => {
  it('shows Spotify, Facebook and Email in that order, and no Apple button', () => {
    const { view } = renderBlock();
    // The pattern matches every auth button and returns them in tree order, so the one comparison
    // below checks the order and the lack of an Apple button together.
    const ids = view.getAllByTestId(/^auth-button-/).map((button) => button.props.testID);
    expect(ids).toEqual(['auth-button-Spotify', 'auth-button-Facebook', 'auth-button-Email']);
  });

  it('opening the e-mail form again after log-in mode and cancel gives an empty sign-up form', () => {
    const { view } = renderBlock();
    fireEvent.press(view.getByTestId('auth-button-Email'));
    fireEvent.press(view.getByTestId('email-form-swap'));
    // Text is typed before the cancel so that a form which kept its old state would show the
    // address again at the end.
    fireEvent.changeText(view.getByTestId('email-form-email-input'), 'ada@orvel.example');
    fireEvent.press(view.getByTestId('email-form-cancel'));
    fireEvent.press(view.getByTestId('auth-button-Email'));
    // getByTestId throws when the element is missing, so this line also needs the name input to be
    // back.
    expect(view.getByTestId('email-form-name-input').props.value).toBe('');
    expect(view.getByTestId('email-form-email-input').props.value).toBe('');
  });

  it("the Spotify button's pulse and the buttons' return after a cancel hold no interaction open", () => {
    // An open interaction holds back work queued with InteractionManager.runAfterInteractions, so
    // the count over the first render, the opening and the cancel has to stay at 0.
    const opened = interactionsOpenedWhile(() => {
      const { view } = renderBlock();
      fireEvent.press(view.getByTestId('auth-button-Email'));
      fireEvent.press(view.getByTestId('email-form-cancel'));
    });
    expect(opened).toBe(0);
  });
});

describe('the Apple payload', () => {
  const credential = { identityToken: 'id', authorizationCode: 'ac', email: 'a@b.example', user: 'u-1' };

  // The rows cover both name parts, each part alone and no name object, so a stray space or the
  // word "null" in the name would show up.
  it.each([
    [{ givenName: 'Ada', familyName: 'Lovelace' }, 'Ada Lovelace'],
    [{ givenName: 'Ada', familyName: null }, 'Ada'],
    [{ givenName: null, familyName: 'Lovelace' }, 'Lovelace'],
    [null, ''],
  ])('names %j as %p', (fullName, name) => {
    expect(buildAppleAuthPayload({ ...credential, fullName })).toEqual({
      IdentityToken: 'id',
      AuthorizationCode: 'ac',
      Email: 'a@b.example',
      User: 'u-1',
      Name: name,
    });
  });
});
