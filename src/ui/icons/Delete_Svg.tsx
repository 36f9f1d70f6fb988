/*
 * Draws a waste bin, either as one stroked path or as a solid lid and body with a stroked handle.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

export interface DeleteIconProps extends IconProps {
  outlined?: boolean;
}

export function Delete_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.badgeColor,
  outlined,
}: DeleteIconProps) {
  // In the solid body the three slots run anticlockwise while the body runs clockwise, so the
  // nonzero fill rule leaves them open. Redrawing a slot in the other direction would fill it in.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <>
          <Path
            d="M88 128H424M200 128V88H312V128M136 128L160 440Q162 456 178 456H334Q350 456 352 440L376 128M208 208V376M256 208V376M304 208V376"
            {...outline(color, 32)}
          />
        </>
      ) : (
        <>
          <Rect x="72" y="104" width="368" height="56" rx="20" />
          <Path d="M200 104V72H312V104" {...outline(color, 28)} />
          <Path d="M120 184H392L364 440Q362 464 338 464H174Q150 464 148 440ZM196 232V408H228V232ZM240 232V408H272V232ZM284 232V408H316V232Z" />
        </>
      )}
    </IconFrame>
  );
}
