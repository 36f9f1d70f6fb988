/*
 * Checks that a result tab without an answer runs its shimmer loop only while it is focused, by
 * moving one tab from hidden to shown and back.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { AlbumsTab } from './SearchResultTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each shimmer loop the placeholder starts, with whether it has been stopped.
function watchLoops() {
  // Kept before the spy goes in; calling Animated.loop from inside the mock would call the mock
  // itself again without end.
  const realLoop = Animated.loop;
  const loops: { stopped: boolean }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const composite = realLoop(...args);
    const entry = { stopped: false };
    loops.push(entry);
    return {
      ...composite,
      // Records the stop and still passes it on, so the real animation ends and leaves no timer
      // for the last assertion to count.
      stop: () => {
        entry.stopped = true;
        composite.stop();
      },
    };
  });
  return loops;
}

const tab = (focused: boolean) => (
  <AlbumsTab focused={focused} onPress={jest.fn()} refreshing={false} onRefresh={jest.fn()} />
);

describe('a search tab waiting for its answer', () => {
  it('shimmers only while it is the tab shown', () => {
    const loops = watchLoops();
    const { rerender } = render(tab(false));
    act(() => jest.advanceTimersByTime(100));
    expect(loops).toHaveLength(0);

    rerender(tab(true));
    act(() => jest.advanceTimersByTime(100));
    expect(loops.map((loop) => loop.stopped)).toEqual([false]);

    rerender(tab(false));
    expect(loops.map((loop) => loop.stopped)).toEqual([true]);
    // nothing keeps ticking behind the tab that is shown
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
