/*
 * Draws a magnifying glass from a stroked lens and a thicker stroked handle.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The lens stroke covers radii 120 to 168; the handle starts about 153 from the centre, so they
 * join.
 */
export function Search_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.superSilver,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="216" cy="216" r="144" {...outline(color, 48)} />
      <Path d="M324 324L448 448" {...outline(color, 64)} />
    </IconFrame>
  );
}
