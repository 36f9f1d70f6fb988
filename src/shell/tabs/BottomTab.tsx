import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';

export interface BottomTabProps {
  isFocused: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The icon cell of a tab; the selected one carries a short white bar above its icon.
export function BottomTab({ isFocused, containerStyle, children }: BottomTabProps) {
  return (
    <View style={[styles.cell, containerStyle]}>
      {isFocused ? <View testID="tab-focus-indicator" style={styles.indicator} /> : null}
      {children}
    </View>
  );
}

export interface BottomTabTextProps {
  focused: boolean;
  text: string;
}

export function BottomTabText({ focused, text }: BottomTabTextProps) {
  return (
    <Text
      type={focused ? TextType.bold : TextType.regular}
      numberOfLines={1}
      style={[styles.label, { color: focused ? ThemeColors.defaultWhite : ThemeColors.inactiveGrey }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: -7,
    width: '50%',
    height: 2,
    borderRadius: 20,
    backgroundColor: ThemeColors.defaultWhite,
    alignSelf: 'center',
  },
  // the bar is tight: the icon area gives way, never the label
  label: { fontSize: fontSize(11), flexShrink: 0 },
});
