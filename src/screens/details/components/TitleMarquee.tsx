import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextType } from '@/ui/theme/fonts';
import { Text } from '@/ui/theme/Text';
import { MARQUEE_GAP, useMarquee } from '@/ui/useMarquee';

// Room for the longest title on one line: the box clips what it does not show.
const LINE_ROOM = 10000;

export interface TitleMarqueeProps {
  text: string;
  style: StyleProp<TextStyle>;
  type?: TextType;
  lineHeight: number;
  // the box's width; it fills its parent without one
  width?: number;
  // a title that fits its box stands still, centred
  onlyWhenWider?: boolean;
  testID?: string;
}

// A title on one line that scrolls sideways on its own, again and again.
export function TitleMarquee({
  text,
  style,
  type = TextType.bold,
  lineHeight,
  width,
  onlyWhenWider = false,
  testID = 'title-marquee',
}: TitleMarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const fits = boxWidth > 0 && textWidth > 0 && textWidth <= boxWidth;
  const moving = !onlyWhenWider || (boxWidth > 0 && textWidth > boxWidth);
  const { offset, onTextLayout } = useMarquee(text, moving);
  const line = [style, styles.line, { lineHeight }];

  const textLaidOut = (event: LayoutChangeEvent) => {
    setTextWidth(event.nativeEvent.layout.width);
    onTextLayout(event);
  };

  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, width === undefined ? styles.fill : { width }, { height: lineHeight }]}
    >
      <Animated.View
        style={[
          styles.row,
          { transform: [{ translateX: offset }] },
          !moving && fits ? { left: (boxWidth - textWidth) / 2 } : undefined,
        ]}
      >
        <Text type={type} numberOfLines={1} style={line} onLayout={textLaidOut}>
          {text}
        </Text>
        {moving ? (
          <>
            <View style={{ width: MARQUEE_GAP }} />
            <Text type={type} numberOfLines={1} style={line}>
              {text}
            </Text>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%' },
  row: { position: 'absolute', left: 0, top: 0, width: LINE_ROOM, flexDirection: 'row' },
  line: { flexGrow: 0, flexShrink: 0, width: 'auto', textAlign: 'left' },
});
