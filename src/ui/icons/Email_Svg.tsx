/*
 * Draws an envelope: a stroked rounded rectangle with a V for the flap.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Email_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The flap's point is at x 256, midway between its ends at 72 and 440.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="48" y="104" width="416" height="304" rx="36" {...outline(color, 32)} />
      <Path d="M72 136L256 280L440 136" {...outline(color, 32)} />
    </IconFrame>
  );
}
