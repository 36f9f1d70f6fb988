/*
 * Lists the drawer's rows, each an icon with a title, and reports a press by handing the row's
 * item back to the parent. The rows know nothing of navigation: the item's icon string picks the
 * drawing here, and its screen is left for the handler to interpret. The settings row is built by
 * the same component but is passed apart from the list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DrawerItem } from '@/state/options';
import { Bookmark_Svg } from '@/ui/icons/Bookmark_Svg';
import { Playlists_Svg } from '@/ui/icons/Playlists_Svg';
import { Settings_Svg } from '@/ui/icons/Settings_Svg';
import { Statistics_Svg } from '@/ui/icons/Statistics_Svg';
import { User_Svg } from '@/ui/icons/User_Svg';
import { OrvelProLogoImage } from '@/ui/headers/OrvelProLogo';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { Text } from '@/ui/theme/Text';
import { AchievementsIcon_Svg } from '@/ui/icons/AchievementsIcon_Svg';
import { Leaderboards_Svg } from '@/ui/icons/Leaderboards_Svg';

const { width, height } = LayoutMetrics.window;

/**
 * Maps an item's icon string to its drawing. Some icons are asked for in their outlined form,
 * others take no such prop.
 */
function rowIcon(icon: string): React.ReactNode {
  switch (icon) {
    case 'profile':
      return <User_Svg outlined />;
    case 'playlist':
      return <Playlists_Svg outlined />;
    case 'bookmarks':
      return <Bookmark_Svg outlined />;
    case 'statistics':
      return <Statistics_Svg />;
    case 'leaderboards':
      return <Leaderboards_Svg />;
    case 'achievements':
      return <AchievementsIcon_Svg />;
    case 'orvelpro':
      return <OrvelProLogoImage imageStyle={styles.proLogo} />;
    // Catches the settings row as well as any string not listed above, so a new item whose icon
    // has no case here shows the settings icon rather than failing.
    default:
      return <Settings_Svg />;
  }
}

/**
 * The testID is built from the screen, so two items leading to the same screen would share it. The
 * title serves as both text and accessibility label.
 */
function Row({ item, onPress }: { item: DrawerItem; onPress: (item: DrawerItem) => void }) {
  return (
    <TouchableOpacity
      testID={`drawer-row-${item.screen}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.iconBox}>{rowIcon(item.icon)}</View>
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Hidden items may be included in items, as they are filtered out when drawn. The visible flag of
 * settings isn't looked at: that row is drawn regardless.
 */
export interface DrawerItemsProps {
  items: DrawerItem[];
  settings: DrawerItem;
  onPressItem: (item: DrawerItem) => void;
}

// The visible rows at the top, the settings row on its own at the bottom.
export function DrawerItems({ items, settings, onPressItem }: DrawerItemsProps) {
  // The inner View groups the visible rows into one child, so that space-between has just two
  // children to part: the group goes to the top and the settings row to the bottom. Without it the
  // free space would be spread between all the rows.
  return (
    <View style={styles.rows}>
      <View>
        {items
          .filter((item) => item.visible)
          .map((item) => (
            <Row key={item.id} item={item} onPress={onPressItem} />
          ))}
      </View>
      <Row item={settings} onPress={onPressItem} />
    </View>
  );
}

/**
 * The icon box has a fixed size so that titles line up whatever the icon's own shape. The logo is
 * 1.25 times as wide as the box and centred in it, so it reaches past each side by an eighth of
 * the box's width.
 */
const styles = StyleSheet.create({
  rows: {
    flex: 1,
    justifyContent: 'space-between',
    marginTop: 0.05 * height,
    paddingBottom: 0.05 * width,
    paddingLeft: LayoutMetrics.leftPadding,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 0.025 * height },
  iconBox: {
    width: SharedStyles.generalIconSize,
    height: SharedStyles.generalIconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proLogo: { width: 1.25 * SharedStyles.generalIconSize, aspectRatio: 1.1073825503355705 },
  title: { marginLeft: 0.03 * width, fontSize: fontSize(16), color: ThemeColors.almostWhite },
});
