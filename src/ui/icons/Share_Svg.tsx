/*
 * Draws a curved share arrow, either stroked or filled.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface ShareIconProps extends IconProps {
  outlined?: boolean;
}

/**
 * Both forms repeat the same path, so a change to the figure must be made twice. The stroke adds
 * 16 units outside the path: the outlined tip reaches past 464, the filled one ends there.
 */
export function Share_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: ShareIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <Path
          d="M64 432C64 272 176 192 304 192V96L464 240L304 384V288C208 288 128 320 64 432Z"
          {...outline(color, 32)}
        />
      ) : (
        <Path d="M64 432C64 272 176 192 304 192V96L464 240L304 384V288C208 288 128 320 64 432Z" />
      )}
    </IconFrame>
  );
}
