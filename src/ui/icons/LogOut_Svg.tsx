/*
 * Draws an open door frame with an arrow leaving it to the right.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function LogOut_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.badgeColor,
}: IconProps) {
  // The arrow starts at x 208, inside the frame, whose open ends stop at 232.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M232 64H120Q80 64 80 104V408Q80 448 120 448H232" {...outline(color, 36)} />
      <Path d="M208 256H448M352 160L448 256L352 352" {...outline(color, 44)} />
    </IconFrame>
  );
}
