/*
 * Shows a notice that Facebook sign-in is unavailable and offers a ready-made support mail for
 * regaining the account. The caller owns visibility, so the notice asks to be closed through a
 * callback and keeps no state. The contact action builds a mailto link from the configured support
 * address and hands it to the system.
 */
import React from 'react';
import { Linking, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { NoConnectionIcon_Svg } from '@/shell/components/NoConnectionIcon_Svg';
import { translate } from '@/translations/translate';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Setting isVisible is the caller's task: onClose is a request, and the notice stays up until the
 * flag turns false.
 */
export interface FacebookAuthAlertModalProps {
  isVisible: boolean;
  onClose: () => void;
}

const BACKDROP = 'rgba(0,0,0,0.6)';

// The mail app's own parser reads the subject and body as they stand.
export const FACEBOOK_RECOVERY_MAIL_QUERY =
  '?subject=Facebook Account Recovery&body=I would like to get access to my Orvel account!';

/**
 * The query constant brings its own question mark, so supportEmail has to be a bare address
 * without parameters.
 */
export function facebookRecoveryMailLink(): string {
  return `mailto:${Config.supportEmail}${FACEBOOK_RECOVERY_MAIL_QUERY}`;
}

function onContactOrvel() {
  // openURL rejects when the device has nothing to open a mailto link with. Catching that avoids
  // an unhandled rejection; the notice simply stays open.
  Linking.openURL(facebookRecoveryMailLink()).catch(() => undefined);
}

/**
 * The card lies inside the backdrop's Pressable, so a press on its plain text closes the notice
 * just as a press beside it does. The contact pill is the innermost touchable and takes its own
 * press, which leaves the notice open. On Android the back button arrives through onRequestClose
 * and closes it too.
 */
export function FacebookAuthAlertModal({ isVisible, onClose }: FacebookAuthAlertModalProps) {
  return (
    // edge to edge, the status bar has no colour of its own: the backdrop reaches under it instead
    <Modal transparent statusBarTranslucent visible={isVisible} animationType="none" onRequestClose={onClose}>
      <Pressable
        testID="facebook-notice"
        accessibilityRole="button"
        accessibilityLabel={translate('components.accessibility.close')}
        style={styles.backdrop}
        onPress={onClose}
      >
        <View style={styles.card}>
          <NoConnectionIcon_Svg size={60} color={ThemeColors.secondaryColor} />
          <Text type={TextType.bold} style={[styles.line, styles.title]}>
            {translate('components.facebook_unavailable_modal.title')}
          </Text>
          <Text style={styles.line}>{translate('components.facebook_unavailable_modal.subtitle')}</Text>
          <Text type={TextType.light} style={styles.line}>
            {translate('components.facebook_unavailable_modal.button_description')}
          </Text>
          <TouchableOpacity
            testID="facebook-notice-contact"
            accessibilityRole="link"
            accessibilityLabel={translate('components.facebook_unavailable_modal.button_label')}
            style={styles.pill}
            onPress={onContactOrvel}
          >
            <Text type={TextType.bold} style={styles.pillText}>
              {translate('components.facebook_unavailable_modal.button_label')}
            </Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Sizes scale with the window: at 400 wide the card is 340 with 24 of padding, which leaves 292
 * for the full-width pill.
 */
const W = LayoutMetrics.window.width;

/**
 * The title is styled with line first and title second, so it keeps the centring and margin of
 * line but takes its own colour and size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 0.85 * W,
    padding: 0.06 * W,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: ThemeColors.activityColor,
  },
  line: { color: ThemeColors.almostWhite, textAlign: 'center', fontSize: fontSize(14), marginTop: 0.03 * W },
  title: { color: ThemeColors.secondaryColor, fontSize: fontSize(17) },
  pill: {
    width: '100%',
    marginTop: 0.05 * W,
    paddingVertical: 0.035 * W,
    borderRadius: 100,
    alignItems: 'center',
    backgroundColor: ThemeColors.secondaryColor,
  },
  pillText: { color: ThemeColors.defaultWhite, fontSize: fontSize(14) },
});
