/*
 * Fills the drawer with a header about the signed-in user and a list of rows, and turns their
 * presses into navigation. User and rating totals come from the store, the rows from the options
 * getters, and the navigation handle from the parent. The header's three presses go straight to
 * fixed routes, while the row presses all pass through one handler that treats two screens
 * specially.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { getDrawerItems, getDrawerSettings, type DrawerItem } from '@/state/options';
import { getDefaultImage, getUserImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItems } from './DrawerItems';
import { drawerRatings } from './drawerValues';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRatingsInfo, selectUser } from '@/state/selectors';

export interface DrawerContentProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Read once when the module loads, so the styles below keep these sizes even if the window changes
 * later.
 */
const { width, height } = LayoutMetrics.window;

// Every press navigates (never pushes), so an open card of the route is returned to; the drawer
// closes by itself when the main stack or the tabs take the focus. Kept from drawing again with every
// move of the stacks under it: it shows nothing of them.
export const DrawerContent = memo(function DrawerContent({ navigation }: DrawerContentProps) {
  const dispatch = useAppDispatch();
  // The user can be missing, hence the optional chaining below: the header then gets an undefined
  // name and tag, and its own fallbacks apply.
  const user = useAppSelector(selectUser);
  // Missing totals come back as 0 and 0, so the header needs no loading case. A count of 4 with a
  // sum of 29 gives 4 and 7.3.
  const { ratings, average } = drawerRatings(useAppSelector(selectRatingsInfo));

  // Handles the settings row as well as the listed ones. The special screens must return early, or
  // the plain navigation at the end would run too.
  const onPressItem = (item: DrawerItem) => {
    if (item.screen === 'Playlists') {
      // Without a linked music platform the press only shows a toast and the current screen stays;
      // a missing user takes the same path.
      if (!user?.musicPlatformID) {
        dispatch(toast(ToastMessages.linkSpotifyInfo(), 'info'));
        return;
      }
      navigation.navigate('Playlists', { myPlaylists: true });
      return;
    }
    // The route gets a parameter marking the statistics as the user's own, which the plain call
    // below would not pass.
    if (item.screen === 'UserStatistics') {
      navigation.navigate('UserStatistics', { myStatistics: true });
      return;
    }
    navigation.navigate(item.screen);
  };

  // The gradient is positioned absolutely and comes first, so it takes no room in the layout and
  // the header is painted over it.
  return (
    <View testID="drawer-content" style={styles.panel}>
      <LinearGradient colors={[...ThemeColors.userHeaderGradient]} style={styles.gradient} />
      <DrawerHeader
        image={getUserImage(user?.image, user?.imageIsLocal)}
        defaultImage={getDefaultImage('user')}
        name={user?.name}
        tag={user?.username}
        average={average}
        ratings={ratings}
        profilePressed={() => navigation.navigate('MyProfile')}
        libraryPressed={() => navigation.navigate('Library')}
        editProfilePressed={() => navigation.navigate('EditProfile')}
      />
      <DrawerItems items={getDrawerItems()} settings={getDrawerSettings()} onPressItem={onPressItem} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ThemeColors.activityColor, paddingTop: 0.06 * height },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: width / 2 },
});
