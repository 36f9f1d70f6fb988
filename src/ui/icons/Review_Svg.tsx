/*
 * Draws three filled bars like lines of text, the last one shorter.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';

/**
 * No height is passed, so the frame is square and the wide box is centred in it: at size 24 the
 * bars cover about 14 in height.
 */
export function Review_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.superSilver,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 42.797 25.238" color={color}>
      <Rect x="0" y="0" width="42.797" height="5.6" rx="2.8" />
      <Rect x="0" y="9.82" width="42.797" height="5.6" rx="2.8" />
      <Rect x="0" y="19.638" width="27" height="5.6" rx="2.8" />
    </IconFrame>
  );
}
