/*
 * Checks that a ticker title is drawn twice just when its text is wider than its box.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { RowTrackTitle } from './RowTrackTitle';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });

describe('RowTrackTitle as a marquee', () => {
  it.each([
    ['fits its box', 80, 1],
    ['is as wide as its box', 200, 1],
    ['is wider than its box', 320, 2],
  ])('draws a title that %s (%d wide in a box of 200) %d time(s)', (_case, textWidth, copies) => {
    const view = render(<RowTrackTitle text="Carousel" useTicker />);
    // The test renderer computes no layout, so both widths are reported by hand, the box's first.
    // Equal widths (200 and 200) still give one copy.
    act(() => {
      fireEvent(view.getByTestId('row-track-marquee'), 'layout', layout(200));
      fireEvent(view.getAllByText('Carousel')[0]!, 'layout', layout(textWidth));
    });
    expect(view.getAllByText('Carousel')).toHaveLength(copies);
  });
});
