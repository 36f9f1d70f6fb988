/*
 * Lays out three parts in a row: a left control, a search bar that acts as a button, and a right
 * control. Two flags choose the side controls, and each press leaves through the navigation
 * object, the caller's settings function or the logo hook. The header keeps no state of its own.
 */
import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { BackButton, SettingsButton } from './HeaderButtons';
import { MiniatureWithNotification } from './MiniatureWithNotification';
import { OrvelProLogo } from './OrvelProLogo';
import { SearchBar } from './SearchBar';
import { StickyHeader } from './StickyHeader';
import { useCurrentlyPlayingLogo } from './useCurrentlyPlayingLogo';

/**
 * Just three navigation methods are asked for, so a test can pass a small object. settingsPressed
 * has an effect only together with withSettings, because the cog is not drawn otherwise.
 */
export interface MainHeaderProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'dispatch' | 'goBack'>;
  backButton?: boolean;
  withSettings?: boolean;
  settingsPressed?: () => void;
  shadow?: boolean;
}

// The header of the Home, Trends and Feed tabs.
export function MainHeader({
  navigation,
  backButton,
  withSettings,
  settingsPressed,
  shadow,
}: MainHeaderProps) {
  // Called on each render, even when the cog takes the logo's place, since React needs hooks to
  // run in the same order every time.
  const { isPlaying, logoPressed } = useCurrentlyPlayingLogo();

  // The drawer is opened by a dispatched action, which React Navigation passes up to a parent
  // navigator that can handle it. The search bar is disabled, so a touch on it moves to the Search
  // screen instead of starting to type.
  return (
    <StickyHeader shadow={shadow}>
      <View style={[styles.slot, styles.left]}>
        {backButton ? (
          <BackButton absolute={false} onPressFunc={() => navigation.goBack()} />
        ) : (
          <MiniatureWithNotification onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        )}
      </View>
      <SearchBar
        iconSize={19}
        placeholder={translate('common.search_here')}
        width="70%"
        withShadow
        searchBarTextColor={ThemeColors.searchBarText2}
        containerStyle={styles.search}
        disabled
        disabledOnPress={() => navigation.navigate('Search')}
      />
      <View style={[styles.slot, styles.right]}>
        {withSettings ? (
          <SettingsButton
            absolute={false}
            imageSize={LayoutMetrics.window.width * 0.07}
            containerStyle={styles.settings}
            settingsPressed={settingsPressed}
          />
        ) : (
          <OrvelProLogo isCurrentlyPlaying={isPlaying} onPress={logoPressed} />
        )}
      </View>
    </StickyHeader>
  );
}

/**
 * The two slots of 15% and the 70% search bar fill the row exactly, so widening one means
 * narrowing another. On a window 400 wide the cog takes 28 plus 8 of padding on either side, 44 in
 * all, within a slot of 60 if the row spans the window.
 */
const styles = StyleSheet.create({
  slot: { width: '15%', zIndex: 1200, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  search: { backgroundColor: ThemeColors.searchBarBackground2 },
  settings: { paddingHorizontal: LayoutMetrics.window.width * 0.02 },
});
