/*
 * Shows a contact page whose single button hands a mail link with the configured support address
 * to the system. It keeps no state, and its sizes are fractions of the window width.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { openSystemURL } from '@/platform/linking';
import { translate } from '@/translations/translate';
import { Email_Svg } from '@/ui/icons/Email_Svg';
import { ScreenFrame } from '@/ui/screen/ScreenFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { fontSize, TextType } from '@/ui/theme/fonts';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Text } from '@/ui/theme/Text';
import { BackHeader } from './SettingsHeaders';
import type { MainStackScreenProps } from '@/navigation/routes';

/**
 * Asks for just the route and goBack, so a caller or test needs to supply no more of the
 * navigation object.
 */
type Props = Pick<MainStackScreenProps<'FeedbackSettings'>, 'route'> & {
  navigation: Pick<MainStackScreenProps<'FeedbackSettings'>['navigation'], 'goBack'>;
};

/**
 * Read once when the module loads, so the icon and spacing keep that width if the window changes
 * later. At a width of 400 the icon is 160 and the button's side padding 32.
 */
const width = LayoutMetrics.window.width;

export function FeedbackSettingsScreen({ navigation, route }: Props) {
  // The promise is not awaited, so a rejection has to be caught here or it would surface as
  // unhandled.
  const sendEmail = () => {
    // no mail app taking the link is not worth a message
    openSystemURL(`mailto:${Config.supportEmail}`).catch(() => undefined);
  };
  // The title comes from the caller through the route. The parameters are optional, and without
  // them the header gets an undefined title.
  return (
    <ScreenFrame
      header={<BackHeader title={route.params?.screenName} backAction={() => navigation.goBack()} />}
    >
      <View style={styles.content}>
        <Email_Svg size={0.4 * width} />
        <Text type={TextType.medium} style={styles.title}>
          {translate('screens.settings.feedback.email_us')}
        </Text>
        <Text style={styles.text}>{translate('screens.settings.feedback.get_in_touch')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('screens.settings.feedback.send_email')}
          style={styles.button}
          onPress={sendEmail}
        >
          <Text type={TextType.medium} style={styles.buttonText}>
            {translate('screens.settings.feedback.send_email')}
          </Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * The content is centered in the space left above its bottom margin. That margin, one header
 * height, lifts the group by half of it: a height of 60 moves it up 30.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutMetrics.leftPadding,
    marginBottom: LayoutMetrics.stickyHeaderHeight,
  },
  title: { color: ThemeColors.defaultWhite, fontSize: fontSize(22), marginTop: 0.05 * width },
  text: {
    color: ThemeColors.secondaryGrey,
    fontSize: fontSize(17),
    textAlign: 'center',
    marginTop: 0.03 * width,
  },
  button: {
    marginTop: 0.06 * width,
    borderRadius: 10,
    backgroundColor: ThemeColors.secondaryColor,
    paddingVertical: 0.03 * width,
    paddingHorizontal: 0.08 * width,
  },
  buttonText: { color: ThemeColors.defaultWhite, fontSize: fontSize(17) },
});
