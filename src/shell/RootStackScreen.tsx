import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { branchScreen, UNREACHABLE_BRANCH, useDrawableBranch } from './branchCode';
import { selectRootRoute, type RootGateProps, type RootRouteName } from './gates';
import { STACK_SCREEN_OPTIONS } from './stackCardOptions';

const Root = createStackNavigator<RootStackParamList>();

// Declares only the branch the gates select; when it changes, the previous branch closes with all
// its screens and the new one starts at its first route. No screen navigates between branches.
function rootScreen<R extends keyof RootStackParamList>(route: R) {
  const screen = branchScreen(route) ?? branchScreen(UNREACHABLE_BRANCH);
  return <Root.Screen name={route} component={screen as never} options={{ animation: 'none' }} />;
}

// The app draws this once the selected branch can be drawn. A later branch whose code is still on
// its way leaves the current one up until it arrives, rather than a blank window.
export function RootStackScreen(props: RootGateProps) {
  const drawable = useDrawableBranch(selectRootRoute(props));
  const [shown, setShown] = useState<RootRouteName>(drawable ?? UNREACHABLE_BRANCH);
  if (drawable !== undefined && drawable !== shown) setShown(drawable);
  return (
    <Root.Navigator screenOptions={STACK_SCREEN_OPTIONS}>{rootScreen(drawable ?? shown)}</Root.Navigator>
  );
}
