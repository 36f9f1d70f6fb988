/*
 * Draws a star inside a rounded square frame, in secondaryColor unless the caller passes another
 * colour.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';
import { starPath } from './shapes';

/**
 * Built once when the module loads, since the star depends on no prop; size only scales the
 * viewBox.
 */
const STAR = starPath(256, 266, 140, 62);

export function Activity_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.secondaryColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="48" y="48" width="416" height="416" rx="88" {...outline(color, 36)} />
      <Path d={STAR} />
    </IconFrame>
  );
}
