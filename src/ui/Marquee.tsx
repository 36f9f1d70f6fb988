import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TextType } from './theme/fonts';
import { Text } from './theme/Text';
import { MARQUEE_GAP, useMarquee } from './useMarquee';

// Room for the longest text on one line: the box clips what it does not show, and the text takes its
// own width, so a text wider than the box can be told apart.
const LINE_ROOM = 10000;

export interface MarqueeProps {
  text: string;
  style: StyleProp<TextStyle>;
  type?: TextType;
  // whether the line scrolls; 'whenWider': only a text wider than its box does, and one that fits is
  // drawn once
  moving: boolean | 'whenWider';
  // with 'whenWider', a text that fits stands centred in its box instead of at its start
  centreWhenStill?: boolean;
  // the box's height, the line laid over it; without one the box is as high as the line
  lineHeight?: number;
  // the box's width; it fills its parent without one
  width?: number;
  pointerEvents?: 'none';
  testID: string;
}

// One line that scrolls sideways on its own, again and again: the text, a gap, then the text again.
export function Marquee({
  text,
  style,
  type,
  moving,
  centreWhenStill = false,
  lineHeight,
  width,
  pointerEvents,
  testID,
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const wider = boxWidth > 0 && textWidth > boxWidth;
  const whenWider = moving === 'whenWider';
  const scrolls = whenWider ? wider : moving;
  const still = whenWider && !wider;
  const fits = boxWidth > 0 && textWidth > 0 && textWidth <= boxWidth;
  const { offset, onTextLayout } = useMarquee(text, scrolls);
  const overlay = lineHeight !== undefined;
  const line = [style, overlay ? { lineHeight } : undefined];

  const textLaidOut = (event: LayoutChangeEvent) => {
    setTextWidth(event.nativeEvent.layout.width);
    onTextLayout(event);
  };

  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        overlay ? { height: lineHeight } : styles.flowBox,
        width !== undefined ? { width } : overlay ? styles.fill : styles.flowFill,
      ]}
    >
      <Animated.View
        style={[
          overlay ? styles.overlayRow : styles.flowRow,
          { transform: [{ translateX: offset }] },
          centreWhenStill && still && fits ? { left: (boxWidth - textWidth) / 2 } : undefined,
        ]}
      >
        <Text type={type} numberOfLines={1} style={line} onLayout={textLaidOut}>
          {text}
        </Text>
        {still ? null : (
          <>
            <View style={{ width: MARQUEE_GAP }} />
            <Text type={type} numberOfLines={1} style={line}>
              {text}
            </Text>
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%' },
  flowBox: { alignSelf: 'center' },
  flowFill: { alignSelf: 'stretch' },
  overlayRow: { flexDirection: 'row', position: 'absolute', left: 0, top: 0, width: LINE_ROOM },
  flowRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
