/*
 * Checks the layout numbers derived from a given window and the two press throttles. Metrics are
 * built from made-up windows, so the expected values don't depend on the test device, and the
 * throttle tests move a hand-driven clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createLayoutMetrics, throttle, useThrottledPress } from './metrics';

describe('window-relative sizes', () => {
  const metrics = createLayoutMetrics({ width: 360, height: 640 }, 24);

  // Fractions of the window: the sticky header is 0.12 x 640 = 76.8, which leaves 563.2 of the
  // height, and the library padding takes 0.02 x 360 = 7.2 off it, giving 69.6.
  it.each([
    ['leftPadding', 18],
    ['regularSizedItem', 133.2],
    ['stickyHeaderHeight', 76.8],
    ['heightAvailable', 563.2],
    ['libraryTopPadding', 69.6],
    ['topPadding_Android', 24],
  ] as const)('a 360 x 640 window gives %s %s', (key, expected) => {
    expect(metrics[key]).toBeCloseTo(expected, 10);
  });

  it('sizes the sliding header as the tab row plus the sticky header', () => {
    expect(metrics.animatedHeaderStyle.height).toBeCloseTo(98.4, 10);
    expect(metrics.androidShadowOffsetStyle.top).toBeCloseTo(76.8, 10);
  });

  it('pads sticky headers by the status bar height read at start', () => {
    expect(metrics.getPlatformTopPadding()).toBe(24);
  });

  // The limit is exclusive: 375 itself no longer counts as small.
  it.each([
    [360, true],
    [374.9, true],
    [375, false],
    [414, false],
  ])('a window %s wide is small: %s', (width, small) => {
    expect(createLayoutMetrics({ width, height: 800 }, 0).isSmallDevice).toBe(small);
  });

  it('keeps fractions unrounded', () => {
    expect(createLayoutMetrics({ width: 393, height: 851 }, 0).leftPadding).toBeCloseTo(19.65, 10);
  });
});

describe('press throttle', () => {
  // The mocked `Date.now` reads this variable at each call, so raising it moves the time on; every
  // test starts again from 10,000.
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the first of three presses 500 ms apart and drops the others', () => {
    const handler = jest.fn();
    const press = throttle(handler);
    press('a');
    now += 500;
    press('b');
    now += 500;
    press('c');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('a');
  });

  it('runs again once 1500 ms have passed since the last run, never later on its own', () => {
    jest.useFakeTimers();
    const handler = jest.fn();
    const press = throttle(handler);
    press();
    now += 1499;
    press();
    // A throttle that saved the dropped press for later would fire it here; the count staying at 1
    // shows that nothing was queued.
    jest.advanceTimersByTime(5000);
    expect(handler).toHaveBeenCalledTimes(1);
    now += 1;
    press();
    expect(handler).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Passes a new arrow function on every render, the case in which a throttle rebuilt with its
  // handler would forget its last run.
  function ThrottledButton({ onOpen, label }: { onOpen: (label: string) => void; label: string }) {
    const press = useThrottledPress(() => onOpen(label));
    return (
      <Pressable onPress={press} testID="open">
        <Text>{label}</Text>
      </Pressable>
    );
  }

  it('keeps the throttle across redraws of the view and runs the newest handler', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<ThrottledButton onOpen={onOpen} label="first" />);
    fireEvent.press(screen.getByTestId('open'));
    rerender(<ThrottledButton onOpen={onOpen} label="second" />);
    // Only 1000 ms after the first run, so this press is dropped even though the handler has
    // changed; 500 ms more reaches the limit of 1500.
    now += 1000;
    fireEvent.press(screen.getByTestId('open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    now += 500;
    fireEvent.press(screen.getByTestId('open'));
    expect(onOpen).toHaveBeenLastCalledWith('second');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
