/*
 * Draws a heart, solid or stroked in the same colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface LikeIconProps extends IconProps {
  /**
   * Unset counts as false and picks the solid heart.
   */
  outlined?: boolean;
}

export function Like_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: LikeIconProps) {
  // The same path data stands in both branches and must be kept equal. The 32-unit stroke lies
  // half outside the path, so the outlined heart comes out slightly larger.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <Path
          d="M256 440C256 440 48 320 48 176C48 112 96 64 160 64C200 64 236 88 256 120C276 88 312 64 352 64C416 64 464 112 464 176C464 320 256 440 256 440Z"
          {...outline(color, 32)}
        />
      ) : (
        <Path d="M256 440C256 440 48 320 48 176C48 112 96 64 160 64C200 64 236 88 256 120C276 88 312 64 352 64C416 64 464 112 464 176C464 320 256 440 256 440Z" />
      )}
    </IconFrame>
  );
}
