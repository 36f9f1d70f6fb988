/*
 * Draws two overlapping speech bubbles, a solid one at the upper right and a stroked one at the
 * lower left.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export function CommentReplies_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // Later shapes paint over earlier ones, so the stroked bubble's line stays whole where the two
  // meet.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M224 56H408Q464 56 464 112V216Q464 264 424 272L448 320L376 272H320Z" />
      <Path
        d="M112 184H304Q360 184 360 240V352Q360 408 304 408H168L88 464L104 400Q56 392 56 344V240Q56 184 112 184Z"
        {...outline(color, 32)}
      />
    </IconFrame>
  );
}
