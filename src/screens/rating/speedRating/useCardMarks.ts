/*
 * Holds the marks in one array that set and clear replace and has reads, so has changes identity
 * with the marks while the two setters stay stable.
 */
import { useCallback, useMemo, useState } from 'react';

// The cards given a value while a speed-rating screen is open, by card index.
export function useCardMarks() {
  const [marks, setMarks] = useState<readonly boolean[]>([]);
  const change = useCallback((index: number, value: boolean) => {
    setMarks((held) => {
      // An index never marked counts as false, so clearing it keeps the held array.
      if ((held[index] ?? false) === value) return held;
      const next = held.slice();
      next[index] = value;
      return next;
    });
  }, []);
  const set = useCallback((index: number) => change(index, true), [change]);
  const clear = useCallback((index: number) => change(index, false), [change]);
  const has = useCallback((index: number) => marks[index] === true, [marks]);
  return useMemo(() => ({ set, clear, has }), [set, clear, has]);
}
