import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';
import { entriesOf, searchByName, type SocialListEntry } from './socialListEntry';

export type SocialListRequest = () => AppThunk<Promise<ServiceResult<unknown>>>;

export interface SocialUserList {
  // no answer yet, none failed: the placeholder shows
  loading: boolean;
  // the first answer failed: the error shows, with a retry when there is something to ask
  failed: boolean;
  canRetry: boolean;
  // whether an answer has ever come
  loaded: boolean;
  refreshing: boolean;
  list: readonly SocialListEntry[];
  shown: readonly SocialListEntry[];
  searchText: string;
  searchBarHandler: (text: string) => void;
  refresh: () => void;
  retry: () => void;
  // changes the full list as it stands when the change is made
  updateList: (change: (list: readonly SocialListEntry[]) => readonly SocialListEntry[]) => void;
}

const NO_ROWS: readonly SocialListEntry[] = [];

// A whole list of users in one request, searched by name on the phone. `loadKey` names what the
// list is of: a new one loads afresh; an answer asked for an older key, or overtaken by a newer
// load or refresh, is dropped. The service reports failures itself.
export function useSocialUserList(request: SocialListRequest | undefined, loadKey: string): SocialUserList {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<readonly SocialListEntry[]>(NO_ROWS);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const asked = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async (): Promise<SocialListEntry[] | undefined> => {
    asked.current += 1;
    const turn = asked.current;
    // a route without its id has nothing to ask for
    const run = latestRequest.current;
    if (!run) return undefined;
    const result = await dispatch(run());
    if (!mounted.current || turn !== asked.current) return undefined;
    return result.success ? (entriesOf(result.data) ?? []) : undefined;
  }, [dispatch]);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    const turn = asked.current + 1;
    const rows = await ask();
    if (turn !== asked.current || !mounted.current) return;
    if (rows) {
      setList(rows);
      setLoaded(true);
    } else {
      setFailed(true);
    }
    setLoading(false);
  }, [ask]);

  useEffect(() => {
    void load();
  }, [loadKey, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    const turn = asked.current + 1;
    void ask().then((rows) => {
      if (turn !== asked.current || !mounted.current) return;
      if (rows) {
        setSearchText('');
        setList(rows);
        setLoaded(true);
        setFailed(false);
        setLoading(false);
      }
      setRefreshing(false);
    });
  }, [ask]);

  const retry = useCallback(() => void load(), [load]);
  const updateList = useCallback(
    (change: (now: readonly SocialListEntry[]) => readonly SocialListEntry[]) => setList(change),
    [],
  );

  // typing stays quick on a long list: the rows follow the text as soon as React has time
  const deferredText = useDeferredValue(searchText);
  const shown = useMemo(() => searchByName(list, deferredText), [list, deferredText]);

  return {
    loading,
    failed,
    canRetry: request !== undefined,
    loaded,
    refreshing,
    list,
    shown,
    searchText,
    searchBarHandler: setSearchText,
    refresh,
    retry,
    updateList,
  };
}
