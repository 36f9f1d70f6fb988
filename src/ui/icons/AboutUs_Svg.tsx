/*
 * Draws a letter i inside a ring; dot and stem share the ring's centre line (230 + 52 / 2 = 256),
 * and rx 26, half the stem's width, rounds its ends fully.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function AboutUs_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="256" cy="256" r="208" {...outline(color, 36)} />
      <Circle cx="256" cy="160" r="30" />
      <Rect x="230" y="224" width="52" height="152" rx="26" />
    </IconFrame>
  );
}
