/*
 * Fills the library's area with row bars, nine for a first load or three while more is loaded, and
 * runs them on one shimmer that stops on unmount.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { BaseSkeleton, useShimmer, useSkeletonRefs } from './BaseSkeleton';

const W = LayoutMetrics.window.width;
const FULL_ROWS = 9;
const LOAD_MORE_ROWS = 3;

export interface LibrarySkeletonProps {
  marginTop?: number;
  fromLoadMore?: boolean;
}

function LibrarySkeletonView({
  marginTop = LayoutMetrics.animatedHeaderHeightLibrary,
  fromLoadMore = false,
}: LibrarySkeletonProps) {
  // The hook reads its count on the first render alone, so it gets the larger number and the rows
  // to draw are cut from that list.
  const refs = useSkeletonRefs(FULL_ROWS);
  useShimmer(refs);
  const drawn = refs.slice(0, fromLoadMore ? LOAD_MORE_ROWS : FULL_ROWS);
  return (
    <View testID="library-skeleton" style={[styles.fill, { paddingTop: marginTop + 0.018 * W + 5 }]}>
      {drawn.map((ref, i) => (
        <BaseSkeleton key={i} ref_base={ref} width={0.9 * W} style={[styles.row, i > 0 && styles.gap]} />
      ))}
    </View>
  );
}

export const LibrarySkeleton = memo(LibrarySkeletonView);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', backgroundColor: ThemeColors.mainColor },
  row: { height: 0.18 * W, borderRadius: 10 },
  gap: { marginTop: 0.04 * W },
});
