/*
 * Runs the account actions against a faked fetch, a test store and the secure record, with the
 * toast library mocked. A typical test scripts the server's reply, writes a stored record if the
 * automatic sign-in needs one, dispatches one action and then compares the resolved result with
 * the requests sent, the store and the toasts shown. Results and toasts are checked separately
 * because the two often carry different texts for the same failure. The fake fetch has to be
 * installed before the dispatch, since an action may send its request at once.
 */
import { USER_INFO_SS } from '@/state/storage/keys';
import * as secureStorage from '@/state/storage/secureStorage';
import { getSecureStoreProperty, setSecureStoreProperty } from '@/state/storage/secureStorage';
import {
  autoLogin,
  checkForgotPasswordCode,
  forgotPassword,
  getMinimumMobileAppVersion,
  orvelLogin,
  orvelRegister,
  updatePassword,
  updateUserLogout,
} from './account';
import {
  TEST_TEXTS,
  flushPromises,
  initTestTranslations,
  installFakeFetch,
  shownToasts,
  toastTexts,
  type FakeReply,
  serviceTestHooks,
} from './testSupport';
import { inMs } from '@/test/clock';
import { makeUser, signedInStore } from '@/test/store';

// Jest lifts this call above the imports, so the factory cannot use the imported `testSupport`
// names and loads the module itself.
jest.mock('react-native-toast-message', () => jest.requireActual('./testSupport').toastModuleMock);

/**
 * The renewal answer uses other names than the stored record: `jwtToken` ends up as `token`,
 * `accessTokenExpires` as `tokenExpireDate` and `refreshTokenExpires` as `refreshTokenExpireDate`.
 */
const RENEWED = {
  jwtToken: 'access-2',
  accessTokenExpires: '2026-06-15T13:00:00Z',
  refreshToken: 'refresh-2',
  refreshTokenExpires: '2026-07-15T12:00:00Z',
};

/**
 * A missing record reads as null; the text 'null' then parses to null, so a test gets a plain
 * mismatch instead of a parse error.
 */
const storedRecord = async () => JSON.parse((await getSecureStoreProperty(USER_INFO_SS)) ?? 'null');

// The toast checks compare with `TEST_TEXTS`, so the translations have to be loaded before the
// first test runs.
beforeAll(initTestTranslations);

// The record lives outside the store, so creating a new store does not reset it. Clearing it
// through the shared hooks keeps one test's user from being signed in by another.
serviceTestHooks(() => setSecureStoreProperty(USER_INFO_SS, ''));

describe('automatic sign-in', () => {
  it('restores a record whose access token is valid, without any request', async () => {
    const { calls } = installFakeFetch();
    // 2001 ms ahead is just enough to count as valid; the expired refresh token further down sits
    // at 2000 ms. The two together fix the margin of the date check, so changing either number
    // loses the boundary.
    const user = makeUser({ tokenExpireDate: inMs(2001) });
    await setSecureStoreProperty(USER_INFO_SS, JSON.stringify(user));
    const store = signedInStore(null);

    const result = await store.dispatch(autoLogin());

    expect(result).toEqual({ data: 'access-1', success: true });
    expect(calls).toHaveLength(0);
    expect(store.getState().user.user).toEqual(user);
    // `autoLogin` turns loading on before it reads the record, so false here shows that this
    // branch turned it off again.
    expect(store.getState().layout.isLoading).toBe(false);
  });

  it('renews an expired access token with a valid refresh token and rewrites the secure record', async () => {
    const { calls } = installFakeFetch(() => ({ body: RENEWED }));
    // Neither `bio` nor `showSplashNotification` is part of the renewal answer. The first shows
    // that unrelated fields survive the merge, the second that the splash flag reaches the layout
    // slice.
    const user = makeUser({ tokenExpireDate: inMs(-1), bio: 'kept', showSplashNotification: true });
    await setSecureStoreProperty(USER_INFO_SS, JSON.stringify(user));
    const store = signedInStore(null);

    const result = await store.dispatch(autoLogin());
    // Gives promise work that the action did not wait for a chance to settle before the secure
    // record is read.
    await flushPromises();

    expect(result).toEqual({ data: 'access-2', success: true });
    // The headers are compared in full, so the renewal must go out without an Authorization
    // header: the expired access token is not sent, only the refresh token in the body.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'account/refreshToken',
        body: { Token: 'refresh-1' },
        headers: { 'Content-Type': 'application/json' },
      }),
    ]);
    // Only the four token fields change; the spread carries over the rest of the old record.
    const renewed = {
      ...user,
      token: 'access-2',
      tokenExpireDate: RENEWED.accessTokenExpires,
      refreshToken: 'refresh-2',
      refreshTokenExpireDate: RENEWED.refreshTokenExpires,
    };
    // Storage and store must hold the same renewed user. If storage kept the old record, the next
    // start would renew with `refresh-1` again.
    expect(await storedRecord()).toEqual(renewed);
    expect(store.getState().user.user).toEqual(renewed);
    expect(store.getState().layout).toMatchObject({ isLoading: false, splashNotification: true });
  });

  it('signs out and ends the loading state when the start-up renewal is refused', async () => {
    installFakeFetch(() => ({ status: 400, body: { message: 'toast_messages.user_does_not_exist' } }));
    await setSecureStoreProperty(USER_INFO_SS, JSON.stringify(makeUser({ tokenExpireDate: inMs(-1) })));
    const store = signedInStore(null);

    const result = await store.dispatch(autoLogin());
    await flushPromises();

    // The result holds the fixed text, not the server's message, so a caller cannot tell a refused
    // renewal from a missing record.
    expect(result).toEqual({ data: 'Authentication is required.', success: false });
    // Null means that the record was deleted, so the next start does not try the refused token
    // again.
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    expect(store.getState().layout.isLoading).toBe(false);
    // The reply carries a result code, yet a refusal during start-up stays silent.
    expect(shownToasts).toHaveLength(0);
  });

  it('deletes a record whose refresh token has also expired, without any request', async () => {
    const { calls } = installFakeFetch();
    // The refresh token still has 2000 ms left, but that is not more than the margin, so it counts
    // as expired and no renewal is tried.
    const user = makeUser({ tokenExpireDate: inMs(-1), refreshTokenExpireDate: inMs(2000) });
    await setSecureStoreProperty(USER_INFO_SS, JSON.stringify(user));
    const store = signedInStore(null);

    const result = await store.dispatch(autoLogin());
    await flushPromises();

    expect(result).toEqual({ data: 'Authentication is required.', success: false });
    expect(calls).toHaveLength(0);
    expect(await getSecureStoreProperty(USER_INFO_SS)).toBeNull();
    expect(store.getState().layout.isLoading).toBe(false);
  });

  // The last row parses without an error, so catching parse errors is not enough: the parsed value
  // must also be checked for the shape of a record.
  it.each([
    ['no record', ''],
    ['a text that is not JSON', 'not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('starts signed out with %s', async (_label, text) => {
    const { calls } = installFakeFetch();
    await setSecureStoreProperty(USER_INFO_SS, text);
    const store = signedInStore(null);

    // The action has to resolve even for unreadable text; a rejection would leave the loading
    // state on.
    await expect(store.dispatch(autoLogin())).resolves.toEqual({
      data: 'Authentication is required.',
      success: false,
    });
    expect(calls).toHaveLength(0);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().layout.isLoading).toBe(false);
  });

  it('starts signed out, off the loading screen, when the secure store cannot be read', async () => {
    const { calls } = installFakeFetch();
    // The stored record is valid, so only the failing read can explain the signed-out result.
    await setSecureStoreProperty(USER_INFO_SS, JSON.stringify(makeUser({ tokenExpireDate: inMs(2001) })));
    // Rejects a single read; further reads go through to the real function.
    const read = jest
      .spyOn(secureStorage, 'getSecureStoreProperty')
      .mockRejectedValueOnce(new Error('locked'));
    const store = signedInStore(null);

    await expect(store.dispatch(autoLogin())).resolves.toEqual({
      data: 'Authentication is required.',
      success: false,
    });
    // Puts the real function back, because the other tests read the record through the same
    // module.
    read.mockRestore();
    expect(calls).toHaveLength(0);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().layout.isLoading).toBe(false);
  });
});

describe('sign-up and sign-in', () => {
  const login = { Email: 'ana@example.com', Password: 'Secret1' };

  it('resolves to the answer kept whole and stores nothing', async () => {
    const { calls } = installFakeFetch(() => ({ body: makeUser() }));
    const store = signedInStore(null);

    // The user comes back only in the result. Signing in does not fill the user slice, so the
    // caller has to store the user itself.
    await expect(store.dispatch(orvelLogin(login))).resolves.toEqual({ data: makeUser(), success: true });
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'account/orvelLogin', body: login });
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(store.getState().user.user).toBeNull();
  });

  // Each row gives a label, the reply, the toast text and the result's data. The last two differ
  // when a known code is translated for the toast but returned as sent, and when there is no
  // usable message: the toast then shows the default text, while the data names the status or the
  // network error. An empty message counts as none, so status 400 gives 'Request failed with
  // status code 400'.
  it.each<[string, FakeReply, string, string]>([
    [
      'a result code',
      { status: 400, body: { message: 'toast_messages.password_is_incorrect' } },
      TEST_TEXTS.password_is_incorrect,
      'toast_messages.password_is_incorrect',
    ],
    ['a plain text', { status: 400, body: { message: 'Try later' } }, 'Try later', 'Try later'],
    [
      'an unknown code',
      { status: 400, body: { message: 'toast_messages.no_such_code' } },
      'toast_messages.no_such_code',
      'toast_messages.no_such_code',
    ],
    [
      'a key outside the result codes',
      { status: 400, body: { message: 'toast_messages.getAlbumError.x' } },
      'toast_messages.getAlbumError.x',
      'toast_messages.getAlbumError.x',
    ],
    [
      'no message',
      { status: 500, body: {} },
      TEST_TEXTS.defaultServerError,
      'Request failed with status code 500',
    ],
    [
      'an empty message',
      { status: 400, body: { message: '' } },
      TEST_TEXTS.defaultServerError,
      'Request failed with status code 400',
    ],
    ['no answer', 'network', TEST_TEXTS.defaultServerError, 'Network Error'],
  ])(
    'a sign-in refused with %s shows its text and resolves with the message as sent',
    async (_l, reply, shown, data) => {
      installFakeFetch(() => reply);
      const store = signedInStore(null);

      await expect(store.dispatch(orvelLogin(login))).resolves.toEqual({ data, success: false });
      // Comparing the whole list also proves that a refusal shows one toast and not two.
      expect(toastTexts()).toEqual([shown]);
    },
  );

  it('shows the translated code of a refused sign-up and resolves with the empty text', async () => {
    const body = { Email: 'ana@example.com', Password: 'Secret1', ConfirmPassword: 'Secret1', Name: 'Ana' };
    const { calls } = installFakeFetch(() => ({
      status: 400,
      body: { message: 'toast_messages.email_already_exists' },
    }));
    const store = signedInStore(null);

    // Unlike a refused sign-in, the result leaves out the reason; the user learns it only from the
    // toast.
    await expect(store.dispatch(orvelRegister(body))).resolves.toEqual({ data: '', success: false });
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'account/orvelRegister', body });
    expect(toastTexts()).toEqual([TEST_TEXTS.email_already_exists]);
  });
});

describe('password recovery', () => {
  it('requests a code, checks it and saves the new password, all without a token', async () => {
    // Only the code check is answered with a body. The other two calls succeed without one, and
    // their result data is then the empty text.
    const { calls } = installFakeFetch((call) =>
      call.path === 'account/checkForgotPasswordCode'
        ? { body: { isValid: true, codeId: 31, attempts: 2 } }
        : {},
    );
    // A user is signed in on purpose: with no token in the store, the missing Authorization
    // headers checked at the end would prove nothing.
    const store = signedInStore();

    await expect(store.dispatch(forgotPassword({ Email: 'ana@example.com' }))).resolves.toEqual({
      data: '',
      success: true,
    });
    await expect(
      store.dispatch(checkForgotPasswordCode({ Email: 'ana@example.com', Code: '123456' })),
    ).resolves.toEqual({ data: { isValid: true, codeId: 31, attempts: 2 }, success: true, exception: false });
    // `CodeId` is the `codeId` 31 from the check's answer, which links the last step to the
    // verified code.
    const newPassword = {
      CodeId: 31,
      Email: 'ana@example.com',
      Password: 'New1pass',
      ConfirmPassword: 'New1pass',
    };
    await expect(store.dispatch(updatePassword(newPassword))).resolves.toEqual({ data: '', success: true });

    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['POST', 'account/forgotPassword', { Email: 'ana@example.com' }],
      ['POST', 'account/checkForgotPasswordCode', { Email: 'ana@example.com', Code: '123456' }],
      ['PUT', 'account/updatePassword', newPassword],
    ]);
    expect(calls.every((call) => call.headers.Authorization === undefined)).toBe(true);
  });

  it('takes a wrong code as a success with isValid false', async () => {
    // A wrong code arrives as a normal answer, not as an error status, so `success` alone does not
    // mean the code was right; callers must read `isValid`.
    installFakeFetch(() => ({ body: { isValid: false, codeId: null, attempts: 1 } }));
    const store = signedInStore(null);

    const result = await store.dispatch(checkForgotPasswordCode({ Email: 'a@b.c', Code: '000000' }));

    expect(result).toMatchObject({ success: true, exception: false, data: { isValid: false, attempts: 1 } });
    expect(shownToasts).toHaveLength(0);
  });

  // Each row wraps its action in a function so that it is created inside the test. The fallbacks
  // apply when no server message arrived; a refusal with a message returns that message instead.
  it.each([
    [
      'code request',
      () => forgotPassword({ Email: 'a@b.c' }),
      'Not possible to generate a code. Try again later.',
    ],
    [
      'code check',
      () => checkForgotPasswordCode({ Email: 'a@b.c', Code: '1' }),
      'Not possible to check the code. Try again later.',
    ],
    [
      'new password',
      () => updatePassword({ CodeId: 1, Email: 'a@b.c', Password: 'x', ConfirmPassword: 'x' }),
      'Not possible to save the new password. Try again later.',
    ],
  ])('a %s without an answer resolves with its fixed fallback', async (_label, service, fallback) => {
    installFakeFetch(() => 'network');
    const store = signedInStore(null);

    const result = await store.dispatch(service());

    // A partial match, because the code check's failure also carries the `exception` flag.
    expect(result).toMatchObject({ data: fallback, success: false });
  });

  it('flags a refused code check and gives the server message', async () => {
    installFakeFetch(() => ({ status: 400, body: { message: 'toast_messages.code_is_expired' } }));
    const store = signedInStore(null);

    await expect(store.dispatch(checkForgotPasswordCode({ Email: 'a@b.c', Code: '1' }))).resolves.toEqual({
      data: 'toast_messages.code_is_expired',
      success: false,
      exception: true,
    });
  });

  it('shows its own fixed text for a refused new password, whatever the server says', async () => {
    installFakeFetch(() => ({ status: 400, body: { message: 'toast_messages.password_is_incorrect' } }));
    const store = signedInStore(null);

    const result = await store.dispatch(
      updatePassword({ CodeId: 1, Email: 'a@b.c', Password: 'x', ConfirmPassword: 'x' }),
    );

    // The result still carries the server's code, although the toast below hides it behind a fixed
    // text.
    expect(result).toEqual({ data: 'toast_messages.password_is_incorrect', success: false });
    expect(toastTexts()).toEqual(['Not possible to update the password.']);
  });
});

describe('sign-out notice and minimum version', () => {
  it('carries the token of the user signed in when it started, even after the sign-out', async () => {
    const { calls } = installFakeFetch();
    const store = signedInStore();

    // The action runs up to its first await inside this dispatch, so it has read the user before
    // the next line empties the slice. With the two lines swapped there would be no token to send.
    const pending = store.dispatch(updateUserLogout());
    store.dispatch({ type: 'REMOVE_USER' });

    await expect(pending).resolves.toBeUndefined();
    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'account/UpdateUserLogout', body: undefined });
    expect(calls[0].headers.Authorization).toBe('Bearer access-1');
  });

  it('shows nothing when the notice fails offline', async () => {
    installFakeFetch(() => 'network');
    const store = signedInStore();

    await store.dispatch(updateUserLogout());

    expect(shownToasts).toHaveLength(0);
  });

  it('asks the version without a token and shows nothing on failure', async () => {
    const { calls } = installFakeFetch(() => ({ body: { minimumMobileAppVersion: '1.4.0' } }));
    // This one is a plain async function and is called without a store.
    await expect(getMinimumMobileAppVersion()).resolves.toEqual({
      data: { minimumMobileAppVersion: '1.4.0' },
      success: true,
    });
    expect(calls[0]).toMatchObject({ method: 'GET', path: 'account/getMinimumMobileAppVersion' });
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });

    // Replaces the first fake. The reply has no body, so the result falls back to the status text.
    installFakeFetch(() => ({ status: 503 }));
    await expect(getMinimumMobileAppVersion()).resolves.toEqual({
      data: 'Request failed with status code 503',
      success: false,
    });
    expect(shownToasts).toHaveLength(0);
  });
});
