import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, outline, type IconProps } from './iconFrame';

export interface BookmarkJustForYouProps extends IconProps {
  checked?: boolean;
  colorChecked?: string;
  innerColor?: string;
}

// A ribbon with a notch at its foot: a plus while the item is not saved, a check once it is.
export function BookmarkJustForYou_Svg({
  size = SharedStyles.generalIconSize,
  checked = false,
  color = 'rgba(29, 32, 38, 0.7)',
  colorChecked = ThemeColors.secondaryColor,
  innerColor = ThemeColors.defaultWhite,
}: BookmarkJustForYouProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={checked ? colorChecked : color}>
      <Path d="M112 32H400Q416 32 416 48V480L256 376L96 480V48Q96 32 112 32Z" />
      {checked ? (
        <Path d="M186 206L236 256L330 162" {...outline(innerColor, 36)} />
      ) : (
        <Path d="M256 130V286M178 208H334" {...outline(innerColor, 36)} />
      )}
    </IconFrame>
  );
}
