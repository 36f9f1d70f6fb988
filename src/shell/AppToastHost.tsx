import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { LayoutMetrics } from '@/ui/theme/metrics';
import { Notification } from './modals/Notification';

// The standard kinds in the toast component's own layouts; "notification" as the in-app banner.
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={2} />,
  info: (props) => <InfoToast {...props} text1NumberOfLines={2} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={2} />,
  notification: ({ text1, onPress }) => <Notification text={text1} onPress={onPress} />,
};

// The one place toasts are drawn, above everything else.
export function AppToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={toastConfig} topOffset={LayoutMetrics.stickyHeaderHeight + 10} bottomOffset={95} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFillObject, zIndex: 999999 } });
