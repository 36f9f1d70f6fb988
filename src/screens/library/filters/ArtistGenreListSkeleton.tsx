import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs } from '@/ui/skeletons/BaseSkeleton';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { SharedStyles } from '@/ui/theme/sharedStyles';

// The artist and genre lists while their answer is on its way: bars as tall as a row, a thin line
// between them, all shimmering together.

const BARS = 15;
const W = LayoutMetrics.window.width;

function ArtistGenreListSkeletonView() {
  const refs = useSkeletonRefs(BARS);
  useShimmer(refs);
  return (
    <View testID="artist-genre-list-skeleton">
      {refs.map((ref, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          <BaseSkeleton ref_base={ref} width={W} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

export const ArtistGenreListSkeleton = memo(ArtistGenreListSkeletonView);

const styles = StyleSheet.create({
  bar: { width: W, height: SharedStyles.genreFilterRowHeight },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.secondaryGreyOpacity },
});
