import type { StoredUser } from '@/state/records';
import type { RootState } from '@/state/store';

export type RootRouteName =
  'AppNotAvailableStack' | 'AppVersion' | 'AuthStack' | 'SetupStack' | 'SpotifyGiveawaySplash' | 'App';

// What the gates read of the signed-in user.
export type GateUser = Pick<StoredUser, 'setupState' | 'authType'>;

export interface RootGateProps {
  user: GateUser | null | undefined;
  hasMinimumVersion: boolean;
  serverNotAvailable: boolean;
  splashNotification: boolean | null | undefined;
}

const SETUP_PENDING = 1;
const SPOTIFY_LOGIN = 2;

// The first rule that holds picks the one root branch shown. A Spotify user never sees the setup.
export function selectRootRoute({
  user,
  hasMinimumVersion,
  serverNotAvailable,
  splashNotification,
}: RootGateProps): RootRouteName {
  if (serverNotAvailable) return 'AppNotAvailableStack';
  if (!hasMinimumVersion) return 'AppVersion';
  if (!user) return 'AuthStack';
  if (user.setupState === SETUP_PENDING && user.authType !== SPOTIFY_LOGIN) return 'SetupStack';
  if (splashNotification === true) return 'SpotifyGiveawaySplash';
  return 'App';
}

// The user as the gates read it: a new object each time, to be compared field by field, so that the
// root is not drawn again for the many changes of the user record that no gate reads.
export const selectGateUser = (state: RootState): GateUser | null | undefined => {
  const user = state.user.user;
  return user ? { setupState: user.setupState, authType: user.authType } : user;
};
