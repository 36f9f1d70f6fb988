/*
 * Draws the medals for the first three places as SVG icons on a 512 by 512 canvas and maps each
 * place to its component. All three share one face of two discs and a star. First and second place
 * draw their ribbons before the face, so that the face covers the ribbons' upper ends.
 */
import React from 'react';
import { Circle, Path, Polygon } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/iconFrame';
import { SharedStyles } from '@/ui/theme/sharedStyles';

/**
 * The medals read different colours: first and second use color, color2 and color3, third uses
 * color and color1.
 */
interface MedalProps {
  size?: number;
  color?: string;
  color1?: string;
  color2?: string;
  color3?: string;
}

// The five points of a star around its centre, the first pointing up.
function starPoints(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.42;
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius. SVG's y axis
  // grows downwards, so the start at -90 degrees points up: for centre (256, 196) and outer radius
  // 91.52 the first corner is "256.0,104.5".
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

function MedalFace({ cy, r, inner, outer }: { cy: number; r: number; inner: string; outer: string }) {
  return (
    <>
      <Circle cx={256} cy={cy} r={r} fill={outer} />
      <Circle cx={256} cy={cy} r={r * 0.78} fill={inner} />
      <Polygon points={starPoints(256, cy, r * 0.52)} fill={outer} />
    </>
  );
}

export function FirstPlace_Svg({
  size = SharedStyles.generalIconSize,
  color = '#fc2b3a',
  color2 = '#ffac3e',
  color3 = '#ffe27a',
}: MedalProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M196 280 L104 496 L168 470 L200 512 L270 320 Z" fill={color} />
      <Path d="M316 280 L408 496 L344 470 L312 512 L242 320 Z" fill={color} />
      <MedalFace cy={196} r={176} inner={color2} outer={color3} />
    </IconFrame>
  );
}

export function SecondPlace_Svg({
  size = SharedStyles.generalIconSize,
  color = '#fc2b3a',
  color2 = '#898989',
  color3 = '#e0e0e0',
}: MedalProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path d="M206 250 H306 V512 L256 464 L206 512 Z" fill={color} />
      <MedalFace cy={196} r={176} inner={color2} outer={color3} />
    </IconFrame>
  );
}

export function ThirdPlace_Svg({
  size = SharedStyles.generalIconSize,
  color = '#b77c4b',
  color1 = '#f7ac69',
}: MedalProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <MedalFace cy={256} r={240} inner={color} outer={color1} />
    </IconFrame>
  );
}

export const PLACE_MEDALS = { 1: FirstPlace_Svg, 2: SecondPlace_Svg, 3: ThirdPlace_Svg } as const;
