/*
 * Draws a solid head and shoulders with a stroked plus beside it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function InviteFriends_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The shoulders' arc spans 288, twice its radius of 144, so it is exactly half an ellipse.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="192" cy="168" r="80" />
      <Path d="M48 448a144 129.6 0 0 1 288 0Z" />
      <Path d="M408 176V304M344 240H472" {...outline(color, 40)} />
    </IconFrame>
  );
}
