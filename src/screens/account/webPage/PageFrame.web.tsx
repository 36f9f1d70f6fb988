/*
 * Shows the page in an iframe that fills the view. Nothing here reports a close, so leaving is up
 * to the screen around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

export interface PageFrameProps {
  url: string;
  onClosed: () => void;
}

export function PageFrame({ url }: PageFrameProps) {
  return (
    <View style={styles.page}>
      <iframe title={url} src={url} style={{ flex: 1, border: 0, backgroundColor: ThemeColors.mainColor }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ThemeColors.mainColor } });
