/*
 * Draws two overlapping speech bubbles, a stroked one behind and a solid one in front, each
 * holding a written character.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';

// The letter is cut out of the front bubble in the colour of the app's background.
const BACKDROP = ThemeColors.mainColor;

/**
 * Passing color repaints the bubbles and the rear character, but the front letter keeps BACKDROP.
 */
export function Language_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  // The front letter is a stroke painted over the solid bubble, not a hole, so it must stay after
  // it.
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path
        d="M88 48H256Q296 48 296 88V208Q296 248 256 248H144L88 296V248Q48 248 48 208V88Q48 48 88 48Z"
        {...outline(color, 28)}
      />
      <Path d="M112 104H232M172 84V120M124 212L212 128M148 148L220 208" {...outline(color, 20)} />
      <Path d="M256 224H424Q464 224 464 264V384Q464 424 424 424V472L368 424H256Q216 424 216 384V264Q216 224 256 224Z" />
      <Path
        d="M284 384L340 256L396 384M304 340H376"
        stroke={BACKDROP}
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
