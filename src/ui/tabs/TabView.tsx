import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabBarIndicator,
  type TabBarIndicatorProps,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { TabPager } from '@/platform/tabPager';
import { dropStaleTouchMoves } from '@/platform/touchOrder';
import { getSvgIconComponent, type IconName } from '@/ui/icons/iconLookup';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { TabBarLabel } from './TopTabBar';

// One tab: a title drawn by the kit's label, or an icon.
export interface TabRoute {
  key: string;
  title?: string;
  icon?: IconName;
}

export interface TabViewHandle {
  // opens the tab at this index; an index outside the tabs is ignored
  goToTab: (index: number) => void;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  renderScene: (route: TabRoute, focused: boolean) => React.ReactNode;
  initialTab?: number;
  onTabChange?: (index: number) => void;
  // drawn above the tab bar, the same for every tab
  header?: React.ReactNode;
  // a tab's content is built the first time the tab is shown
  lazy?: boolean;
  // each tab and the underline this wide, from the bar's left edge; else the tabs share the width
  tabWidth?: number;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Route = { key: string; title?: string; icon?: IconName; testID: string };

// The width of a tab of the list screens' pagers (the libraries, a chart, the playlists).
export const LIST_TAB_WIDTH = 0.3 * LayoutMetrics.window.width;

const NO_RIPPLE = { color: 'transparent' };
const INITIAL_LAYOUT = { width: LayoutMetrics.window.width };

const clampTab = (index: number | undefined, count: number) =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < count ? index : 0;

// Tabs that change by a press on their label or a sideways swipe; on the phone the pages sit in the
// native pager, in the browser in a pan-responder pager of the app's own (platform/tabPager), which
// adds up the finger's moves: a move the browser hands over late, from the last swipe, would turn the
// next swipe around.
export const TabView = forwardRef<TabViewHandle, TabViewProps>(function TabView(
  {
    routes,
    renderScene,
    initialTab,
    onTabChange,
    header,
    lazy = true,
    tabWidth,
    barStyle,
    style,
    testID = 'tab-view',
  },
  ref,
) {
  const [index, setIndex] = useState(() => clampTab(initialTab, routes.length));
  useEffect(dropStaleTouchMoves, []);
  const shownIndex = Math.min(index, Math.max(0, routes.length - 1));

  const navigationRoutes = useMemo<Route[]>(
    () => routes.map((route) => ({ ...route, testID: `tab-${route.key}` })),
    [routes],
  );
  const navigationState: NavigationState<Route> = { index: shownIndex, routes: navigationRoutes };

  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChange?.(next);
    },
    [onTabChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      goToTab: (next: number) => {
        if (Number.isInteger(next) && next >= 0 && next < routes.length && next !== shownIndex)
          changeTab(next);
      },
    }),
    [changeTab, routes.length, shownIndex],
  );

  const count = routes.length;
  const commonOptions = useMemo<TabDescriptor<Route>>(
    () => ({
      label: ({ route, focused }) =>
        route.icon ? null : <TabBarLabel route={route} focused={focused} length={count} width={tabWidth} />,
      icon: ({ route, focused }) =>
        route.icon
          ? getSvgIconComponent(
              route.icon,
              SharedStyles.generalIconSize,
              focused ? ThemeColors.secondaryColor : ThemeColors.mainGrey,
            )
          : null,
    }),
    [count, tabWidth],
  );
  const tabStyle = useMemo(() => (tabWidth === undefined ? undefined : { width: tabWidth }), [tabWidth]);

  const renderIndicator = useCallback(
    (indicator: TabBarIndicatorProps<Route>) => (
      <TabBarIndicator {...indicator} width={tabWidth ?? indicator.width}>
        <View testID="tab-view-underline" style={StyleSheet.absoluteFill} />
      </TabBarIndicator>
    ),
    [tabWidth],
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <TabBar
      {...props}
      testID="tab-view-bar"
      style={[SharedStyles.tabContainerStyle, styles.bar, barStyle]}
      indicatorStyle={SharedStyles.tabIndicatorStyle}
      tabStyle={tabStyle}
      // the bar's own underline is an equal share of the bar wide, whatever the tabs' width
      renderIndicator={tabWidth === undefined ? undefined : renderIndicator}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={NO_RIPPLE}
    />
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {header}
      <TabPager
        navigationState={navigationState}
        onIndexChange={changeTab}
        renderScene={({ route }) => renderScene(route, route.key === navigationRoutes[shownIndex]?.key)}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        lazy={lazy}
        keyboardDismissMode="on-drag"
        initialLayout={INITIAL_LAYOUT}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the shared bar style pulls itself up under a header; here it starts where the header ends
  bar: { marginTop: 0 },
});
