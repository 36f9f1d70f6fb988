/*
 * Draws a cup with two handles, a stem and a foot in stroke, and a solid star on the cup.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';

// A trophy with a star on its cup.
export function Leaderboards_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Shared by the cup, handles and stand. The star goes without it and so takes no stroke settings
  // here.
  const line = outline(color, 32);
  // The handles mirror each other about x 256, so 80 pairs with 432.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M160 64H352V208C352 264 309 304 256 304C203 304 160 264 160 208Z" {...line} />
      <Path d="M160 112H80C80 192 112 224 160 224" {...line} />
      <Path d="M352 112H432C432 192 400 224 352 224" {...line} />
      <Path d="M256 304V384M176 448H336M208 384H304V448H208Z" {...line} />
      <Path d="M256 128L268 156L298 158L275 177L283 206L256 190L229 206L237 177L214 158L244 156Z" />
    </IconFrame>
  );
}
