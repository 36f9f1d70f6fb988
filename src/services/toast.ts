import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { layoutCreators } from '@/state/slices/layout';
import type { AppThunk } from '@/state/store';

export type ToastType = 'error' | 'success' | 'info' | 'notification';
export type ToastPosition = 'bottom' | 'top';

export const DEFAULT_TOAST_TEXT = 'Orvel is the best app 🎶';
export const DEFAULT_TOAST_VISIBLE_MS = 4000;
// A banner carried down from a dialog that closed stays at least this long, so it can be read.
export const CARRIED_TOAST_MIN_MS = 1500;

const doNothing = (): void => undefined;

// The banner on screen, from its show until its own onHide, and the host it went to: 0 is the
// app's own, each dialog drawn as a window of its own (a phone Modal) lays one more above it.
interface Banner {
  params: ToastShowParams;
  depth: number;
  shownAt: number;
  showing: object;
  free: () => void;
}

let onScreen: Banner | null = null;
let dialogHosts = 0;

// The toast component shows in the host mounted last, the one on top. Only the banner's latest
// showing frees the way when it hides: a host it left, or an earlier banner, frees nothing.
function showBanner(banner: Banner, params: ToastShowParams): void {
  const showing = {};
  Object.assign(banner, { params, depth: dialogHosts, shownAt: Date.now(), showing });
  Toast.show({
    ...params,
    onHide: () => {
      if (onScreen !== banner || banner.showing !== showing) return;
      onScreen = null;
      banner.free();
    },
  });
}

// The banner a dialog's host drew goes with that host; once the host is gone, it shows again in
// the one beneath for the rest of its time, still the one banner on screen.
function carryDown(banner: Banner): void {
  if (onScreen !== banner || banner.depth <= dialogHosts) return;
  const { visibilityTime = DEFAULT_TOAST_VISIBLE_MS } = banner.params;
  const left = visibilityTime - (Date.now() - banner.shownAt);
  showBanner(banner, { ...banner.params, visibilityTime: Math.max(left, CARRIED_TOAST_MIN_MS) });
}

// A dialog's toast host calls this as it mounts, and the answer as it leaves.
export function dialogToastHostMounted(): () => void {
  dialogHosts += 1;
  return () => {
    dialogHosts -= 1;
    const banner = onScreen;
    if (banner === null || banner.depth <= dialogHosts) return;
    // the leaving host is still the toast component's last one until its unmount has run
    setTimeout(() => carryDown(banner), 0);
  };
}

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
    const banner: Banner = {
      params: {},
      depth: 0,
      shownAt: 0,
      showing: {},
      free: () => dispatch(layoutCreators.setToastAnimation(false)),
    };
    onScreen = banner;
    showBanner(banner, {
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
    });
  };
}
