/*
 * Draws an at sign from a ring and one long tail.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Mentions_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The tail starts at x 340, the ring's right edge (256 + 84), and its outer sweep shares the
  // ring's centre.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="256" cy="256" r="84" {...outline(color, 40)} />
      <Path d="M340 176V300A52 52 0 0 0 444 300V256A188 188 0 1 0 372 404" {...outline(color, 40)} />
    </IconFrame>
  );
}
