/*
 * Draws placeholders for notifications, either one row on its own or a heading with five rows for
 * a whole screen. Each of these two components creates all its refs in one call and passes the
 * full set to useShimmer, then hands every row its share of three.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

const W = LayoutMetrics.window.width;
const ROWS = 5;
/**
 * Must equal the number of BaseSkeleton elements in NotificationSkeleton, since both ref counts
 * and the slices rest on it.
 */
const BARS_PER_ROW = 3;

// One row: the round picture beside a title bar and a content bar.
export function NotificationSkeleton({ refs }: { refs: readonly SkeletonRef[] }) {
  // Refs are taken by position: 0 for the picture, 1 for the title, 2 for the content. A shorter
  // array would leave the last bars with undefined.
  return (
    <View style={styles.row}>
      <BaseSkeleton ref_base={refs[0]} width={0.14 * W} style={styles.picture} />
      <View style={styles.bars}>
        <BaseSkeleton ref_base={refs[1]} width={0.6 * W} style={styles.title} />
        <BaseSkeleton ref_base={refs[2]} width={0.4 * W} style={styles.content} />
      </View>
    </View>
  );
}

function LoadingNotificationSkeletonView() {
  const refs = useSkeletonRefs(BARS_PER_ROW);
  useShimmer(refs);
  return (
    <View testID="loading-notification-skeleton">
      <NotificationSkeleton refs={refs} />
    </View>
  );
}

export const LoadingNotificationSkeleton = memo(LoadingNotificationSkeletonView);

function NotificationsScreenSkeletonView() {
  // One ref for the heading and three for each row make 1 + 5 * 3 = 16. Row 0 gets refs 1 to 3 and
  // row 4 gets 13 to 15, so this sum and the slice below must change together.
  const refs = useSkeletonRefs(1 + ROWS * BARS_PER_ROW);
  useShimmer(refs);
  return (
    <View testID="notifications-skeleton" style={styles.screen}>
      <BaseSkeleton ref_base={refs[0]} width={0.2 * W} style={styles.heading} />
      {Array.from({ length: ROWS }, (_, row) => (
        <NotificationSkeleton
          key={row}
          refs={refs.slice(1 + row * BARS_PER_ROW, 1 + (row + 1) * BARS_PER_ROW)}
        />
      ))}
    </View>
  );
}

export const NotificationsScreenSkeleton = memo(NotificationsScreenSkeletonView);

const styles = StyleSheet.create({
  screen: { paddingTop: 0.03 * W },
  heading: {
    width: 0.2 * W,
    height: fontSize(26),
    borderRadius: 4,
    marginLeft: LayoutMetrics.leftPadding,
    marginBottom: 0.03 * W,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  picture: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.07 * W },
  bars: { marginLeft: 0.03 * W, justifyContent: 'center' },
  title: { width: 0.6 * W, height: fontSize(15), borderRadius: 4 },
  content: { width: 0.4 * W, height: 0.1 * W, borderRadius: 4, marginTop: 6 },
});
