/*
 * Draws a ribbon with a notched foot, either solid or as a 32-unit line.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface BookmarkIconProps extends IconProps {
  outlined?: boolean;
}

/**
 * Leaving outlined unset gives the solid ribbon. Both branches repeat the same path data, so a
 * change of shape has to be made twice.
 */
export function Bookmark_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  outlined,
}: BookmarkIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <Path d="M136 56H376Q400 56 400 80V456L256 352L112 456V80Q112 56 136 56Z" {...outline(color, 32)} />
      ) : (
        <Path d="M136 56H376Q400 56 400 80V456L256 352L112 456V80Q112 56 136 56Z" />
      )}
    </IconFrame>
  );
}
