/*
 * Checks the countdown first as plain arithmetic, then as a drawn `Timer` whose timeouts are
 * advanced by hand. Times are given as distances from `NOW`, so the component's own clock reading
 * and the expected digits share one origin. The arithmetic rounds to thousandths of an hour and of
 * a minute, so several expected values differ by a second or two from the distance given. The
 * drawn cases follow one life: waiting for a time, stepping, ending once, and being removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inMs, NOW, stopClockAtNow } from '@/test/clock';
import { Timer } from './Timer';
import { calculateInitialTime, decreaseTime, parseServerTime, ratedShare } from './timerSteps';

stopClockAtNow();

const H = 3_600_000;
const M = 60_000;
const S = 1000;

/**
 * The hour and minute nodes carry their own colon, so joining the three children with nothing
 * between them gives the whole text, such as 01:00:03.
 */
const shown = () =>
  ['timer-hours', 'timer-minutes', 'timer-seconds']
    .map((id) => screen.getByTestId(id))
    .map((node) => String(node.props.children))
    .join('');

// one act per second, as each step schedules the next when it is drawn
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(S));
};

describe('start values', () => {
  // Ten minutes are 0.1667 of an hour, which rounds to 0.167 and gives 10.02 minutes; the 0.02
  // left over is 1.2 seconds, so the start is 10:01. In the same way 59 s become 0.016 h, then
  // 0.96 min, then 57 s.
  it.each([
    ['1 h 23 min 45 s ahead', H + 23 * M + 45 * S, { hours: 1, minutes: 23, seconds: 45 }],
    ['10 min ahead', 10 * M, { hours: 0, minutes: 10, seconds: 1 }],
    ['59 s ahead', 59 * S, { hours: 0, minutes: 0, seconds: 57 }],
    ['30 min ahead', 30 * M, { hours: 0, minutes: 30, seconds: 0 }],
    ['123 h 4 min 5 s ahead', 123 * H + 4 * M + 5 * S, { hours: 123, minutes: 4, seconds: 4 }],
    ['30 min past', -30 * M, { hours: 0, minutes: 30, seconds: 0 }],
    ['at the update', 0, { hours: 0, minutes: 0, seconds: 0 }],
    ['1 s before', S, { hours: 0, minutes: 0, seconds: 0 }],
    // the hour's fraction rounds up to a whole hour: the carry goes to the hour
    ['1 s short of one hour', H - S, { hours: 1, minutes: 0, seconds: 0 }],
    ['1 s short of three hours', 3 * H - S, { hours: 3, minutes: 0, seconds: 0 }],
  ])('%s', (_name, ahead, expected) => {
    expect(calculateInitialTime(inMs(ahead), NOW)).toEqual(expected);
  });

  it('reads a time without an offset as UTC', () => {
    // `NOW` is noon UTC here: 13:00 without an offset lies an hour ahead, while 13:00 at +01:00 is
    // the same instant.
    expect(parseServerTime('2026-06-15T13:00:00')).toBe(NOW + H);
    expect(parseServerTime('2026-06-15T13:00:00+01:00')).toBe(NOW);
  });

  it('has none for a time that cannot be read', () => {
    expect(calculateInitialTime('soon', NOW)).toBeUndefined();
    expect(calculateInitialTime(null, NOW)).toBeUndefined();
  });
});

describe('steps', () => {
  it.each([
    [
      { hours: 1, minutes: 0, seconds: 0 },
      { hours: 0, minutes: 59, seconds: 59 },
    ],
    [
      { hours: 0, minutes: 5, seconds: 0 },
      { hours: 0, minutes: 4, seconds: 59 },
    ],
    [
      { hours: 2, minutes: 3, seconds: 4 },
      { hours: 2, minutes: 3, seconds: 3 },
    ],
    [{ hours: 0, minutes: 0, seconds: 0 }, undefined],
  ])('%j steps to %j', (from, to) => {
    expect(decreaseTime(from)).toEqual(to);
  });
});

describe('the countdown', () => {
  it('shows zero and takes no step before a time arrives', () => {
    const updateTrends = jest.fn();
    render(<Timer nextUpDate={null} updateTrends={updateTrends} />);
    // One jump of five seconds is enough here, since an idle timer has no timeout that would need
    // a redraw between steps.
    act(() => jest.advanceTimersByTime(5 * S));
    expect(shown()).toBe('00:00:00');
    expect(updateTrends).not.toHaveBeenCalled();
  });

  it('ticks once a second from the arrival of the time', () => {
    const view = render(<Timer nextUpDate={null} />);
    // 3.6 s is exactly 0.001 of an hour, the smallest fraction the rounding keeps; it comes back
    // as 0.06 minutes and then 3 whole seconds.
    view.rerender(<Timer nextUpDate={inMs(H + 3.6 * S)} />);
    expect(shown()).toBe('01:00:03');
    tick(1);
    expect(shown()).toBe('01:00:02');
    tick(3);
    expect(shown()).toBe('00:59:59');
  });

  it('never shows 60 minutes just short of an hour', () => {
    render(<Timer nextUpDate={inMs(2 * H - S)} />);
    expect(shown()).toBe('02:00:00');
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toBe('01:59:59');
  });

  it('counts the time since an update that has passed', () => {
    render(<Timer nextUpDate={inMs(-30 * M)} />);
    expect(shown()).toBe('00:30:00');
    act(() => jest.advanceTimersByTime(S));
    expect(shown()).toBe('00:29:59');
  });

  it('calls the reload once, one step after zero, and never starts again', () => {
    const updateTrends = jest.fn();
    const view = render(<Timer nextUpDate={inMs(3.6 * S)} updateTrends={updateTrends} />);
    expect(shown()).toBe('00:00:03');
    // Three steps bring 3 down to 0 with the timer still running; only the fourth finds nothing
    // left to take, and that one ends it.
    tick(3);
    expect(shown()).toBe('00:00:00');
    expect(updateTrends).not.toHaveBeenCalled();
    tick(1);
    expect(updateTrends).toHaveBeenCalledTimes(1);
    view.rerender(<Timer nextUpDate={inMs(H)} updateTrends={updateTrends} />);
    tick(10);
    expect(shown()).toBe('00:00:00');
    expect(updateTrends).toHaveBeenCalledTimes(1);
  });

  it('ignores a new time after its first step', () => {
    const view = render(<Timer nextUpDate={inMs(36 * S)} />);
    tick(1);
    // The 36 s start has already stepped to 35, so the hour given now must not replace it.
    view.rerender(<Timer nextUpDate={inMs(H)} />);
    expect(shown()).toBe('00:00:35');
  });

  it('drops its pending step when removed', () => {
    const updateTrends = jest.fn();
    // One second rounds to a start of zero that is still running, so the step pending at removal
    // is the one that would end the countdown.
    const view = render(<Timer nextUpDate={inMs(S)} updateTrends={updateTrends} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * S));
    expect(updateTrends).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the rated share', () => {
  // The zero count must give 0 and not a division by zero, and 150 of 100 shows that the share may
  // pass 100.
  it.each([
    [0, 0, '0'],
    [1, 3, '33.3'],
    [2, 4, '50'],
    [4, 4, '100'],
    [150, 100, '150'],
  ])('%i of %i is %s%%', (rated, count, share) => {
    expect(ratedShare(rated, count)).toBe(share);
  });
});
