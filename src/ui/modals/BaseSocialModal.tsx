import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '@/platform/alert';
import { translate } from '@/translations/translate';
import { BackButton } from '../headers/HeaderButtons';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { CloseButton } from './CloseButton';
import { DialogLayer } from './dialogLayer';

export interface BaseSocialModalProps {
  children?: React.ReactNode;
  visible?: boolean;
  closeModalPressed?: () => void;
  backModalPressed?: () => void;
  closeButton?: boolean;
  backButton?: boolean;
  width?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  zIndex?: number;
  modalContainerStyle?: StyleProp<ViewStyle>;
  // drawn over the backdrop and the card (a spinner while the dialog's request runs)
  overlay?: React.ReactNode;
}

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;
// The room a dialog card keeps between its edges and its texts, a share of the card's width.
export const DIALOG_CARD_INSET = '6%';
const CORNER_BUTTON_SIZE = 0.04 * windowWidth;

// The system back button does not close a dialog; only its owner does.
const onRequestClose = (): void => showAlert('Modal has been closed.');

// The card claims every touch that starts on it, so such a touch never closes it on the backdrop.
const claimTouch = (): boolean => true;

export function BaseSocialModal({
  children,
  visible = true,
  closeModalPressed,
  backModalPressed,
  closeButton = true,
  backButton = false,
  width = 0.8 * windowWidth,
  minHeight = 0.15 * windowHeight,
  maxHeight = 0.65 * windowHeight,
  zIndex = 15,
  modalContainerStyle,
  overlay,
}: BaseSocialModalProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <View style={styles.backdrop}>
          {/* the backdrop lies beside the card, not around it: a press that the card's own pieces
              leave unhandled (a text field's tap in the browser) never reaches it */}
          <TouchableWithoutFeedback
            testID="social-modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel={translate('components.accessibility.close')}
            onPress={closeModalPressed}
          >
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View
            testID="social-modal-card"
            onStartShouldSetResponder={claimTouch}
            style={[styles.card, { width, minHeight, maxHeight, zIndex }, modalContainerStyle]}
          >
            {closeButton ? (
              <CloseButton
                absolute
                size={CORNER_BUTTON_SIZE}
                onPressFunc={closeModalPressed}
                containerStyle={styles.closeCorner}
              />
            ) : null}
            {backButton ? (
              <BackButton
                absolute
                imageSize={CORNER_BUTTON_SIZE}
                onPressFunc={backModalPressed}
                containerStyle={styles.backCorner}
              />
            ) : null}
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
      {overlay}
      {/* the app's toasts, above the dialog that stays open after a refusal */}
      <DialogLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 20,
    backgroundColor: ThemeColors.activityColor,
  },
  closeCorner: { right: 15, top: 17.5 },
  backCorner: { left: 15, top: 17.5 },
});
