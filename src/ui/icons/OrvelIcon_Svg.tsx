/*
 * Draws a ring with a filled star inside; the ring is stroked, the star takes the frame's fill.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';
import { starPath } from './shapes';

/**
 * Built once at load, since size and colour do not change the path.
 */
const MARK = starPath(500, 515, 190, 80);

export function OrvelIcon_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 1000 1000" color={color}>
      <Circle cx="500" cy="500" r="380" {...outline(color, 110)} />
      <Path d={MARK} />
    </IconFrame>
  );
}
