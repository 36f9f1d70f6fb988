/*
 * Shows the bar at the bottom of the setup screen, with the number of picks in its label, and
 * calls back when pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { SETUP } from './artistGrid';

export interface CompleteSetupButtonProps {
  numberOfArtists?: number;
  /**
   * The memo below compares only the count, so a new function is not picked up until the count
   * changes. The screen passes a fresh arrow on each render, which is fine because its handler
   * reads the picks from a ref.
   */
  completeSetup: () => void;
}

/**
 * With a limit of five, 3 gives "continue (3/5)", while 5 or more gives "done! (5/5)", so the
 * label never shows a count above the limit.
 */
export function completeSetupLabel(count: number): string {
  if (count >= SETUP.mostPicks) {
    return `${translate('screens.setup.done')}! (${SETUP.mostPicks}/${SETUP.mostPicks})`;
  }
  return `${translate('screens.setup.continue')} (${count}/${SETUP.mostPicks})`;
}

function CompleteSetupButtonView({ numberOfArtists = 0, completeSetup }: CompleteSetupButtonProps) {
  return (
    <TouchableOpacity testID="setup-complete" style={styles.bar} onPress={completeSetup}>
      <Text type={TextType.medium} numberOfLines={1} style={styles.label}>
        {completeSetupLabel(numberOfArtists)}
      </Text>
    </TouchableOpacity>
  );
}

export const CompleteSetupButton = memo(
  CompleteSetupButtonView,
  (before, after) => before.numberOfArtists === after.numberOfArtists,
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.08 * LayoutMetrics.window.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(4, 208, 217, 0.8)',
  },
  label: { color: ThemeColors.defaultWhite, fontSize: fontSize(17) },
});
