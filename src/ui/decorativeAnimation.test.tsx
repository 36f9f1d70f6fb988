/*
 * Runs decorative animations on Jest's fake clock and counts the interactions they open, which has
 * to be zero. The two helpers are tested directly first, then through the marquee and the dot
 * loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { interactionsOpenedWhile } from '@/test/interactions';
import { decorativePause, decorativeTiming } from './decorativeAnimation';
import { Marquee } from './Marquee';
import { DotLoader } from './skeletons/loaders';

/**
 * Builds a layout event by hand, because the test renderer measures nothing.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });

// Work that waits for interactions to end (a windowed list's next rows) must not wait for these.
describe('decorative animations hold no interaction open', () => {
  // The pause and the timing take 300 + 200 = 500 ms, so at 400 ms the end callback must still be
  // silent.
  it('a pause then a timing run to their end on the script driver', () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    const opened = interactionsOpenedWhile(() => {
      Animated.sequence([
        decorativePause(300),
        decorativeTiming(value, { toValue: 1, duration: 200, useNativeDriver: false }),
      ]).start(ended);
      act(() => jest.advanceTimersByTime(400));
      expect(ended).not.toHaveBeenCalled();
    }, 400);
    expect(ended).toHaveBeenCalledWith({ finished: true });
    // `__getValue` is not part of the public types, hence the cast.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(opened).toBe(0);
  });

  it('the scrolling line, pausing between its passes', () => {
    const opened = interactionsOpenedWhile(() => {
      render(<Marquee testID="marquee" text="A long song title" style={{ fontSize: 13 }} moving />);
      act(() => {
        // The text is 300 wide in a box of 100, so it overflows and has a reason to scroll.
        fireEvent(screen.getByTestId('marquee'), 'layout', layout(100));
        fireEvent(screen.getAllByText('A long song title')[0]!, 'layout', layout(300));
      });
    });
    expect(opened).toBe(0);
  });

  it('the bouncing dots', () => {
    expect(interactionsOpenedWhile(() => render(<DotLoader />))).toBe(0);
  });
});
