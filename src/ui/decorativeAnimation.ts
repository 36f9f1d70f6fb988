import { Animated } from 'react-native';

// Animations that only decorate hold no interaction open. In the browser every animation on the
// script's driver counts as an ongoing interaction unless told otherwise, and the work that waits
// for interactions to end (a windowed list's next rows, runAfterInteractions) would wait for as
// long as a loop runs.
export function decorativeTiming(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, isInteraction: false });
}

// A pause inside a decorative sequence: Animated.delay holds an interaction open for its whole length.
export function decorativePause(ms: number): Animated.CompositeAnimation {
  return Animated.timing(new Animated.Value(0), {
    toValue: 0,
    duration: 0,
    delay: ms,
    useNativeDriver: false,
    isInteraction: false,
  });
}
