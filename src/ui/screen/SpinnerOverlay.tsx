/*
 * Draws a centred spinner on a half-dark cover inside a React Native modal, shown and hidden by
 * the `visible` prop alone.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

// A full-screen spinner that takes every touch while it shows.
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  // Android's back button calls `onRequestClose`; the empty handler keeps the spinner up until the
  // caller clears `visible`.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View testID="spinner-overlay" style={styles.cover}>
        <ActivityIndicator size="large" color={ThemeColors.secondaryColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
