import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { Text } from '../theme/Text';
import { MARQUEE_GAP, useMarquee } from '../useMarquee';

const TITLE_SIZE = fontSize(13);
const LINE_ROOM = 10000;

interface MarqueeProps {
  text: string;
  style: StyleProp<TextStyle>;
  type: TextType;
  lineHeight: number;
}

// An endless sideways scroll of one line: the text, a gap, then the text again. A text that fits its
// box stands still and is drawn once.
function Marquee({ text, style, type, lineHeight }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const moving = boxWidth > 0 && textWidth > boxWidth;
  const { offset, onTextLayout } = useMarquee(text, moving);
  const line = [style, { lineHeight }];
  const textLaidOut = (event: LayoutChangeEvent) => {
    setTextWidth(event.nativeEvent.layout.width);
    onTextLayout(event);
  };
  return (
    <View
      testID="row-track-marquee"
      style={[styles.marqueeBox, { height: lineHeight }]}
      pointerEvents="none"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.marqueeRow, { transform: [{ translateX: offset }] }]}>
        <Text type={type} style={line} onLayout={textLaidOut} numberOfLines={1}>
          {text}
        </Text>
        {moving ? (
          <>
            <View style={{ width: MARQUEE_GAP }} />
            <Text type={type} style={line} numberOfLines={1}>
              {text}
            </Text>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

export interface RowTrackTitleProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  useTicker?: boolean;
  type?: TextType;
  numberLines?: number;
}

// Whether the title scrolls, and its line count, are fixed at its first drawing.
export function RowTrackTitle({
  text,
  style,
  useTicker = false,
  type = TextType.regular,
  numberLines = 1,
}: RowTrackTitleProps) {
  const [ticker] = useState(useTicker);
  const [lines] = useState(numberLines);
  const own = [styles.title, style];
  if (ticker) {
    const size = StyleSheet.flatten(own).fontSize ?? TITLE_SIZE;
    return <Marquee text={text ?? ''} style={own} type={type} lineHeight={size * 1.2} />;
  }
  return (
    <Text testID="row-track-title" type={type} numberOfLines={lines} style={own}>
      {text}
    </Text>
  );
}

export interface RowTrackSubtitleProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  useTicker?: boolean;
}

export function RowTrackSubtitle({ text, style, useTicker = false }: RowTrackSubtitleProps) {
  return <RowTrackTitle text={text} useTicker={useTicker} style={[style, styles.subtitle]} />;
}

export interface Separatorv2Props {
  containerStyle?: StyleProp<ViewStyle>;
  lineOpacity?: number;
}

export function Separatorv2({ containerStyle, lineOpacity = 0.1 }: Separatorv2Props) {
  return <View testID="separator" style={[styles.rule, containerStyle, { opacity: lineOpacity }]} />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: TITLE_SIZE, color: ThemeColors.superSilver },
  subtitle: { color: ThemeColors.greyMoth, fontSize: fontSize(12) },
  marqueeBox: { width: '100%', overflow: 'hidden' },
  // wide enough for the text to take its own width, so a text wider than the box can be told apart
  marqueeRow: { flexDirection: 'row', position: 'absolute', left: 0, top: 0, width: LINE_ROOM },
  rule: { borderBottomWidth: 1, borderBottomColor: 'rgb(255,255,255)' },
});
