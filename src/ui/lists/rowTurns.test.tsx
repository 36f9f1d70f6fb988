import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AT_ONCE_MARGIN, AT_ONCE_PER_TASK, createRowTurns, InTurn, ROWS_PER_TURN } from './rowTurns';

const SCREEN = 800;
const MARGIN = AT_ONCE_MARGIN * SCREEN;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Queues rows at the given tops, then scrolls the list to `offset`; returns the tops drawn in the
// task that queued them, then those of each turn (each turn's rows reported drawn after it).
function turnsOf(tops: number[], offset = 0, perTurn = 2): number[][] {
  const turns = createRowTurns(SCREEN, perTurn);
  let current: number[] = [];
  const settle: (() => void)[] = [];
  tops.forEach((top) => {
    const done = turns.wait(top, () => {
      current.push(top);
      settle.push(done);
    });
  });
  turns.scrolledTo(offset);
  const drawn: number[][] = [current];
  current = [];
  while (jest.getTimerCount() > 0) {
    jest.runOnlyPendingTimers();
    drawn.push(current);
    current = [];
    settle.splice(0).forEach((done) => done());
  }
  return drawn;
}

describe('row turns', () => {
  it.each([
    // [offset, top, near]
    [0, 0, true],
    [0, SCREEN + MARGIN, true],
    [0, SCREEN + MARGIN + 1, false],
    [0, 2 * SCREEN, false],
    [5000, 5000 - MARGIN, true],
    [5000, 5000 - MARGIN - 1, false],
    [5000, 5300, true],
  ])('scrolled to %i, a row at %i is drawn at once: %s', (offset, top, near) => {
    const turns = createRowTurns(SCREEN);
    turns.scrolledTo(offset);
    expect(turns.atOnce(top)).toBe(near);
  });

  // a page that lands under the finger at the end of the list would otherwise draw a screen of rows
  // in the task that brings it
  it('once scrolled, draws a few rows in view at once in a task, the others in the turns after', () => {
    const turns = createRowTurns(SCREEN, 2, 2);
    expect([0, 100, 200, 300].map((top) => turns.atOnce(top))).toEqual([true, true, true, true]);
    turns.scrolledTo(1000);
    expect([1000, 1100, 1900, 1300].map((top) => turns.atOnce(top))).toEqual([true, true, false, false]);
    const drawn: number[] = [];
    turns.wait(1900, () => drawn.push(1900));
    turns.wait(1300, () => drawn.push(1300));
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([1300, 1900]);
    // a turn's task may draw a few more rows at once
    expect([1000, 1100, 1200].map((top) => turns.atOnce(top))).toEqual([true, true, false]);
  });

  it('draws nothing in the task that queues, then a few rows per task, nearest first', () => {
    expect(turnsOf([9000, 3000, 6000, 2500, 4000])).toEqual([[], [2500, 3000], [4000, 6000], [9000]]);
  });

  it('measures the distance from where the list is scrolled to when the turn comes, above or below', () => {
    expect(turnsOf([2000, 12000, 9500], 10000, 1)).toEqual([[], [9500], [12000], [2000]]);
  });

  it('a row taken out of the queue is never drawn, and a stopped queue draws nothing more', () => {
    const turns = createRowTurns(SCREEN, 1);
    const drawn: string[] = [];
    const cancel = turns.wait(3000, () => drawn.push('a'));
    turns.wait(4000, () => drawn.push('b'));
    turns.wait(5000, () => drawn.push('c'));
    cancel();
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['b']);
    turns.stop();
    jest.runAllTimers();
    expect(drawn).toEqual(['b']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // a turn that came before React had drawn the last turn's rows would have both drawn in one task
  it('takes the next turn only once the rows of the last one are drawn or gone', () => {
    const turns = createRowTurns(SCREEN, 2);
    const drawn: number[] = [];
    const done = [3000, 4000, 5000].map((top) => turns.wait(top, () => drawn.push(top)));
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([3000, 4000]);
    expect(jest.getTimerCount()).toBe(0);
    done[0]();
    expect(jest.getTimerCount()).toBe(0);
    // the second row went away before it was drawn
    done[1]();
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual([3000, 4000, 5000]);
  });

  it(`draws ${ROWS_PER_TURN} rows a turn and ${AT_ONCE_PER_TASK} at once in a scrolled list's task unless told otherwise`, () => {
    const turns = createRowTurns(SCREEN);
    const draw = jest.fn();
    for (let i = 0; i < 12; i += 1) turns.wait(5000 + i, draw);
    jest.runOnlyPendingTimers();
    expect(draw).toHaveBeenCalledTimes(ROWS_PER_TURN);
    turns.scrolledTo(5000);
    expect(Array.from({ length: 5 }, () => turns.atOnce(5000)).filter(Boolean)).toHaveLength(
      AT_ONCE_PER_TASK,
    );
  });
});

describe('InTurn', () => {
  const row = (top: number, turns = createRowTurns(SCREEN)) => (
    <InTurn turns={turns} top={top} space={<Text>space</Text>}>
      <Text>row</Text>
    </InTurn>
  );

  it('draws a row in the window at once', () => {
    render(row(100));
    expect(screen.getByText('row')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  // a page that lands as the scroll nears the end of the list mounts its rows just below the window
  it('holds the place of a row a screen below the window until its turn', () => {
    render(row(1.5 * SCREEN));
    expect(screen.getByText('space')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('holds the place of a far row until its turn, then draws it', () => {
    render(row(10000));
    expect(screen.getByText('space')).toBeTruthy();
    expect(screen.queryByText('row')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('draws far rows turn by turn, each turn once the rows of the last are drawn', () => {
    const turns = createRowTurns(SCREEN);
    const far = Array.from({ length: ROWS_PER_TURN + 1 }, (_, i) => 10000 + i);
    render(<>{far.map((top) => React.cloneElement(row(top, turns), { key: top }))}</>);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('row')).toHaveLength(ROWS_PER_TURN);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('row')).toHaveLength(ROWS_PER_TURN + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a far row that goes away before its turn leaves the queue', () => {
    const turns = createRowTurns(SCREEN);
    const { unmount } = render(row(10000, turns));
    unmount();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    // the turn found nobody waiting and set no further one
    expect(jest.getTimerCount()).toBe(0);
  });
});
