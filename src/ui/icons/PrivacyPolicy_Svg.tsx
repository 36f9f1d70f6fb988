/*
 * Draws a shield with a check mark inside, both as strokes.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * Both paths need the colour through outline, which turns the fill off; with the frame's fill
 * inherited, the shield would be solid and hide the mark.
 */
export function PrivacyPolicy_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path
        d="M256 48L432 112V240C432 352 352 432 256 464C160 432 80 352 80 240V112Z"
        {...outline(color, 32)}
      />
      <Path d="M176 256L236 316L344 196" {...outline(color, 40)} />
    </IconFrame>
  );
}
