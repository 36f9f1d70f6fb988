/*
 * Shows a question with a title, a text, an optional second text and two buttons inside the shared
 * modal card. Both answers go straight to the owner's callbacks, and nothing is remembered here
 * between them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/translations/translate';
import { ViewAllButton } from '../actions/ActionButtons';
import { BaseSocialModal, DIALOG_CARD_INSET } from '../modals/BaseSocialModal';
import { ThemeColors } from '../theme/colors';
import { fontSize, TextType } from '../theme/fonts';
import { LayoutMetrics } from '../theme/metrics';
import { Text } from '../theme/Text';

export interface ConfirmSimpleModalProps {
  visible?: boolean;
  titleText?: string;
  text?: string;
  subText?: string;
  /**
   * Serves both the left button and the modal's own close request, so dismissing the card counts
   * as a cancel.
   */
  cancelPressed?: () => void;
  confirmPressed?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  // the buttons' words, Cancel and Confirm unless the question needs its own
  cancelText?: string;
  /**
   * Null or undefined falls back to the translated word, which is looked up at each render.
   */
  confirmText?: string;
}

// A yes-or-no question in the app's own card, so it looks and works the same on the phone and in
// the browser. It never closes itself: the owner hides it through `visible`.
export function ConfirmSimpleModal({
  visible = true,
  titleText,
  text,
  subText,
  cancelPressed,
  confirmPressed,
  titleStyle,
  textStyle,
  subTextStyle,
  cancelText,
  confirmText,
}: ConfirmSimpleModalProps) {
  // The card takes 65% of the window width, for example 260 of 400. Its own close button is turned
  // off, which leaves the answer to the two buttons below. Each of those takes 47.5% of the row,
  // leaving 5% between them.
  return (
    <BaseSocialModal
      visible={visible}
      closeModalPressed={cancelPressed}
      closeButton={false}
      width={0.65 * LayoutMetrics.window.width}
    >
      <View testID="confirm-modal" style={styles.content}>
        <Text type={TextType.bold} style={[styles.title, titleStyle]}>
          {titleText}
        </Text>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {subText ? <Text style={[styles.text, subTextStyle]}>{subText}</Text> : null}
        <ViewAllButton
          leftText={cancelText ?? translate('common.cancel')}
          rightText={confirmText ?? translate('common.confirm')}
          onPressLeft={cancelPressed}
          onPressRight={confirmPressed}
          btnWidth="47.5%"
          containerStyle={styles.buttons}
        />
      </View>
    </BaseSocialModal>
  );
}

/**
 * The padding comes from the modal's own inset constant, so the content follows the card if that
 * changes.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: DIALOG_CARD_INSET },
  title: { fontSize: fontSize(20), color: ThemeColors.dirtyWhite, textAlign: 'center' },
  text: { fontSize: fontSize(14), color: ThemeColors.mainGrey, textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 16 },
});
