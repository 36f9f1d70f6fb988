import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppNotAvailableScreen } from './gateScreens/AppNotAvailableScreen';
import { NoMinimumVersionScreen } from './gateScreens/NoMinimumVersionScreen';
import { SpotifyGiveawaySplash } from './gateScreens/SpotifyGiveawaySplash';

// One route each; they never change route.
const AppVersionStack = createStackNavigator();
const AppNotAvailableStack = createStackNavigator();
const NewFeatureSplashStack = createStackNavigator();

export function AppVersionStackScreen() {
  return (
    <AppVersionStack.Navigator screenOptions={{ headerShown: false }}>
      <AppVersionStack.Screen name="NoMinimumVersion" component={NoMinimumVersionScreen} />
    </AppVersionStack.Navigator>
  );
}

export function AppNotAvailableStackScreen() {
  return (
    <AppNotAvailableStack.Navigator screenOptions={{ headerShown: false }}>
      <AppNotAvailableStack.Screen name="AppNotAvailable" component={AppNotAvailableScreen} />
    </AppNotAvailableStack.Navigator>
  );
}

export function NewFeatureSplashStackScreen() {
  return (
    <NewFeatureSplashStack.Navigator screenOptions={{ headerShown: false }}>
      <NewFeatureSplashStack.Screen name="SpotifyGiveawaySplash" component={SpotifyGiveawaySplash} />
    </NewFeatureSplashStack.Navigator>
  );
}
