import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Marquee } from '@/ui/Marquee';
import { TextType } from '@/ui/theme/fonts';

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
  return (
    <Marquee
      testID={testID}
      text={text}
      style={[style, styles.line]}
      type={type}
      moving={onlyWhenWider ? 'whenWider' : true}
      centreWhenStill
      lineHeight={lineHeight}
      width={width}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  line: { flexGrow: 0, flexShrink: 0, width: 'auto', textAlign: 'left' },
});
