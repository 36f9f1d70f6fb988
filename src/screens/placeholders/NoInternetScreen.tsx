import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNetworkState } from '../../platform/netInfo';
import { NoConnectionIcon_Svg } from '../../shell/components/NoConnectionIcon_Svg';
import { SecondaryColorButton } from '../../shell/components/SecondaryColorButton';
import { SpinnerOverlay } from '../../shell/components/SpinnerOverlay';
import { translate } from '../../translations/translate';
import { ThemeColors } from '../../ui/theme/colors';
import { fontSize, TextType } from '../../ui/theme/fonts';
import { LayoutMetrics } from '../../ui/theme/metrics';
import { Text } from '../../ui/theme/Text';

export const SPINNER_AFTER_CHECK_MS = 500;

// Only a connected flag that is exactly true counts; a failed query counts as offline.
async function isConnectedNow(): Promise<boolean> {
  try {
    return (await getNetworkState()).isConnected === true;
  } catch {
    return false;
  }
}

export function NoInternetScreen() {
  const navigation = useNavigation();
  const [spinner, setSpinner] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tryAgainHandler = async () => {
    setSpinner(true);
    const connected = await isConnectedNow();
    await new Promise((resolve) => setTimeout(resolve, SPINNER_AFTER_CHECK_MS));
    if (!mounted.current) return;
    setSpinner(false);
    if (connected && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="no-internet-screen" style={styles.screen}>
      <SpinnerOverlay visible={spinner} />
      <NoConnectionIcon_Svg />
      <Text type={TextType.medium} style={styles.title}>
        Whoops!
      </Text>
      <Text type={TextType.light} style={styles.text}>
        {translate('screens.no_intenet.no_connection')}
      </Text>
      <Text type={TextType.light} style={styles.text}>
        {translate('screens.no_intenet.check_settings')}
      </Text>
      <SecondaryColorButton
        testID="no-internet-try-again"
        text={translate('screens.no_intenet.try_again')}
        onPress={tryAgainHandler}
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
  title: { color: ThemeColors.secondaryColor, fontSize: fontSize(25), marginVertical: 15 },
  text: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: fontSize(15),
    lineHeight: 30,
    marginVertical: 5,
    textAlign: 'center',
  },
  button: { marginTop: 0.05 * LayoutMetrics.window.height },
});
