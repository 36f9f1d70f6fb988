/*
 * Draws a filled, rounded button with one line of styling per concern: fixed layout, then the fill
 * colour, then the caller's container style. Each prop may be left out, and without a press
 * handler the button is still drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export interface SecondaryColorButtonProps {
  text?: string;
  color?: string;
  textSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Extends the touch area 15 units past each edge without changing the layout.
 */
const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The text doubles as the accessibility label. Since containerStyle comes last in the style array,
 * a backgroundColor in it wins over color. textSize is a nominal size that still goes through
 * fontSize.
 */
export function SecondaryColorButton({
  text = 'Button',
  color = ThemeColors.secondaryColor,
  textSize = 15,
  containerStyle,
  onPress,
  testID,
}: SecondaryColorButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, containerStyle]}
    >
      <Text type={TextType.medium} style={[styles.label, { fontSize: fontSize(textSize) }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const { width } = LayoutMetrics.window;

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.1 * width,
    paddingVertical: 0.03 * width,
    borderRadius: 7.5,
  },
  label: { color: ThemeColors.mainColor },
});
