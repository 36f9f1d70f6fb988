/*
 * Draws its picture from two outlined paths and one solid one, on a 128-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';

// A flag planted on a mountain top.
export function AchievementsIcon_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Shared by ridge and pole so their lines match. The pole's foot at (64, 68) meets the slope
  // running from (52, 52) to (72, 80).
  const line = outline(color, 8);
  return (
    <IconFrame width={size} viewBox="0 0 128 128" color={color}>
      <Path d="M8 116L52 52L72 80L84 64L120 116Z" {...line} />
      <Path d="M64 68V12" {...line} />
      <Path d="M64 14H96L88 26L96 38H64Z" />
    </IconFrame>
  );
}
