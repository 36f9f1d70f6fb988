/*
 * Draws an eye with a solid pupil and a slash across it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Hide_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The slash runs through 256,256, the centre of the pupil, and comes last so that it lies over
  // the eye.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path
        d="M32 256C96 144 176 96 256 96S416 144 480 256C416 368 336 416 256 416S96 368 32 256Z"
        {...outline(color, 32)}
      />
      <Circle cx="256" cy="256" r="72" />
      <Path d="M88 448L424 64" {...outline(color, 36)} />
    </IconFrame>
  );
}
