/*
 * Draws a pressable cross that hands its press to the caller and keeps no state of its own.
 * Without `absolute` it sits in the normal flow; with it, it is pinned to a corner of its parent.
 * The caller's containerStyle is applied last, so BaseSocialModal can replace the default top with
 * its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { Close_Svg } from '../icons/Close_Svg';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';

export interface CloseButtonProps {
  onPressFunc?: () => void;
  size?: number;
  color?: string;
  absolute?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  // what screen readers call it where "Close" would not say what it does
  accessibilityLabel?: string;
}

export function CloseButton({
  onPressFunc,
  size = 30,
  color = ThemeColors.defaultIconColor,
  absolute = false,
  containerStyle,
  accessibilityLabel,
}: CloseButtonProps) {
  // The label falls back to the translated one on null or undefined, so an empty string is kept.
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate('components.accessibility.close')}
      hitSlop={20}
      onPress={onPressFunc}
      style={[absolute && styles.absolute, containerStyle]}
    >
      <Close_Svg size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  absolute: {
    position: 'absolute',
    right: 15,
    top: LayoutMetrics.marginTopHeaderButton,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
