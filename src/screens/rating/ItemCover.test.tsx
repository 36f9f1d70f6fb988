/*
 * Feeds the sheet's title and subtitle a layout that is too tall and checks that a marquee takes
 * the place of the wrapped text.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutMetrics } from '@/ui/theme/metrics';
import { ModalSubtitle, ModalTitle } from './ItemCover';

const NAME = 'The Tidewater Sessions, Recorded Live';
/**
 * No real layout runs under Jest, so the size is handed in by a layout event; 400 stands for a
 * text of too many lines.
 */
const tallLayout = { nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } } };
const widthOf = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>)?.width;

describe('the sheet title and subtitle', () => {
  it.each([
    ['title', LayoutMetrics.window.width - 2 * LayoutMetrics.leftPadding, ModalTitle, 'modal-title'],
    ['subtitle', undefined, ModalSubtitle, 'modal-subtitle'],
  ])(
    'a %s that needs too many lines scrolls on one line, drawn twice, %p wide',
    (_kind, width, Part, testID) => {
      const view = render(<Part>{NAME}</Part>);
      act(() => {
        fireEvent(view.getByTestId(testID), 'layout', tallLayout);
      });
      expect(view.queryByTestId(testID)).toBeNull();
      const marquee = view.getByTestId('marquee');
      expect(view.getAllByText(NAME)).toHaveLength(2);
      // The subtitle passes no width, hence undefined in its row.
      expect(widthOf(marquee.props.style)).toBe(width);
    },
  );
});
