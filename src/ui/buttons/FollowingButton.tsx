/*
 * Draws a pill whose text, colours and press handler all follow from one numeric follow status.
 * The status picks a row of a fixed table, and that row names the handler to take from the props,
 * so a new status needs a new row and no new branch. A status without a row draws nothing. The
 * component keeps no state: the caller changes the status and the next draw shows it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/translations/resources';
import { translate } from '@/translations/translate';
import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

export interface FollowingButtonProps {
  isFollowing?: number | null;
  width?: number | string;
  /**
   * Leave it out to let the aspect ratio and padding of the pill set the height; giving it drops
   * the vertical padding.
   */
  height?: number;
  textFontSize?: number;
  /**
   * Applied after all other styles of the pill, so it can override its size, colours and aspect
   * ratio.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPressFollowing?: () => void;
  onPressFollow?: () => void;
  onPressPending?: () => void;
  disabled?: boolean;
}

interface FollowLook {
  textKey: TranslationKey;
  border: string;
  fill: string;
  text: string;
  /**
   * The name of a prop, not a function, so the table can stay outside the component and still
   * reach the callbacks of the current draw.
   */
  handler: 'onPressFollowing' | 'onPressFollow' | 'onPressPending';
}

// By the other user's follow status: 1 following, 2 not following, 3 request pending.
const LOOKS: Record<number, FollowLook> = {
  1: {
    textKey: 'screens.social.following',
    border: ThemeColors.secondaryColor,
    fill: 'transparent',
    text: ThemeColors.secondaryColor,
    handler: 'onPressFollowing',
  },
  2: {
    textKey: 'screens.social.follow',
    border: ThemeColors.secondaryColor,
    fill: ThemeColors.secondaryColor,
    text: ThemeColors.defaultWhite,
    handler: 'onPressFollow',
  },
  3: {
    textKey: 'screens.social.pending',
    border: ThemeColors.defaultWhite,
    fill: 'transparent',
    text: ThemeColors.defaultWhite,
    handler: 'onPressPending',
  },
};

/**
 * Computed once when the module loads. A window 400 wide gives 160, and the aspect ratio of 3.7
 * then makes the pill about 43 high.
 */
const DEFAULT_WIDTH = 0.4 * LayoutMetrics.window.width;

export function FollowingButton(props: FollowingButtonProps) {
  // `props` stays whole beside the unpacked values because the handler is looked up in it by name
  // further down.
  const {
    isFollowing,
    width = DEFAULT_WIDTH,
    height,
    textFontSize = 15,
    containerStyle,
    textStyle,
    disabled,
  } = props;
  // The type check keeps null and undefined away from the index; a number such as 0 or 4 finds no
  // row and gives undefined too.
  const look = typeof isFollowing === 'number' ? LOOKS[isFollowing] : undefined;
  if (!look) return null;
  const label = translate(look.textKey);
  const sizing: ViewStyle =
    height === undefined
      ? { width: width as ViewStyle['width'] }
      : { width: width as ViewStyle['width'], height, paddingVertical: 0 };
  return (
    <TouchableOpacity
      testID="following-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      disabled={disabled}
      onPress={props[look.handler]}
      style={[styles.pill, { borderColor: look.border, backgroundColor: look.fill }, sizing, containerStyle]}
    >
      <Text
        type={Text.types.medium}
        style={[{ color: look.text, fontSize: fontSize(textFontSize) }, textStyle]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    borderRadius: 100,
    aspectRatio: 3.7,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
