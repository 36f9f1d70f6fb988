/*
 * Draws a two-by-two grid of stroked rounded squares and swaps their colour when active.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * Top left corners. Squares of 104 placed 138 apart leave a gap of 34, or 14 once the 20-unit
 * stroke is counted. The pairs also serve as keys, so they must differ.
 */
const SQUARES = [
  [14, 14],
  [152, 14],
  [14, 152],
  [152, 152],
];

export interface MosaicIconProps extends IconProps {
  active?: boolean;
  activeColor?: string;
}

export function Mosaic_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.darkIconColor,
  active,
  activeColor = ThemeColors.defaultWhite,
}: MosaicIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 270 270" color={active ? activeColor : color}>
      {SQUARES.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={104}
          height={104}
          rx={18}
          {...outline(active ? activeColor : color, 20)}
        />
      ))}
    </IconFrame>
  );
}
