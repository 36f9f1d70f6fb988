/*
 * Draws a scrolling introduction from fixed settings, with a round button held over its lower edge
 * that opens the carousel screen. It keeps no state and does not itself record that the page was
 * seen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralRoundButton } from '@/ui/actions/ActionButtons';
import { AlbumCovers } from '@/ui/buttons/smallWidgets';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { SPEED_RATING_WELCOME } from './welcomeSettings';

/**
 * Read once at load; the margins and the button width below are shares of it, so they do not
 * follow a later change of the window.
 */
const { width: windowWidth } = LayoutMetrics.window;

// The page that introduces the Home queue before its first opening.
export function SpeedRatingWelcomeScreen() {
  const navigation = useNavigation();
  // The button stands outside the scroll view, so it stays in place while the text moves beneath
  // it.
  return (
    <ScreenFrame testID="speed-rating-welcome-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type={Text.types.bold} style={styles.welcome}>
          {SPEED_RATING_WELCOME.welcome}
        </Text>
        <AlbumCovers covers={SPEED_RATING_WELCOME.covers} />
        <Text type={Text.types.medium} style={styles.lead}>
          {SPEED_RATING_WELCOME.lead}
        </Text>
        <Text type={Text.types.light} style={styles.detail}>
          {SPEED_RATING_WELCOME.detail}
        </Text>
      </ScrollView>
      <View style={styles.buttonPlace}>
        <GeneralRoundButton
          text={SPEED_RATING_WELCOME.button}
          width={0.6 * windowWidth}
          aspectRatio={4.3}
          textType={TextType.medium}
          textFontSize={16}
          onPress={() => navigation.navigate('SpeedRatingCarousel')}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The bottom padding has to clear the button. On a window 400 wide the button is 240 wide and,
 * with its ratio of 4.3, about 56 high; it starts 28 from the bottom and ends near 84, while the
 * padding is 120. A taller or higher button needs more padding, or the last lines stay covered.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingHorizontal: LayoutMetrics.leftPadding, paddingBottom: 0.3 * windowWidth },
  welcome: {
    fontSize: 30,
    color: ThemeColors.secondaryColor,
    textAlign: 'center',
    marginTop: 0.05 * windowWidth,
    marginBottom: 0.15 * windowWidth,
  },
  lead: { fontSize: 26, color: ThemeColors.almostWhite, textAlign: 'center', marginTop: 0.05 * windowWidth },
  detail: {
    fontSize: 19,
    color: ThemeColors.secondaryGrey,
    textAlign: 'center',
    marginTop: 0.05 * windowWidth,
  },
  buttonPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.07 * windowWidth,
    alignItems: 'center',
    zIndex: 2,
  },
});
