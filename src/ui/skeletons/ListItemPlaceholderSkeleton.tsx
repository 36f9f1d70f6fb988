/*
 * Covers its parent with a column of row bars on the main background and runs them on one shared
 * shimmer from mount to unmount.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from './BaseSkeleton';

const W = LayoutMetrics.window.width;
const ROWS = 9;

// Nine row bars of a vertical list, shimmering together while the list loads.
function ListItemPlaceholderSkeletonView() {
  // The column maps over these refs, so ROWS alone sets how many bars appear. On a window 400 wide
  // each row is 72 high with 16 between, so nine take 9 * 72 + 8 * 16 = 776.
  const refs = useSkeletonRefs(ROWS);
  useShimmer(refs);
  return (
    <View testID="list-item-placeholder-skeleton" style={styles.fill}>
      <View style={styles.column}>
        {refs.map((ref, i) => (
          <BaseSkeleton key={i} ref_base={ref} width={0.9 * W} style={[styles.row, i > 0 && styles.gap]} />
        ))}
      </View>
    </View>
  );
}

export const ListItemPlaceholderSkeleton = memo(ListItemPlaceholderSkeletonView);

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    backgroundColor: ThemeColors.mainColor,
    paddingVertical: 0.01 * LayoutMetrics.window.height,
  },
  column: { alignItems: 'center', paddingTop: 5 },
  row: { height: 0.18 * W, borderRadius: 10 },
  gap: { marginTop: 0.04 * W },
});
