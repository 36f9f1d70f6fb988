/*
 * Draws a beetle from above: stroked body, solid head, two bands, two feelers and six legs.
 */
import React from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Bug_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The head reaches down to y 192 while the body starts at 160, so they overlap and read as one.
  // The legs are six subpaths of one path.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Ellipse cx="256" cy="304" rx="112" ry="144" {...outline(color, 30)} />
      <Circle cx="256" cy="136" r="56" />
      <Path d="M144 264H368M144 344H368" {...outline(color, 28)} />
      <Path d="M232 88L200 40M280 88L312 40" {...outline(color, 24)} />
      <Path
        d="M148 232L72 192M144 304H56M152 376L80 432M364 232L440 192M368 304H456M360 376L432 432"
        {...outline(color, 28)}
      />
    </IconFrame>
  );
}
