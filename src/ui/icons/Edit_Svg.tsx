/*
 * Draws a stroked sheet of paper with a solid pencil lying across its corner.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Edit_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The sheet's outline is left open at the upper right, where the pencil passes through.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M248 96H120Q80 96 80 136V392Q80 432 120 432H376Q416 432 416 392V264" {...outline(color, 32)} />
      <Path d="M392 56L456 120L264 312L184 328L200 248Z" />
    </IconFrame>
  );
}
