/*
 * Checks that the star's two render paths agree. One helper reads the props of the drawing
 * library's elements, the other switches the platform to web and reads the plain svg elements;
 * both return the same set of fields for comparison.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Star_Svg, type StarIconProps } from './Star_Svg';

// Also puts Platform.OS back, which browserDrawing leaves on web for the rest of a test.
afterEach(() => jest.restoreAllMocks());

// The figure as the phone draws it (the drawing library) and as the browser does (the page's own
// drawing elements): frame, fill, outline and stroke.
function phoneDrawing(props: StarIconProps) {
  const view = render(<Star_Svg {...props} />);
  const frame = view.UNSAFE_getByType(Svg).props;
  const path = view.UNSAFE_getByType(Path).props;
  return {
    width: frame.width,
    height: frame.height,
    viewBox: frame.viewBox,
    fill: frame.fill,
    d: path.d,
    stroke: path.stroke,
    strokeWidth: path.strokeWidth,
  };
}

function browserDrawing(props: StarIconProps) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const view = render(<Star_Svg {...props} />);
  // Host elements are looked up by their tag name; the cast only satisfies a type that expects a
  // component.
  const frame = view.UNSAFE_getByType('svg' as never).props;
  const path = view.UNSAFE_getByType('path' as never).props;
  return {
    width: frame.width,
    height: frame.height,
    viewBox: frame.viewBox,
    fill: frame.fill,
    d: path.d,
    stroke: path.stroke,
    strokeWidth: path.strokeWidth,
  };
}

describe('Star_Svg in the browser', () => {
  it.each<[string, StarIconProps]>([
    ['a filled star', { size: 17, color: '#f1d504' }],
    ['an outlined star', { size: 17, color: '#bcbcbc', outlined: true }],
    ['a bordered star', { size: 20, color: 'rgba(255,255,255,0.05)', withBorder: true, borderColor: '#fff' }],
    ['a star of a percentage size', { size: '60%', color: '#123456' }],
  ])('draws %s exactly as the phone does', (_label, props) => {
    // The phone drawing must come first: once browserDrawing has run, Star_Svg would take the web
    // branch here too.
    const phone = phoneDrawing(props);
    expect(browserDrawing(props)).toEqual(phone);
  });

  it('tells the outlined, bordered and filled stars apart', () => {
    const drawings = [{}, { outlined: true }, { withBorder: true }].map((flags) => browserDrawing(flags));
    // Three stars but two paths: the bordered star keeps the filled star's path and differs by its
    // stroke alone.
    expect(new Set(drawings.map((drawing) => drawing.d)).size).toBe(2);
    expect(drawings[2]).toMatchObject({ stroke: expect.any(String), strokeWidth: 10 });
    expect(drawings[0].stroke).toBeUndefined();
  });
});
