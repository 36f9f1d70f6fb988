/*
 * Draws a marquee with made-up measurements and checks how many copies of the text appear and
 * where the row stands. Nothing is measured in a test, so the widths that decide this are sent by
 * hand.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Marquee, type MarqueeProps } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });

/**
 * Only the first copy listens for its layout, so the text's width goes to index 0; that copy
 * exists whether or not the line scrolls.
 */
const drawn = (props: Partial<MarqueeProps>, textWidth: number) => {
  const view = render(
    <Marquee testID="marquee" text="Carousel" style={{ fontSize: 13 }} moving {...props} />,
  );
  act(() => {
    fireEvent(view.getByTestId('marquee'), 'layout', layout(200));
    fireEvent(view.getAllByText('Carousel')[0]!, 'layout', layout(textWidth));
  });
  const row = view.getByTestId('marquee').children[0] as { props: { style: unknown } };
  return {
    copies: view.getAllByText('Carousel').length,
    left: StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>)?.left as number | undefined,
  };
};

describe('Marquee', () => {
  // The 60 is (200 - 80) / 2, half the room left over. In the last case centring has no effect,
  // because a line set to move always is never still.
  it.each([
    ['always, fitting', 80, 2, undefined, { moving: true }],
    ['stopped, fitting', 80, 2, undefined, { moving: false }],
    ['only when wider, fitting', 80, 1, undefined, { moving: 'whenWider' }],
    ['only when wider, wider', 320, 2, undefined, { moving: 'whenWider' }],
    ['only when wider and centred, fitting', 80, 1, 60, { moving: 'whenWider', centreWhenStill: true }],
    ['only when wider and centred, wider', 320, 2, undefined, { moving: 'whenWider', centreWhenStill: true }],
    ['always and centred, fitting', 80, 2, undefined, { moving: true, centreWhenStill: true }],
  ] as const)(
    'moving %s: a text %d wide in a box of 200 is drawn %d time(s), at left %p',
    (_c, textWidth, copies, left, props) => {
      // A line height lays the row over the box with left 0 in its base style, which is why 0
      // passes for "not centred".
      const result = drawn({ ...props, lineHeight: 16 }, textWidth);
      expect(result.copies).toBe(copies);
      if (left === undefined) expect(result.left === undefined || result.left === 0).toBe(true);
      else expect(result.left).toBe(left);
    },
  );
});
