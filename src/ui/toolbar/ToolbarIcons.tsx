/*
 * Draws the sort and filter icons as vector shapes in a 512 by 512 view box and wraps them,
 * together with the mosaic icon, in small components for the toolbar buttons. The wrappers choose
 * default sizes and rename the buttons' props to those of the drawings.
 */
import React from 'react';
import { Circle, Line, Path } from 'react-native-svg';

import { IconFrame, type IconSize } from '../icons/iconFrame';
import { Mosaic_Svg } from '../icons/Mosaic_Svg';
import { ThemeColors } from '../theme/colors';
import { LayoutMetrics } from '../theme/metrics';
import { SharedStyles } from '../theme/sharedStyles';

const W = LayoutMetrics.window.width;

export interface SortSvgProps {
  size?: IconSize;
  strokeSize?: number;
  color?: string;
  selectedColor?: string;
  descending?: boolean;
}

// Left arrow points down, right arrow points up; the arrow of the current order is highlighted.
const DOWN_ARROW =
  'M150 40Q170 40 170 60V392L214 348Q228 334 242 348Q256 362 242 376L164 454Q150 468 136 454L58 376Q44 362 58 348Q72 334 86 348L130 392V60Q130 40 150 40Z';
const UP_ARROW =
  'M362 472Q342 472 342 452V120L298 164Q284 178 270 164Q256 150 270 136L348 58Q362 44 376 58L454 136Q468 150 454 164Q440 178 426 164L382 120V452Q382 472 362 472Z';

/**
 * Both arrows are always drawn, and the flag only decides which one gets the highlighted look.
 * Used alone the icon defaults to descending, unlike the Sort wrapper.
 */
export function Sort_Svg({
  size = SharedStyles.generalIconSize,
  strokeSize = SharedStyles.generalIconSize / 2,
  color = ThemeColors.darkIconColor,
  selectedColor = ThemeColors.defaultWhite,
  descending = true,
}: SortSvgProps) {
  // Only the highlighted arrow gets a stroke, in the same colour as its fill, which makes it
  // thicker as well as differently coloured. The toolbar test finds the current arrow by that
  // stroke.
  const look = (highlighted: boolean) =>
    highlighted
      ? {
          fill: selectedColor,
          stroke: selectedColor,
          strokeWidth: strokeSize,
          strokeLinejoin: 'round' as const,
        }
      : { fill: color };
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      <Path testID="sort-down" d={DOWN_ARROW} {...look(descending)} />
      <Path testID="sort-up" d={UP_ARROW} {...look(!descending)} />
    </IconFrame>
  );
}

export interface FilterSvgProps {
  size?: IconSize;
  color?: string;
}

// each line with its knob: the top one in the middle, the middle one right, the bottom one left
const SLIDERS: [number, number][] = [
  [112, 256],
  [256, 368],
  [400, 144],
];

export function Filter_Svg({
  size = SharedStyles.generalIconSize,
  color = ThemeColors.defaultWhite,
}: FilterSvgProps) {
  return (
    <IconFrame width={size} viewBox="0 0 512 512" color={color}>
      {SLIDERS.map(([y, knob]) => (
        <React.Fragment key={y}>
          <Line x1={32} y1={y} x2={knob - 72} y2={y} stroke={color} strokeWidth={32} strokeLinecap="round" />
          <Line x1={knob + 72} y1={y} x2={480} y2={y} stroke={color} strokeWidth={32} strokeLinecap="round" />
          <Circle cx={knob} cy={y} r={40} fill="none" stroke={color} strokeWidth={32} />
        </React.Fragment>
      ))}
    </IconFrame>
  );
}

export function Mosaic({ size = 0.06 * W, isActive = false }: { size?: number; isActive?: boolean }) {
  return <Mosaic_Svg size={size} active={isActive} />;
}

/**
 * A missing size is passed on as undefined, which lets the default size of Sort_Svg apply.
 */
export function Sort({ size, isDescendingSort = false }: { size?: number; isDescendingSort?: boolean }) {
  return <Sort_Svg size={size} descending={isDescendingSort} />;
}

export function Filter({ size = 0.07 * W }: { size?: number }) {
  return <Filter_Svg size={size} />;
}
