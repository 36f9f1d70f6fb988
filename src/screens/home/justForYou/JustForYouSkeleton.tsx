import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { PANEL_HEIGHT, SLOT } from './carouselRules';

// The shimmer card peeking in at the end of the strip where a next card would stand.
function JustForYouItemSkeletonView() {
  const refs = useSkeletonRefs(1);
  useShimmer(refs);
  return (
    <View pointerEvents="none" testID="just-for-you-item-skeleton" style={styles.footer}>
      <View style={styles.footerBox}>
        <BaseSkeleton ref_base={refs[0]} width={SLOT} style={styles.footerCard} />
      </View>
    </View>
  );
}

export const JustForYouItemSkeleton = memo(JustForYouItemSkeletonView);

export interface JustForYouSkeletonProps {
  ref_card1: SkeletonRef;
  ref_card2: SkeletonRef;
}

// The strip before its cards: a kept place at the left, the centred card and the next one smaller.
export function JustForYouSkeleton({ ref_card1, ref_card2 }: JustForYouSkeletonProps) {
  return (
    <View testID="just-for-you-skeleton" style={styles.skeletonRow}>
      <View style={styles.skeletonCard} />
      <BaseSkeleton ref_base={ref_card1} width={SLOT} style={styles.skeletonCard} />
      <BaseSkeleton ref_base={ref_card2} width={SLOT} style={[styles.skeletonCard, styles.skeletonNext]} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: 0, height: '100%' },
  footerBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -0.4 * SLOT,
    width: SLOT,
    justifyContent: 'center',
    zIndex: 5,
  },
  footerCard: { width: SLOT, height: SLOT + PANEL_HEIGHT, borderRadius: 10, transform: [{ scale: 0.8 }] },
  skeletonRow: { flexDirection: 'row', justifyContent: 'center' },
  skeletonCard: { width: SLOT, height: SLOT + PANEL_HEIGHT, borderRadius: 10 },
  skeletonNext: { transform: [{ scale: 0.8 }] },
});
