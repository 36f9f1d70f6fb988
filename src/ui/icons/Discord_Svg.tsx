/*
 * Draws a wide face with two round eyes as one path, built once when the module loads.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { circlePath } from './shapes';

/**
 * The eyes sit 60 units either side of x 256, so the face stays symmetrical.
 */
const FACE = `M120 136Q256 88 392 136Q448 240 440 368Q400 400 352 416L328 372Q256 392 184 372L160 416Q112 400 72 368Q64 240 120 136Z${circlePath(196, 280, 38, true)}${circlePath(316, 280, 38, true)}`;

export function Discord_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d={FACE} />
    </IconFrame>
  );
}
