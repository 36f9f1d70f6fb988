/*
 * Draws a left arrow as one path of shaft and head, superSilver by default; the back button passes
 * no colour and so depends on that default.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function ArrowLeft_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.superSilver,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M440 256H96M240 100L84 256L240 412" {...outline(color, 60)} />
    </IconFrame>
  );
}
