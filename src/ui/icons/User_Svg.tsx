/*
 * Draws a head and shoulders, either stroked or filled.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface UserIconProps extends IconProps {
  outlined?: boolean;
}

/**
 * The outlined shapes are inset by half the 32 unit stroke so that both forms cover the same area:
 * the head's radius is 88 + 16 = 104, and the shoulders' left edge is 80 - 16 = 64.
 */
export function User_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: UserIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <>
          <Circle cx="256" cy="152" r="88" {...outline(color, 32)} />
          <Path d="M80 448C80 352 160 304 256 304S432 352 432 448Z" {...outline(color, 32)} />
        </>
      ) : (
        <>
          <Circle cx="256" cy="152" r="104" />
          <Path d="M64 464C64 344 152 288 256 288S448 344 448 464Z" />
        </>
      )}
    </IconFrame>
  );
}
