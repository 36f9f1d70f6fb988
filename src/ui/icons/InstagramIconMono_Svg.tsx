/*
 * Draws a camera badge as one path, joined from a rounded square and three circles at module load.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { circlePath } from './shapes';

/**
 * The first two circles share a centre, so radii 132 and 92 bound a ring 40 units wide.
 */
const LOGO = `M136 24H375Q487 24 487 136V376Q487 488 375 488H136Q24 488 24 376V136Q24 24 136 24Z${circlePath(255.5, 256, 132, true)}${circlePath(255.5, 256, 92)}${circlePath(392, 120, 30, true)}`;

export function InstagramIconMono_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 511 511.9" color={color}>
      <Path d={LOGO} />
    </IconFrame>
  );
}
