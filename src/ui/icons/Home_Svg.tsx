/*
 * Draws a house with a doorway, stroked when idle and both filled and stroked when selected.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, outline } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import type { TabIconProps } from './tabIconProps';

const HOUSE = 'M8 30L32 8L56 30V56H40V40H24V56H8Z';

export function Home_Svg({
  selected,
  selectedSize = SharedStyles.generalIconSize,
  selectedColor = ThemeColors.defaultWhite,
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: TabIconProps) {
  // The stroke stays in both states, so selecting adds a fill without shrinking the outline.
  // Selected ignores size and color.
  const tint = selected ? selectedColor : color;
  return (
    <IconFrame width={selected ? selectedSize : size} viewBox="0 0 64 64" color={tint}>
      {selected ? <Path d={HOUSE} /> : null}
      <Path d={HOUSE} {...outline(tint, 4)} />
    </IconFrame>
  );
}
