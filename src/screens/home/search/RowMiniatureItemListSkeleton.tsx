/*
 * Draws a column of grey bars in place of the search results. One set of refs is shared between
 * the bars and the shimmer hook, so a single call animates them all, and the shown flag tells that
 * hook whether the tab is visible.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

const W = LayoutMetrics.window.width;
/**
 * Sets both the number of refs and the number of bars, since the bars are drawn by mapping over
 * the refs.
 */
const BARS = 13;

// The result rows while a tab waits for its answer, shimmering together while the tab is shown.
function RowMiniatureItemListSkeletonView({ shown = true }: { shown?: boolean }) {
  const refs = useSkeletonRefs(BARS);
  useShimmer(refs, shown);
  return (
    <ScrollView
      testID="search-results-skeleton"
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {refs.map((ref, i) => (
        <BaseSkeleton key={i} ref_base={ref} width={0.9 * W} style={styles.bar} />
      ))}
    </ScrollView>
  );
}

/**
 * With this one boolean prop, a parent's redraw reaches the bars only when shown changes.
 */
export const RowMiniatureItemListSkeleton = memo(RowMiniatureItemListSkeletonView);

/**
 * Each bar takes 0.18 of the window width including its gap, so 13 come to 2.34 widths: 936 in a
 * window 400 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.mainColor },
  content: { paddingHorizontal: LayoutMetrics.leftPadding },
  bar: { width: 0.9 * W, height: 0.15 * W, marginTop: 0.03 * W, borderRadius: 10 },
});
