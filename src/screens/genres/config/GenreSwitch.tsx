/*
 * Wraps the platform switch in the theme's colours, with the state held by the caller.
 */
import React from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

/**
 * The web version of Switch takes the colour of the "on" thumb from this separate prop; elsewhere
 * the spread adds nothing.
 */
const BROWSER_THUMB = Platform.OS === 'web' ? { activeThumbColor: ThemeColors.secondaryColor } : {};

// The screen's switches, in the accent colour when on; `small` draws them at three quarters.
export function GenreSwitch({
  value,
  onValueChange,
  label,
  testID,
  small = false,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID: string;
  small?: boolean;
}) {
  // The switch shows the value it is given, so onValueChange has to update that value.
  return (
    <Switch
      {...BROWSER_THUMB}
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? ThemeColors.secondaryColor : ThemeColors.secondaryGrey}
      trackColor={{ true: ThemeColors.secondaryColorOpacity, false: ThemeColors.whiteWithOpacity }}
      style={small ? styles.small : undefined}
    />
  );
}

/**
 * Scaling changes the drawing only; the layout still reserves the full-size box.
 */
const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.75 }] },
});
