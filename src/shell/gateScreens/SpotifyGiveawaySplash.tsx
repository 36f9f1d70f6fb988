/*
 * Covers the screen with an announcement: logo and picture above, prize text and two buttons
 * below. The header and footer only draw, and the footer passes its presses up to the splash
 * component. That one clears the layout flag in the store and, for one of the buttons, opens the
 * announcement page. Nothing here removes the splash itself; whoever renders it has to follow the
 * flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Config } from '@/config';
import { ActionCreators } from '@/state/actions/index';
import type { AppDispatch } from '@/state/store';
import { ViewAllButton } from '@/ui/actions/ActionButtons';
import { openURL } from '@/ui/openURL';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { GiveawayPicture, GiveawayTextPicture } from './giveawayArtwork';
import { OrvelTextLogo } from './OrvelTextLogo';

/**
 * Taken once at module load; the header's height and the text picture's width are fixed from these
 * values.
 */
const { width, height } = LayoutMetrics.window;

/**
 * The logo and the gift picture have no size of their own and fill the boxes around them, so both
 * boxes must have a width and a height.
 */
export function SpotifyGiveawayHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.headerTop}>
        <View style={styles.logoBox}>
          <OrvelTextLogo />
        </View>
        <Text style={styles.presents}>presents</Text>
      </View>
      <View style={styles.headerPicture}>
        <GiveawayPicture />
      </View>
    </View>
  );
}

/**
 * Both handlers are required, as the footer has no behaviour of its own to fall back on.
 */
export interface SpotifyGiveawayFooterProps {
  skipOnPress: () => void;
  knowMoreOnPress: () => void;
}

// The announcement's texts are fixed English texts.
export function SpotifyGiveawayFooter({ skipOnPress, knowMoreOnPress }: SpotifyGiveawayFooterProps) {
  // The word "win" is nested inside the outer Text so that it flows on the same line in its own
  // style. The space before it sits in a braced string because JSX would drop trailing white space
  // at the end of a line.
  return (
    <View style={styles.footer}>
      <View style={styles.footerTop}>
        <View style={styles.textPicture}>
          <GiveawayTextPicture />
        </View>
        <Text type={TextType.light} style={styles.chance}>
          {'Get a chance to '}
          <Text type={TextType.mediumItalic} style={styles.win}>
            win
          </Text>
        </Text>
        <Text type={TextType.bold} style={styles.premium}>
          SPOTIFY PREMIUM
        </Text>
      </View>
      <ViewAllButton
        leftText="Skip"
        rightText="Know more"
        leftColor={ThemeColors.mainColor}
        rightBtnColor={ThemeColors.spotifyTopColor}
        onPressLeft={skipOnPress}
        onPressRight={knowMoreOnPress}
        btnContainerStyle1={styles.skip}
        textStyle2={styles.knowMoreText}
        containerStyle={styles.buttons}
      />
    </View>
  );
}

// Either button ends the splash at once; only the layout flag changes, not the stored record.
export function SpotifyGiveawaySplash() {
  // The screen reads nothing from the store, so changing the flag doesn't by itself draw this
  // component again.
  const dispatch = useDispatch<AppDispatch>();
  const skipOnPress = () => {
    dispatch(ActionCreators.setShowSplashNotification(false));
  };
  // The flag is cleared before the page is opened, and the promise isn't awaited, so the splash
  // ends without waiting for the browser. The address comes from the same Config field that the
  // settings module exports.
  const knowMoreOnPress = () => {
    dispatch(ActionCreators.setShowSplashNotification(false));
    void openURL(Config.newFeatureAnnouncementUrl);
  };
  return (
    <ScreenFrame testID="spotify-giveaway-splash" style={styles.screen}>
      <SpotifyGiveawayHeader />
      <SpotifyGiveawayFooter skipOnPress={skipOnPress} knowMoreOnPress={knowMoreOnPress} />
    </ScreenFrame>
  );
}

/**
 * The screen is laid over its parent with a high zIndex, so it covers siblings instead of sharing
 * the layout with them. The header takes 47% of the window height and the footer, with flex 1,
 * what remains after its margin. Inside the header the picture takes 55% and the logo part the
 * other 45%. The text picture's ratio of 4.5 matches its 450 by 100 view box; changing one without
 * the other would leave empty bands around the word.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: 0.47 * height, width: '100%', backgroundColor: ThemeColors.mainColor },
  headerTop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '10%' },
  logoBox: { width: '50%', height: '50%' },
  presents: { color: ThemeColors.defaultWhite, fontSize: fontSize(18) },
  headerPicture: { height: '55%', width: '100%' },
  footer: { flex: 1, width: '100%', marginTop: '15%', alignItems: 'center', justifyContent: 'space-between' },
  footerTop: { alignItems: 'center' },
  textPicture: { width: 0.9 * width, aspectRatio: 4.5 },
  chance: { marginTop: '10%', fontSize: fontSize(24), color: ThemeColors.secondaryGrey },
  win: { fontSize: fontSize(24), color: ThemeColors.defaultWhite },
  premium: { marginTop: '2%', fontSize: fontSize(16), color: ThemeColors.spotifyTopColor },
  buttons: { marginBottom: '10%' },
  skip: { borderWidth: 1, borderColor: ThemeColors.defaultWhite },
  knowMoreText: { color: ThemeColors.mainColor },
});
