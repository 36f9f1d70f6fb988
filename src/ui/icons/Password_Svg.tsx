/*
 * Draws a key from two strokes: a ring for the bow and one path for the shaft and its teeth.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The shaft starts about 96 units from the ring's centre, which is the ring's radius, so the two
 * join.
 */
export function Password_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="160" cy="352" r="96" {...outline(color, 40)} />
      <Path d="M228 284L440 72M368 144L424 200M312 200L352 240" {...outline(color, 44)} />
    </IconFrame>
  );
}
