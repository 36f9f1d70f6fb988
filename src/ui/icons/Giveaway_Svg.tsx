/*
 * Draws a gift box with lid, ribbon and bow, all in stroke.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function Giveaway_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The lid reaches 8 units below the top of the box, so no gap shows between them. Both loops of
  // the bow meet at 256,160, where the ribbon starts.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="88" y="232" width="336" height="224" rx="20" {...outline(color, 32)} />
      <Rect x="56" y="160" width="400" height="80" rx="20" {...outline(color, 32)} />
      <Path d="M256 160V456" {...outline(color, 32)} />
      <Path
        d="M256 160C216 72 136 80 152 136C160 160 216 160 256 160C296 160 352 160 360 136C376 80 296 72 256 160Z"
        {...outline(color, 28)}
      />
    </IconFrame>
  );
}
