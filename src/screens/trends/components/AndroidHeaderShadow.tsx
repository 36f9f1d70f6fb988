import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_SHADOW_IMAGE } from '@/ui/images';
import { Picture } from '@/ui/Picture';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

const SHADOW_OVERHANG = 7.5;

// A band of soft shadow under a search band: the ground covers the picture but its last 7.5 points.
export function AndroidHeaderShadow({
  offsetHeight = LayoutMetrics.stickyHeaderHeight,
}: {
  offsetHeight?: number;
}) {
  return (
    <>
      <View pointerEvents="none" style={[styles.layer, styles.ground, { height: offsetHeight }]} />
      <Picture
        source={HEADER_SHADOW_IMAGE}
        contentFit="fill"
        style={[styles.layer, styles.shadow, { height: offsetHeight + SHADOW_OVERHANG }]}
      />
    </>
  );
}

// The search band of the popular genres and reviews: the search bar over its shadow.
export const SEARCH_BAND_HEIGHT = LayoutMetrics.animatedHeaderHeightOnlySearch;
export const SEARCH_SHADOW_OFFSET = 0.075 * LayoutMetrics.window.height;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  ground: { backgroundColor: ThemeColors.mainColor, zIndex: 2 },
  shadow: { opacity: 0.7, zIndex: 1 },
});
