import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { selectRootRoute, type RootGateProps } from './gates';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { createRootNavigator } from './rootNavigator';
import { STACK_SCREEN_OPTIONS } from './stackCardOptions';
import type * as HomeScreenModule from '@/screens/home/HomeScreen';

const Root = createRootNavigator<RootStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- a start draws one branch; only its code runs */
const BRANCHES: { [R in keyof RootStackParamList]: LazyScreen<StackScreenProps<RootStackParamList, R>> } = {
  AppNotAvailableStack: lazyScreen(() => require('./gateStacks').AppNotAvailableStackScreen),
  AppVersion: lazyScreen(() => require('./gateStacks').AppVersionStackScreen),
  AuthStack: lazyScreen(() => require('@/screens/account/auth/AuthStackScreen').AuthStackScreen),
  SetupStack: lazyScreen(() => require('@/screens/account/setup/SetupStackScreen').SetupStackScreen),
  SpotifyGiveawaySplash: lazyScreen(() => require('./gateStacks').NewFeatureSplashStackScreen),
  App: lazyScreen(() => require('./drawer/AppStackScreen').AppStackScreen),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Declares only the branch the gates select; when it changes, the previous branch closes with all
// its screens and the new one starts at its first route. No screen navigates between branches.
function branchScreen<R extends keyof RootStackParamList>(route: R) {
  return <Root.Screen name={route} component={BRANCHES[route]} options={{ animation: 'none' }} />;
}

// The first branch's code is run while the start-up still waits (for the network, the fonts), instead
// of inside the drawing of its first screen.
export function preloadFirstBranch(signedIn: boolean): void {
  (signedIn ? BRANCHES.App : BRANCHES.AuthStack).preload();
  // and the code of Home's content, which the browser build fetches apart, so it is in when Home is drawn
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only after a signed-in start
  if (signedIn) (require('@/screens/home/HomeScreen') as typeof HomeScreenModule).fetchHomeContentAhead();
}

export function RootStackScreen(props: RootGateProps) {
  const route = selectRootRoute(props);
  return <Root.Navigator screenOptions={STACK_SCREEN_OPTIONS}>{branchScreen(route)}</Root.Navigator>;
}
