/*
 * Lays out an announcement card inside the shared social modal. It keeps no state: visibility,
 * texts and picture come from the owner, and presses go back through two callbacks. Nothing here
 * hides the card after a press, so the owner has to change visible itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RoundedButton } from '../buttons/RoundedButton';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';
import { BaseSocialModal } from './BaseSocialModal';

/**
 * Fixed when the module loads; a window 400 wide gives a card of 260.
 */
export const ANNOUNCEMENT_WIDTH = 0.65 * LayoutMetrics.window.width;

export interface AnnouncementModalProps {
  visible: boolean;
  /**
   * Set on the card inside the modal, not on the modal around it.
   */
  testID: string;
  // drawn above the title, centred
  picture: React.ReactNode;
  title: string;
  text: string;
  /**
   * Also serves as the button's accessibility label, so it should make sense when read aloud.
   */
  buttonText: string;
  buttonTestID?: string;
  buttonPressed: () => void;
  // a press on the backdrop
  cancelPressed: () => void;
  /**
   * This and the two styles below are applied after the card's own, so a key given here wins and
   * the others stay as they are.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

// A card without a close button: a picture, a title, a line of text and one button.
export function AnnouncementModal({
  visible,
  testID,
  picture,
  title,
  text,
  buttonText,
  buttonTestID,
  buttonPressed,
  cancelPressed,
  titleStyle,
  textStyle,
  buttonStyle,
}: AnnouncementModalProps) {
  // With the close button switched off, cancelPressed is handed over as the modal's close handler,
  // separate from the button's buttonPressed.
  return (
    <BaseSocialModal
      visible={visible}
      closeButton={false}
      width={ANNOUNCEMENT_WIDTH}
      closeModalPressed={cancelPressed}
    >
      <View testID={testID} style={styles.card}>
        {picture}
        <Text type={TextType.medium} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Text type={TextType.light} style={[styles.text, textStyle]}>
          {text}
        </Text>
        <RoundedButton
          testID={buttonTestID}
          accessibilityLabel={buttonText}
          width="47.5%"
          color={ThemeColors.secondaryColor}
          btnContainer={[styles.button, buttonStyle]}
          onPress={buttonPressed}
        >
          <Text type={TextType.bold} style={styles.buttonText}>
            {buttonText}
          </Text>
        </RoundedButton>
      </View>
    </BaseSocialModal>
  );
}

/**
 * Centring the card's items places the boxes, not the lines within them, so the text also sets its
 * own alignment for when it wraps. The gap above the button grows with the window, 32 at a width
 * of 400, while the other gaps are fixed.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  title: { marginTop: 12, fontSize: fontSize(22), color: ThemeColors.defaultWhite },
  text: { marginTop: 6, fontSize: fontSize(16), textAlign: 'center', color: 'rgba(255,255,255,0.7)' },
  button: { marginTop: 0.08 * LayoutMetrics.window.width },
  buttonText: { color: ThemeColors.defaultWhite, fontSize: fontSize(15) },
});
