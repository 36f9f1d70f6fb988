import type { StoredUser } from '@/state/records';

export type RootRouteName =
  'AppNotAvailableStack' | 'AppVersion' | 'AuthStack' | 'SetupStack' | 'SpotifyGiveawaySplash' | 'App';

export interface RootGateProps {
  user: StoredUser | null | undefined;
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
