/*
 * Draws a bulleted list by repeating one bullet and bar at three heights.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/ui/icons/iconFrame';
import { ThemeColors } from '@/ui/theme/colors';
import { SharedStyles } from '@/ui/theme/sharedStyles';

// Three bullets, each followed by a bar.
export function Feed_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Taking 2.5, half the bar's height, centres it on its bullet: at y 16 the bar spans 13.5 to
  // 18.5.
  return (
    <IconFrame width={size} viewBox="0 0 64 64" color={color}>
      {[16, 32, 48].map((y) => (
        <React.Fragment key={y}>
          <Circle cx={10} cy={y} r={4} />
          <Rect x={20} y={y - 2.5} width={36} height={5} rx={2.5} />
        </React.Fragment>
      ))}
    </IconFrame>
  );
}
