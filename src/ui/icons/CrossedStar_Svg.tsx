/*
 * Draws a star struck through by a slanting bar, with a clip that keeps the star clear of the bar.
 */
import React from 'react';
import { ClipPath, Defs, Path, Polygon } from 'react-native-svg';

import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline, useSvgId } from './iconFrame';
import { starPath } from './shapes';

const STAR = starPath(40.5, 37.5, 35, 14);
// The star is cut along the bar with a thin gap on each side of it.
const UPPER = '-93.6,154.7 166.4,-93.3 -100,-100';
/**
 * The two cut edges lie about 12 units apart; the 6-unit bar runs midway, leaving about 3 on each
 * side.
 */
const LOWER = '-85.4,163.3 174.6,-84.7 200,200';
/**
 * Height over width of the view box, 71 / 81. A size that is not a number can't be multiplied, so
 * aspectRatio carries the proportion instead.
 */
const HEIGHT_RATIO = 0.8765;

export function CrossedStar_Svg({
  size = SharedStyles.generalIconSize,
  color = SharedStyles.disabledButtonColor,
}: IconProps) {
  // Links the ClipPath to the star that refers to it.
  const gap = useSvgId('crossedStarGap');
  return (
    <IconFrame
      width={size}
      height={typeof size === 'number' ? size * HEIGHT_RATIO : undefined}
      style={typeof size === 'number' ? undefined : { aspectRatio: 1 / HEIGHT_RATIO }}
      viewBox="0 0 81 71"
      color={color}
    >
      <Defs>
        <ClipPath id={gap}>
          <Polygon points={UPPER} />
          <Polygon points={LOWER} />
        </ClipPath>
      </Defs>
      <Path d={STAR} clipPath={`url(#${gap})`} />
      <Path d="M9 65L72 5" {...outline(color, 6)} />
    </IconFrame>
  );
}
