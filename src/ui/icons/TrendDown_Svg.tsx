/*
 * Draws a small filled triangle with rounded corners, pointing down.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { IconFrame, type IconProps } from './iconFrame';

/**
 * Read once at load, so a later change of window width has no effect; a width of 400 gives 12.
 */
const TREND_SIZE = 0.03 * LayoutMetrics.window.width;

export function TrendDown_Svg({ size = TREND_SIZE, color = ThemeColors.badgeColor }: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 26 26" color={color} style={{ marginHorizontal: 2 }}>
      <Path d="M5.5 6H20.5Q24 6 22 9L15 19.5Q13 22 11 19.5L4 9Q2 6 5.5 6Z" />
    </IconFrame>
  );
}
