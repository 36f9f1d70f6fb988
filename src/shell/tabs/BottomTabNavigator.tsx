import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { Home_Svg } from '@/ui/icons/Home_Svg';
import { Library2_Svg } from '@/ui/icons/Library2_Svg';
import { Trends2_Svg } from '@/ui/icons/Trends2_Svg';
import type { BottomTabParamList, BottomTabRouteName } from '@/navigation/routes';
import { TAB_SCREENS } from '../screenRegistry';
import { FeedBadgeTabIcon, NotificationsBadgeTabIcon } from './BadgeTabIcons';
import { BottomTab, BottomTabText } from './BottomTab';

const Tab = createBottomTabNavigator<BottomTabParamList>();

interface TabEntry {
  name: BottomTabRouteName;
  labelKey: TranslationKey;
  icon: (focused: boolean) => React.ReactNode;
}

export const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    labelKey: 'components.bottom_tab.home',
    icon: (focused) => <Home_Svg selected={focused} />,
  },
  {
    name: 'Trends',
    labelKey: 'components.bottom_tab.trends',
    icon: (focused) => <Trends2_Svg selected={focused} />,
  },
  {
    name: 'Feed',
    labelKey: 'components.bottom_tab.feed',
    icon: (focused) => <FeedBadgeTabIcon focused={focused} badgeColor={ThemeColors.secondaryColor} />,
  },
  {
    name: 'Library',
    labelKey: 'components.bottom_tab.library',
    icon: (focused) => <Library2_Svg selected={focused} />,
  },
  {
    name: 'Notifications',
    labelKey: 'components.bottom_tab.notifications',
    icon: (focused) => <NotificationsBadgeTabIcon focused={focused} badgeColor={ThemeColors.badgeColor} />,
  },
];

const TAB_BAR_HEIGHT = 60;
const TAB_BAR_BOTTOM_PADDING = 3;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: ThemeColors.mainColor,
    paddingTop: 3,
    paddingBottom: TAB_BAR_BOTTOM_PADDING,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(255,255,255,0.25)',
  },
  tabBarItemStyle: { paddingTop: 3, paddingBottom: 12 },
};

// In the browser a tab that is not shown stays laid out under the one shown, and every frame of the
// shown tab went over it too: its content is skipped until it is shown again, keeping its layout
// and scroll place. A phone detaches it already.
const UNSHOWN_SCENE = { contentVisibility: 'hidden' } as unknown as ViewStyle;

function optionsOf(entry: TabEntry, focused: boolean): BottomTabNavigationOptions {
  const label = translate(entry.labelKey);
  return {
    sceneStyle: focused || Platform.OS !== 'web' ? undefined : UNSHOWN_SCENE,
    tabBarButtonTestID: `tab-${entry.name}`,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }) => <BottomTab isFocused={focused}>{entry.icon(focused)}</BottomTab>,
    // Only the selected tab carries a label.
    tabBarLabel: ({ focused }) => (focused ? <BottomTabText focused text={label} /> : null),
  };
}

// One tab at a time, so its screen is checked against that tab's own parameters.
function tabScreen<R extends BottomTabRouteName>(entry: TabEntry & { name: R }) {
  return (
    <Tab.Screen
      key={entry.name}
      name={entry.name}
      component={TAB_SCREENS[entry.name]}
      options={({ route, navigation }) => {
        // the selected tab, whether or not a card covers the tabs
        const tabs = navigation.getState();
        return optionsOf(entry, tabs.routes[tabs.index]?.key === route.key);
      }}
    />
  );
}

// The five top-level screens; a tab's screen is created the first time it is selected, then kept.
export function BottomTabNavigator() {
  // Edge to edge, the bar's own height and padding would leave it under the system navigation bar.
  const { bottom } = useSafeAreaInsets();
  const options = useMemo<BottomTabNavigationOptions>(
    () =>
      bottom === 0
        ? screenOptions
        : {
            ...screenOptions,
            tabBarStyle: [
              screenOptions.tabBarStyle,
              { height: TAB_BAR_HEIGHT + bottom, paddingBottom: TAB_BAR_BOTTOM_PADDING + bottom },
            ],
          },
    [bottom],
  );
  return (
    <Tab.Navigator initialRouteName="Home" backBehavior="initialRoute" screenOptions={options}>
      {TABS.map(tabScreen)}
    </Tab.Navigator>
  );
}
