import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A long list mounts up to fifty rows at a time, and drawing them all in one go holds the phone's
// main thread for a third of a second: the scroll stalls. Rows in view, or a little past its edges,
// are drawn at once; the others hold their place with an empty box and are drawn a few per task,
// nearest first, well before the scroll brings them into view. A row costs some 25 ms on a
// mid-range phone: once the list has been scrolled, a task draws at most one row at once, so a page
// that lands under the finger at the end of the list draws the rest of its rows in the window in the
// turns that follow, and every task stays short. A turn comes only once the rows of the turn before
// are on the page: a turn that came while React had yet to draw the last one's rows would have both
// turns' rows drawn in one task.
export const ROWS_PER_TURN = 3;
export const AT_ONCE_PER_TASK = 1;
// how far past the window's edges, as a share of the window, a row is still drawn at once
export const AT_ONCE_MARGIN = 0.25;

export interface RowTurns {
  // the list's scroll offset, as its scroll events report it
  scrolledTo(offset: number): void;
  // whether a row whose top is at `top` is drawn at once: it is in view or just past its edges, and
  // the task has not drawn its share of rows at once already (the list's first rows are all drawn at once)
  atOnce(top: number): boolean;
  // queues a row's drawing; the returned function takes it out of the queue again, and is called
  // once the row is drawn (or gone): the next turn waits for the rows of this one
  wait(top: number, draw: () => void): () => void;
  // forgets every waiting row, for a list that goes away
  stop(): void;
}

interface Waiting {
  top: number;
  draw: () => void;
}

export function createRowTurns(
  screen: number,
  perTurn = ROWS_PER_TURN,
  atOncePerTask = AT_ONCE_PER_TASK,
): RowTurns {
  const margin = AT_ONCE_MARGIN * screen;
  let offset = 0;
  // rows still drawn at once in this task; none counted until the list is first scrolled
  let atOnceLeft = Infinity;
  const waiting = new Set<Waiting>();
  // the rows of the last turn not yet drawn
  const drawing = new Set<Waiting>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inTurn = false;

  // pixels between a row's top and the part in view
  const distance = (top: number): number =>
    top < offset ? offset - top : Math.max(0, top - (offset + screen));

  const nextTurn = () => {
    if (timer === undefined && drawing.size === 0 && waiting.size > 0) timer = setTimeout(takeTurn, 0);
  };

  const takeTurn = () => {
    timer = undefined;
    if (atOnceLeft !== Infinity) atOnceLeft = atOncePerTask;
    const next = [...waiting].sort((a, b) => distance(a.top) - distance(b.top)).slice(0, perTurn);
    inTurn = true;
    for (const entry of next) {
      waiting.delete(entry);
      drawing.add(entry);
      entry.draw();
    }
    inTurn = false;
    // the next turn comes after this one's drawing, in a task of its own
    nextTurn();
  };

  return {
    scrolledTo(value) {
      offset = value;
      atOnceLeft = atOncePerTask;
    },
    atOnce(top) {
      if (distance(top) > margin || atOnceLeft <= 0) return false;
      atOnceLeft -= 1;
      return true;
    },
    wait(top, draw) {
      const entry = { top, draw };
      waiting.add(entry);
      nextTurn();
      return () => {
        waiting.delete(entry);
        if (drawing.delete(entry) && !inTurn) nextTurn();
      };
    },
    stop() {
      waiting.clear();
      drawing.clear();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

// One row of a list drawn in turns: `space` (a box of the row's size) until the row's turn comes.
// Whether it waits is settled when it is mounted; a row once drawn stays drawn.
export function InTurn({
  turns,
  top,
  space,
  children,
}: {
  turns: RowTurns;
  top: number;
  space: ReactElement;
  children: ReactElement;
}) {
  const [drawn, setDrawn] = useState(() => turns.atOnce(top));
  const settle = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (drawn) return undefined;
    settle.current = turns.wait(top, () => setDrawn(true));
    return settle.current;
  }, [drawn, turns, top]);
  // the row is on the page as React commits it: the next turn need not wait for the effects after
  useLayoutEffect(() => {
    if (drawn) settle.current?.();
  }, [drawn]);
  return drawn ? children : space;
}

// The turns of one list, for as long as it is mounted; none for a list whose rows are drawn at once.
export function useRowTurns(enabled: true, screen: number, perTurn?: number): RowTurns;
export function useRowTurns(enabled: boolean, screen: number, perTurn?: number): RowTurns | undefined;
export function useRowTurns(enabled: boolean, screen: number, perTurn?: number): RowTurns | undefined {
  const [turns] = useState(() => createRowTurns(screen, perTurn));
  useEffect(() => () => turns.stop(), [turns]);
  return enabled ? turns : undefined;
}

// The list's scroll events, told to its turns.
export function useTurnsScrolled(turns: RowTurns | undefined) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => turns?.scrolledTo(event.nativeEvent.contentOffset.y),
    [turns],
  );
}
