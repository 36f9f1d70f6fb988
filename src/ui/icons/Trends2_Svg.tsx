/*
 * Draws a rising trend line with an arrow corner, in a plain or a selected size and colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, outline } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import type { TabIconProps } from './tabIconProps';

const BASE = 1.25 * SharedStyles.generalIconSize;

export function Trends2_Svg({
  selected,
  selectedSize = BASE,
  selectedColor = ThemeColors.defaultWhite,
  size = BASE,
  color = ThemeColors.defaultIconColor,
}: TabIconProps) {
  // Chosen once because the strokes need the colour themselves: outline sets the fill to none, so
  // the frame's colour alone would leave nothing visible.
  const tint = selected ? selectedColor : color;
  return (
    <IconFrame width={selected ? selectedSize : size} viewBox="0 0 64 64" color={tint}>
      <Path d="M8 48L24 32L34 40L54 18" {...outline(tint, 4)} />
      <Path d="M42 16H56V30" {...outline(tint, 4)} />
    </IconFrame>
  );
}
