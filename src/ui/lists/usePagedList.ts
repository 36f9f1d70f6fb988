import { useCallback, useEffect, useRef, useState } from 'react';

import { hasKey } from '@/state/listRules';
import { parseDateMs } from '@/state/utils/time';

// What a page answer must carry; a `PagedResult` is one. `hasNext` false or no items ends the list.
export interface PageAnswer<T> {
  items: T[];
  hasNext?: boolean;
}

// What a page load resolves to; a service result whose answer is a page is one.
export type PageResult<T> =
  { success: true; data: PageAnswer<T> | null | undefined } | { success: false; data?: unknown };

// How the next request is named:
// - page: page numbers from 1;
// - offset: the number of entries received so far, from 0;
// - cursor: none for the first page, then the UTC milliseconds of the last loaded entry's date.
export type PagingMode<T> =
  | { kind: 'page' }
  | { kind: 'offset' }
  | { kind: 'cursor'; dateOf: (item: T) => string | number | Date | null | undefined };

// A later page's entry whose id is held: `replace` drops the held one and appends the new one;
// `skip` keeps the held one in its place (for lists whose screen tracks entries by position).
export type DuplicateRule = 'replace' | 'skip';

export interface PagedListOptions<T> {
  loadPage: (at: number | undefined) => Promise<PageResult<T>>;
  paging?: PagingMode<T>;
  duplicates?: DuplicateRule;
  idOf?: (item: T) => unknown;
}

export interface PagedList<T> {
  items: readonly T[];
  // the first page is under way with nothing held to show
  loading: boolean;
  // the first page is under way again while the held entries stay on screen
  refreshing: boolean;
  loadingMore: boolean;
  hasNext: boolean;
  // the last request failed; `retry` asks for the same page again
  error: boolean;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  reset: () => Promise<void>;
  retry: () => Promise<void>;
}

type ViewState<T> = Pick<
  PagedList<T>,
  'items' | 'loading' | 'refreshing' | 'loadingMore' | 'hasNext' | 'error'
>;

interface Control<T> {
  generation: number;
  inFlight: { kind: 'first' | 'next'; promise: Promise<void> } | null;
  items: readonly T[];
  // the argument of the next later page
  next: number | undefined;
  received: number;
  hasNext: boolean;
  firstLanded: boolean;
  failed: boolean;
}

const PAGE_MODE = { kind: 'page' } as const;
const NO_ITEMS: readonly never[] = [];
const defaultIdOf = (item: unknown): unknown => (item as { id?: unknown } | null)?.id;

function lastCursor<T>(items: readonly T[], dateOf: (item: T) => Parameters<typeof parseDateMs>[0]) {
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const ms = parseDateMs(dateOf(items[i]));
    if (!Number.isNaN(ms)) return ms;
  }
  return undefined;
}

function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  rule: DuplicateRule,
  idOf: (item: T) => unknown,
): readonly T[] {
  if (page.length === 0) return held;
  if (rule === 'skip') {
    const heldIDs = new Set(held.map(idOf).filter(hasKey));
    const fresh = page.filter((item) => !heldIDs.has(idOf(item)));
    return fresh.length === 0 ? held : held.concat(fresh);
  }
  const pageIDs = new Set(page.map(idOf).filter(hasKey));
  return held.filter((item) => !pageIDs.has(idOf(item))).concat(page);
}

const answerOf = <T>(result: PageResult<T> | undefined) =>
  result?.success && result.data && Array.isArray(result.data.items) ? result.data : null;

// A screen's own paged list: one load at a time, nothing past the last page, answers from before
// the last refresh or reset dropped. The first page is asked for on mount.
export function usePagedList<T>({
  loadPage,
  paging = PAGE_MODE,
  duplicates = 'replace',
  idOf = defaultIdOf,
}: PagedListOptions<T>): PagedList<T> {
  const [view, setView] = useState<ViewState<T>>({
    items: NO_ITEMS,
    loading: true,
    refreshing: false,
    loadingMore: false,
    hasNext: true,
    error: false,
  });
  const control = useRef<Control<T>>({
    generation: 0,
    inFlight: null,
    items: NO_ITEMS,
    next: undefined,
    received: 0,
    hasNext: true,
    firstLanded: false,
    failed: false,
  });
  const settings = useRef({ loadPage, paging, duplicates, idOf });
  useEffect(() => {
    settings.current = { loadPage, paging, duplicates, idOf };
  });

  const request = useCallback((kind: 'first' | 'next'): Promise<void> => {
    const c = control.current;
    const { loadPage: load, paging: mode, duplicates: rule, idOf: id } = settings.current;
    const generation = c.generation;
    const at =
      kind === 'first' ? (mode.kind === 'page' ? 1 : mode.kind === 'offset' ? 0 : undefined) : c.next;
    const shown = kind === 'first' && c.items.length > 0;
    setView((v) => ({
      ...v,
      items: c.items,
      loading: kind === 'first' && !shown,
      refreshing: shown,
      loadingMore: kind === 'next',
      hasNext: c.hasNext,
      error: false,
    }));

    const land = (result: PageResult<T> | undefined) => {
      if (generation !== c.generation) return;
      c.inFlight = null;
      const answer = answerOf(result);
      c.failed = !answer;
      if (!answer) {
        setView((v) => ({ ...v, loading: false, refreshing: false, loadingMore: false, error: true }));
        return;
      }
      const page = answer.items;
      c.items = kind === 'first' ? page : mergePage(c.items, page, rule, id);
      c.received = (kind === 'first' ? 0 : c.received) + page.length;
      c.firstLanded = true;
      if (mode.kind === 'page') c.next = (at ?? 1) + 1;
      else if (mode.kind === 'offset') c.next = c.received;
      else c.next = lastCursor(c.items, mode.dateOf);
      c.hasNext =
        answer.hasNext !== false && page.length > 0 && (mode.kind !== 'cursor' || c.next !== undefined);
      setView({
        items: c.items,
        loading: false,
        refreshing: false,
        loadingMore: false,
        hasNext: c.hasNext,
        error: false,
      });
    };

    let promise: Promise<void>;
    try {
      promise = load(at).then(land, () => land(undefined));
    } catch {
      promise = Promise.resolve().then(() => land(undefined));
    }
    c.inFlight = { kind, promise };
    return promise;
  }, []);

  const loadMore = useCallback((): Promise<void> => {
    const c = control.current;
    if (c.inFlight) return c.inFlight.promise;
    if (!c.firstLanded) return request('first');
    if (!c.hasNext) return Promise.resolve();
    return request('next');
  }, [request]);

  const startOver = useCallback(
    (keepItems: boolean): Promise<void> => {
      const c = control.current;
      c.generation += 1;
      c.inFlight = null;
      c.firstLanded = false;
      c.failed = false;
      if (!keepItems) {
        c.items = NO_ITEMS;
        c.hasNext = true;
      }
      return request('first');
    },
    [request],
  );

  // A refresh under way is not started again; a later page under way is dropped.
  const refresh = useCallback((): Promise<void> => {
    const c = control.current;
    if (c.inFlight?.kind === 'first') return c.inFlight.promise;
    return startOver(true);
  }, [startOver]);

  const reset = useCallback((): Promise<void> => startOver(false), [startOver]);

  // Only after a failure: the failed page, first or later, is asked for again.
  const retry = useCallback(
    (): Promise<void> => (control.current.failed ? loadMore() : Promise.resolve()),
    [loadMore],
  );

  useEffect(() => {
    const c = control.current;
    void startOver(false);
    return () => {
      c.generation += 1;
      c.inFlight = null;
    };
  }, [startOver]);

  return { ...view, loadMore, refresh, reset, retry };
}
