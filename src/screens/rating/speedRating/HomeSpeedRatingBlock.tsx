/*
 * Draws the Home entry to the speed-rating queue from the album images in the recommendations
 * state. It loads nothing itself: it appears once the store holds an array of covers, and both the
 * covers and the button below them lead to the same screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { AlbumCovers } from '@/ui/buttons/smallWidgets';
import { ShowMoreButton, TitleText } from '@/ui/buttons/TitleText';
import { LayoutMetrics } from '@/ui/theme/metrics';

/**
 * Gives undefined while no queue is held, which the component treats as nothing to draw.
 */
const selectAlbumImages = (state: RootState) => state.recommendations.speedRating?.albumImages;

// Home's way into the speed-rating queue: the covers, while the queue that Home loads carries them;
// without them nothing is drawn, its margins neither.
export function HomeSpeedRatingBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const albumImages = useSelector(selectAlbumImages);

  // An empty array passes this check, so the title and the button are then drawn around an empty
  // set of covers.
  if (!Array.isArray(albumImages)) return null;
  const open = (): void => navigation.navigate('SpeedRatingCarousel');
  return (
    <View testID="home-speed-rating" style={style}>
      <TitleText>{translate('screens.home.speed_rating')}</TitleText>
      <Pressable
        testID="home-speed-rating-covers"
        accessibilityRole="button"
        accessibilityLabel={translate('screens.home.speed_rating')}
        onPress={open}
      >
        <AlbumCovers covers={albumImages} />
      </Pressable>
      <View style={styles.more}>
        <ShowMoreButton
          text={translate('screens.home.show_more_sr')}
          textSize={17}
          biggerArrow
          onPress={open}
        />
      </View>
    </View>
  );
}

/**
 * The gap follows the window's height: 20 in a window 800 high.
 */
const styles = StyleSheet.create({
  more: { alignItems: 'flex-end', marginTop: 0.025 * LayoutMetrics.window.height },
});
