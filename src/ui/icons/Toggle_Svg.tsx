/*
 * Draws a switch whose state shows in the knob's position alone; the colour stays the same.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface ToggleIconProps extends IconProps {
  toggleOn?: boolean;
}

/**
 * The knob sits at the centre of a rounded end: 3 + 11 = 14 when off or unset, 47 - 11 = 36 when
 * on.
 */
export function Toggle_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.superSilver,
  toggleOn,
}: ToggleIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 50 50" color={color}>
      <Rect x="3" y="14" width="44" height="22" rx="11" {...outline(color, 3)} />
      <Circle cx={toggleOn ? 36 : 14} cy="25" r="7" />
    </IconFrame>
  );
}
