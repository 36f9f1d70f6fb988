/*
 * Provides two loading signs: a spinner centred over the window's height, and three dots that
 * bounce in turn. The spinner has no state and follows its visible flag. The dots keep one
 * animated value each, and an effect joins their bounces into a single loop that stops on unmount
 * or when the timing changes.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import { decorativePause, decorativeTiming } from '../decorativeAnimation';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';

export function LoadingSpinner({ visible }: { visible?: boolean }) {
  // A missing flag counts as hidden. When shown, the overlay lets touches through to what lies
  // beneath it.
  if (!visible) return null;
  return (
    <View testID="loading-spinner" style={styles.overlay} pointerEvents="none">
      <ActivityIndicator size="large" color={ThemeColors.defaultWhite} />
    </View>
  );
}

export interface DotLoaderProps {
  containerSize?: number;
  dotSize?: number;
  color1?: string;
  color2?: string;
  color3?: string;
  duration?: number;
  interval?: number;
  standby?: number;
}

// A fixed rise, whatever the dot's size.
export const DOT_RISE = 10;

// Each dot bounces at its own offset within one period of three intervals and the standby; the
// whole cycle is one looped animation on the platform's driver, so no script timer runs.
function DotLoaderView({
  containerSize = 70,
  dotSize = 10,
  color1 = ThemeColors.darkGrey,
  color2 = ThemeColors.darkGrey,
  color3 = ThemeColors.darkGrey,
  duration = 300,
  interval = 150,
  standby = 600,
}: DotLoaderProps) {
  // Kept in a ref so that renders reuse the same values and the effect does not restart; a colour
  // change therefore leaves the loop running.
  const offsets = useRef([new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]).current;

  useEffect(() => {
    const period = 3 * interval + standby;
    const useNativeDriver = Platform.OS !== 'web';
    // The pauses pad each dot's sequence to the same period, which keeps the offsets steady from
    // pass to pass. With the defaults the period is 3 * 150 + 600 = 1050, and the last dot takes
    // 300 + 300 + 300 + 150. When the bounce outlasts the period the closing pause is clamped to 0
    // and the pass grows longer.
    const bounce = (value: Animated.Value, start: number) =>
      Animated.sequence([
        decorativePause(start),
        decorativeTiming(value, { toValue: -DOT_RISE, duration, useNativeDriver }),
        decorativeTiming(value, { toValue: 0, duration, useNativeDriver }),
        decorativePause(Math.max(0, period - start - 2 * duration)),
      ]);
    const loop = Animated.loop(Animated.parallel(offsets.map((value, i) => bounce(value, i * interval))));
    loop.start();
    return () => loop.stop();
  }, [offsets, duration, interval, standby]);

  const colors = [color1, color2, color3];
  return (
    <View testID="dot-loader" style={[styles.dots, { width: containerSize, height: containerSize }]}>
      {offsets.map((value, i) => (
        <Animated.View
          key={i}
          testID={`dot-${i}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize,
            backgroundColor: colors[i],
            transform: [{ translateY: value }],
          }}
        />
      ))}
    </View>
  );
}

export const DotLoader = memo(DotLoaderView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: LayoutMetrics.window.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
