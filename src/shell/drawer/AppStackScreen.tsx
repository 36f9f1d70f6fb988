import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ThemeColors } from '@/ui/theme/colors';
import { MainStackNavigator } from '../MainStackNavigator';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();

// The main branch: the drawer slides in over the main stack. The edge swipe is off, so only the
// header's avatar opens it. Its rows navigate through the root route's handle.
export function AppStackScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Drawer.Navigator
      drawerContent={() => <DrawerContent navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEdgeWidth: 0,
        drawerStyle: { backgroundColor: ThemeColors.activityColor },
      }}
    >
      <Drawer.Screen name="MainStack" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
