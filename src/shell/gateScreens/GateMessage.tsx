/*
 * Lays out a centred full-screen message inside a screen frame: icon, title, one or more
 * paragraphs, and a button. The screens using it supply the texts, the press handler and
 * optionally a colour; it keeps no state, so a spinner shows only while the caller passes
 * blocking.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { NoConnectionIcon_Svg } from '../components/NoConnectionIcon_Svg';
import { SecondaryColorButton } from '../components/SecondaryColorButton';

export interface GateMessageProps {
  testID: string;
  /**
   * Tints the icon, the title and the button together. When it is left out, the icon and the
   * button apply their own default, which only works because undefined is passed on, and the title
   * falls back to the same theme colour.
   */
  color?: string;
  // one paragraph, or several one under the other
  text: string | readonly string[];
  /**
   * Applies to each paragraph, but textStyle comes after it in the style array and can override
   * it.
   */
  lineHeight: number;
  textStyle?: StyleProp<TextStyle>;
  buttonText: string;
  // `${testID}-button` unless given
  buttonTestID?: string;
  onPress: () => void;
  // the full-screen spinner while something is being checked
  blocking?: boolean;
}

// The picture, "Whoops!", a message and one button: the layout of the gate screens and the no-connection screen.
export function GateMessage({
  testID,
  color,
  text,
  lineHeight,
  textStyle,
  buttonText,
  buttonTestID,
  onPress,
  blocking = false,
}: GateMessageProps) {
  // A single string is wrapped in an array first; mapping over the text directly would fail, as
  // strings have no map.
  const paragraphs = typeof text === 'string' ? [text] : text;
  return (
    <ScreenFrame testID={testID} style={styles.screen} blocking={blocking}>
      <NoConnectionIcon_Svg color={color} />
      <Text type={TextType.medium} style={[styles.title, { color: color ?? ThemeColors.secondaryColor }]}>
        Whoops!
      </Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} type={TextType.light} style={[styles.text, { lineHeight }, textStyle]}>
          {paragraph}
        </Text>
      ))}
      <SecondaryColorButton
        testID={buttonTestID ?? `${testID}-button`}
        text={buttonText}
        color={color}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  title: { fontSize: fontSize(25), marginVertical: 15 },
  text: { color: 'rgba(255,255,255,0.6)', fontSize: fontSize(15), textAlign: 'center' },
  button: { marginTop: 0.05 * LayoutMetrics.window.height },
});
