/*
 * Checks the count of rated songs and the bar that draws it, in two halves. The counting rule is
 * tested as plain functions from one state to the next, with no rendering. The bar is then
 * rendered under fake timers with a given state and two spies: a redraw with a new count starts a
 * run, and only after that run ends may the bar report a new scale and clear the request for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { interactionsOpenedWhile } from '@/test/interactions';
import { countStep, INITIAL_PROGRESS, restoredProgress, type ProgressState } from './progress';
import { PROGRESS_ANIMATION_MS, ProgressBar } from './ProgressBar';

/**
 * Without a patch the scale stays at 10 percent per song and no rescale is due, whatever the
 * index.
 */
const at = (index: number, patch: Partial<ProgressState> = {}): ProgressState => ({
  ...INITIAL_PROGRESS,
  index,
  ...patch,
});

describe('counting rule', () => {
  // Zero counts as a multiple of ten, so taking the last song away asks for a rescale just as
  // reaching ten does.
  it.each([
    ['a first value', at(0), 1, { index: 1, execute: false }],
    ['the tenth value', at(9), 1, { index: 10, execute: true }],
    ['a removal down to ten', at(11), -1, { index: 10, execute: true }],
    ['a removal down to nothing', at(1), -1, { index: 0, execute: true }],
  ] as const)('%s', (_name, state, delta, expected) => {
    expect(countStep(state, delta)).toMatchObject(expected);
  });

  it('never counts below 0', () => {
    const empty = at(0, { multiplier: 10 });
    // toBe asks for the same object, not an equal one: a step that changes nothing must hand back
    // the held state.
    expect(countStep(empty, -1)).toBe(empty);
  });

  // From ten on the scale is that of the next multiple of ten: 23 gives 100 / (10 * 2 + 10), while
  // 7 keeps the starting 10.
  it.each([
    [0, INITIAL_PROGRESS],
    [7, { index: 7, initialIndex: 7, multiplier: 10 }],
    [10, { index: 10, initialIndex: 10, multiplier: 100 / 20 }],
    [23, { index: 23, initialIndex: 23, multiplier: 100 / 30 }],
  ])('a restored count of %i starts on the scale it had reached', (count, expected) => {
    expect(restoredProgress(count)).toMatchObject(expected);
  });
});

describe('progress bar rescale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(state: ProgressState) {
    const setMultiplier = jest.fn();
    const setExecute = jest.fn();
    const view = render(<ProgressBar {...state} setMultiplier={setMultiplier} setExecute={setExecute} />);
    // The redraw passes the same two spies, so their calls add up over the whole life of the bar.
    const redraw = (next: ProgressState) =>
      view.rerender(<ProgressBar {...next} setMultiplier={setMultiplier} setExecute={setExecute} />);
    return { setMultiplier, setExecute, redraw };
  }

  const finish = () =>
    act(() => {
      jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50);
    });

  // The new scale is 100 / (count + 10): 5 at ten, 10 again at zero.
  it.each([
    ['up to 10', at(9), at(10, { execute: true }), 100 / 20],
    ['up to 20', at(19, { multiplier: 5 }), at(20, { multiplier: 5, execute: true }), 100 / 30],
    ['down from 11 to 10', at(11, { multiplier: 5 }), at(10, { multiplier: 5, execute: true }), 100 / 20],
    ['down from 1 to 0', at(1), at(0, { execute: true }), 10],
  ])('rescales after the run %s', (_name, before, after, multiplier) => {
    const bar = draw(before);
    // The run started by the first drawing has to end here, so that what follows belongs to the
    // redraw alone.
    finish();
    bar.redraw(after);
    // The request is already set at this point, yet the scale must wait for the run to end.
    expect(bar.setMultiplier).not.toHaveBeenCalled();
    finish();

    expect(bar.setExecute).toHaveBeenCalledTimes(1);
    expect(bar.setMultiplier).toHaveBeenCalledWith(multiplier);
  });

  it('counting on holds no interaction open, so the cards beside it go on drawing', () => {
    const opened = interactionsOpenedWhile(() => {
      const bar = draw(at(3));
      finish();
      bar.redraw(at(4));
    });
    expect(opened).toBe(0);
  });

  it('keeps the scale between multiples of ten', () => {
    const bar = draw(at(3));
    finish();
    bar.redraw(at(4));
    finish();
    expect(bar.setMultiplier).not.toHaveBeenCalled();
    expect(bar.setExecute).not.toHaveBeenCalled();
  });

  it('shows the count in the bubble, smaller from 100 on', () => {
    const bar = draw(at(99));
    const size = () =>
      StyleSheet.flatten(screen.getByTestId('progress-count').props.style).fontSize as number;
    expect(screen.getByTestId('progress-count')).toHaveTextContent('99');
    // The size is read before the redraw, because each call looks up the style drawn at that
    // moment.
    const before = size();
    bar.redraw(at(100, { multiplier: 0.9 }));
    expect(screen.getByTestId('progress-count')).toHaveTextContent('100');
    expect(size()).toBeLessThan(before);
  });
});
