import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { TextType } from '@/ui/theme/fonts';
import { TopLayer } from '@/ui/modals/TopLayer';
import { LayoutMetrics } from '@/ui/theme/metrics';
import { Notification } from './modals/Notification';

// The standard layouts draw in the system face, which is Roboto on the phone; the app's own Roboto
// faces keep that look wherever the system face is another (the browser).
const faces = {
  text1NumberOfLines: 2,
  text1Style: { fontFamily: TextType.bold, fontWeight: 'normal' as const },
  text2Style: { fontFamily: TextType.regular },
};

// The standard kinds in the toast component's own layouts; "notification" as the in-app banner.
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...faces} />,
  info: (props) => <InfoToast {...props} {...faces} />,
  error: (props) => <ErrorToast {...props} {...faces} />,
  notification: ({ text1, onPress }) => <Notification text={text1} onPress={onPress} />,
};

// The one place toasts are drawn, above everything else: a dialog left open after a refusal too.
export function AppToastHost() {
  return (
    <TopLayer>
      <View testID="toast-host" pointerEvents="box-none" style={styles.layer}>
        <Toast config={toastConfig} topOffset={LayoutMetrics.stickyHeaderHeight + 10} bottomOffset={95} />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFillObject, zIndex: 999999 } });
