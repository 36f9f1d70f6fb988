/*
 * Draws a full-width sign-in button whose type string supplies the icon, the visible label and the
 * test id. The Spotify variant also gets a second text line and a border that fades in and out for
 * as long as the button is mounted. The pulse hook runs for the other types too, but starts no
 * loop for them, so the order of hooks stays the same.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { translate } from '@/translations/translate';
import { SpotifyIcon } from '@/ui/buttons/smallWidgets';
import { decorativePause, decorativeTiming } from '@/ui/decorativeAnimation';
import { Email_Svg } from '@/ui/icons/Email_Svg';
import { IconFrame } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export type GeneralButtonType = 'Spotify' | 'Facebook' | 'Apple' | 'Email';

export interface GeneralButtonProps {
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type; it
   * would show up as a button without an icon.
   */
  type: GeneralButtonType | string;
  color: string;
  onPress?: () => void;
  disabled?: boolean;
}

const W = LayoutMetrics.window.width;
const HEIGHT = 0.14 * W;
/**
 * Equals the height left between the icon's top and bottom insets of 0.03 * W: at W = 400 the pill
 * is 56 high and the icon 56 - 24 = 32.
 */
const ICON_SIZE = HEIGHT - 0.06 * W;
const WHITE = ThemeColors.defaultWhite;

function FacebookIcon() {
  return (
    <IconFrame width={ICON_SIZE} viewBox="0 0 48 48" color={WHITE}>
      <Circle cx="24" cy="24" r="22" fill="none" stroke={WHITE} strokeWidth="3" />
      <Path d="M26.5 40V26h4.6l.7-5.4h-5.3v-3.4c0-1.6.4-2.6 2.7-2.6h2.8V9.8a38 38 0 0 0-4.1-.2c-4.1 0-6.9 2.5-6.9 7.1v3.9h-4.6V26h4.6v14Z" />
    </IconFrame>
  );
}

function AppleIcon() {
  return (
    <IconFrame width={ICON_SIZE} viewBox="0 0 48 48" color={WHITE}>
      <Path d="M33 25.4c0-4.2 3.4-6.2 3.6-6.3a7.8 7.8 0 0 0-6.1-3.3c-2.6-.3-5 1.5-6.4 1.5s-3.3-1.5-5.5-1.4a8.1 8.1 0 0 0-6.8 4.2c-2.9 5-.7 12.5 2.1 16.6 1.4 2 3 4.2 5.2 4.1 2.1-.1 2.9-1.3 5.4-1.3s3.2 1.3 5.4 1.3 3.7-2 5-4.1a17 17 0 0 0 2.3-4.7A7.3 7.3 0 0 1 33 25.4ZM28.9 13.1a7.2 7.2 0 0 0 1.7-5.2 7.4 7.4 0 0 0-4.8 2.5 6.9 6.9 0 0 0-1.7 5 6.1 6.1 0 0 0 4.8-2.3Z" />
    </IconFrame>
  );
}

/**
 * The comparison is exact and case-sensitive, and an unknown type gives null, so the button still
 * works with its label alone.
 */
function icon(type: string) {
  if (type === 'Spotify') return <SpotifyIcon size={ICON_SIZE} />;
  if (type === 'Facebook') return <FacebookIcon />;
  if (type === 'Apple') return <AppleIcon />;
  if (type === 'Email') return <Email_Svg size={ICON_SIZE} color={WHITE} />;
  return null;
}

const useNativeDriver = false; // a border colour cannot run on the native driver
/**
 * With the pause applied before each fade, a full cycle takes 100 + 500 + 100 + 500 = 1200 ms.
 */
const PULSE_PAUSE_MS = 100;
const PULSE_MS = 500;

// One loop per button, from its first appearance until it is removed.
function usePulse(active: boolean) {
  // Kept in a ref so re-renders reuse the same value; a new one per render would cut the border
  // off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    // The sequence ends at 0, where it began, so the border does not jump when the loop starts
    // over.
    const loop = Animated.loop(
      Animated.sequence([
        decorativePause(PULSE_PAUSE_MS),
        decorativeTiming(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        decorativePause(PULSE_PAUSE_MS),
        decorativeTiming(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this stop the loop would go on driving the value after the button is removed, for
    // example when the e-mail form takes its place.
    return () => loop.stop();
  }, [active, pulse]);
  return pulse;
}

export function GeneralButton({ type, color, onPress, disabled = false }: GeneralButtonProps) {
  const isSpotify = type === 'Spotify';
  const pulse = usePulse(isSpotify);
  // The colour stays white and just its alpha moves, so at 0 the border is invisible and at 0.5 it
  // is half transparent. Its width is constant, which keeps the content from shifting during the
  // pulse.
  const borderColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  return (
    <TouchableOpacity
      testID={`auth-button-${type}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('screens.auth.continue_with')} ${type}`}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.8}
    >
      <Animated.View
        style={[styles.pill, { backgroundColor: color }, isSpotify && { borderWidth: 1.5, borderColor }]}
      >
        <View style={styles.icon}>{icon(type)}</View>
        <View style={styles.texts} pointerEvents="none">
          <Text type={TextType.bold} style={styles.title} numberOfLines={1}>
            {`${translate('screens.auth.continue_with')} ${type}`}
          </Text>
          {isSpotify && (
            <Text style={styles.second} numberOfLines={1}>
              {translate('screens.auth.recommended')}
            </Text>
          )}
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the layout and the label stays centred
 * on the whole pill, whatever the icon's width.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 100,
    justifyContent: 'center',
    overflow: Platform.OS === 'web' ? 'hidden' : 'visible',
  },
  icon: { position: 'absolute', left: 0.04 * W, top: 0.03 * W, bottom: 0.03 * W, justifyContent: 'center' },
  texts: { alignItems: 'center', justifyContent: 'center' },
  title: { color: WHITE, fontSize: fontSize(15) },
  second: { color: WHITE, fontSize: fontSize(12) },
});
