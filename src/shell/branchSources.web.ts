import type { BranchSources } from './branchCode';
import { lazyScreen } from './lazyScreen';

// The bundler's hint to fetch a piece of script without running it.
declare function __prefetchImport(path: string): void;

/* eslint-disable @typescript-eslint/no-require-imports -- the gate pages stay in the first script */
// In the browser the signed-out, set-up and signed-in branches are pieces of script of their own, so
// a start reads only the code of the one it draws. The gate pages stay in the first script: they are
// what is shown when the server, which also serves the pieces, cannot be reached.
export const BRANCH_SOURCES: BranchSources = {
  AppNotAvailableStack: { screen: lazyScreen(() => require('./gateStacks').AppNotAvailableStackScreen) },
  AppVersion: { screen: lazyScreen(() => require('./gateStacks').AppVersionStackScreen) },
  AuthStack: {
    load: () => import('@/screens/account/auth/AuthStackScreen').then((m) => m.AuthStackScreen),
  },
  SetupStack: {
    load: () => import('@/screens/account/setup/SetupStackScreen').then((m) => m.SetupStackScreen),
  },
  SpotifyGiveawaySplash: {
    screen: lazyScreen(() => require('./gateStacks').NewFeatureSplashStackScreen),
  },
  App: { load: () => import('./drawer/AppStackScreen').then((m) => m.AppStackScreen) },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Called as the first script starts: the pieces are fetched and parsed beside it, and only the one
// the start draws is run.
export function prefetchBranchCode(): void {
  __prefetchImport('@/screens/account/auth/AuthStackScreen');
  __prefetchImport('@/screens/account/setup/SetupStackScreen');
  __prefetchImport('./drawer/AppStackScreen');
}
