import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../state/store';

// Created once, when the entry point loads, before anything is drawn.
const store = configureStore();

export default function RNRedux() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root" />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#121212' },
});
