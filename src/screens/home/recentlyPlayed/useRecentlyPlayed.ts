import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { ItemRecord } from '@/state/records';
import { listOf } from '../homeLoads';

// The most the server keeps, and all this screen asks for: the list has no further pages.
export const RECENTLY_PLAYED_SHOW_MORE = 50;

export type RecentlyPlayedState = 'loading' | 'failed' | 'loaded';

// The screen's own copy of the list: loaded when it opens and on each pull to refresh; a failed
// refresh keeps what is shown, a failed first load can be tried again.
export function useRecentlyPlayed() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ItemRecord[]>([]);
  const [state, setState] = useState<RecentlyPlayedState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(async (): Promise<boolean> => {
    const loaded = listOf<ItemRecord>(
      await dispatch(Services.getRecentlyPlayedShowMore(RECENTLY_PLAYED_SHOW_MORE)),
    );
    if (loaded && open.current) setList(loaded);
    return loaded !== undefined;
  }, [dispatch]);

  const firstLoad = useCallback(() => {
    setState('loading');
    void load().then((loaded) => {
      if (open.current) setState(loaded ? 'loaded' : 'failed');
    });
  }, [load]);

  useEffect(firstLoad, [firstLoad]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().then((loaded) => {
      if (!open.current) return;
      setRefreshing(false);
      if (loaded) setState('loaded');
    });
  }, [load]);

  return { list, setList, state, refreshing, refresh, retry: firstLoad };
}
