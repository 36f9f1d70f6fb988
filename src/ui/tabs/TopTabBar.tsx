/*
 * Draws a row of tabs of one width with an underline below it, and a stand-alone tab label. The
 * bar keeps no state: the caller passes in the current index, gets each press back as an index,
 * and moves the underline through its own translate value. Text and icon colours follow the index
 * while the underline follows that value, so a caller has to change both for them to agree.
 * Heights and the label's share of the window come from the window size measured at start.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getSvgIconComponent, type IconName } from '../icons/iconLookup';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { Text } from '../theme/Text';

const W = LayoutMetrics.window.width;
const H = LayoutMetrics.window.height;

export interface TabButtonProps {
  title?: string;
  icon?: IconName;
  tabWidth?: number;
  active?: boolean;
  onPress?: () => void;
  tabTextStyle?: StyleProp<TextStyle>;
  // an icon tab has no words of its own
  accessibilityLabel?: string;
}

/**
 * The icon wins when both an icon and a title are given; the title is then not drawn and only
 * serves as the fallback accessibility label. The active colour stands after `tabTextStyle`, so a
 * caller can restyle the text but not its colour.
 */
export function TabButton({
  title,
  icon,
  tabWidth,
  active = false,
  onPress,
  tabTextStyle,
  accessibilityLabel,
}: TabButtonProps) {
  return (
    <TouchableOpacity
      testID="tab-button"
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, { width: tabWidth }, icon ? styles.iconTab : styles.titleTab]}
    >
      {icon ? (
        getSvgIconComponent(
          icon,
          SharedStyles.generalIconSize,
          active ? ThemeColors.secondaryColor : ThemeColors.mainGrey,
        )
      ) : (
        <Text
          type={active ? TextType.medium : TextType.regular}
          style={[
            styles.title,
            tabTextStyle,
            { color: active ? ThemeColors.secondaryColor : ThemeColors.almostWhite },
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export interface TabUnderlineProps {
  tabWidth?: number;
  position?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * Without a position the line rests at the left edge, under the first tab. The offset is in layout
 * units, not tab indices: with tabs 120 wide, the third tab needs 240.
 */
export function TabUnderline({ tabWidth, position }: TabUnderlineProps) {
  return (
    <Animated.View
      testID="tab-underline"
      style={[styles.underline, { width: tabWidth, transform: [{ translateX: position ?? 0 }] }]}
    />
  );
}

export interface TopTabBarViewProps {
  names?: readonly string[];
  icons?: readonly IconName[];
  tabWidth?: number;
  currentTab?: number;
  tabChanged?: (index: number) => void;
  underLineTranslateX?: Animated.Value | Animated.AnimatedInterpolation<number>;
  tabTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The default for a bar of titles: with no icons the length check in the view falls through to
 * `names`.
 */
const NO_ICONS: readonly IconName[] = [];

export function TopTabBarView({
  names,
  icons = NO_ICONS,
  tabWidth,
  currentTab,
  tabChanged,
  underLineTranslateX,
  tabTextStyle,
  containerStyle,
}: TopTabBarViewProps) {
  // One non-empty icon list replaces the titles altogether; the two are never mixed. An empty list
  // counts as no icons, and with neither list the row is empty. The position in this list is the
  // index compared with `currentTab` and reported to `tabChanged`.
  const tabs =
    icons.length > 0
      ? icons.map((icon) => ({ icon, title: undefined }))
      : (names ?? []).map((title) => ({ title, icon: undefined }));
  return (
    <View testID="top-tab-bar" style={[styles.bar, containerStyle]}>
      <View style={styles.row}>
        {tabs.map((tab, i) => (
          <TabButton
            key={i}
            title={tab.title}
            icon={tab.icon}
            tabWidth={tabWidth}
            active={i === currentTab}
            onPress={() => tabChanged?.(i)}
            tabTextStyle={tabTextStyle}
          />
        ))}
      </View>
      <TabUnderline tabWidth={tabWidth} position={underLineTranslateX} />
    </View>
  );
}

export interface TabBarLabelProps {
  route: { title?: string };
  focused?: boolean;
  length?: number;
  // a fixed width instead of a share of the window
  width?: number;
}

/**
 * An explicit width wins; otherwise the window is divided evenly, so a 360 wide window with the
 * default length of 4 gives 90. A longer title is cut to one line.
 */
export function TabBarLabel({ route, focused = false, length = 4, width }: TabBarLabelProps) {
  return (
    <View testID="tab-bar-label" style={[styles.label, { width: width ?? W / length }]}>
      <Text
        numberOfLines={1}
        type={focused ? TextType.medium : TextType.regular}
        style={[styles.title, { color: focused ? ThemeColors.secondaryColor : ThemeColors.almostWhite }]}
      >
        {route.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 30 },
  row: { flexDirection: 'row' },
  tab: { height: 0.04 * H, alignItems: 'center' },
  titleTab: { justifyContent: 'flex-end', paddingBottom: 2 },
  iconTab: { justifyContent: 'flex-start' },
  title: { fontSize: fontSize(14), textAlign: 'center' },
  underline: { height: 0.004 * H, borderRadius: 100, backgroundColor: ThemeColors.secondaryColor },
  label: { alignItems: 'center', justifyContent: 'center' },
});
