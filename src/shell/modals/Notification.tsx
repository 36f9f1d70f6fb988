/*
 * Draws a tappable card with a brand row above a message. It has no state or timer: showing,
 * placing and removing it is up to whatever renders it, and a tap only runs the callback passed
 * in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/translations/translate';
import { OrvelIcon_Svg } from '@/ui/icons/OrvelIcon_Svg';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';

/**
 * Both are optional: without a text the card still draws with an empty body and label, and without
 * a callback a tap has no effect.
 */
export interface NotificationProps {
  text?: string;
  onPress?: () => void;
}

/**
 * Read once when the module loads, so the icon size and body margin derived from it do not follow
 * a later change of window size.
 */
const { width } = LayoutMetrics.window;

// The in-app banner of a push notification received while the app is open.
export function Notification({ text, onPress }: NotificationProps) {
  // The label is the message alone, so a screen reader announces that instead of joining the brand
  // and time texts. The visible body is cut after two lines, but the label keeps the full text.
  return (
    <TouchableOpacity
      testID="in-app-notification"
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.brand}>
          <OrvelIcon_Svg color={ThemeColors.darkGrey} size={0.05 * width} />
          <Text type={TextType.bold} style={[styles.small, styles.name]}>
            Orvel
          </Text>
        </View>
        <Text type={TextType.bold} style={styles.small}>
          {translate('common.now')}
        </Text>
      </View>
      <Text type={TextType.bold} numberOfLines={2} style={styles.body}>
        {text ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 12,
    backgroundColor: ThemeColors.activityColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 5 },
  small: { fontSize: fontSize(13), color: ThemeColors.mainGrey },
  body: { marginTop: 0.03 * width, fontSize: fontSize(13), color: ThemeColors.defaultWhite },
});
