import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Services } from '@/services/catalogue';
import { getSpeedRatingAutoplay } from '@/state/slices/layout';
import type { AppDispatch, RootState } from '@/state/store';
import { translate } from '@/translations/translate';
import { AlbumCovers } from '@/ui/buttons/smallWidgets';
import { ShowMoreButton, TitleText } from '@/ui/buttons/TitleText';
import { LayoutMetrics } from '@/ui/theme/metrics';

const selectAlbumImages = (state: RootState) => state.recommendations.speedRating?.albumImages;

// Home's way into the speed-rating queue: loads the queue and the autoplay switch when Home
// starts, and shows the covers while the queue carries them.
export function HomeSpeedRatingBlock() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const albumImages = useSelector(selectAlbumImages);

  useEffect(() => {
    void dispatch(getSpeedRatingAutoplay());
    void dispatch(Services.getSpeedRatingAndJustForYou(false));
  }, [dispatch]);

  if (!Array.isArray(albumImages)) return null;
  const open = (): void => navigation.navigate('SpeedRatingCarousel');
  return (
    <View testID="home-speed-rating">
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

const styles = StyleSheet.create({
  more: { alignItems: 'flex-end', marginTop: 0.025 * LayoutMetrics.window.height },
});
