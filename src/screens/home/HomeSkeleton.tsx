import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';

const W = LayoutMetrics.window.width;
const SECTIONS = 3;

// Home's content while its first load runs: a title bar and a row of covers per section.
function HomeSkeletonView() {
  const refs = useSkeletonRefs(SECTIONS * 3);
  useShimmer(refs);
  return (
    <View testID="home-skeleton" style={styles.fill}>
      {Array.from({ length: SECTIONS }, (_, section) => (
        <View key={section}>
          <BaseSkeleton
            ref_base={refs[section * 3]}
            width={0.35 * W}
            style={SharedStyles.homeTitleSkeleton}
          />
          <View style={styles.row}>
            <BaseSkeleton
              ref_base={refs[section * 3 + 1]}
              width={LayoutMetrics.regularSizedItem}
              style={styles.cover}
            />
            <BaseSkeleton
              ref_base={refs[section * 3 + 2]}
              width={LayoutMetrics.regularSizedItem}
              style={styles.cover}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export const HomeSkeleton = memo(HomeSkeletonView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingLeft: LayoutMetrics.leftPadding },
  cover: {
    height: LayoutMetrics.regularSizedItem,
    borderRadius: LayoutMetrics.itemBorderRadius,
    marginRight: LayoutMetrics.regularSizedItem_Separator,
  },
});
