/*
 * Strokes a tick as one bent line.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Check_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.secondaryColor,
}: IconProps) {
  // Half of the 68-unit stroke falls outside the path, so moving the points outwards soon clips
  // the ends.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M88 272L208 392L432 128" {...outline(color, 68)} />
    </IconFrame>
  );
}
