/*
 * Shows the no-connection message and, on a press of its button, asks for the network state again.
 * The spinner covers the query and a fixed wait after it, then the card closes if the device is
 * connected and there is a screen to go back to. Otherwise the message stays and the user can
 * press again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getNetworkState } from '@/platform/netInfo';
import { GateMessage } from '@/shell/gateScreens/GateMessage';
import { translate } from '@/translations/translate';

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
    // The wait starts after the answer, so a query of 200 ms keeps the spinner for about 700 ms.
    await new Promise((resolve) => setTimeout(resolve, SPINNER_AFTER_CHECK_MS));
    // The user may have left during the wait, and going back then would close another screen.
    if (!mounted.current) return;
    setSpinner(false);
    if (connected && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <GateMessage
      testID="no-internet-screen"
      text={[translate('screens.no_intenet.no_connection'), translate('screens.no_intenet.check_settings')]}
      lineHeight={30}
      textStyle={styles.text}
      buttonText={translate('screens.no_intenet.try_again')}
      buttonTestID="no-internet-try-again"
      onPress={tryAgainHandler}
      blocking={spinner}
    />
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 5 },
});
