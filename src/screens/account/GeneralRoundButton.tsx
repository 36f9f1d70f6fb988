/*
 * Draws a pill-shaped text button whose height follows from its width and aspect ratio, so callers
 * size it with one number.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export interface GeneralRoundButtonProps {
  width?: DimensionValue;
  text: string;
  aspectRatio?: number;
  textFontSize?: number;
  textType?: TextType;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Widens the touch area by 15 on each side, so a button 40 high answers over a height of 70.
 */
const HIT_SLOP = 15;

/**
 * With the defaults, a window 370 wide gives a button 148 wide and 148 / 3.7 = 40 high.
 */
export function GeneralRoundButton({
  width = 0.4 * LayoutMetrics.window.width,
  text,
  aspectRatio = 3.7,
  textFontSize = 15,
  textType = TextType.bold,
  containerStyle,
  onPress,
  disabled = false,
  testID,
}: GeneralRoundButtonProps) {
  // Later entries win in the style array: containerStyle can replace the size or colour, and the
  // disabled opacity still applies after it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={[styles.body, { width, aspectRatio }, containerStyle, disabled && styles.disabled]}
    >
      <Text type={textType} style={[styles.text, { fontSize: fontSize(textFontSize) }]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: 100,
    backgroundColor: ThemeColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: ThemeColors.defaultWhite },
});
