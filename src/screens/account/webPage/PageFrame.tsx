import { openBrowserAsync } from 'expo-web-browser';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';

export interface PageFrameProps {
  url: string;
  onClosed: () => void;
}

// This build carries no embedded web view on the phone: the page opens in the in-app browser, and
// closing the browser closes the page.
export function PageFrame({ url, onClosed }: PageFrameProps) {
  useEffect(() => {
    let live = true;
    openBrowserAsync(url)
      .catch(() => undefined)
      .finally(() => {
        if (live) onClosed();
      });
    return () => {
      live = false;
    };
  }, [url, onClosed]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ThemeColors.mainColor } });
