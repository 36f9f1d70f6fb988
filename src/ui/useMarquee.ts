import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { decorativePause, decorativeTiming } from './decorativeAnimation';

const MS_PER_CHARACTER = 150;
const MARQUEE_DELAY = 1000;
// the space between the end of the text and its repetition
export const MARQUEE_GAP = 50;

// The sideways offset of a line that scrolls on its own, again and again: after a pause, one pass
// moves the text and its repetition left by the text's width and the gap. The caller draws the
// text, the gap and the text again in a row moved by `offset`, and measures the first text.
// With `moving` off the line stands at its start.
export function useMarquee(
  text: string,
  moving = true,
): {
  offset: Animated.Value;
  onTextLayout: (event: LayoutChangeEvent) => void;
} {
  const offset = useRef(new Animated.Value(0)).current;
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    offset.setValue(0);
    if (!moving || textWidth <= 0) return undefined;
    // it runs for as long as its line is shown (the playing song's title): no interaction
    const loop = Animated.loop(
      Animated.sequence([
        decorativePause(MARQUEE_DELAY),
        decorativeTiming(offset, {
          toValue: -(textWidth + MARQUEE_GAP),
          duration: MS_PER_CHARACTER * text.length,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, text, textWidth, moving]);

  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return { offset, onTextLayout };
}
