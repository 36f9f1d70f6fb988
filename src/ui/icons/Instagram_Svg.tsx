/*
 * Draws a camera as a stroked rounded square and lens with a solid dot.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Instagram_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The lens shares its centre, 25,25, with the square; its 4-unit stroke covers radii 6.5 to
  // 10.5.
  return (
    <IconFrame width={size} viewBox="0 0 50 50" color={color}>
      <Rect x="6" y="6" width="38" height="38" rx="11" {...outline(color, 4)} />
      <Circle cx="25" cy="25" r="8.5" {...outline(color, 4)} />
      <Circle cx="35.5" cy="14.5" r="2.6" />
    </IconFrame>
  );
}
