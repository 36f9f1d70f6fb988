/*
 * Checks the choice between a CSS gradient and expo's component, first through the angle alone,
 * then through what is drawn under a replaced Platform.OS.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { axisAngle, LinearGradient } from './LinearGradient';

describe('a gradient along one axis', () => {
  // y grows downwards, so going from y 1 to y 0 runs up, at 0 degrees. With both points left out,
  // the defaults (0, 0) and (0, 1) run down, at 180. A diagonal has no fixed angle.
  it.each<[LinearGradientPoint | undefined, LinearGradientPoint | undefined, number | undefined]>([
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [undefined, undefined, 180],
    [[0.5, 1], [0.5, 0], 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, undefined],
  ])('from %j to %j runs at %s degrees', (start, end, angle) => {
    expect(axisAngle(start, end)).toBe(angle);
  });

  it('is drawn in the browser by the page itself, with no measure of its box', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <LinearGradient
        testID="band"
        colors={['#000', '#fff']}
        locations={[0, 0.25]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ height: 4 }}
      />,
    );
    const band = screen.getByTestId('band');
    expect(screen.UNSAFE_queryByType(ExpoLinearGradient)).toBeNull();
    expect(band.props.onLayout).toBeUndefined();
    // The location 0.25 becomes 25%, and the caller's height survives beside the gradient.
    expect(StyleSheet.flatten(band.props.style)).toEqual({
      height: 4,
      backgroundImage: 'linear-gradient(90deg, #000 0%, #fff 25%)',
    });
  });

  // The phone case runs along one axis and would have an angle, but the platform is asked first.
  // The slanted one differs in both x and y.
  it.each([
    ['on a phone', 'android', { x: 0, y: 0.5 }],
    ['at a slant in the browser', 'web', { x: 0, y: 0 }],
  ] as const)('is left to expo %s', (_where, os, start) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<LinearGradient colors={['#000', '#fff']} start={start} end={{ x: 1, y: 0.5 }} />);
    expect(screen.UNSAFE_getByType(ExpoLinearGradient).props.colors).toEqual(['#000', '#fff']);
  });
});
