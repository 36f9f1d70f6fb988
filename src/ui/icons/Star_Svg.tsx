import React from 'react';
import { Path } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps } from './iconFrame';
import { starPath } from './shapes';

const STAR = starPath(256, 270, 240, 100);
const BAND = `${STAR}${starPath(256, 270, 170, 70, true)}`;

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
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {outlined ? (
        <Path d={BAND} />
      ) : (
        <Path d={STAR} stroke={borderColor} strokeWidth={withBorder ? 10 : 0} />
      )}
    </IconFrame>
  );
}
