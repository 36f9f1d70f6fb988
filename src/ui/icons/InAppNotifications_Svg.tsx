/*
 * Draws an upright phone with two curved waves on each side.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function InAppNotifications_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The waves are mirrored about x 30, so 13 pairs with 47 and 7 with 53; move both sides
  // together.
  return (
    <IconFrame width={size} viewBox="0 0 60 60" color={color}>
      <Rect x="21" y="8" width="18" height="44" rx="4" {...outline(color, 3.5)} />
      <Circle cx="30" cy="45" r="2.2" />
      <Path d="M13 22Q9 30 13 38M7 17Q1 30 7 43M47 22Q51 30 47 38M53 17Q59 30 53 43" {...outline(color, 3)} />
    </IconFrame>
  );
}
