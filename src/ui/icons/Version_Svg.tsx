/*
 * Draws a circular arrow, with clock hands in the middle unless they are turned off.
 */
import React from 'react';
import { Path, Polygon } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';
import { arcBandPath, pointAt } from './shapes';

// The arrow runs clockwise from the left round to the lower left; its head points back, anticlockwise.
const ARROW = arcBandPath(256, 256, 212, 170, 250, 200);
/**
 * The head must follow ARROW: it shares the 250 there, and its tip at 191 is the middle of both
 * 212 and 170 and of 240 and 142, so it stays centred on the band.
 */
const HEAD = (() => {
  const [x1, y1] = pointAt(256, 256, 240, 250);
  const [x2, y2] = pointAt(256, 256, 142, 250);
  const [x3, y3] = pointAt(256, 256, 191, 285);
  return `${x1},${y1} ${x2},${y2} ${x3},${y3}`;
})();
const HAIRLINE = { stroke: '#000', strokeWidth: 0.25, strokeMiterlimit: 10 } as const;

export interface VersionIconProps extends IconProps {
  withMiddle?: boolean;
}

/**
 * The hands show when withMiddle is left out; false gives the bare arrow.
 */
export function Version_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
  withMiddle = true,
}: VersionIconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d={ARROW} {...HAIRLINE} />
      <Polygon points={HEAD} {...HAIRLINE} />
      {withMiddle ? <Path d="M256 152V264L328 312" {...outline(color, 36)} /> : null}
    </IconFrame>
  );
}
