/*
 * Strokes a wavy seal with the letters NEW inside it.
 */
import React from 'react';
import { Path, Polygon } from 'react-native-svg';

import { ThemeColors } from '../theme/colors';
import { SharedStyles } from '../theme/sharedStyles';
import { IconFrame, type IconProps, outline } from './iconFrame';
import { pointAt } from './shapes';

/**
 * Worked out once at load; the call may precede the function because declarations are hoisted.
 */
const SEAL = sealPoints();

// A scalloped edge: sixteen soft bumps around the centre.
function sealPoints(): string {
  const points: string[] = [];
  // Thirty-two steps of 11.25 make 360, with radius 46 on even steps and 40 on odd ones. The
  // polygon closes itself, so the first point isn't repeated.
  for (let i = 0; i < 32; i += 1) {
    const [x, y] = pointAt(50, 50, i % 2 === 0 ? 46 : 40, i * 11.25);
    points.push(`${x},${y}`);
  }
  return points.join(' ');
}

export function New_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultIconColor,
}: IconProps) {
  return (
    <IconFrame width={size} viewBox="0 0 100 100" color={color}>
      <Polygon points={SEAL} {...outline(color, 5)} />
      <Path
        d="M24 60V40L37 60V40M45 40V60H56M45 40H56M45 50H53M62 40L66 60L71 47L76 60L80 40"
        {...outline(color, 3.5)}
      />
    </IconFrame>
  );
}
