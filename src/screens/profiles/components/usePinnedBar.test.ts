/*
 * Drives the hook with made-up layout and scroll events and checks when the bar counts as pinned,
 * where a tab change scrolls to and how tall the content is kept. Most cases start from one helper
 * that reports both heights first, since the pin point is unknown until then. The scroller and the
 * passed-on handlers are mocks, so the calls the hook makes on them can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePinnedBar } from './usePinnedBar';

// what stands above the bar, and the scroller's own height
const ABOVE = 412;
const FRAME = 700;

/**
 * The hook reads only the height; the other numbers just complete the event's shape.
 */
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Ends with 412 px above the bar in a 700 px frame, unless a test passes another height.
 */
function renderPin(above = ABOVE) {
  const scroller = { current: { scrollToOffset: jest.fn() } };
  const handlers = { onScroll: jest.fn(), onLayout: jest.fn() };
  const hook = renderHook(() => usePinnedBar(scroller, handlers));
  act(() => {
    hook.result.current.onLayout(laidOut(FRAME));
    hook.result.current.aboveLaidOut(laidOut(above));
  });
  // Looks the handler up at each call, so the one from the latest render runs.
  const scrollTo = (y: number) => act(() => hook.result.current.onScroll(scrolledTo(y)));
  return { ...hook, scroller, handlers, scrollTo };
}

describe('the pin point of a bar in a scroller', () => {
  it.each([
    [0, false],
    [ABOVE - 40, false],
    [ABOVE - 1, false],
    // the bar in its place stands at the scroller's top
    [ABOVE, false],
    [ABOVE + 1, true],
    [ABOVE + 40, true],
    [ABOVE + 2000, true],
  ])(`scrolled %i px down with ${ABOVE} px above the bar, the bar is pinned: %s`, (offset, pinned) => {
    const { result, scrollTo } = renderPin();
    scrollTo(offset);
    expect(result.current.pinned).toBe(pinned);
  });

  // At offset 432 the bar is pinned over 412 px, released at 452 and pinned again at 372, without
  // another scroll event.
  it('follows what stands above it when that grows or shrinks, and passes the scroll on', () => {
    const { result, scrollTo, handlers } = renderPin();
    scrollTo(ABOVE + 20);
    expect(result.current.pinned).toBe(true);
    act(() => result.current.aboveLaidOut(laidOut(ABOVE + 40)));
    expect(result.current.pinned).toBe(false);
    act(() => result.current.aboveLaidOut(laidOut(ABOVE - 40)));
    expect(result.current.pinned).toBe(true);
    expect(handlers.onScroll).toHaveBeenCalledTimes(1);
    expect(handlers.onLayout).toHaveBeenCalledTimes(1);
  });

  it('is never pinned before what stands above it has been measured', () => {
    const scroller = { current: { scrollToOffset: jest.fn() } };
    const { result } = renderHook(() => usePinnedBar(scroller, { onScroll: jest.fn(), onLayout: jest.fn() }));
    act(() => result.current.onScroll(scrolledTo(5000)));
    expect(result.current.pinned).toBe(false);
  });

  it.each([
    ['pinned', ABOVE + 300, [{ offset: ABOVE, animated: false }]],
    ['not pinned', ABOVE - 10, []],
  ])('a tab chosen while the bar is %s starts with the bar at the top', (_name, offset, calls) => {
    const { scroller, scrollTo, result } = renderPin();
    scrollTo(offset);
    // Needs no act: it reads refs and calls the scroller, setting no state.
    result.current.keepPinned();
    expect(scroller.current.scrollToOffset.mock.calls.map(([call]) => call)).toEqual(calls);
  });

  it('keeps the content tall enough for the bar to reach the top', () => {
    const { result } = renderPin();
    expect(result.current.contentStyle).toEqual({ minHeight: ABOVE + FRAME });
  });
});
