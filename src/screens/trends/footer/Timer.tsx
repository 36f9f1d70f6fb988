/*
 * Draws a countdown that drives itself: each new state schedules the timeout that produces the
 * next one, until no second is left. The first effect turns the given time into start values, the
 * second takes the steps, and the third reports the end. Everything hangs on one state object, so
 * values, phase and step count change together.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';
import { calculateInitialTime, decreaseTime, TIMER_ZERO, twoDigits, type TimerValues } from './timerSteps';

export interface TimerProps {
  nextUpDate?: string | null;
  updateTrends?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Moves one way only, from idle to running to finished; a time that cannot be read leaves it where
 * it was.
 */
type Run = 'idle' | 'running' | 'finished';

interface TimerState {
  values: TimerValues;
  run: Run;
  /**
   * Zero means the start can still be replaced by a new time.
   */
  steps: number;
}

const STEP_MS = 1000;

// Counts down to the next update from the first time it is given, one step a second, and calls
// `updateTrends` once when it runs out; it never starts again.
function TimerView({ nextUpDate, updateTrends, containerStyle }: TimerProps) {
  const [state, setState] = useState<TimerState>({ values: TIMER_ZERO, run: 'idle', steps: 0 });
  // Lets the start effect read the current state without depending on it. As a dependency, each
  // start would set a new object and run the effect again, without end before the first step.
  const now = useRef(state);
  now.current = state;
  // Holds the callback of the latest render, so a changed function is used at the end without
  // running the end effect again.
  const onEnd = useRef(updateTrends);
  onEnd.current = updateTrends;

  // a new time counts only until the first step
  useEffect(() => {
    const held = now.current;
    if (held.steps > 0 || held.run === 'finished' || !nextUpDate) return;
    const start = calculateInitialTime(nextUpDate, Date.now());
    if (start) setState({ values: start, run: 'running', steps: 0 });
  }, [nextUpDate]);

  useEffect(() => {
    if (state.run !== 'running') return undefined;
    const pending = setTimeout(() => {
      setState((held) => {
        const next = decreaseTime(held.values);
        return next
          ? { values: next, run: 'running', steps: held.steps + 1 }
          : { values: TIMER_ZERO, run: 'finished', steps: held.steps + 1 };
      });
    }, STEP_MS);
    // Also runs when a new start replaces the state before the first step, so two timeouts are
    // never pending together.
    return () => clearTimeout(pending);
  }, [state]);

  useEffect(() => {
    if (state.run === 'finished') onEnd.current?.();
  }, [state.run]);

  const { hours, minutes, seconds } = state.values;
  return (
    <View testID="trends-timer" style={[styles.row, containerStyle]}>
      <Text testID="timer-hours" style={styles.text}>{`${twoDigits(hours)}:`}</Text>
      <Text testID="timer-minutes" style={styles.text}>{`${twoDigits(minutes)}:`}</Text>
      <Text testID="timer-seconds" style={styles.text}>
        {twoDigits(seconds)}
      </Text>
    </View>
  );
}

export const Timer = memo(TimerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: fontSize(14), color: ThemeColors.almostWhite },
});
