import { useCallback, useEffect, useRef, useState } from 'react';

import type { ID } from '@/state/records';
import { getAsyncPropertyJSON, setAsyncPropertyJSON } from '@/state/storage/keyValueStorage';
import { RECENTLY_SEARCHED_KEY } from '@/state/storage/keys';
import { readStoredList, withNewestEntry, withoutEntry, type RecentSearchEntry } from './recentSearches';

// A press in the recent list moves its row to the top only once the page it opened has covered it.
export const RECENT_REORDER_DELAY_MS = 300;

export interface RecentSearches {
  list: readonly RecentSearchEntry[];
  // set once the stored list has been read
  read: boolean;
  add: (entry: RecentSearchEntry, fromRecentView: boolean) => void;
  remove: (entry: RecentSearchEntry) => void;
}

// The signed-in user's recent searches: read once from storage, every change written back whole.
// A change made before the stored list has come back waits for it, so it never writes over
// entries it has not seen.
export function useRecentSearches(userID: ID | null | undefined): RecentSearches {
  const [list, setList] = useState<readonly RecentSearchEntry[]>([]);
  const [read, setRead] = useState(false);
  const held = useRef<readonly RecentSearchEntry[]>([]);
  const scope = useRef(userID);
  const loaded = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    loaded.current = getAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, scope.current).then((stored) => {
      const parsed = readStoredList(stored);
      if (parsed) held.current = parsed;
      if (!mounted.current) return;
      setList(held.current);
      setRead(true);
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(() => {
    if (mounted.current) setList(held.current);
  }, []);

  const change = useCallback(
    (next: RecentSearchEntry[], later: boolean) => {
      held.current = next;
      if (later) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          show();
        }, RECENT_REORDER_DELAY_MS);
        timers.current.add(timer);
      } else {
        show();
      }
      void setAsyncPropertyJSON(RECENTLY_SEARCHED_KEY, next, scope.current);
    },
    [show],
  );

  const add = useCallback(
    (entry: RecentSearchEntry, fromRecentView: boolean) => {
      void loaded.current?.then(() => {
        const next = withNewestEntry(held.current, entry);
        if (next) change(next, fromRecentView);
      });
    },
    [change],
  );

  const remove = useCallback(
    (entry: RecentSearchEntry) => {
      void loaded.current?.then(() => {
        const next = withoutEntry(held.current, entry);
        if (next) change(next, false);
      });
    },
    [change],
  );

  return { list, read, add, remove };
}
