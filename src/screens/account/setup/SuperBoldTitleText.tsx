/*
 * Draws a bold, almost white title inside a row container. The caller's style goes to that
 * container, not to the text, and comes last, so it wins over the row style.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';

export interface SuperBoldTitleTextProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The number handed to fontSize(), whose result becomes the text's size; 37 when left out.
   */
  fontSizeNumber?: number;
}

export function SuperBoldTitleText({ children, style, fontSizeNumber = 37 }: SuperBoldTitleTextProps) {
  return (
    <View style={[styles.row, style]}>
      <Text type={TextType.bold} style={[styles.text, { fontSize: fontSize(fontSizeNumber) }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { color: ThemeColors.almostWhite },
});
