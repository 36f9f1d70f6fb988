import React from 'react';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { starPath } from './shapes';

const STAR = starPath(256, 270, 240, 100);
const BAND = `${STAR}${starPath(256, 270, 170, 70, true)}`;
const VIEW_BOX = '0 0 512 512';
const BORDER_WIDTH = 10;

export interface StarIconProps extends IconProps {
  outlined?: boolean;
  withBorder?: boolean;
  borderColor?: string;
}

export function Star_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.secondaryColor,
  outlined,
  withBorder,
  borderColor = ThemeColors.mainColor,
}: StarIconProps) {
  const d = outlined ? BAND : STAR;
  // a border of no width draws nothing: only a bordered star carries a stroke
  const border = !outlined && withBorder ? { stroke: borderColor, strokeWidth: BORDER_WIDTH } : undefined;
  if (Platform.OS === 'web') {
    // Every row of a long list draws two stars: the page's own drawing elements take a fraction of
    // the time the drawing library's do, for the same picture.
    return (
      <svg width={size} height={size} viewBox={VIEW_BOX} fill={color}>
        <path d={d} {...border} />
      </svg>
    );
  }
  return (
    <IconFrame width={size} viewBox={VIEW_BOX} color={color}>
      <Path d={d} {...border} />
    </IconFrame>
  );
}
