/*
 * Shows a short message on a card over the screen, with an optional smaller text and a single
 * button. It keeps no state: visible decides whether it shows, so the caller's onPress has to turn
 * visible off for the alert to go away.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { RoundedButton } from '@/ui/buttons/RoundedButton';
import { BaseSocialModal, DIALOG_CARD_INSET } from '@/ui/modals/BaseSocialModal';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

export interface AlertModalProps {
  visible: boolean;
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left out or empty, it takes no space, whereas text keeps its element and margins even when
   * undefined.
   */
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Only a missing label falls back to the translated "close"; an empty string is kept as it is.
   */
  btnText?: string;
  onPress?: () => void;
}

// A message with one button; the button and a tap outside the card both call onPress.
export function AlertModal({
  visible,
  titleText,
  titleStyle,
  text,
  textStyle,
  subText,
  subTextStyle,
  btnText,
  onPress,
}: AlertModalProps) {
  return (
    <BaseSocialModal
      visible={visible}
      closeModalPressed={onPress}
      closeButton={false}
      width={0.65 * LayoutMetrics.window.width}
    >
      <View testID="alert-modal" style={styles.content}>
        <Text type={TextType.bold} style={[styles.title, titleStyle]}>
          {titleText}
        </Text>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {subText ? <Text style={[styles.text, subTextStyle]}>{subText}</Text> : null}
        <RoundedButton
          width="47.5%"
          color={ThemeColors.secondaryColor}
          onPress={onPress}
          testID="alert-modal-button"
          accessibilityLabel={btnText ?? translate('common.close')}
        >
          <Text type={TextType.medium} style={styles.button}>
            {btnText ?? translate('common.close')}
          </Text>
        </RoundedButton>
      </View>
    </BaseSocialModal>
  );
}

/**
 * Margins do not collapse in React Native: at a width of 400, text and subText stand 20 + 20
 * apart.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: 0.05 * LayoutMetrics.window.width,
    paddingHorizontal: DIALOG_CARD_INSET,
  },
  title: { color: ThemeColors.defaultWhite, fontSize: fontSize(20), textAlign: 'center' },
  text: {
    color: ThemeColors.defaultWhite,
    fontSize: fontSize(14),
    textAlign: 'center',
    marginTop: 0.05 * LayoutMetrics.window.width,
    marginBottom: 0.05 * LayoutMetrics.window.width,
  },
  button: { color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
});
