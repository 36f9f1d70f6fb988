/*
 * Draws a count as a coloured disc inside a ring, placed absolutely over its parent. The count
 * picks both the text and one of three multipliers, which sets the distance from the parent's
 * right edge. A count of zero is drawn like another number, so the callers decide when to leave
 * the badge out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { badgeMultiplier, badgeText } from './badgeCounts';

export interface BadgeProps {
  badgeColor: string;
  count: number;
  focused: boolean;
  badgeSizeMultiplierLess10: number;
  badgeSizeMultiplierLess99: number;
  badgeSizeMultiplierBigger99: number;
}

/**
 * Worked out once, when the module loads: a window 390 wide gives 15.6, and a later resize does
 * not change it.
 */
const d = 0.04 * LayoutMetrics.window.width;

// The outer ring is the tab bar's own colour, so the disc looks cut out of the icon.
export function Badge({
  badgeColor,
  count,
  focused,
  badgeSizeMultiplierLess10,
  badgeSizeMultiplierLess99,
  badgeSizeMultiplierBigger99,
}: BadgeProps) {
  const m = badgeMultiplier(
    count,
    badgeSizeMultiplierLess10,
    badgeSizeMultiplierLess99,
    badgeSizeMultiplierBigger99,
  );
  // With d at 15.6 and a multiplier of 0.9 the ring stands 14.04 from the right edge.
  return (
    <View testID="tab-badge" style={[styles.ring, { top: focused ? -3 : 3, right: d * m }]}>
      <View style={[styles.disc, { backgroundColor: badgeColor }]}>
        <Text type={TextType.bold} style={styles.digits}>
          {badgeText(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes are minimums, so a longer text such as 99+ can stretch the circle into a pill.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    minWidth: d + 4,
    minHeight: d + 4,
    borderRadius: 1000,
    backgroundColor: ThemeColors.mainColor,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    minWidth: d,
    minHeight: d,
    borderRadius: 1000,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { color: ThemeColors.almostWhite, fontSize: fontSize(11), textAlign: 'center' },
});
