/*
 * Draws three filled dots in a column, in a frame a quarter as wide as it is high.
 */
import React from 'react';
import { Circle } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, scaleSize } from './iconFrame';

/**
 * The factor 0.25 matches the 100 by 400 box: a size of 24 gives 6 by 24.
 */
export function Options_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={scaleSize(size, 0.25)} height={size} viewBox="0 0 100 400" color={color}>
      <Circle cx="50" cy="60" r="42" />
      <Circle cx="50" cy="200" r="42" />
      <Circle cx="50" cy="340" r="42" />
    </IconFrame>
  );
}
