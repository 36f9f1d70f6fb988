/*
 * Draws a filled thumbs-up from a cuff and a hand.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';

/**
 * The cuff ends at 128 and the hand starts at 160; that gap of 32 units keeps the two apart in one
 * colour.
 */
export function RateUs_Svg({
  size = SharedStyles.smallerIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="48" y="224" width="80" height="232" rx="18" />
      <Path d="M160 456V224L240 72Q296 56 300 112L284 200H420Q468 208 456 256L424 416Q412 456 376 456Z" />
    </IconFrame>
  );
}
