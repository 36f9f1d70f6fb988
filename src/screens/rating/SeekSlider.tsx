/*
 * Draws a position bar and turns touches on it into a fraction from 0 to 1. At rest it shows the
 * value given by the caller; from touch to release it shows the finger's position instead and
 * ignores new values. The caller hears of the start of a drag and of its final position, but not
 * of the moves between.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';

export interface SeekSliderProps {
  // 0 to 1, or undefined to rest at the start
  value?: number;
  /**
   * Called once when a drag begins, without the position.
   */
  onValueChange: () => void;
  onSlidingComplete: (fraction: number) => void;
  disabled?: boolean;
}

const THUMB = 10;
/**
 * Keeps a finger beyond either end in range: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clamp = (n: number): number => Math.min(1, Math.max(0, n));

// A position bar the finger drags; the value follows the sound except while dragging.
export function SeekSlider({ value, onValueChange, onSlidingComplete, disabled = false }: SeekSliderProps) {
  // Held in a ref because only the touch handlers read it, so a new layout needs no redraw. It is
  // 0 until the first layout.
  const width = useRef(0);
  // Undefined means no drag; 0 is a real position at the start of the bar.
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  // A touch at 150 on a bar 200 wide gives 0.75. The position counts from the touched view, and
  // the parts inside take no touches, so that view is the bar itself. Before the first layout the
  // result is 0 instead of a division by zero.
  const fractionOf = (event: GestureResponderEvent): number =>
    width.current > 0 ? clamp(event.nativeEvent.locationX / width.current) : 0;

  const shown = clamp(dragged ?? value ?? 0);

  return (
    <View
      testID="player-slider"
      accessibilityRole="adjustable"
      accessibilityLabel={translate('components.accessibility.playback_position')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onValueChange();
        setDragged(fractionOf(event));
      }}
      onResponderMove={(event) => setDragged(fractionOf(event))}
      onResponderRelease={(event) => {
        // Releasing clears the drag, so the bar follows the caller's value again, and then reports
        // where the finger left it.
        const fraction = fractionOf(event);
        setDragged(undefined);
        onSlidingComplete(fraction);
      }}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.passed, { flex: shown }]} />
        <View style={[styles.rest, { flex: 1 - shown }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, dragged !== undefined && styles.thumbDragged, { left: `${shown * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 30, marginHorizontal: 5, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 2, borderRadius: 1, overflow: 'hidden' },
  passed: { backgroundColor: ThemeColors.almostWhite },
  rest: { backgroundColor: ThemeColors.greyMoth },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: ThemeColors.defaultWhite,
  },
  thumbDragged: { transform: [{ scale: 1.5 }] },
});
