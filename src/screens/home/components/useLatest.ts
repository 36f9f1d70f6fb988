import { useCallback, useRef } from 'react';

// A function that keeps its identity and always runs the newest of the given handler, so memoised
// rows that are not drawn again still call what their list was last handed.
export function useLatest<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
