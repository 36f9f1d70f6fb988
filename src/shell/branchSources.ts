import type { BranchSources } from './branchCode';
import { lazyScreen } from './lazyScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- a start draws one branch; only its code runs */
// On the phone all the script is on the device: every branch can be drawn at once.
export const BRANCH_SOURCES: BranchSources = {
  AppNotAvailableStack: { screen: lazyScreen(() => require('./gateStacks').AppNotAvailableStackScreen) },
  AppVersion: { screen: lazyScreen(() => require('./gateStacks').AppVersionStackScreen) },
  AuthStack: {
    screen: lazyScreen(() => require('@/screens/account/auth/AuthStackScreen').AuthStackScreen),
  },
  SetupStack: {
    screen: lazyScreen(() => require('@/screens/account/setup/SetupStackScreen').SetupStackScreen),
  },
  SpotifyGiveawaySplash: {
    screen: lazyScreen(() => require('./gateStacks').NewFeatureSplashStackScreen),
  },
  App: { screen: lazyScreen(() => require('./drawer/AppStackScreen').AppStackScreen) },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function prefetchBranchCode(): void {}
