/*
 * Checks the shimmer bars, the placeholders built from them and the loaders by rendering each one
 * and reading its styles or spying on Animated. Fake timers stand in for real time, so frames and
 * animation passes advance when a test says so. The placeholder tables count bars against joined
 * sweeps and check that loops stop on unmount. The spies call through to the real functions, apart
 * from a loop wrapper that records each stop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FeedSkeleton } from './ActivitySkeleton';
import { BaseSkeleton } from './BaseSkeleton';
import { GenresSkeleton, GenresWrapperSkeleton } from './GenresSkeleton';
import { LibrarySkeleton } from './LibrarySkeleton';
import { DotLoader, LoadingSpinner } from './loaders';
import { ReviewSkeleton } from './ReviewSkeleton';

// Has to come before a render, so that the frames and timers a component requests land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // a platform swapped by one test is the phone's again for the next, in any order
  jest.restoreAllMocks();
});

describe('BaseSkeleton', () => {
  // The undefined row covers the default, which is the main gradient.
  it.each([
    [undefined, '#262a31'],
    [false, '#2A313C'],
  ])('mainGradient %s sweeps between %s ends', (mainGradient, end) => {
    render(<BaseSkeleton mainGradient={mainGradient} width={100} style={{ height: 10 }} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([end, '#3E4754', end]);
  });

  // The style here sets a height and no width, so the passed 80 becomes the bar's width.
  it('takes its shimmer width as its width only where the style leaves the width open', () => {
    render(<BaseSkeleton width={80} style={{ height: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-bar').props.style).width).toBe(80);
  });

  // a measure in the browser forces a layout of the page: only a phone's bar of open width measures
  it.each([
    ['android', undefined, true, 120],
    ['android', 80, false, 80],
    ['web', undefined, false, '100%'],
    ['web', 80, false, 80],
  ] as const)(
    'on %s, with width %s, measures itself: %s, and sweeps a width of %s',
    (os, width, measures, sweep) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<BaseSkeleton width={width} style={{ height: 10 }} />);
      // In the browser case the sweep is drawn one frame after mount, so that frame has to run
      // before the sweep can be found.
      act(() => jest.runOnlyPendingTimers());
      const bar = screen.getByTestId('skeleton-bar');
      expect(typeof bar.props.onLayout === 'function').toBe(measures);
      // The test renderer computes no layout, so the size is fed in by hand; the sweep then takes
      // 120 from it.
      if (measures) act(() => bar.props.onLayout({ nativeEvent: { layout: { width: 120, height: 10 } } }));
      expect(StyleSheet.flatten(screen.getByTestId('skeleton-sweep').props.style).width).toBe(sweep);
    },
  );
});

describe('running placeholders', () => {
  it.each([
    ['LibrarySkeleton', <LibrarySkeleton key="a" />, 9],
    ['LibrarySkeleton fromLoadMore', <LibrarySkeleton key="b" fromLoadMore />, 3],
    ['ReviewSkeleton', <ReviewSkeleton key="c" />, 5],
    ['ReviewSkeleton with footer', <ReviewSkeleton key="d" hasFooter />, 6],
    ['GenresWrapperSkeleton', <GenresWrapperSkeleton key="e" />, 5],
    ['FeedSkeleton', <FeedSkeleton key="f" />, 32],
  ])('%s draws %i bars and runs them all on one joined loop', (_name, element, bars) => {
    const loop = jest.spyOn(Animated, 'loop');
    const parallel = jest.spyOn(Animated, 'parallel');
    render(element);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(bars);
    // A placeholder may be made of several groups, each with its own parallel call, so the group
    // sizes are added up. A bar whose ref was never joined would make the sum fall short of the
    // bars drawn.
    const joined = parallel.mock.calls.map(([sweeps]) => sweeps.length).reduce((a, b) => a + b, 0);
    expect(joined).toBe(bars);
    // One loop for each joined group: a bar looping by itself would raise this count.
    expect(loop).toHaveBeenCalledTimes(parallel.mock.calls.length);
    loop.mockRestore();
    parallel.mockRestore();
  });

  it.each([
    ['LibrarySkeleton', <LibrarySkeleton key="a" />],
    ['FeedSkeleton', <FeedSkeleton key="b" />],
    ['ReviewSkeleton', <ReviewSkeleton key="c" hasFooter />],
    ['DotLoader', <DotLoader key="d" />],
  ])('%s stops its animations once closed and leaves no timer that runs on', (_name, element) => {
    // Taken before the spy is installed; looked up later, the name would lead back to the mock and
    // recurse.
    const realLoop = Animated.loop;
    const stops: jest.Mock[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const composite = realLoop(...args);
      const stop = jest.fn(composite.stop);
      stops.push(stop);
      // The copy keeps the real start, so the animation truly runs, and swaps in a stop that both
      // counts and calls the real one.
      return { ...composite, stop };
    });
    const { unmount } = render(element);
    // Long enough to be in a repeat: two sweeps of 1000 ms and half of a third, or two dot periods
    // of 1050 ms and 400 ms more.
    act(() => jest.advanceTimersByTime(2500));
    expect(stops.length).toBeGreaterThan(0);
    unmount();
    // Exactly once: zero would leave a loop running after unmount.
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
    // what is left is a one-shot cleanup: nothing schedules itself again
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    loop.mockRestore();
  });

  it('GenresSkeleton with noMargin sits flush with its parent', () => {
    render(<GenresSkeleton noMargin />);
    const style = StyleSheet.flatten(screen.getByTestId('genres-skeleton').props.style);
    expect(style.marginTop).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
  });
});

describe('loaders', () => {
  it('LoadingSpinner draws nothing while not visible', () => {
    // Starts hidden and is then shown in the same tree, so the flag is followed both at mount and
    // on update.
    const { rerender } = render(<LoadingSpinner visible={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    rerender(<LoadingSpinner visible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  it('DotLoader bounces each dot 10 points, at 0, 150 and 300 ms of a 1050 ms period, whatever the dot size', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<DotLoader dotSize={20} />);
    // each dot: a pause, up, down, a pause to the period's end ([toValue, duration, delay])
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay ?? 0]);
    // Each pair holds the pauses before and after a bounce of 2 * 300 ms, and adds up with it to
    // 1050: 0 + 600 + 450, 150 + 600 + 300, 300 + 600 + 150. The rise stays at 10 although the
    // dots are 20 wide.
    expect(steps).toEqual(
      [
        [0, 450],
        [150, 300],
        [300, 150],
      ].flatMap(([before, after]) => [
        [0, 0, before],
        [-10, 300, 0],
        [0, 300, 0],
        [0, 0, after],
      ]),
    );
    timing.mockRestore();
  });
});
