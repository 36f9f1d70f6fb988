/*
 * Draws a row of labels over a slider that rests only on whole stops, and turns a touch or an
 * accessibility action into the index of a stop. The parent owns the index: a touch goes from its
 * place on the track to a slider value, then to an index, and is reported only when it differs
 * from the last one. Refs hold the measured width, the last index and the latest handler, so
 * events between two drawings still work with current values.
 */
import React, { memo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sliderStopText } from '@/state/options';
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

const W = LayoutMetrics.window.width;
/**
 * Sized from the window: a width of 400 gives a thumb of 20.
 */
const THUMB = 0.05 * W;
const TRACK = 3;

/**
 * The slider works with a stop's position in the list; the id serves as the key of its label.
 */
export interface SliderStop {
  id: number;
  value: string;
}

// The slider runs inverted, its 0 end at the right: stop n sits at value (last − n), so "Any" is at
// the left end under the first label.
export const sliderValueOf = (index: number, stopsCount: number): number => stopsCount - 1 - index;
/**
 * Rounds to a whole stop and clamps to the ends. With 11 stops, 7.4 becomes 7 and gives index 3,
 * while 12 is cut to 10 and gives index 0.
 */
export const indexOfSliderValue = (value: number, stopsCount: number): number => {
  const last = stopsCount - 1;
  return last - Math.min(last, Math.max(0, Math.round(value)));
};
// The slider value under a point of the track, `fraction` of its width from the left.
export const sliderValueAt = (fraction: number, stopsCount: number): number =>
  Math.round((1 - Math.min(1, Math.max(0, fraction))) * (stopsCount - 1));

/**
 * The plus marks the active stop as a lower bound. The first stop never gets it, nor does any stop
 * when a single value is wanted.
 */
export const stopLabel = (stop: SliderStop, position: number, active: boolean, isSingleValue: boolean) =>
  active && !isSingleValue && position > 0 ? `${sliderStopText(stop)}+` : sliderStopText(stop);

export interface SliderWithLabelsProps {
  list: readonly SliderStop[];
  /**
   * Left out, it is 10, the last stop of a list of eleven.
   */
  sliderIndex?: number;
  setSliderIndex: (index: number) => void;
  isSingleValue?: boolean;
  activeColor?: string;
  textsContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function SliderWithLabelsView({
  list,
  sliderIndex = 10,
  setSliderIndex,
  isSingleValue = false,
  activeColor = ThemeColors.secondaryColor,
  textsContainerStyle,
  containerStyle,
  testID = 'rating-slider',
}: SliderWithLabelsProps) {
  const count = list.length;
  // Zero until the first layout. A ref is enough, since a new width needs no new drawing.
  const width = useRef(0);
  const shown = useRef(sliderIndex);
  // Each drawing takes the parent's index again, so one the parent did not accept does not stay
  // here.
  shown.current = sliderIndex;
  const latest = useRef(setSliderIndex);
  latest.current = setSliderIndex;

  // A drag sends many events over the same stop, and only the first gets through. The ref is set
  // before the call, so events that arrive before the next drawing compare with the new index.
  const report = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    latest.current(index);
  };
  // With a width of 330 and 11 stops the inset is 15, leaving 300 to slide on. A touch at 105 is a
  // fraction of 0.3, so value 7 and index 3. The track and the thumb take no touches, so the
  // position counts from the slider's own left edge.
  const move = (event: GestureResponderEvent) => {
    // Before the layout is known, the division below would have no width to work with.
    if (width.current <= 0) return;
    const inset = width.current / count / 2;
    const fraction = (event.nativeEvent.locationX - inset) / (width.current - 2 * inset);
    report(indexOfSliderValue(sliderValueAt(fraction, count), count));
  };
  // Clamped, so a step past either end gives the current index again and is not reported.
  const step = (by: number) => report(Math.min(count - 1, Math.max(0, sliderIndex + by)));

  // the thumb's place from the left: value (last − index) counted from the right end
  const value = sliderValueOf(sliderIndex, count);
  // Comes down to index / (count - 1): index 3 of 11 stops gives 0.3. A single stop would divide
  // by zero, so it stands at the left.
  const fromLeft = count > 1 ? (count - 1 - value) / (count - 1) : 0;
  // the track's ends stand under the middles of the first and last labels
  const inset = (0.9 * W) / Math.max(1, count) / 2;

  // The slider claims a touch at its start and on a move, and refuses to give it up, so a
  // scrolling parent cannot take over a drag halfway.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.labels, textsContainerStyle]}>
        {list.map((stop, position) => {
          const active = position === sliderIndex;
          return (
            <Text
              key={stop.id}
              testID={active ? `${testID}-active-label` : undefined}
              numberOfLines={1}
              style={[styles.label, active && styles.activeLabel]}
            >
              {stopLabel(stop, position, active, isSingleValue)}
            </Text>
          );
        })}
      </View>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={translate('components.accessibility.rating_filter')}
        accessibilityValue={{
          min: 0,
          max: count - 1,
          now: sliderIndex,
          text: list[sliderIndex] && sliderStopText(list[sliderIndex]),
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={move}
        onResponderMove={move}
      >
        <View style={[styles.track, { left: inset, right: inset }]} pointerEvents="none">
          <View style={[styles.part, { flex: fromLeft, backgroundColor: activeColor }]} />
          <View
            style={[
              styles.part,
              { flex: 1 - fromLeft, backgroundColor: isSingleValue ? 'transparent' : activeColor },
            ]}
          />
        </View>
        <View style={[styles.thumbRail, { left: inset, right: inset }]} pointerEvents="none">
          <View style={[styles.thumb, { backgroundColor: activeColor, left: `${fromLeft * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a list or handler made anew by the parent draws the slider again.
 */
export const SliderWithLabels = memo(SliderWithLabelsView);

/**
 * Labels and slider share the 90% width, which keeps the stops under their labels. The thumb's
 * negative margin of half its size centres it on its point.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  labels: { width: '90%', flexDirection: 'row' },
  label: {
    flex: 1,
    textAlign: 'center',
    color: ThemeColors.inactiveGrey,
    fontSize: fontSize(12),
    userSelect: 'none',
  },
  activeLabel: { color: ThemeColors.almostWhite, fontSize: fontSize(15) },
  slider: { width: '90%', height: THUMB * 1.6, justifyContent: 'center' },
  track: {
    position: 'absolute',
    height: TRACK,
    flexDirection: 'row',
    borderRadius: TRACK,
    overflow: 'hidden',
  },
  part: { height: TRACK },
  thumbRail: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
  },
});
