/*
 * Draws an album or song cover and, once it has a rating above zero, a coloured border and a
 * dimmed layer with the value on top. CoverOverlay decides whether the item counts as rated;
 * CarouselRatingOverlay draws the layer and can be used alone. Both take the border off itemSize
 * in the same way, so that layer and cover have the same size.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Cover } from '@/ui/covers/Cover';
import { decorativeTiming } from '@/ui/decorativeAnimation';
import { getCoverImage } from '@/ui/images';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';

/**
 * Object.freeze is shallow, so the inner object is frozen on its own; the duration is in
 * milliseconds.
 */
export const AnimationTimings = Object.freeze({ speedRating: Object.freeze({ opacityAnimation: 200 }) });

export interface CarouselRatingOverlayProps {
  rating?: number | null;
  itemSize: number;
  borderWidth: number;
  ratingSize?: number;
  animate?: boolean;
}

// The chosen value over the cover; it fades in once when first drawn, not on later changes.
export function CarouselRatingOverlay({
  rating,
  itemSize,
  borderWidth,
  ratingSize = 110,
  animate = true,
}: CarouselRatingOverlayProps) {
  // One Animated.Value is kept for the component's life; animate decides its starting opacity and
  // whether the fade runs at mount, so changing that prop later has no effect.
  const opacity = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    decorativeTiming(opacity, {
      toValue: 1,
      duration: AnimationTimings.speedRating.opacityAnimation,
      useNativeDriver: false,
    }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const side = itemSize - 2 * borderWidth;
  return (
    <Animated.View
      testID="rating-overlay"
      pointerEvents="none"
      style={[styles.overlay, { width: side, height: side, opacity }]}
    >
      <Animated.Text style={[styles.value, { fontSize: fontSize(ratingSize) }]}>{rating ?? 0}</Animated.Text>
    </Animated.View>
  );
}

export interface CoverOverlayProps {
  rating?: number | null;
  image?: string | null;
  type: 'album' | 'song';
  itemSize: number;
  borderWidth?: number;
  /**
   * Left undefined, ratingSize and animate fall to the overlay's own defaults of 110 and true.
   */
  ratingSize?: number;
  animate?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

export function CoverOverlay({
  rating = 0,
  image,
  type,
  itemSize,
  borderWidth = 4,
  ratingSize,
  animate,
  imageStyle,
}: CoverOverlayProps) {
  // Zero, null and undefined all count as unrated. Going back to zero unmounts the overlay, so the
  // next rating fades in again.
  const rated = typeof rating === 'number' && rating > 0;
  // The border's room is kept free even when unrated, so the cover keeps its size when the border
  // appears: 140 with a border of 3 leaves 134.
  const side = itemSize - 2 * borderWidth;
  return (
    <View
      testID="cover-overlay"
      style={[styles.frame, rated && { borderWidth, borderColor: ThemeColors.secondaryColor }]}
    >
      <View style={[styles.cover, { width: side, height: side }, imageStyle]}>
        <Cover type={type} image={getCoverImage(image, type)} disabled />
      </View>
      {rated && (
        <CarouselRatingOverlay
          rating={rating}
          itemSize={itemSize}
          borderWidth={borderWidth}
          ratingSize={ratingSize}
          animate={animate}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { borderRadius: LayoutMetrics.itemBorderRadius, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: LayoutMetrics.itemBorderRadius,
  },
  value: { fontFamily: TextType.regular, color: ThemeColors.secondaryColor },
});
