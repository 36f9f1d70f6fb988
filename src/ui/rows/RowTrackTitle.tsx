/*
 * Draws the title and subtitle of a track, as plain text or as a marquee, and a thin separator
 * line. The subtitle is the title component with its own colour and size laid over the caller's
 * style. Both text forms receive the same combined style, so switching between them keeps the
 * look.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { Text } from '../theme/Text';
import { Marquee } from '../Marquee';

const TITLE_SIZE = fontSize(13);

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
  // useState ignores its argument after the first render, so a title mounted with useTicker false
  // stays plain text until it is remounted.
  const [ticker] = useState(useTicker);
  const [lines] = useState(numberLines);
  const own = [styles.title, style];
  if (ticker) {
    // Flattening finds the size that wins, the caller's or the default, so the line height follows
    // it: size 10 gives 12.
    const size = StyleSheet.flatten(own).fontSize ?? TITLE_SIZE;
    return (
      <Marquee
        testID="row-track-marquee"
        text={text ?? ''}
        style={own}
        type={type}
        moving="whenWider"
        lineHeight={size * 1.2}
        pointerEvents="none"
      />
    );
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
  // The subtitle style comes last, so a caller's colour or font size is overridden here.
  return <RowTrackTitle text={text} useTicker={useTicker} style={[style, styles.subtitle]} />;
}

export interface Separatorv2Props {
  containerStyle?: StyleProp<ViewStyle>;
  lineOpacity?: number;
}

export function Separatorv2({ containerStyle, lineOpacity = 0.1 }: Separatorv2Props) {
  // The opacity is last in the list, so one set in containerStyle has no effect; use lineOpacity.
  return <View testID="separator" style={[styles.rule, containerStyle, { opacity: lineOpacity }]} />;
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: TITLE_SIZE, color: ThemeColors.superSilver },
  subtitle: { color: ThemeColors.greyMoth, fontSize: fontSize(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: 'rgb(255,255,255)' },
});
