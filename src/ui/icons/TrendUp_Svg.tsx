/*
 * Draws a small filled triangle with rounded corners, pointing up.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { IconFrame, type IconProps } from './iconFrame';

const TREND_SIZE = 0.03 * LayoutMetrics.window.width;

/**
 * The path is TrendDown_Svg's flipped by y to 26 - y, so 6 becomes 20; change both to keep them a
 * pair.
 */
export function TrendUp_Svg({ size = TREND_SIZE, color = ThemeColors.badgeGreenColor }: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 26 26" color={color} style={{ marginHorizontal: 2 }}>
      <Path d="M5.5 20H20.5Q24 20 22 17L15 6.5Q13 4 11 6.5L4 17Q2 20 5.5 20Z" />
    </IconFrame>
  );
}
