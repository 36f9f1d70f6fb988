import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../ui/theme/colors';
import { fontSize, TextType } from '../../ui/theme/fonts';
import { LayoutMetrics } from '../../ui/theme/metrics';
import { Text } from '../../ui/theme/Text';
import { NoConnectionIcon_Svg } from '../components/NoConnectionIcon_Svg';
import { SecondaryColorButton } from '../components/SecondaryColorButton';

export interface GateMessageProps {
  testID: string;
  color?: string;
  text: string;
  lineHeight: number;
  buttonText: string;
  onPress: () => void;
}

// The picture, "Whoops!", a message and one button: the layout of both gate screens.
export function GateMessage({ testID, color, text, lineHeight, buttonText, onPress }: GateMessageProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <NoConnectionIcon_Svg color={color} />
      <Text type={TextType.medium} style={[styles.title, { color: color ?? ThemeColors.secondaryColor }]}>
        Whoops!
      </Text>
      <Text type={TextType.light} style={[styles.text, { lineHeight }]}>
        {text}
      </Text>
      <SecondaryColorButton
        testID={`${testID}-button`}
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
