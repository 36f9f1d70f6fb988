/*
 * Draws four filled bars of different heights, like a bar chart.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';

/**
 * The bars stand on one line because y plus height is 456 for each, as in 256 + 200; a new height
 * needs a new y.
 */
export function Statistics_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="56" y="256" width="72" height="200" rx="18" />
      <Rect x="168" y="152" width="72" height="304" rx="18" />
      <Rect x="280" y="304" width="72" height="152" rx="18" />
      <Rect x="392" y="64" width="72" height="392" rx="18" />
    </IconFrame>
  );
}
