/*
 * Draws an oval speech bubble with its tail at the lower left, solid or stroked.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface CommentIconProps extends IconProps {
  /**
   * Unset counts as false and picks the solid bubble.
   */
  outlined?: boolean;
}

export function Comment_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: CommentIconProps) {
  // The two branches hold the same path data and must change together. The stroke adds 16 units
  // outside the path, so the outlined bubble is slightly larger.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <Path
          d="M256 72C376 72 464 148 464 244S376 416 256 416C228 416 202 412 178 404L72 448L104 360C70 330 48 290 48 244C48 148 136 72 256 72Z"
          {...outline(color, 32)}
        />
      ) : (
        <Path d="M256 72C376 72 464 148 464 244S376 416 256 416C228 416 202 412 178 404L72 448L104 360C70 330 48 290 48 244C48 148 136 72 256 72Z" />
      )}
    </IconFrame>
  );
}
