import { earlyMinimumVersion } from './versionPrefetch';
import './fontPreload';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from '@/ui/gestureRoot';
import { Provider } from 'react-redux';

import { configureStore } from '@/state/store';
import { ThemeColors } from '@/ui/theme/colors';
import { App } from './App';
import { beginStartup } from './startupTasks';

// Created once, when the entry point loads, before anything is drawn; the start-up's requests go
// out at once rather than after the first draw.
const store = configureStore();
beginStartup(store.dispatch, () => earlyMinimumVersion);

export default function RNRedux() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root} testID="app-root">
          <App />
        </View>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColors.mainColor },
});
