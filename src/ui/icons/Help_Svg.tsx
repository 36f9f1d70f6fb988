/*
 * Draws a question mark inside a ring.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Help_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The hook's path ends at y 312 and the dot starts at 352, which leaves room for the end of the
  // 44-unit stroke.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="256" cy="256" r="208" {...outline(color, 36)} />
      <Path d="M192 200A64 64 0 1 1 288 256C264 270 256 284 256 312" {...outline(color, 44)} />
      <Circle cx="256" cy="380" r="28" />
    </IconFrame>
  );
}
