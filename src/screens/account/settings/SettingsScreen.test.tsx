/*
 * Renders the settings screen over a signed-in store and checks which rows appear, where the
 * feedback row leads, how log-out behaves and how the Spotify switch follows its requests. Network
 * calls go to a fake fetch that records them, and the authorization page is replaced by a mock
 * whose answer each Spotify linking test sets beforehand. The switch tests cover both directions,
 * since the screen moves the switch first and puts it back on failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '@/services/testSupport';
import { userCreators } from '@/state/slices/user';
import { SettingsScreen } from './SettingsScreen';
import { fakeNavigation, isSwitchOn, renderWithApp, screenTestHooks } from '@/test/render';
import { makeUser, signedInStore } from '@/test/store';

// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@/services/testSupport').toastModuleMock);

/**
 * The `mock` prefix matters: Jest lets a hoisted factory refer to outer variables when their names
 * start with it.
 */
const mockAuthorize = jest.fn();
// `mockAuthorize` is read when the hook runs, not when the module is mocked, so the constant is
// already set by then.
jest.mock('@/platform/authSession', () => ({
  useAuthorizationRequest: () => ({ redirectUri: 'orvel://redirect', authorize: mockAuthorize }),
}));

screenTestHooks();

/**
 * The rows whose presence varies in the table below. Their order here is the order `shownRows`
 * reports, whatever their order on the screen.
 */
const ROWS = ['notification', 'spotify', 'genres-conf', 'user-icon-outlined'];

function shownRows() {
  return ROWS.filter((icon) => screen.queryByTestId(`settings-row-${icon}`) !== null);
}

describe('settings rows by role and sign-in kind', () => {
  // Each case gives the user fields, the role and the expected rows. Against the e-mail user,
  // sign-in kind 2 loses the spotify row, role 2 gains two rows, and profile type 3 loses the
  // notification row.
  it.each([
    ['an e-mail user', { authType: 1 as const }, 1, ['notification', 'spotify']],
    ['a Spotify user', { authType: 2 as const }, 1, ['notification']],
    [
      'an administrator',
      { authType: 1 as const },
      2,
      ['notification', 'spotify', 'genres-conf', 'user-icon-outlined'],
    ],
    [
      'a hidden profile',
      { authType: 1 as const, userPreferences: { profileType: 3 as const, language: 1 } },
      1,
      ['spotify'],
    ],
  ])('%s sees its own rows', (_who, fields, role, expected) => {
    const store = signedInStore(makeUser(fields));
    // The role is kept in the store apart from the user record, so it needs its own dispatch.
    store.dispatch(userCreators.setUserRole(role));
    renderWithApp(<SettingsScreen navigation={fakeNavigation()} />, { store });

    expect(shownRows()).toEqual(expected);
  });

  it('opens the feedback screen with the pressed row text', () => {
    const navigation = fakeNavigation();
    renderWithApp(<SettingsScreen navigation={navigation} />, { store: signedInStore() });

    fireEvent.press(screen.getByTestId('settings-row-bug'));

    // The row's own text travels as `screenName` and names the feedback screen.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackSettings', { screenName: 'Report a Bug' });
  });
});

describe('log-out', () => {
  it('sends the notice and signs out without waiting for it', async () => {
    // This request never settles, so the test can pass only if signing out does not wait for it.
    const { calls } = installFakeFetch(() => new Promise(() => undefined));
    const { operations } = renderWithApp(<SettingsScreen navigation={fakeNavigation()} />, {
      store: signedInStore(),
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-row-logout'));
    });

    expect(operations.logOut).toHaveBeenCalledTimes(1);
    // Comparing the full list also shows that log-out sends nothing else.
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(['PUT account/UpdateUserLogout']);
  });
});

describe('the Spotify link switch', () => {
  it('goes back off when the authorization is cancelled', async () => {
    mockAuthorize.mockResolvedValueOnce({ type: 'cancel' });
    const { calls } = installFakeFetch();
    renderWithApp(<SettingsScreen navigation={fakeNavigation()} />, {
      store: signedInStore(makeUser({ authType: 1, musicPlatformID: '' })),
    });

    // The async act lets the awaited steps of the switch handler finish before the checks run.
    await act(async () => {
      fireEvent(screen.getByTestId('settings-row-spotify-switch'), 'valueChange', true);
    });

    expect(isSwitchOn(screen.getByTestId('settings-row-spotify-switch'))).toBe(false);
    // A cancelled authorization yields nothing to send, so the handler stops before the server is
    // asked.
    expect(calls).toHaveLength(0);
  });

  it('links the account with the code of the authorization page', async () => {
    mockAuthorize.mockResolvedValueOnce({ type: 'success', code: 'sp-code' });
    const { calls } = installFakeFetch(() => ({ body: { musicPlatformID: 'ana.sp' } }));
    renderWithApp(<SettingsScreen navigation={fakeNavigation()} />, {
      store: signedInStore(makeUser({ authType: 1, musicPlatformID: '' })),
    });

    await act(async () => {
      fireEvent(screen.getByTestId('settings-row-spotify-switch'), 'valueChange', true);
    });

    expect(calls).toHaveLength(1);
    // The code comes from the mocked authorization answer and the address from the mocked hook.
    expect(calls[0].body).toEqual({ AuthorizationCode: 'sp-code', RedirectUri: 'orvel://redirect' });
    expect(isSwitchOn(screen.getByTestId('settings-row-spotify-switch'))).toBe(true);
  });

  it('goes back on when the unlink is refused', async () => {
    // The refusal makes the unlink result unsuccessful, and that is what turns the switch back on.
    installFakeFetch(() => ({ status: 500 }));
    renderWithApp(<SettingsScreen navigation={fakeNavigation()} />, {
      store: signedInStore(
        makeUser({ authType: 1, musicPlatformID: 'ana.sp', musicPlatformEmail: 'a@sp.example' }),
      ),
    });

    await act(async () => {
      fireEvent(screen.getByTestId('settings-row-spotify-switch'), 'valueChange', false);
    });

    expect(isSwitchOn(screen.getByTestId('settings-row-spotify-switch'))).toBe(true);
    // The e-mail line is read from the user record, so seeing it shows that the record still holds
    // the link.
    expect(screen.getByText('a@sp.example')).toBeTruthy();
  });
});
