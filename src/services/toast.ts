import Toast from 'react-native-toast-message';

import { layoutCreators } from '@/state/slices/layout';
import type { AppThunk } from '@/state/store';

export type ToastType = 'error' | 'success' | 'info' | 'notification';
export type ToastPosition = 'bottom' | 'top';

export const DEFAULT_TOAST_TEXT = 'Orvel is the best app 🎶';
export const DEFAULT_TOAST_VISIBLE_MS = 4000;

const doNothing = (): void => undefined;

// One banner at a time: a request made while a banner is up is dropped, not queued.
export function toast(
  text: string = DEFAULT_TOAST_TEXT,
  type: ToastType = 'error',
  secondText: string | null = null,
  position: ToastPosition = 'bottom',
  onPress: () => void = doNothing,
  visibilityTime: number = DEFAULT_TOAST_VISIBLE_MS,
  autoHide = true,
): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().layout.isToastAnimating) return;
    dispatch(layoutCreators.setToastAnimation(true));
    Toast.show({
      type,
      text1: text,
      text2: secondText ?? undefined,
      position,
      visibilityTime,
      autoHide,
      onPress: () => {
        onPress();
        Toast.hide();
      },
      onHide: () => {
        dispatch(layoutCreators.setToastAnimation(false));
      },
    });
  };
}
