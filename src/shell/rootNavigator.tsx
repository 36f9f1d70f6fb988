import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { BOUNDED_CARD } from './stackCardOptions';

type RootNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// The root holds one branch at a time and changes branch without a transition, so it needs a stack's
// routes but none of its cards, gestures or headers: it draws the focused branch alone, bounded to the
// window as a stack's card is.
function RootNavigator({ id, initialRouteName, children, screenOptions }: RootNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={BOUNDED_CARD}>{focused ? descriptors[focused.key]?.render() : null}</View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

// Typed as a stack navigator of the same param list: the branches take a stack's screen props, and
// the stack's actions (push, replace, pop) are the router's.
export function createRootNavigator<ParamList extends ParamListBase>() {
  return createNavigatorFactory(RootNavigator)() as ReturnType<typeof createStackNavigator<ParamList>>;
}
