/*
 * Draws a filled head and shoulders with a cog beside them; all three shapes inherit the frame's
 * fill.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { gearPath } from './shapes';

/**
 * Computed once at load, in the units of the 512 box, so it scales with the icon.
 */
const COG = gearPath(392, 360, 88, 66, 26, 8);

export function ProfileType_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="192" cy="168" r="80" />
      <Path d="M48 448a128 115.2 0 0 1 256 0Z" />
      <Path d={COG} />
    </IconFrame>
  );
}
