/*
 * Draws a head and shoulders inside a rounded square, the square stroked and the figure solid.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Artist_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The head ends at y 272 and the shoulders start at 296, so 24 units keep them apart.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="48" y="48" width="416" height="416" rx="88" {...outline(color, 32)} />
      <Circle cx="256" cy="200" r="72" />
      <Path d="M128 420C128 340 184 296 256 296S384 340 384 420Z" />
    </IconFrame>
  );
}
