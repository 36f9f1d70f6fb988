/*
 * Draws a winners' podium in strokes, with the figures 1, 2 and 3 on its blocks.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The blocks are 128 units wide and share the base at 448. The figures use a thinner stroke, 16
 * against 28, to stay legible at their small size.
 */
export function Podium_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M192 448V176H320V448M64 448V272H192M320 448V336H448V448ZM40 448H472" {...outline(color, 28)} />
      <Path
        d="M240 240L262 224V304M104 320Q128 296 152 320Q156 336 104 376H156M360 368Q384 352 408 368Q408 384 384 388Q408 392 408 408Q384 428 360 412"
        {...outline(color, 16)}
      />
    </IconFrame>
  );
}
