import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeColors } from '../theme/colors';
import { SpinnerOverlay } from './SpinnerOverlay';

export const SCREEN_FRAME_TEST_ID = 'screen-frame';

export interface ScreenFrameProps {
  // the screen's own test id, put on the ground; the frame's own id when none is given
  testID?: string;
  // drawn above the content, e.g. the kit's MainHeader or SecondaryHeader
  header?: ReactNode;
  // the full-screen spinner that takes every touch while it shows
  blocking?: boolean;
  // false for a screen inside the bottom tabs (the bar takes the inset) or a full-bleed list that
  // pads itself
  bottomInset?: boolean;
  // the screen's own layout of its ground (alignment, padding); the inset is added after it
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The ground every screen stands on. The app draws edge to edge, so the frame keeps its content
// clear of the phone's navigation bar; the top is left to the headers, which already pad for the
// status bar.
export function ScreenFrame({
  testID,
  header,
  blocking = false,
  bottomInset = true,
  style,
  children,
}: ScreenFrameProps) {
  // A navigator provides the insets; outside one (a bare render) there is nothing to avoid.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = bottomInset ? (insets?.bottom ?? 0) : 0;
  return (
    <View
      testID={testID ?? SCREEN_FRAME_TEST_ID}
      style={[styles.ground, style, bottom > 0 ? { paddingBottom: bottom } : null]}
    >
      {header}
      {children}
      <SpinnerOverlay visible={blocking} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ThemeColors.mainColor },
});
