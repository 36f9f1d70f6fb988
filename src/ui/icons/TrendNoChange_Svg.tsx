/*
 * Draws a filled, rounded horizontal bar, centred in its box.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { IconFrame, type IconProps } from './iconFrame';

/**
 * Fixed at load to 3% of the window width, the same default as the trend arrows, so the three
 * match.
 */
const TREND_SIZE = 0.03 * LayoutMetrics.window.width;

export function TrendNoChange_Svg({ size = TREND_SIZE, color = ThemeColors.defaultIconColor }: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Rect x="96" y="212" width="320" height="88" rx="44" />
    </IconFrame>
  );
}
