/*
 * Renders the heading above a group of settings rows, with its indent and its margins built in, so
 * the screens that use it add no spacing of their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text type={TextType.medium} style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: ThemeColors.secondaryGrey,
    fontSize: fontSize(14),
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginTop: LayoutMetrics.marginBetweenElement,
    marginBottom: LayoutMetrics.marginBetweenElementSmaller,
  },
});
