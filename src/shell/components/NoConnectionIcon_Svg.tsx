/*
 * Draws an SVG icon from two pairs of mirrored curves and two crossed bars. The caller sets only a
 * width and a colour; the height follows from the width.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { LayoutMetrics } from '@/ui/theme/metrics';

export interface NoConnectionIconProps {
  size?: number;
  color?: string;
}

// Signal waves on both sides opening towards a crossed-out centre.
export function NoConnectionIcon_Svg({
  size = 0.6 * LayoutMetrics.window.width,
  color = ThemeColors.secondaryColor,
}: NoConnectionIconProps) {
  // 1.414 is close to the view box's own ratio, 829.085 / 586.502, so the drawing fills its frame:
  // 60 wide gives about 42.4 high. Both bars turn about their shared middle, (384.5 + 30, 168 +
  // 125) = (414.5, 293); moving them means moving the rotation centre too.
  return (
    <IconFrame width={size} height={size / 1.414} viewBox="0 0 829.085 586.502" color={color}>
      <Path d="M190 40C60 150 60 436 190 546L150 586C-10 450 -10 136 150 0Z" />
      <Path d="M639 40C769 150 769 436 639 546L679 586C839 450 839 136 679 0Z" />
      <G opacity={0.65}>
        <Path d="M285 135C200 205 200 381 285 451L245 491C135 400 135 186 245 95Z" />
        <Path d="M544 135C629 205 629 381 544 451L584 491C694 400 694 186 584 95Z" />
      </G>
      <Rect x={384.5} y={168} width={60} height={250} rx={30} transform="rotate(45 414.5 293)" />
      <Rect x={384.5} y={168} width={60} height={250} rx={30} transform="rotate(-45 414.5 293)" />
    </IconFrame>
  );
}
