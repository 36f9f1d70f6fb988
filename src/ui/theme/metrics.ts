import { useCallback, useRef } from 'react';
import { Dimensions, StatusBar, type ViewStyle } from 'react-native';

import { ThemeColors } from './colors';

export interface WindowSize {
  width: number;
  height: number;
}

// Built from the window and status bar as they are at start; a rotation or resize later keeps
// these values, so every layout stays consistent with what was drawn first.
export function createLayoutMetrics(window: WindowSize, statusBarHeight: number) {
  const w = window.width;
  const h = window.height;
  const stickyHeaderHeight = 0.12 * h;
  const animatedHeaderHeight = 0.06 * w;

  const animatedHeaderStyle: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: animatedHeaderHeight + stickyHeaderHeight,
    backgroundColor: ThemeColors.mainColor,
    zIndex: 1000,
    justifyContent: 'flex-end',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
  };
  const androidShadowStyle: ViewStyle = {
    zIndex: 20,
    position: 'absolute',
    top: stickyHeaderHeight,
    left: 0,
    right: 0,
    height: animatedHeaderHeight + 5,
    opacity: 0.7,
    backgroundColor: 'transparent',
  };
  const androidShadowOffsetStyle: ViewStyle = {
    zIndex: 25,
    position: 'absolute',
    top: stickyHeaderHeight,
    left: 0,
    right: 0,
    height: animatedHeaderHeight,
    backgroundColor: ThemeColors.mainColor,
  };

  return {
    window: { width: w, height: h },
    throttleTime: 1500,
    useImageLoading: true,
    regularSizedItem: 0.37 * w,
    regularSizedItem_Separator: 0.035 * w,
    regularSizedItemMini: 0.3 * w,
    regularSizedItemMini_Separator: 0.025 * w,
    leftPadding: 0.05 * w,
    isSmallDevice: w < 375,
    marginTopHeaderButton: 0.04 * h,
    marginTopHeaderButtonLarger: 0.06 * h,
    marginBetweenElement: 0.06 * w,
    marginBetweenElementSmaller: 0.03 * w,
    marginBetweenElementLarger: 0.09 * w,
    paddingBottomList: 0.1 * h,
    paddingBottomListSmall: 0.05 * h,
    paddingBottomGeneral: 0.03 * h,
    spotifyLogoAspectRatio: 3.3314527503526095,
    fontScale: 1,
    bookmarkCustomMultiplierNumber: 1.3,
    bookmarkCustomMultiplierVotes: 1.4,
    stickyHeaderHeight,
    heightAvailable: h - stickyHeaderHeight,
    animatedHeaderHeight,
    animatedHeaderHeightLibrary: 0.3 * w,
    libraryTopPadding: stickyHeaderHeight - 0.02 * w,
    animatedHeaderHeightWithoutTabs: 0.25 * w,
    animatedHeaderHeightOnlySearch: 0.15 * w,
    animatedHeaderStyle,
    androidShadowStyle,
    androidShadowOffsetStyle,
    safeAreaViewHeight: 22,
    userListItem: 0.3 * w,
    artistListItem: 0.22 * w,
    itemBorderRadius: 5,
    topPadding_Android: statusBarHeight,
    topPadding_IOS: 0.03 * h,
    getPlatformTopPadding: (): number => statusBarHeight,
    bottomPadding_IOS: 0.02 * h,
    bookmarkStarSize: 18,
    bookmarkFontSize: 14,
    bookmarkVotesFontSize: 12,
    transitionDistance: 20,
    transitionSpeed: 200,
  };
}

export type LayoutMetricsRecord = ReturnType<typeof createLayoutMetrics>;

export const LayoutMetrics: LayoutMetricsRecord = createLayoutMetrics(
  Dimensions.get('window'),
  StatusBar.currentHeight ?? 0,
);

// Sticky headers reach under the see-through status bar and pad their top by its height.
export function getPlatformTopPadding(): number {
  return LayoutMetrics.getPlatformTopPadding();
}

// Runs the first call at once and drops every further call until `wait` ms have passed since
// that run; dropped calls are never run later, so a double tap opens one screen.
export function throttle<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number = LayoutMetrics.throttleTime,
): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < wait) return;
    lastRun = now;
    handler(...args);
  };
}

// The throttle for press handlers of views: the time of the last run survives redraws, and the
// latest handler is the one that runs.
export function useThrottledPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  wait: number = LayoutMetrics.throttleTime,
): (...args: A) => void {
  const lastRun = useRef<number | undefined>(undefined);
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastRun.current !== undefined && now - lastRun.current < wait) return;
      lastRun.current = now;
      latest.current?.(...args);
    },
    [wait],
  );
}
