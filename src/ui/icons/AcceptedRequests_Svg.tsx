/*
 * Draws a person with a tick beside them; the shoulders are a half ellipse 288 wide, twice its
 * radius of 144, and so centred under the head at x = 200.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function AcceptedRequests_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx="200" cy="168" r="80" />
      <Path d="M56 448a144 129.6 0 0 1 288 0Z" />
      <Path d="M344 176L392 224L472 128" {...outline(color, 40)} />
    </IconFrame>
  );
}
