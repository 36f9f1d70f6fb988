import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ThemeColors } from '@/ui/theme/colors';
import { MainStackNavigator } from '../MainStackNavigator';
import { useAfterFirstPaint } from '../afterFirstPaint';
import type { DrawerContent as DrawerContentView } from './DrawerContent';

const Drawer = createDrawerNavigator();

// The closed drawer is drawn, with its code run, after the first screen is painted.
function LaterDrawerContent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const due = useAfterFirstPaint();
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
