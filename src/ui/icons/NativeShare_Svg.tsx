/*
 * Draws three solid dots joined by two lines.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function NativeShare_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultBlack,
}: IconProps) {
  // The dots are centred on the points of the line, so moving one means editing both. Drawn after
  // it, they cover its ends.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M384 112L128 256L384 400" {...outline(color, 32)} />
      <Circle cx="384" cy="112" r="64" />
      <Circle cx="128" cy="256" r="64" />
      <Circle cx="384" cy="400" r="64" />
    </IconFrame>
  );
}
