/*
 * Draws a filled lightning bolt inside a stroked ring.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * Half the ring's stroke lies outside its radius, so it reaches 60 + 6 = 66 and stays within the
 * box's half width of 70.
 */
export function SpeedRating_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.speedRatingColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 140 140" color={color}>
      <Circle cx="70" cy="70" r="60" {...outline(color, 12)} />
      <Path d="M80 22L40 78H66L58 118L100 58H74Z" />
    </IconFrame>
  );
}
