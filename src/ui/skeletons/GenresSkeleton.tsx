/*
 * Draws a wrapping, centred row of five chip bars where genre tags will stand. The plain component
 * leaves the sweeps to whoever supplies its refs, so it can join a larger placeholder's loop,
 * while the memoised wrapper creates five handles, hands them down and runs the shimmer itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';
import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from './BaseSkeleton';

const W = LayoutMetrics.window.width;

export interface GenresSkeletonProps {
  ref_genre1?: SkeletonRef;
  ref_genre2?: SkeletonRef;
  ref_genre3?: SkeletonRef;
  ref_genre4?: SkeletonRef;
  ref_genre5?: SkeletonRef;
  noMargin?: boolean;
}

export function GenresSkeleton({ noMargin = false, ...refs }: GenresSkeletonProps) {
  // A ref that was not passed still holds its place here, so five chips are drawn in any case; a
  // chip without one stays still.
  const chips = [refs.ref_genre1, refs.ref_genre2, refs.ref_genre3, refs.ref_genre4, refs.ref_genre5];
  return (
    <View testID="genres-skeleton" style={[styles.block, !noMargin && styles.margins]}>
      {chips.map((ref, i) => (
        <BaseSkeleton key={i} ref_base={ref} style={styles.chip} />
      ))}
    </View>
  );
}

function GenresWrapperSkeletonView({ noMargin = false }: { noMargin?: boolean }) {
  const refs = useSkeletonRefs(5);
  // The chips fill their handles during the commit, before this hook's effect collects the sweeps.
  useShimmer(refs);
  const [ref_genre1, ref_genre2, ref_genre3, ref_genre4, ref_genre5] = refs;
  return (
    <GenresSkeleton
      noMargin={noMargin}
      ref_genre1={ref_genre1}
      ref_genre2={ref_genre2}
      ref_genre3={ref_genre3}
      ref_genre4={ref_genre4}
      ref_genre5={ref_genre5}
    />
  );
}

export const GenresWrapperSkeleton = memo(GenresWrapperSkeletonView);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  margins: {
    marginTop: LayoutMetrics.marginBetweenElementLarger,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  chip: {
    height: SharedStyles.genreTag.height,
    width: 0.25 * W,
    borderTopLeftRadius: 15,
    borderBottomRightRadius: 15,
    margin: 5,
  },
});
