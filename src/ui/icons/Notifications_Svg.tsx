/*
 * Draws a bell in an outlined form or, when selected, a filled one. The flag switches size, colour
 * and shapes together; the filled shapes carry no colour of their own and take the frame's fill.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline, type IconSize } from './iconFrame';

export interface NotificationsIconProps extends IconProps {
  selected?: boolean;
  /**
   * Used only while selected is set: a caller that passes size alone gets the general icon size
   * for the selected bell, not its own.
   */
  selectedSize?: IconSize;
  selectedColor?: string;
}

export function Notifications_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  selected,
  selectedSize = SharedStyles.generalIconSize,
  selectedColor = ThemeColors.defaultWhite,
}: NotificationsIconProps) {
  return (
    <IconFrame
      width={selected ? selectedSize : size}
      viewBox="0 0 512 512"
      color={selected ? selectedColor : color}
    >
      {selected ? (
        <>
          <Path d="M256 64C176 64 128 128 128 208V304L80 368H432L384 304V208C384 128 336 64 256 64Z" />
          <Path d="M200 400H312A56 56 0 0 1 200 400Z" />
        </>
      ) : (
        <>
          <Path
            d="M256 64C176 64 128 128 128 208V304L80 368H432L384 304V208C384 128 336 64 256 64Z"
            {...outline(color, 32)}
          />
          <Path d="M208 416A48 48 0 0 0 304 416" {...outline(color, 32)} />
        </>
      )}
    </IconFrame>
  );
}
