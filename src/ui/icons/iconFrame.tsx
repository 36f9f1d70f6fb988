import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

// A side in layout points, or a percentage text that the platform takes relative to the parent.
export type IconSize = number | string;

export interface IconProps {
  size?: IconSize;
  color?: string;
}

interface IconFrameProps {
  width: IconSize;
  height?: IconSize;
  viewBox: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// The one drawing of an icon: the fill is set once here and every shape inherits it.
export function IconFrame({ width, height, viewBox, color, style, children }: IconFrameProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox={viewBox} fill={color} style={style}>
      {children}
    </Svg>
  );
}

// Outline strokes of the 512-unit figures: round ends, no fill of their own.
export function outline(color: string, width = 32) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

// A size scaled by a factor, also for percentage sizes.
export function scaleSize(size: IconSize, factor: number): IconSize {
  if (typeof size === 'number') return size * factor;
  const percent = parseFloat(size);
  return Number.isNaN(percent) ? size : `${percent * factor}%`;
}

// An id for a mask, clip or gradient of one drawing. Ids are global in a web page, so each copy
// of a drawing needs its own, or every copy would use the first copy's (or none, once it is hidden).
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
