import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { NoConnectionIcon_Svg } from '../components/NoConnectionIcon_Svg';
import { SecondaryColorButton } from '../components/SecondaryColorButton';

export interface GateMessageProps {
  testID: string;
  color?: string;
  // one paragraph, or several one under the other
  text: string | readonly string[];
  lineHeight: number;
  textStyle?: StyleProp<TextStyle>;
  buttonText: string;
  // `${testID}-button` unless given
  buttonTestID?: string;
  onPress: () => void;
  // drawn over the screen, e.g. a spinner
  children?: React.ReactNode;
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
  children,
}: GateMessageProps) {
  const paragraphs = typeof text === 'string' ? [text] : text;
  return (
    <View testID={testID} style={styles.screen}>
      {children}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.mainColor,
    paddingHorizontal: LayoutMetrics.leftPadding,
  },
  title: { fontSize: fontSize(25), marginVertical: 15 },
  text: { color: 'rgba(255,255,255,0.6)', fontSize: fontSize(15), textAlign: 'center' },
  button: { marginTop: 0.05 * LayoutMetrics.window.height },
});
