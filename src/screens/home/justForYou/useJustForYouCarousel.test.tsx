/*
 * Drives the carousel's hook without a list, by feeding it scroll offsets under fake timers. The
 * current card follows an offset at once, while the player's ID follows only after a delay. The
 * hook compares each offset with what was visible before, so the order of the calls within a test
 * matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SLOT } from './carouselRules';
import { useJustForYouCarousel } from './useJustForYouCarousel';

/**
 * Kept outside the tests so that each render gets the same array and entries can be compared by
 * identity.
 */
const entries = ['a', 'b', 'c', 'd', 'e'].map((platformID) => ({ platformID }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mock never calls the callback it is given, so a load stays open until a test ends it.
 */
function carousel(isScreenFocused = true, loadMoreData = jest.fn()) {
  const view = renderHook(
    (props: { focused: boolean }) =>
      useJustForYouCarousel({ entries, isScreenFocused: props.focused, loadMoreData }),
    { initialProps: { focused: isScreenFocused } },
  );
  return { ...view, loadMoreData };
}

describe('the player of the just-for-you carousel', () => {
  it('gets the centred card 100 ms after it came to the centre, not before', () => {
    const { result } = carousel();
    act(() => result.current.offsetChanged(0));
    expect(result.current.current).toBe(0);
    expect(result.current.currentEntry).toBe(entries[0]);
    // 99 and then 1 ms meet the 100 ms delay exactly, from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.playerPlatformID).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.playerPlatformID).toBe('a');
  });

  it('changes once for a quick swipe to the next card, and to none for a slow one', () => {
    const { result } = carousel();
    act(() => result.current.offsetChanged(0));
    act(() => jest.advanceTimersByTime(100));
    // just past the rest: the first card has left full view, the next not entered it
    act(() => result.current.offsetChanged(1));
    expect(result.current.current).toBeNull();
    // Only half the delay passes between the cards, so the next one arrives before the player
    // would be handed none.
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.offsetChanged(SLOT));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.playerPlatformID).toBe('b');

    // One point past the rest no slot is wholly visible, and this time the full delay runs out.
    act(() => result.current.offsetChanged(SLOT + 1));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.playerPlatformID).toBeNull();
  });

  it('is handed nothing while Home is not focused', () => {
    const { result } = carousel(false);
    act(() => result.current.offsetChanged(0));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.playerPlatformID).toBeNull();
    expect(result.current.currentEntry).toBeUndefined();
  });
});

describe('loading more just-for-you entries', () => {
  it('asks once while its request runs, and again after it ended', () => {
    const { result, loadMoreData } = carousel();
    act(() => result.current.offsetChanged(0));
    // With five entries slot 1 is the first that asks; slot 0 never does.
    act(() => result.current.offsetChanged(SLOT));
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // Slot 2 would ask as well, but the first load is still open.
    act(() => result.current.offsetChanged(2 * SLOT));
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // Passing false to the callback ends the load, so slot 3, the last one that may ask, gets
    // through.
    act(() => loadMoreData.mock.calls[0][0](false));
    act(() => result.current.offsetChanged(3 * SLOT));
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });
});
