/*
 * Draws a right arrow, the mirror image of ArrowLeft_Svg: each x becomes 512 - x, so the tip at 84
 * moves to 428; change both together.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function ArrowRight_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M72 256H416M272 100L428 256L272 412" {...outline(color, 60)} />
    </IconFrame>
  );
}
