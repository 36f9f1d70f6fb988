import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/ui/gestureRoot';
import { MenuProvider } from 'react-native-popup-menu';

import { SheetProvider } from './sheetProvider';

// The layer that bottom sheets and pop-up menus are drawn into. It goes inside the navigation
// container and the store's provider, around the main stack, so that overlays cover the tabs and
// their content can still reach the store and the navigator. Menus sit above sheets, since a sheet
// may carry an options menu of its own.
export function OverlayHost({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MenuProvider backHandler style={styles.fill}>
        <SheetProvider>{children}</SheetProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
