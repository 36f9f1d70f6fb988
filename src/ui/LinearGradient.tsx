import { LinearGradient as ExpoLinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

type Point = LinearGradientProps['start'];

const coordinates = (point: Point, fallback: [number, number]): [number, number] => {
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  if (point) return [point.x, point.y];
  return fallback;
};

// The CSS angle of a gradient that runs along one axis, whatever the size of its box; none otherwise.
export function axisAngle(start: Point, end: Point): number | undefined {
  const [x0, y0] = coordinates(start, [0, 0]);
  const [x1, y1] = coordinates(end, [0, 1]);
  if (y0 === y1 && x0 !== x1) return x1 > x0 ? 90 : 270;
  if (x0 === x1 && y0 !== y1) return y1 > y0 ? 180 : 0;
  return undefined;
}

// The kit's linear gradient. In the browser a gradient along one axis is drawn by the page's own CSS
// at once, where expo's draws it from the box's measured size, and each measure there forces a layout
// of the whole page (a placeholder holds dozens of gradients).
export function LinearGradient(props: LinearGradientProps) {
  const angle = Platform.OS === 'web' ? axisAngle(props.start, props.end) : undefined;
  if (angle === undefined) return <ExpoLinearGradient {...props} />;
  const { colors, locations, start: _start, end: _end, dither: _dither, style, ...rest } = props;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined || locations[index] === null
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  const backgroundImage = `linear-gradient(${angle}deg, ${stops.join(', ')})`;
  // the browser's own style, unknown to the phone's style type
  return <View {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
