/*
 * Draws a progress bar with a bubble that shows the count under the bar's end. The count and the
 * scale come in as props; a hook animates one value toward the count, and bar width and bubble
 * position are both derived from it, so they stay together. When a run finishes with a rescale
 * due, the hook reports back through the two setters, and the new multiplier returns as a prop.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { decorativeTiming } from '@/ui/decorativeAnimation';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { rescaledMultiplier } from './progress';

const { width: windowWidth } = LayoutMetrics.window;
/**
 * The block is padded by leftPadding on both sides, so this equals the track's drawn width: 360
 * for a window of 400 and a padding of 20.
 */
const TRACK_WIDTH = windowWidth - 2 * LayoutMetrics.leftPadding;
const AREA_HEIGHT = 0.05 * windowWidth;
const TRACK_HEIGHT = 0.77 * AREA_HEIGHT;
const BUBBLE_HEIGHT = 0.09 * windowWidth;
const BUBBLE_WIDTH = 1.2 * BUBBLE_HEIGHT;
const POINTER = 0.02 * windowWidth;
/**
 * The shift is how far the bubble's left edge lies before the bar's end. In a window 400 wide the
 * bubble is 43.2 wide and the shift grows from 14.4 to 24, so the bubble slides left relative to
 * the end.
 */
const SHIFT_START = BUBBLE_WIDTH / 3;
const SHIFT_END = BUBBLE_WIDTH / 1.8;
export const PROGRESS_ANIMATION_MS = 200;
const STEP = 10;

export interface ProgressBarProps {
  index: number;
  initialIndex: number;
  /**
   * Percent of the track that one count fills: at 5, a count of 4 on a track of 360 gives 4 × 0.05
   * × 360 = 72.
   */
  multiplier: number;
  /**
   * True when a rescale is due; it is read as a run starts.
   */
  execute: boolean;
  setMultiplier: (multiplier: number) => void;
  setExecute: () => void;
}

// The bar and the bubble follow one value that runs to the count over 200 ms; a rescale due when
// the run started is made when it ends.
function useCountAnimation({
  index,
  initialIndex,
  multiplier,
  execute,
  setMultiplier,
  setExecute,
}: ProgressBarProps) {
  const value = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(SHIFT_START)).current;
  // Refreshed on each render, so the end of a run calls the current setters although the effect
  // does not list them as dependencies.
  const latest = useRef({ execute, setMultiplier, setExecute });
  latest.current = { execute, setMultiplier, setExecute };

  useEffect(() => {
    // Held for this run: a flag that changes while the bar moves does not alter what happens at
    // its end.
    const rescale = latest.current.execute;
    // Width and left are layout properties, which the native driver cannot animate, so these runs
    // stay on the JavaScript side.
    const runs = [
      decorativeTiming(value, { toValue: index, duration: PROGRESS_ANIMATION_MS, useNativeDriver: false }),
    ];
    // At the starting count the bubble also slides into its place; at other counts the shift is
    // left alone.
    if (index === initialIndex) {
      shift.setValue(SHIFT_START);
      runs.push(
        decorativeTiming(shift, {
          toValue: SHIFT_END,
          duration: PROGRESS_ANIMATION_MS,
          useNativeDriver: false,
        }),
      );
    }
    const animation = Animated.parallel(runs);
    animation.start(({ finished }) => {
      // A stopped run reports finished as false, so an interrupted one never rescales.
      if (!finished || !rescale) return;
      // The flag is reported back before the scale changes, because the new multiplier starts
      // another run that reads it. For a run to 23 the scale is worked out from 10 × floor(23 /
      // 10) = 20.
      latest.current.setExecute();
      // the multiple of ten that asked for it, also when the count has moved on since
      latest.current.setMultiplier(rescaledMultiplier(STEP * Math.floor(index / STEP)));
    });
    // A new count stops the run under way; the next one goes on from the value reached, so the bar
    // does not jump back.
    return () => animation.stop();
    // a new count or scale starts a new run toward the count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, multiplier]);

  return { value, shift };
}

function ProgressBubble({
  index,
  end,
  shift,
}: {
  index: number;
  end: Animated.AnimatedNode;
  shift: Animated.Value;
}) {
  // Left is counted from the block's inner edge, where the track begins too, so the bar's width
  // can serve directly as the position of its end. A count from 100 up is set in 18 instead of 24
  // to fit the box.
  const left = useMemo(
    () => Animated.subtract(end as Animated.AnimatedInterpolation<number>, shift),
    [end, shift],
  );
  return (
    <Animated.View testID="progress-bubble" style={[styles.bubble, { left }]}>
      <View style={styles.pointer} />
      <View style={styles.box}>
        <Text
          testID="progress-count"
          type={Text.types.medium}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.count, { fontSize: fontSize(index < 100 ? 24 : 18) }]}
        >
          {index}
        </Text>
      </View>
    </Animated.View>
  );
}

function ProgressBarView(props: ProgressBarProps) {
  // The animated value is in counts, not pixels. A new multiplier therefore resizes the bar at
  // once, while a new count moves it gradually.
  const { value, shift } = useCountAnimation(props);
  // each count redraws the bubble; the bar's width node changes only with the scale
  const width = useMemo(
    () => Animated.multiply(value, (props.multiplier / 100) * TRACK_WIDTH),
    [value, props.multiplier],
  );
  return (
    <View testID="progress-bar" style={styles.block}>
      <View style={styles.area}>
        <View style={styles.track}>
          <Animated.View testID="progress-accent" style={[styles.accent, { width }]} />
        </View>
      </View>
      <ProgressBubble index={props.index} end={width} shift={shift} />
    </View>
  );
}

/**
 * Skips renders of the screen that leave the props alone, which works as long as the two setters
 * passed in keep their identity.
 */
export const ProgressBar = memo(ProgressBarView);

/**
 * The track clips the accent, so a width beyond the track does not show. The pointer is a box of
 * no size whose coloured bottom border between two transparent ones forms a triangle pointing up
 * at the bar.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: LayoutMetrics.leftPadding, width: '100%' },
  area: { height: AREA_HEIGHT, justifyContent: 'center' },
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    backgroundColor: ThemeColors.modalAlternativeColor,
    overflow: 'hidden',
  },
  accent: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: TRACK_HEIGHT,
    backgroundColor: ThemeColors.secondaryColor,
  },
  bubble: { marginTop: 0.02 * windowWidth, width: BUBBLE_WIDTH, alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER / 2,
    borderRightWidth: POINTER / 2,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: ThemeColors.modalAlternativeColor,
  },
  box: {
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    borderRadius: 5,
    backgroundColor: ThemeColors.modalAlternativeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  count: { color: ThemeColors.secondaryColor },
});
