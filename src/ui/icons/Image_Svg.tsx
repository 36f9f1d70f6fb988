/*
 * Draws a picture in a frame: a sun above two peaks.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Image_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultWhite,
}: IconProps) {
  // The peaks stand on y 392, while the frame's inner edge is at 416, so a 24-unit strip stays
  // open below them.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="48" y="80" width="416" height="352" rx="40" {...outline(color, 32)} />
      <Circle cx="176" cy="184" r="40" />
      <Path d="M88 392L200 272L280 352L344 288L424 392Z" />
    </IconFrame>
  );
}
