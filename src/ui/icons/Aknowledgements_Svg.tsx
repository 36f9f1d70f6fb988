/*
 * Draws a list with a tick: three bars spaced 130 units apart, the last cut to 200 wide so that it
 * ends at x = 264 and leaves room for the tick starting at 304.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Aknowledgements_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="64" y="104" width="384" height="44" rx="22" />
      <Rect x="64" y="234" width="384" height="44" rx="22" />
      <Rect x="64" y="364" width="200" height="44" rx="22" />
      <Path d="M304 384L352 432L448 320" {...outline(color, 44)} />
    </IconFrame>
  );
}
