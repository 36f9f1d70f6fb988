/*
 * Draws two SVG icons in a 512 by 512 view box centred on 256, 256. The colour wheel's 24 sectors,
 * eight hues in three rings, are computed once when the module loads, so rendering only maps them
 * to paths.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from '@/ui/icons/iconFrame';
import { SharedStyles } from '@/ui/theme/sharedStyles';
import { ThemeColors } from '@/ui/theme/colors';

export function Plus_Svg({ size = SharedStyles.generalIconSize }: Pick<IconProps, 'size'>) {
  const white = ThemeColors.almostWhite;
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={white}>
      <Circle cx="256" cy="256" r="200" {...outline(white, 32)} />
      <Path d="M256 168V344M168 256H344" {...outline(white, 36)} />
    </IconFrame>
  );
}

// Eight hues around the circle, red to violet; the inner rings take lighter shades.
const HUES = [0, 30, 55, 120, 200, 240, 265, 290];
/**
 * Each inner radius equals the next ring's outer one, so the rings meet without a gap; the last
 * stops at 25 and leaves a hole in the middle.
 */
const RINGS = [
  { outer: 250, inner: 170, light: 50 },
  { outer: 170, inner: 95, light: 65 },
  { outer: 95, inner: 25, light: 80 },
];

/**
 * Angles grow clockwise because y runs downwards in SVG; point(250, 0) gives `506.0 256.0`, the
 * rightmost edge.
 */
const point = (radius: number, angle: number) =>
  `${(256 + radius * Math.cos(angle)).toFixed(1)} ${(256 + radius * Math.sin(angle)).toFixed(1)}`;

const SECTORS = RINGS.flatMap(({ outer, inner, light }) =>
  HUES.map((hue, index) => {
    // Taking off a quarter turn puts the start of the first sector at the top; index 2 then runs
    // from 0 to 45 degrees.
    const from = (index / HUES.length) * 2 * Math.PI - Math.PI / 2;
    const to = ((index + 1) / HUES.length) * 2 * Math.PI - Math.PI / 2;
    // The outer arc goes clockwise (sweep 1) and the inner one comes back the other way (sweep 0),
    // which keeps both edges concentric. The large-arc flag is 0 because a sector spans less than
    // 180 degrees.
    return {
      key: `${outer}-${hue}`,
      fill: `hsl(${hue}, 85%, ${light}%)`,
      d:
        `M${point(outer, from)} A${outer} ${outer} 0 0 1 ${point(outer, to)} ` +
        `L${point(inner, to)} A${inner} ${inner} 0 0 0 ${point(inner, from)} Z`,
    };
  }),
);

export function ColorWheel_Svg({ size = SharedStyles.generalIconSize }: Pick<IconProps, 'size'>) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={ThemeColors.almostWhite}>
      {SECTORS.map((sector) => (
        <Path key={sector.key} d={sector.d} fill={sector.fill} />
      ))}
    </IconFrame>
  );
}
