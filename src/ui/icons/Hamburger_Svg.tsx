/*
 * Draws three equal horizontal bars with round ends.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';

export function Hamburger_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The bars are 126 units apart and span y 108 to 404, which centres them on 256; rx is half
  // their height.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="64" y="108" width="384" height="44" rx="22" />
      <Rect x="64" y="234" width="384" height="44" rx="22" />
      <Rect x="64" y="360" width="384" height="44" rx="22" />
    </IconFrame>
  );
}
