/*
 * Builds the stack of the artist setup, which opens on the ArtistSetup route and has
 * ArtistSetupSearch as its second route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { SetupStackParamList } from '@/navigation/routes';
import { STACK_SCREEN_OPTIONS } from '@/shell/stackCardOptions';
import { ArtistSetupScreen } from './ArtistSetupScreen';
import { ArtistSetupSearchScreen } from './ArtistSetupSearchScreen';

/**
 * Created once at module level: made inside the component, each render would give a new navigator
 * type, and React would remount the stack and lose its current route.
 */
const SetupStack = createStackNavigator<SetupStackParamList>();

// Finishing the setup changes the store; the root gate then leaves this branch by itself.
export function SetupStackScreen() {
  // The search route sets animation to 'none' over the shared screen options, so it appears at
  // once.
  return (
    <SetupStack.Navigator initialRouteName="ArtistSetup" screenOptions={STACK_SCREEN_OPTIONS}>
      <SetupStack.Screen name="ArtistSetup" component={ArtistSetupScreen} />
      <SetupStack.Screen
        name="ArtistSetupSearch"
        component={ArtistSetupSearchScreen}
        options={{ animation: 'none' }}
      />
    </SetupStack.Navigator>
  );
}
