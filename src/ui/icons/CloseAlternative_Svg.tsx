/*
 * Draws a solid disc and strokes a cross over it in a second colour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, outline, type IconProps } from './iconFrame';

export interface CloseAlternativeProps extends IconProps {
  /**
   * Colours the cross alone; color goes to the disc.
   */
  innerColor?: string;
}

// A round close badge: a disc with an × over its middle third.
export function CloseAlternative_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.secondaryColor,
  innerColor = ThemeColors.defaultWhite,
}: CloseAlternativeProps) {
  // The disc must come first or it would hide the cross. Its radius of 238 leaves 18 units to the
  // edge.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Circle cx={256} cy={256} r={238} />
      <Path d="M171 171L341 341M341 171L171 341" {...outline(innerColor, 37)} />
    </IconFrame>
  );
}
