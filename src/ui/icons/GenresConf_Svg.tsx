/*
 * Draws two musical notes joined by a slanting beam.
 */
import React from 'react';
import { Ellipse, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function GenresConf_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Each note head reaches 16 units past its stem, 192 against 176 and 448 against 432, so it
  // covers the stem's foot.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M176 360V128L432 72V320" {...outline(color, 36)} />
      <Path d="M176 128L432 72V136L176 192Z" />
      <Ellipse cx="128" cy="368" rx="64" ry="48" />
      <Ellipse cx="384" cy="328" rx="64" ry="48" />
    </IconFrame>
  );
}
