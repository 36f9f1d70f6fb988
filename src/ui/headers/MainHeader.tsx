import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isSomethingPlaying, selectSpotifyCurrentlyPlaying, selectUser } from '@/state/selectors';
import { setShowCurrentlyPlaying } from '@/state/slices/layout';
import { translate } from '@/translations/translate';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { BackButton, SettingsButton } from './HeaderButtons';
import { MiniatureWithNotification } from './MiniatureWithNotification';
import { OrvelProLogo } from './OrvelProLogo';
import { SearchBar } from './SearchBar';
import { StickyHeader } from './StickyHeader';

export interface MainHeaderProps {
  navigation: NavigationProp<ParamListBase>;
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
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const currentlyPlaying = useAppSelector(selectSpotifyCurrentlyPlaying);
  const isPlaying = isSomethingPlaying(currentlyPlaying);

  const orvelProOnPress = () => {
    if (!user?.musicPlatformID) {
      dispatch(toast(translate('components.currently_playing.no_spotify_account'), 'info'));
    } else if (!isPlaying) {
      dispatch(toast(translate('components.currently_playing.play_songs'), 'info'));
    } else {
      dispatch(setShowCurrentlyPlaying());
    }
  };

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
          <OrvelProLogo isCurrentlyPlaying={isPlaying} onPress={orvelProOnPress} />
        )}
      </View>
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  slot: { width: '15%', zIndex: 1200, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  search: { backgroundColor: ThemeColors.searchBarBackground2 },
  settings: { paddingHorizontal: LayoutMetrics.window.width * 0.02 },
});
