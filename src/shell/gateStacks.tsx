/*
 * Wraps the minimum-version notice, the app-not-available notice and the giveaway splash each in a
 * stack navigator of its own, with one screen and the card options they share. The exported
 * components only render navigators that are created once, when the module loads. Each navigator
 * is typed by its param list, so the compiler refuses a screen name that the list does not hold.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppNotAvailableScreen } from './gateScreens/AppNotAvailableScreen';
import { NoMinimumVersionScreen } from './gateScreens/NoMinimumVersionScreen';
import { SpotifyGiveawaySplash } from './gateScreens/SpotifyGiveawaySplash';
import type {
  AppNotAvailableStackParamList,
  AppVersionStackParamList,
  NewFeatureSplashStackParamList,
} from '@/navigation/routes';
import { STACK_SCREEN_OPTIONS } from './stackCardOptions';

// One route each; they never change route.
const AppVersionStack = createStackNavigator<AppVersionStackParamList>();
/**
 * Created outside the components: a navigator made during a render would be a new component type
 * each time, and React would remount its screen.
 */
const AppNotAvailableStack = createStackNavigator<AppNotAvailableStackParamList>();
const NewFeatureSplashStack = createStackNavigator<NewFeatureSplashStackParamList>();

export function AppVersionStackScreen() {
  return (
    <AppVersionStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <AppVersionStack.Screen name="NoMinimumVersion" component={NoMinimumVersionScreen} />
    </AppVersionStack.Navigator>
  );
}

export function AppNotAvailableStackScreen() {
  return (
    <AppNotAvailableStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <AppNotAvailableStack.Screen name="AppNotAvailable" component={AppNotAvailableScreen} />
    </AppNotAvailableStack.Navigator>
  );
}

export function NewFeatureSplashStackScreen() {
  return (
    <NewFeatureSplashStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <NewFeatureSplashStack.Screen name="SpotifyGiveawaySplash" component={SpotifyGiveawaySplash} />
    </NewFeatureSplashStack.Navigator>
  );
}
