/*
 * Centres a section's caption between two thin lines, showing the children if there are any and
 * the text otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { fontSize } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

// A caption between two faint rules, across the list.
export function SectionHeaderRow({ text, children }: { text?: string; children?: React.ReactNode }) {
  // Only null or undefined children give way to the text, which is why MosaicSectionList passes
  // undefined when it wants its title shown.
  return (
    <View testID="section-header" style={styles.row}>
      <View style={styles.line} />
      <View style={styles.middle}>
        {children ?? (
          <Text testID="section-header-text" style={styles.text}>
            {text}
          </Text>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share what the caption leaves, so it stays in the middle whatever its
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginVertical: 0.05 * LayoutMetrics.window.width,
  },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
  middle: { marginHorizontal: 10 },
  text: { fontSize: fontSize(14), color: ThemeColors.almostWhite, textAlign: 'center' },
});
