import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { ThemeColors } from '../ui/theme/colors';

// The in-app notification banner stands in here until the shell draws its own.
const toastConfig: ToastConfig = {
  notification: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: ThemeColors.secondaryColor, backgroundColor: ThemeColors.mainColorVariation }}
      text1Style={{ color: ThemeColors.almostWhite }}
      text2Style={{ color: ThemeColors.mainGrey }}
      text1NumberOfLines={2}
    />
  ),
};

interface ToastHostProps {
  // The sticky header's height plus 10.
  topOffset?: number;
  bottomOffset?: number;
}

// The one banner host, placed above the navigation container; the `toast` action drives it.
export function ToastHost({ topOffset = 70, bottomOffset = 95 }: ToastHostProps) {
  return <Toast config={toastConfig} topOffset={topOffset} bottomOffset={bottomOffset} />;
}
