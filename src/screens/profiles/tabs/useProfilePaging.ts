import { useCallback, useRef, useState } from 'react';

// How a further page ended: `empty` when it succeeded and brought nothing new to ask after.
export type PageOutcome = { ok: true; empty: boolean } | { ok: false };

export interface ProfilePaging {
  loadingMore: boolean;
  noMore: boolean;
  loadMoreDataHandler: () => void;
}

// A profile tab's further pages: one at a time, none before the first page is held, and none
// once a page came back empty. A failed page leaves the next end of the list to try again.
export function useProfilePaging(loaded: boolean, loadMore: () => Promise<PageOutcome>): ProfilePaging {
  const [loadingMore, setLoadingMore] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const flags = useRef({ loadingMore: false, noMore: false, loaded });
  flags.current.loaded = loaded;
  const latest = useRef(loadMore);
  latest.current = loadMore;

  const loadMoreDataHandler = useCallback(() => {
    const now = flags.current;
    if (!now.loaded || now.loadingMore || now.noMore) return;
    now.loadingMore = true;
    setLoadingMore(true);
    void latest
      .current()
      .catch((): PageOutcome => ({ ok: false }))
      .then((outcome) => {
        now.loadingMore = false;
        setLoadingMore(false);
        if (outcome.ok && outcome.empty) {
          now.noMore = true;
          setNoMore(true);
        }
      });
  }, []);

  return { loadingMore, noMore, loadMoreDataHandler };
}
