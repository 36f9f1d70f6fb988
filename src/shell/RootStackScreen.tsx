import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AuthStackScreen } from '@/screens/account/AuthStackScreen';
import { SetupStackScreen } from '@/screens/account/setup/SetupStackScreen';
import { AppStackScreen } from './drawer/AppStackScreen';
import { selectRootRoute, type RootGateProps, type RootRouteName } from './gates';
import { AppNotAvailableStackScreen, AppVersionStackScreen, NewFeatureSplashStackScreen } from './gateStacks';
import type { ScreenComponent } from './screenRegistry';
import { STACK_SCREEN_OPTIONS } from './stackCardOptions';

const Root = createStackNavigator();

const BRANCHES: Record<RootRouteName, ScreenComponent> = {
  AppNotAvailableStack: AppNotAvailableStackScreen,
  AppVersion: AppVersionStackScreen,
  AuthStack: AuthStackScreen,
  SetupStack: SetupStackScreen,
  SpotifyGiveawaySplash: NewFeatureSplashStackScreen,
  App: AppStackScreen,
};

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
