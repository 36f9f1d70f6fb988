/*
 * Strokes two crossing diagonals as a single path.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Close_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Both lines run between 112 and 400, so they cross at 256, the middle of the view box.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M112 112L400 400M400 112L112 400" {...outline(color, 64)} />
    </IconFrame>
  );
}
