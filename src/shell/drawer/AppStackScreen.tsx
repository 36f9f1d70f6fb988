import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ThemeColors } from '@/ui/theme/colors';
import { MainStackNavigator } from '../MainStackNavigator';
import { useAfterFirstContentOrAsked } from '../afterFirstPaint';
import type { DrawerContent as DrawerContentView } from './DrawerContent';

const Drawer = createDrawerNavigator();

// The closed drawer is drawn, with its code run, once the first screen's content is painted (its
// answers would otherwise draw it again while that content waits), or at once when it opens sooner.
function LaterDrawerContent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const due = useAfterFirstContentOrAsked(useDrawerStatus() === 'open');
  if (!due) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the first screen is up
  const { DrawerContent } = require('./DrawerContent') as { DrawerContent: typeof DrawerContentView };
  return <DrawerContent navigation={navigation} />;
}

// The main branch: the drawer slides in over the main stack. The edge swipe is off, so only the
// header's avatar opens it. Its rows navigate through the root route's handle.
export function AppStackScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Drawer.Navigator
      drawerContent={() => <LaterDrawerContent navigation={navigation} />}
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
