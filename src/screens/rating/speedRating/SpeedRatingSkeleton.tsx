import React, { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseSkeleton, useShimmer, useSkeletonRefs, type SkeletonRef } from '@/ui/skeletons/BaseSkeleton';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { CARD_SIZE } from './speedRatingCards';

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;
const S = CARD_SIZE;
const COVER = S - 8;

type Animatable = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SpeedRatingItemSkeletonProps {
  ref_cover?: SkeletonRef;
  ref_title?: SkeletonRef;
  ref_subtitle?: SkeletonRef;
  scale?: Animatable;
  opacity?: Animatable;
  containerStyles?: StyleProp<ViewStyle>;
  showSecondaryItem?: boolean;
  ref_cover2?: SkeletonRef;
  ref_title2?: SkeletonRef;
  ref_subtitle2?: SkeletonRef;
}

function PlaceholderCard({
  refs,
  scale,
  opacity,
  style,
}: {
  refs: (SkeletonRef | undefined)[];
  scale: Animatable;
  opacity: Animatable;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View style={[styles.column, { opacity, transform: [{ scale }] }, style]}>
      <View style={styles.coverArea}>
        <BaseSkeleton ref_base={refs[0]} style={styles.cover} width={COVER} />
      </View>
      <BaseSkeleton ref_base={refs[1]} style={styles.title} width={0.8 * COVER} />
      <BaseSkeleton ref_base={refs[2]} style={styles.subtitle} width={0.5 * COVER} />
    </Animated.View>
  );
}

// One placeholder card where a real card's cover and titles would stand.
export function SpeedRatingItemSkeleton({
  ref_cover,
  ref_title,
  ref_subtitle,
  scale = 1,
  opacity = 1,
  containerStyles,
  showSecondaryItem = false,
  ref_cover2,
  ref_title2,
  ref_subtitle2,
}: SpeedRatingItemSkeletonProps) {
  return (
    <View style={[styles.column, containerStyles]}>
      <PlaceholderCard refs={[ref_cover, ref_title, ref_subtitle]} scale={scale} opacity={opacity} />
      {showSecondaryItem ? (
        <PlaceholderCard
          refs={[ref_cover2, ref_title2, ref_subtitle2]}
          scale={0.8}
          opacity={0.8}
          style={styles.secondary}
        />
      ) : null}
    </View>
  );
}

// The carousel before its cards exist: an invisible card keeps the place of the one before, so
// the middle card stands in the centre, and the next one waits smaller at the right.
function SpeedRatingSkeletonView({ hasHeader = false }: { hasHeader?: boolean }) {
  const refs = useSkeletonRefs(6);
  useShimmer(refs);
  return (
    <View testID="speed-rating-skeleton" style={[styles.row, hasHeader && styles.withHeader]}>
      <SpeedRatingItemSkeleton opacity={0} />
      <SpeedRatingItemSkeleton ref_cover={refs[0]} ref_title={refs[1]} ref_subtitle={refs[2]} />
      <SpeedRatingItemSkeleton
        ref_cover={refs[3]}
        ref_title={refs[4]}
        ref_subtitle={refs[5]}
        scale={0.8}
        opacity={0.5}
      />
    </View>
  );
}

export const SpeedRatingSkeleton = memo(SpeedRatingSkeletonView);

export interface SpeedRatingFetchMoreSkeletonProps {
  scrollX: Animated.Value;
  // the closing sentinel's entry index: the card place this placeholder stands for
  index: number;
  hasHeader?: boolean;
}

// Scale and opacity of the card at entry i follow the scroll offset, whole when it is centred; the
// strip's pitch is the speed-rating card's unless another carousel gives its own.
export function cardInterpolation(scrollX: Animated.Value, i: number, pitch: number = S) {
  const inputRange = [(i - 2) * pitch, (i - 1) * pitch, i * pitch];
  return {
    scale: scrollX.interpolate({ inputRange, outputRange: [0.8, 1, 0.8], extrapolate: 'extend' }),
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'extend' }),
  };
}

// The footer of the strip while more cards may come: one card of room past the last card, with a
// placeholder card laid over it.
function SpeedRatingFetchMoreSkeletonView({
  scrollX,
  index,
  hasHeader = false,
}: SpeedRatingFetchMoreSkeletonProps) {
  const refs = useSkeletonRefs(6);
  useShimmer(refs);
  const { scale, opacity } = useMemo(() => cardInterpolation(scrollX, index), [scrollX, index]);
  return (
    <View testID="speed-rating-fetch-more" style={styles.footer}>
      <View
        pointerEvents="none"
        style={[styles.footerLayer, { top: hasHeader ? windowHeight / 17 : 0, left: -windowHeight / 17 }]}
      >
        <SpeedRatingItemSkeleton
          ref_cover={refs[0]}
          ref_title={refs[1]}
          ref_subtitle={refs[2]}
          ref_cover2={refs[3]}
          ref_title2={refs[4]}
          ref_subtitle2={refs[5]}
          scale={scale}
          opacity={opacity}
          showSecondaryItem
        />
      </View>
    </View>
  );
}

export const SpeedRatingFetchMoreSkeleton = memo(SpeedRatingFetchMoreSkeletonView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  withHeader: { marginTop: 0.07 * windowHeight },
  column: { width: S, height: '100%', alignItems: 'center' },
  coverArea: { width: S, height: S, marginTop: 0.07 * S, alignItems: 'center', justifyContent: 'center' },
  cover: { width: COVER, height: COVER, borderRadius: LayoutMetrics.itemBorderRadius },
  title: { marginTop: 0.03 * windowWidth, height: fontSize(19), borderRadius: 5 },
  subtitle: { marginTop: 0.005 * windowHeight, height: fontSize(17), borderRadius: 5 },
  secondary: { position: 'absolute', left: S, top: 0 },
  footer: { width: S, height: '100%' },
  footerLayer: { position: 'absolute', width: S, height: '100%', opacity: 0.5, zIndex: 2 },
});
