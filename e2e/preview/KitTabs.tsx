/*
 * Draws a page with three tabs under one shared header. The fixed route list goes to the tab view,
 * which hands each route back through renderScene. There the key becomes part of the scene's test
 * id, as in preview-scene-songs, and the title its text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView, type TabRoute } from '@/ui/tabs/TabView';
import { ThemeColors } from '@/ui/theme/colors';
import { Text } from '@/ui/theme/Text';

/**
 * Kept outside the component, so each render hands the tab view the same array.
 */
const ROUTES: TabRoute[] = [
  { key: 'songs', title: 'Songs' },
  { key: 'albums', title: 'Albums' },
  { key: 'artists', title: 'Artists' },
];

// The kit's tab view under a shared header: tabs change by a press on a label or a swipe.
export function KitTabs() {
  return (
    <View style={styles.page} testID="preview-tabs">
      <TabView
        routes={ROUTES}
        header={
          <View style={styles.header} testID="preview-tabs-header">
            <Text style={styles.text}>Shared header</Text>
          </View>
        }
        renderScene={(route) => (
          <View style={styles.scene} testID={`preview-scene-${route.key}`}>
            <Text style={styles.text}>{`${route.title} page`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.mainColor },
  header: { height: 120, justifyContent: 'center', alignItems: 'center' },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: ThemeColors.almostWhite },
});
