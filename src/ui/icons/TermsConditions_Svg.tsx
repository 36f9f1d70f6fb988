/*
 * Draws a page with a folded corner, lines of text and a check mark, all stroked.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

/**
 * The third text line stops at 232 where the others run to 352, which leaves room for the check
 * mark starting at 272.
 */
export function TermsConditions_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path
        d="M128 48H320L416 144V424Q416 464 376 464H136Q96 464 96 424V88Q96 48 128 48ZM320 48V144H416"
        {...outline(color, 32)}
      />
      <Path d="M160 216H352M160 280H352M160 344H232" {...outline(color, 28)} />
      <Path d="M272 384L312 424L384 336" {...outline(color, 32)} />
    </IconFrame>
  );
}
