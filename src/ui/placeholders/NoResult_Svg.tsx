/*
 * Draws two scalable pictures as SVG: a sad square face in front of a disc with notes around it,
 * and a warning sign. Both use a 512 by 512 coordinate box that is scaled to the requested size,
 * so shapes are placed in box units whatever the screen. Later shapes paint over earlier ones,
 * which makes the order of the elements part of the drawing.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { LayoutMetrics } from '../theme/metrics';

export interface NoResultSvgProps {
  /**
   * Side of the drawn square. At 256 the box shrinks by half, so a stroke of 22 units shows as 11.
   */
  size?: number;
  mainColor?: string;
  discColor?: string;
  borderColor?: string;
}

// Notes: [x, y, scale, tilt]; singles carry a flag, pairs a beam. Every note stays inside the box.
const SINGLE_NOTES: [number, number, number, number][] = [
  [70, 120, 1, -12],
  [430, 90, 0.8, 10],
  [60, 330, 0.9, 8],
  [440, 300, 1.1, -6],
  [250, 70, 0.7, 4],
];
/**
 * The React keys are built from x alone, so two notes in the same list must not share an x.
 */
const PAIRED_NOTES: [number, number, number, number][] = [
  [140, 90, 0.8, -8],
  [340, 150, 0.7, 12],
  [100, 220, 0.75, 6],
  [420, 200, 0.8, -10],
];

/**
 * Both outlines start at the origin. The transform scales first, then tilts, then moves, so that
 * starting point lands exactly on the note's x and y whatever its scale or tilt.
 */
const single = 'M0 0a16 12 0 1 0 32 0V-70q18 10 26 28q-4-30-36-42v84';
const paired = 'M0 0a14 11 0 1 0 28 0V-60L84-72V-12a14 11 0 1 0 28 0V-86L0-72Z';

/**
 * The notes come first so that the disc and the face cover them where they meet. The face is two
 * rectangles, the inner one inset by 22.5 on each side (272 - 2 × 22.5 = 227), which leaves an
 * even border. The 0.75 opacity applies on top of the half-transparent default mainColor.
 */
export function NoResult_Svg({
  size = 0.5 * LayoutMetrics.window.width,
  mainColor = 'rgba(255,255,255,0.5)',
  discColor = 'rgb(70, 74, 79)',
  borderColor = 'rgb(87, 92, 96)',
}: NoResultSvgProps) {
  return (
    <Svg testID="no-result-svg" width={size} height={size} viewBox="0 0 512 512" opacity={0.75}>
      {SINGLE_NOTES.map(([x, y, s, r]) => (
        <Path
          key={`s${x}`}
          d={single}
          fill={mainColor}
          transform={`translate(${x} ${y}) rotate(${r}) scale(${s})`}
        />
      ))}
      {PAIRED_NOTES.map(([x, y, s, r]) => (
        <Path
          key={`p${x}`}
          d={paired}
          fill={mainColor}
          transform={`translate(${x} ${y}) rotate(${r}) scale(${s})`}
        />
      ))}
      <Circle cx={256} cy={225} r={113} fill={discColor} />
      <Path d="M210 225a46 46 0 0 1 92 0h-23.5a22.5 22.5 0 0 0-45 0Z" fill={mainColor} />
      <G>
        <Rect x={120} y={220} width={272} height={277} fill={borderColor} />
        <Rect x={142.5} y={242.5} width={227} height={232} fill={mainColor} />
        <Circle cx={200} cy={317} r={18} fill={borderColor} />
        <Circle cx={307} cy={317} r={18} fill={borderColor} />
        <Path
          d="M200 430q56-50 112 0"
          fill="none"
          stroke={borderColor}
          strokeWidth={22}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

// A square warning sign: a rounded triangle with an exclamation mark.
export function WarningSign({ size }: { size: number }) {
  // The colours are fixed; only the size can be set.
  return (
    <Svg testID="warning-sign" width={size} height={size} viewBox="0 0 512 512">
      <Path
        d="M256 40q22 0 34 20l200 354q12 22 0 42t-36 20H58q-24 0-36-20t0-42L222 60q12-20 34-20Z"
        fill="#F5B91F"
      />
      <Rect x={232} y={170} width={48} height={160} rx={24} fill="#1d2026" />
      <Circle cx={256} cy={390} r={28} fill="#1d2026" />
    </Svg>
  );
}
