import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from '@/ui/modals/OverlayHost';
import { ThemeColors } from '@/ui/theme/colors';
import { DEFAULT_CARD_OPTIONS, ROUTE_OPTIONS } from './mainStackOptions';
import { returnToOpenCard } from './returnToOpenCard';
import type { MainStackParamList } from '@/navigation/routes';
import { MAIN_STACK_SCREENS, type CardRoute } from './screenRegistry';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';

const Stack = createStackNavigator<MainStackParamList>();

const CARD_ROUTES = Object.keys(MAIN_STACK_SCREENS) as CardRoute[];

// One route at a time, so its screen is checked against that route's own parameters.
function cardScreen<R extends CardRoute>(name: R) {
  return (
    <Stack.Screen key={name} name={name} component={MAIN_STACK_SCREENS[name]} options={ROUTE_OPTIONS[name]} />
  );
}

// The one stack of cards of the signed-in app; the tabs are its first card. Bottom sheets and menus
// opened from any card or tab are drawn in the overlay layer above all cards.
export function MainStackNavigator() {
  return (
    <View style={styles.ground}>
      <OverlayHost>
        <Stack.Navigator
          initialRouteName="BottomTab"
          screenOptions={DEFAULT_CARD_OPTIONS}
          UNSTABLE_router={returnToOpenCard}
        >
          <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
          {CARD_ROUTES.map(cardScreen)}
        </Stack.Navigator>
      </OverlayHost>
    </View>
  );
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: ThemeColors.mainColor } });
