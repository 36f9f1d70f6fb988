import './fontPreload';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { configureStore } from '@/state/store';
import { ThemeColors } from '@/ui/theme/colors';
import { App } from './App';

// Created once, when the entry point loads, before anything is drawn.
const store = configureStore();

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
