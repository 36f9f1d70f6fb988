import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { selectRootRoute, type RootGateProps, type RootRouteName } from './gates';
import { lazyScreen, type ScreenComponent } from './screenRegistry';
import { STACK_SCREEN_OPTIONS } from './stackCardOptions';

const Root = createStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports -- a start draws one branch; only its code runs */
const BRANCHES: Record<RootRouteName, ScreenComponent> = {
  AppNotAvailableStack: lazyScreen(() => require('./gateStacks').AppNotAvailableStackScreen),
  AppVersion: lazyScreen(() => require('./gateStacks').AppVersionStackScreen),
  AuthStack: lazyScreen(() => require('@/screens/account/AuthStackScreen').AuthStackScreen),
  SetupStack: lazyScreen(() => require('@/screens/account/setup/SetupStackScreen').SetupStackScreen),
  SpotifyGiveawaySplash: lazyScreen(() => require('./gateStacks').NewFeatureSplashStackScreen),
  App: lazyScreen(() => require('./drawer/AppStackScreen').AppStackScreen),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Declares only the branch the gates select; when it changes, the previous branch closes with all
// its screens and the new one starts at its first route. No screen navigates between branches.
export function RootStackScreen(props: RootGateProps) {
  const route = selectRootRoute(props);
  return (
    <Root.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Root.Screen name={route} component={BRANCHES[route]} options={{ animation: 'none' }} />
    </Root.Navigator>
  );
}
