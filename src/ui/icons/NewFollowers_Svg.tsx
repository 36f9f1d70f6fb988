/*
 * Draws a solid figure with a stroked plus at its right.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function NewFollowers_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The shoulders are half an ellipse rising 144 from y 456 to 312, which leaves 48 units below
  // the head.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="208" cy="176" r="88" />
      <Path d="M48 456a160 144 0 0 1 320 0Z" />
      <Path d="M416 200V312M360 256H472" {...outline(color, 40)} />
    </IconFrame>
  );
}
