/*
 * Listens to the alert queue of the platform module and draws its first entry as a modal dialog.
 * The host never changes the list itself: the button and the system's close request both call
 * dismissAlert with the entry's id, and the next alert, or none, arrives through the subscription.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type AlertMessage } from '@/platform/alert';
import { ThemeColors } from './theme/colors';
import { fontSize } from './theme/fonts';
import { LayoutMetrics } from './theme/metrics';
import { Text } from './theme/Text';

// The system alert's own button word, the same in every language.
const ALERT_BUTTON_TEXT = 'OK';

// Draws the alerts that the browser build raises in place of the system alert; on the phone the
// system draws them and this host stays empty.
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertMessage[]>([]);
  // Subscribes once, after the first draw, and returns what subscribeAlerts gives back, so that
  // React runs it as the clean-up on unmount. React skips a redraw when it is handed the same
  // array again, so a change has to arrive as a new one.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // The oldest alert stands first; on an empty list this is undefined and nothing is drawn.
  const current = alerts[0];
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => dismissAlert(current.id)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text type={Text.types.medium} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <Pressable
            onPress={() => dismissAlert(current.id)}
            hitSlop={15}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={ALERT_BUTTON_TEXT}
          >
            <Text type={Text.types.medium} style={styles.buttonText}>
              {ALERT_BUTTON_TEXT}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 400 wide gives 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: LayoutMetrics.window.width * 0.8,
    backgroundColor: ThemeColors.activityColor,
    borderRadius: 10,
    paddingHorizontal: LayoutMetrics.leftPadding,
    paddingVertical: LayoutMetrics.leftPadding,
  },
  title: { color: ThemeColors.almostWhite, fontSize: fontSize(17) },
  message: { color: ThemeColors.mainGrey, fontSize: fontSize(14), marginTop: 8 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  buttonText: { color: ThemeColors.secondaryColor, fontSize: fontSize(15) },
});
