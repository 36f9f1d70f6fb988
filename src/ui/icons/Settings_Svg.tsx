/*
 * Draws a single filled cog over the whole icon box.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { gearPath } from './shapes';

/**
 * Built once at load and shared by the copies, as neither size nor colour enters the path.
 */
const COG = gearPath(256, 256, 228, 176, 76, 8);

export function Settings_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d={COG} />
    </IconFrame>
  );
}
