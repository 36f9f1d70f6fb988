import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { ignoreLiftAfterHold } from '@/platform/touchHold';

export type PressFrameProps = Pick<
  ViewProps,
  'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-selected' | 'style' | 'children'
> &
  Pick<TouchableOpacityProps, 'onPress' | 'onLongPress' | 'delayLongPress' | 'hitSlop' | 'activeOpacity'> & {
    disabled?: boolean;
    // what it is while it takes no press (a picture, a label); it is no button then
    idleRole?: ViewProps['accessibilityRole'];
  };

const DISABLED = { disabled: true };

// A pressable part only while it has a press of its own. Without one it is a plain frame: a
// disabled touchable still takes the touch (in the browser, the click) from the press target it
// stands in, and a pressable costs every row of a long list part of its drawing time.
export function PressFrame({
  disabled = false,
  onPress,
  onLongPress,
  delayLongPress,
  hitSlop,
  activeOpacity,
  idleRole,
  accessibilityRole,
  children,
  ...frame
}: PressFrameProps) {
  if (disabled || (!onPress && !onLongPress))
    return (
      <View {...frame} accessibilityRole={idleRole} accessibilityState={DISABLED}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity
      {...frame}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      onLongPress={
        onLongPress &&
        ((event: GestureResponderEvent) => {
          // what the hold opened stays, and the lift fires nothing under the finger
          ignoreLiftAfterHold();
          onLongPress(event);
        })
      }
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableOpacity>
  );
}
