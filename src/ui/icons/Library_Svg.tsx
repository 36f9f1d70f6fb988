/*
 * Draws a stack of one large box and two narrower bars above it, and fills the box when selected.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline, type IconSize } from './iconFrame';

export interface LibraryIconProps extends IconProps {
  selected?: boolean;
  selectedSize?: IconSize;
  selectedColor?: string;
}

export function Library_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  selected,
  selectedSize = SharedStyles.generalIconSize,
  selectedColor = ThemeColors.defaultWhite,
}: LibraryIconProps) {
  // Selected spreads an empty object in place of the outline, so the box loses its stroke and,
  // with it, 16 units on each side. The bars keep their shape.
  return (
    <IconFrame
      width={selected ? selectedSize : size}
      viewBox="0 0 512 512"
      color={selected ? selectedColor : color}
    >
      <Rect x="64" y="224" width="384" height="224" rx="28" {...(selected ? {} : outline(color, 32))} />
      <Rect x="104" y="152" width="304" height="36" rx="18" />
      <Rect x="144" y="80" width="224" height="36" rx="18" />
    </IconFrame>
  );
}
