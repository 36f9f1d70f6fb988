/*
 * Strokes three lines as book spines and switches their colour and width with the selected state.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, outline } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import type { TabIconProps } from './tabIconProps';

// Two upright books and a third leaning against them.
export function Library2_Svg({
  selected,
  selectedSize = SharedStyles.generalIconSize,
  selectedColor = ThemeColors.defaultWhite,
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: TabIconProps) {
  // Passed to the frame as well as the strokes, so the two can't disagree.
  const tint = selected ? selectedColor : color;
  // The 7-unit stroke alone gives the books their thickness, since each path is a bare line.
  const bar = outline(tint, 7);
  return (
    <IconFrame width={selected ? selectedSize : size} viewBox="0 0 64 64" color={tint}>
      <Path d="M14 10V54" {...bar} />
      <Path d="M28 10V54" {...bar} />
      <Path d="M40 14L54 52" {...bar} />
    </IconFrame>
  );
}
