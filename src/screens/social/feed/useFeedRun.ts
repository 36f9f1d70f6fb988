import { useCallback, useRef, useState } from 'react';

export interface FeedRunFlags {
  refreshing: boolean;
  loadingMore: boolean;
  // the last next page came back empty; a reload of the list clears it
  exhausted: boolean;
}

const START: FeedRunFlags = { refreshing: false, loadingMore: false, exhausted: false };

// A value kept in state for drawing and in a ref for the handlers that run after an await.
export function useStateRef<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

// The bookkeeping of a feed list that the store holds: whether it refreshes, loads its next page or
// has reached its end, and which requests still count. Every reload (refresh, filter, stale reload)
// starts a new run; an answer of an earlier run is no longer wanted and is not stored.
export function useFeedRun() {
  const [flags, flagsRef, setAll] = useStateRef<FeedRunFlags>(START);
  const generation = useRef(0);

  const setFlags = useCallback(
    (change: Partial<FeedRunFlags>) => setAll({ ...flagsRef.current, ...change }),
    [flagsRef, setAll],
  );

  // Returns whether an answer of this reload is still wanted when it lands.
  const startReload = useCallback(
    (refreshing: boolean) => {
      generation.current += 1;
      const run = generation.current;
      setFlags({ refreshing, loadingMore: false, exhausted: false });
      return () => generation.current === run;
    },
    [setFlags],
  );

  const startNextPage = useCallback(() => {
    const run = generation.current;
    setFlags({ loadingMore: true });
    return () => generation.current === run;
  }, [setFlags]);

  return { ...flags, flagsRef, setFlags, startReload, startNextPage };
}
