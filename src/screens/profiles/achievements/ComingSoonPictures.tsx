/*
 * Draws three small vector pictures from plain circles, rectangles and paths. They share a drawing
 * area of 100 by 100 units that is scaled to the requested size, so the coordinates below are
 * units of that area and not pixels. The figures are built by helpers that take a horizontal
 * centre and colours, while their heights are fixed. Later shapes are painted over earlier ones,
 * so the order of the elements is part of the drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SharedStyles } from '@/ui/theme/sharedStyles';

/**
 * The size is used for both width and height, which keeps the pictures square.
 */
interface PictureProps {
  size?: number;
}

const INK = '#2b2118';

/**
 * The point given is midway between the eyes. The mouth's curve starts 5 units below it and sags
 * to 7.5, since a quadratic curve goes halfway to its control point.
 */
function Smile({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Circle cx={x - 4.5} cy={y} r={1.7} fill={INK} />
      <Circle cx={x + 4.5} cy={y} r={1.7} fill={INK} />
      <Path
        d={`M${x - 5} ${y + 5} Q${x} ${y + 10} ${x + 5} ${y + 5}`}
        fill="none"
        stroke={INK}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * The hair circle must come before the face: the face is smaller and sits 3 units lower, which
 * leaves a rim of hair on top. The second hair path is painted over the forehead, and the eyes and
 * mouth come last.
 */
function Friend({ x, hair, top, skin }: { x: number; hair: string; top: string; skin: string }) {
  return (
    <>
      <Rect x={x - 21} y={64} width={42} height={34} rx={17} fill={top} />
      <Circle cx={x} cy={40} r={19} fill={hair} />
      <Circle cx={x} cy={43} r={15} fill={skin} />
      <Path
        d={`M${x - 16} 40 Q${x - 13} 23 ${x} 23 Q${x + 14} 23 ${x + 16} 38 Q${x + 3} 30 ${x - 16} 40 Z`}
        fill={hair}
      />
      <Smile x={x} y={44} />
    </>
  );
}

/**
 * Shoulders are 42 units wide, so centres at 28 and 72 span 7 to 49 and 51 to 93 and leave a gap
 * of 2.
 */
export function FriendsAchievements_Svg({ size = SharedStyles.generalIconSize }: PictureProps) {
  return (
    <Svg testID="friends-picture" width={size} height={size} viewBox="0 0 100 100">
      <Friend x={28} hair="#f08a3c" top="#2fa86a" skin="#f6c89f" />
      <Friend x={72} hair="#2e2a2a" top="#3a6fe0" skin="#d9a47a" />
    </Svg>
  );
}

/**
 * The disc ends at y 64, just above the box that starts at 68. Its rings have no fill, so the blue
 * stays visible between them.
 */
export function PlaylistsAchievements_Svg({ size = SharedStyles.generalIconSize }: PictureProps) {
  return (
    <Svg testID="playlists-picture" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={34} r={30} fill="#1f6fd6" />
      {[25, 19, 13].map((r) => (
        <Circle key={r} cx={50} cy={34} r={r} fill="none" stroke="#1553a8" strokeWidth={1.4} />
      ))}
      <Circle cx={50} cy={34} r={8} fill="#8fc8ff" />
      <Circle cx={50} cy={34} r={2} fill="#0b1f3a" />
      <Rect x={6} y={68} width={88} height={26} rx={6} fill="#7b2cbf" />
      <Rect x={6} y={68} width={88} height={5} rx={2.5} fill="#5a189a" />
      <Rect x={16} y={79} width={11} height={8} rx={2} fill="#e63946" />
      <Rect x={31} y={79} width={11} height={8} rx={2} fill="#ffd60a" />
      <Circle cx={75} cy={82} r={7} fill="#ffffff" />
      <Circle cx={75} cy={82} r={2.5} fill="#c9c9d6" />
    </Svg>
  );
}

/**
 * The helmet is a half circle closed at y 44, with a wider brim laid over its lower edge. The
 * brim, 28 units wide, is the widest part of the figure.
 */
function Builder({ x, overalls }: { x: number; overalls: string }) {
  return (
    <>
      <Rect x={x - 12} y={62} width={24} height={34} rx={8} fill={overalls} />
      <Rect x={x - 6} y={66} width={12} height={10} rx={2} fill="#ffffff" opacity={0.25} />
      <Circle cx={x} cy={48} r={10} fill="#f1c27d" />
      <Path d={`M${x - 11} 44 A11 11 0 0 1 ${x + 11} 44 Z`} fill="#ffd60a" />
      <Rect x={x - 14} y={42} width={28} height={4} rx={2} fill="#f0b400" />
      <Circle cx={x - 3.5} cy={50} r={1.4} fill={INK} />
      <Circle cx={x + 3.5} cy={50} r={1.4} fill={INK} />
      <Path
        d={`M${x - 4} 54 Q${x} 57.5 ${x + 4} 54`}
        fill="none"
        stroke={INK}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * Centres 31 units apart leave 3 units between the brims, so the figures do not overlap and their
 * order does not matter.
 */
export function Workers_Svg({ size = SharedStyles.generalIconSize }: PictureProps) {
  return (
    <Svg testID="workers-picture" width={size} height={size} viewBox="0 0 100 100">
      <Builder x={19} overalls="#f77f00" />
      <Builder x={81} overalls="#f77f00" />
      <Builder x={50} overalls="#1f6fd6" />
    </Svg>
  );
}
