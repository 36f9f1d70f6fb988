import { useCallback, useEffect, useRef, useState } from 'react';

import { Services } from '@/services/catalogue';
import { useAppDispatch } from '@/state/hooks';
import type { ItemRecord } from '@/state/records';
import { listOf } from '../homeLoads';

// The most the server keeps, and all this screen asks for: the list has no further pages.
export const RECENTLY_PLAYED_SHOW_MORE = 50;

// The screen's own copy of the list: loaded when it opens and on each pull to refresh. A failed
// refresh keeps what is shown; after a failed first load the placeholder stays (the service has
// told the user), and opening the screen again asks anew.
export function useRecentlyPlayed() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ItemRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(async (): Promise<void> => {
    const answer = listOf<ItemRecord>(
      await dispatch(Services.getRecentlyPlayedShowMore(RECENTLY_PLAYED_SHOW_MORE)),
    );
    if (answer && open.current) {
      setList(answer);
      setLoaded(true);
    }
  }, [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().then(() => {
      if (open.current) setRefreshing(false);
    });
  }, [load]);

  return { list, setList, loaded, refreshing, refresh };
}
