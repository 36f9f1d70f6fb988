/*
 * Draws a record as two stroked rings with a pale highlight arc on top.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Disc_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // A 148-unit stroke at radius 134 covers radii 60 to 208. The butt cap follows the spread so
  // that it overrides any cap set there.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="256" cy="256" r="134" {...outline(color, 148)} strokeLinecap="butt" />
      <Circle cx="256" cy="256" r="34" {...outline(color, 14)} />
      <Path
        d="M256 116A140 140 0 0 1 396 256"
        fill="none"
        stroke="rgba(255,255,255,0.35)"
        strokeWidth={18}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
