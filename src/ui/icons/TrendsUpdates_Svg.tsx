/*
 * Draws a filled flame with a small circular arrow at its upper right.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The arrow mixes two ways of colouring: its open arc is stroked through outline, while its head
 * has no colour of its own and takes the frame's fill, as the flame does.
 */
export function TrendsUpdates_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M232 464C144 464 88 400 88 320C88 224 168 192 184 96C248 144 280 208 264 272C296 256 312 224 312 192C360 240 376 288 376 336C376 416 312 464 232 464Z" />
      <Path d="M456 112A56 56 0 1 1 424 62" {...outline(color, 24)} />
      <Path d="M404 28L452 56L408 92Z" />
    </IconFrame>
  );
}
