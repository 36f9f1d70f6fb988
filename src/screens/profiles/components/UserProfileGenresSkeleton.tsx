/*
 * Draws a centred row of two shimmering placeholders sized from the window width, memoised so that
 * a parent's redraw does not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

/**
 * Read once when the module loads; at a width of 400 the two shapes measure 92 and 48.
 */
const W = LayoutMetrics.window.width;

// Two tag shapes in place of the top genres until they arrive.
function UserProfileGenresSkeletonView() {
  // One ref for each shape below, so a third shape needs the count raised too.
  const refs = useSkeletonRefs(2);
  useShimmer(refs);
  return (
    <View testID="profile-genres-skeleton" style={styles.row}>
      <BaseSkeleton ref_base={refs[0]} width={0.23 * W} style={[styles.tag, { width: 0.23 * W }]} />
      <BaseSkeleton ref_base={refs[1]} width={0.12 * W} style={[styles.tag, { width: 0.12 * W }]} />
    </View>
  );
}

export const UserProfileGenresSkeleton = memo(UserProfileGenresSkeletonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 0.02 * W },
  tag: { height: fontSize(23), borderRadius: 15 },
});
