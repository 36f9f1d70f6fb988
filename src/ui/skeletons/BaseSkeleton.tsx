import { LinearGradient } from '../LinearGradient';
import React, { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeTiming } from '../decorativeAnimation';
import { ThemeColors } from '../theme/colors';

// What a bar gives its holder: its sweep, not yet started, to be joined with the others.
export interface SkeletonHandle {
  getAnimated: () => Animated.CompositeAnimation;
}

export type SkeletonRef = RefObject<SkeletonHandle | null>;

const CARD_END_COLOR = '#2A313C';
const MAIN_GRADIENT = [
  ThemeColors.activityColor,
  ThemeColors.modalAlternativeColor,
  ThemeColors.activityColor,
] as const;
const CARD_GRADIENT = [CARD_END_COLOR, ThemeColors.modalAlternativeColor, CARD_END_COLOR] as const;
export const SHIMMER_DURATION = 1000;
const useNativeDriver = Platform.OS !== 'web';

export interface BaseSkeletonProps {
  ref_base?: SkeletonRef;
  style?: StyleProp<ViewStyle>;
  width?: number;
  mainGradient?: boolean;
}

const widthIsOpen = (style: ViewStyle): boolean =>
  style.width === undefined && !(style.height !== undefined && style.aspectRatio !== undefined);

// One shimmer bar. It never sweeps by itself: the placeholder holding it starts the sweep.
export function BaseSkeleton({ ref_base, style, width, mainGradient = true }: BaseSkeletonProps) {
  const isWeb = Platform.OS === 'web';
  const progress = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(0);
  // A bar of open width sweeps its own width. In the browser the sweep is sized and moved in shares
  // of the bar, so no bar measures itself: each measure there forces a layout of the whole page, and
  // a screen's placeholder holds dozens of bars.
  const inShares = isWeb && width === undefined;
  // A sweep starts outside its bar, so in the browser it joins the bar a frame later: a screen that
  // opens on its placeholder draws its first frame without the sweeps' layers.
  const [sweepDrawn, setSweepDrawn] = useState(!isWeb);
  useEffect(() => {
    if (sweepDrawn) return undefined;
    const frame = requestAnimationFrame(() => setSweepDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [sweepDrawn]);
  const flat = StyleSheet.flatten(style) ?? {};
  const shimmerWidth = width ?? measured;

  useImperativeHandle(
    ref_base,
    () => ({
      // a placeholder may shimmer for long: no interaction
      getAnimated: () =>
        decorativeTiming(progress, {
          toValue: 1,
          duration: SHIMMER_DURATION,
          easing: Easing.linear,
          useNativeDriver,
        }),
    }),
    [progress],
  );

  const colors = mainGradient ? MAIN_GRADIENT : CARD_GRADIENT;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: inShares ? ['-100%', '100%'] : [-shimmerWidth, shimmerWidth],
  });
  const laidOut = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View
      testID="skeleton-bar"
      onLayout={width === undefined && !inShares ? laidOut : undefined}
      style={[
        styles.bar,
        { backgroundColor: colors[0] },
        widthIsOpen(flat) && width !== undefined ? { width } : undefined,
        style,
      ]}
    >
      {sweepDrawn ? (
        <Animated.View
          testID="skeleton-sweep"
          style={[styles.sweep, { width: inShares ? '100%' : shimmerWidth, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

// One handle per bar, kept for the holder's whole life.
export function useSkeletonRefs(count: number): SkeletonRef[] {
  const [refs] = useState(() => Array.from({ length: count }, () => React.createRef<SkeletonHandle>()));
  return refs;
}

// Runs the bars of one placeholder on one clock: every pass starts them together and the next
// pass begins when all have finished. Bars that were not drawn have empty handles and are left
// out. The repetition is stopped when the placeholder closes, and while `running` is off (a
// placeholder on a tab that is not shown would repaint for nothing).
export function useShimmer(refs: readonly SkeletonRef[], running = true): void {
  useEffect(() => {
    if (!running) return undefined;
    const sweeps = refs
      .map((ref) => ref.current?.getAnimated())
      .filter((sweep): sweep is Animated.CompositeAnimation => sweep !== undefined);
    if (sweeps.length === 0) return undefined;
    const loop = Animated.loop(Animated.parallel(sweeps));
    loop.start();
    return () => loop.stop();
    // the handles are fixed for the holder's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});
