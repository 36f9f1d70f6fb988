/*
 * Pins the order of the root gates through a table: each row changes a few fields of a signed-in
 * user's props and names the root route that must come out. Rows that set off two gates at once
 * show which of them wins.
 */
import type { StoredUser } from '@/state/records';
import { selectRootRoute, type RootGateProps } from './gates';

/**
 * setupState 2 is not the pending value 1, so this user passes the setup gate unless a row
 * overrides it.
 */
const user = (fields: Partial<StoredUser> = {}): StoredUser => ({
  id: 'u1',
  token: 't',
  tokenExpireDate: '2999-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshTokenExpireDate: '2999-01-01T00:00:00Z',
  authType: 1,
  setupState: 2,
  ...fields,
});

/**
 * Passes every gate and so yields 'App'; a row's result comes from its own change alone.
 */
const base: RootGateProps = {
  user: user(),
  hasMinimumVersion: true,
  serverNotAvailable: false,
  splashNotification: false,
};

describe('root gates', () => {
  it.each<[string, Partial<RootGateProps>, string]>([
    ['server not available, even signed in', { serverNotAvailable: true }, 'AppNotAvailableStack'],
    [
      'server not available wins over an old version',
      { serverNotAvailable: true, hasMinimumVersion: false },
      'AppNotAvailableStack',
    ],
    ['update required, even signed in', { hasMinimumVersion: false }, 'AppVersion'],
    ['update required hides the sign-in', { hasMinimumVersion: false, user: null }, 'AppVersion'],
    ['signed out', { user: null }, 'AuthStack'],
    ['signed out with the splash flag on', { user: null, splashNotification: true }, 'AuthStack'],
    ['setup pending for an e-mail account', { user: user({ setupState: 1 }) }, 'SetupStack'],
    [
      'setup pending wins over the splash',
      { user: user({ setupState: 1 }), splashNotification: true },
      'SetupStack',
    ],
    ['setup pending for a Spotify account', { user: user({ setupState: 1, authType: 2 }) }, 'App'],
    [
      'Spotify account with the splash',
      { user: user({ setupState: 1, authType: 2 }), splashNotification: true },
      'SpotifyGiveawaySplash',
    ],
    ['setup done without artists', { user: user({ setupState: 3 }) }, 'App'],
    ['new-feature splash', { splashNotification: true }, 'SpotifyGiveawaySplash'],
    ['splash flag not exactly true', { splashNotification: null }, 'App'],
    ['main app', {}, 'App'],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row's `user` replaces the whole user, which is why rows build
    // theirs with user(...).
    expect(selectRootRoute({ ...base, ...change })).toBe(expected);
  });
});
