/*
 * Strokes three half-length figures and switches their colour and width when the tab is selected.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import type { TabIconProps } from './tabIconProps';

/**
 * Half as large again as the general size, and the default for both states, so by default
 * selecting changes only the colour.
 */
const BASE = 1.5 * SharedStyles.generalIconSize;

// Three people: one in front, two behind at the sides.
export function Feed2_Svg({
  selected,
  selectedSize = BASE,
  selectedColor = ThemeColors.defaultWhite,
  size = BASE,
  color = ThemeColors.defaultIconColor,
}: TabIconProps) {
  const tint = selected ? selectedColor : color;
  // Shared by the six shapes, so one edit alters the line weight of them all.
  const line = outline(tint, 3);
  return (
    <IconFrame width={selected ? selectedSize : size} viewBox="0 0 64 64" color={tint}>
      <Circle cx={16} cy={24} r={6} {...line} />
      <Path d="M6 44C6 37 10 34 16 34C19 34 21 35 22 36" {...line} />
      <Circle cx={48} cy={24} r={6} {...line} />
      <Path d="M58 44C58 37 54 34 48 34C45 34 43 35 42 36" {...line} />
      <Circle cx={32} cy={28} r={8} {...line} />
      <Path d="M18 52C18 44 24 40 32 40C40 40 46 44 46 52" {...line} />
    </IconFrame>
  );
}
