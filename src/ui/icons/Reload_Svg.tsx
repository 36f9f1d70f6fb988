/*
 * Draws two stroked arcs with filled arrowheads, chasing each other round a circle.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The second half is the first turned by 180 degrees: a point x, y becomes 512 - x, 512 - y, as
 * 400,64 becomes 112,448.
 */
export function Reload_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.superSilver,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M96 256A160 160 0 0 1 368 144" {...outline(color, 40)} />
      <Path d="M416 256A160 160 0 0 1 144 368" {...outline(color, 40)} />
      <Path d="M400 64L408 184L288 176Z" />
      <Path d="M112 448L104 328L224 336Z" />
    </IconFrame>
  );
}
