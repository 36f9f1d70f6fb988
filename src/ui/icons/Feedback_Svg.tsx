/*
 * Draws a stroked speech bubble with a solid exclamation mark inside.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Feedback_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The mark's bar ends at y 276 and its dot starts at 304, so 28 units separate them. Both are
  // centred on x 256.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path
        d="M256 72C376 72 464 148 464 244S376 416 256 416C228 416 202 412 178 404L72 448L104 360C70 330 48 290 48 244C48 148 136 72 256 72Z"
        {...outline(color, 32)}
      />
      <Rect x="234" y="136" width="44" height="140" rx="22" />
      <Circle cx="256" cy="330" r="26" />
    </IconFrame>
  );
}
