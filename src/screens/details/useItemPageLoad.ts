import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { isRecord, type ServiceThunk } from '@/services/request';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ID } from '@/state/records';
import type { CachedEntry } from '@/state/slices/items';
import type { AppStore, RootState } from '@/state/store';
import type { ServiceResult } from '@/state/thunk';

type Read = (platformID: string) => ServiceThunk<ServiceResult<unknown>>;

// How one kind of item page loads and stores itself: the album page and the song page differ only here.
export interface ItemPageKind<Entry extends object> {
  entries: (state: RootState) => readonly Entry[];
  detailsOf: (entry: Entry) => CachedEntry | null | undefined;
  main: Read;
  // the main answer's parts as the entry names them; nothing when the answer has no details record
  fromMain: (answer: Record<string, unknown>) => Partial<Entry> | undefined;
  sides: readonly { key: keyof Entry; read: Read }[];
  store: (entry: Entry) => UnknownAction;
}

type Answer = Promise<ServiceResult<unknown>>;

// A page's answers: its main record, then its side sections, asked for together in the kind's order the
// moment the main record has come with the item's details and while the page is wanted; when it is
// refused, or the page was left before it answered, nothing more is asked and `sides` holds none.
interface PageAnswers {
  main: Answer;
  sides: Promise<readonly ServiceResult<unknown>[]>;
}

const mainParts = <Entry extends object>(kind: ItemPageKind<Entry>, main: ServiceResult<unknown>) =>
  main.success && isRecord(main.data) ? kind.fromMain(main.data) : undefined;

function readPage<Entry extends object>(
  kind: ItemPageKind<Entry>,
  platformID: string,
  dispatch: AppStore['dispatch'],
  wanted: () => boolean,
): PageAnswers {
  const main = dispatch(kind.main(platformID));
  const sides = main.then((answer) =>
    mainParts(kind, answer) && wanted()
      ? Promise.all(kind.sides.map((side) => dispatch(side.read(platformID))))
      : [],
  );
  return { main, sides };
}

// Pages' loads sent by the press that opens them, before the page is drawn, by kind and id; the
// page's first load takes its own. One that no page takes is dropped after a while.
interface SentAhead {
  answers: PageAnswers;
  close: () => void;
}
const sentAhead = new WeakMap<object, Map<string, SentAhead>>();
const UNTAKEN_MS = 10_000;

// For `startOnPush`: a push of the kind's page with its route's parameters.
export const sendAhead =
  <Entry extends object>(kind: ItemPageKind<Entry>) =>
  (params: { platformID?: unknown } | undefined, store: AppStore): void => {
    const platformID = params?.platformID;
    if (typeof platformID === 'string' && platformID !== '') sendPageAhead(kind, platformID, store);
  };

function sendPageAhead<Entry extends object>(
  kind: ItemPageKind<Entry>,
  platformID: string,
  store: AppStore,
): void {
  // cache first: a cached item asks the server nothing
  if (findEntry(kind, kind.entries(store.getState()), platformID, undefined)) return;
  const sent = sentAhead.get(kind) ?? new Map<string, SentAhead>();
  sentAhead.set(kind, sent);
  let open = true;
  const ahead: SentAhead = {
    answers: readPage(kind, platformID, store.dispatch, () => open),
    close: () => {
      open = false;
    },
  };
  sent.set(platformID, ahead);
  setTimeout(() => {
    if (sent.get(platformID) !== ahead) return;
    sent.delete(platformID);
    ahead.close();
  }, UNTAKEN_MS);
}

function takeSentAhead(kind: object, platformID: string): SentAhead | undefined {
  const sent = sentAhead.get(kind);
  const ahead = sent?.get(platformID);
  sent?.delete(platformID);
  return ahead;
}

// The entry the page draws: the one of the route's item, or the one its own answer was stored as when
// the server answered with another Spotify id than the link had.
function findEntry<Entry extends object>(
  kind: ItemPageKind<Entry>,
  entries: readonly Entry[],
  platformID: string | undefined,
  answeredID: ID | undefined,
): Entry | undefined {
  if (!platformID) return undefined;
  return (
    entries.find((entry) => kind.detailsOf(entry)?.platformID === platformID) ??
    (answeredID === undefined ? undefined : entries.find((entry) => kind.detailsOf(entry)?.id === answeredID))
  );
}

// Cache first: an item already cached is drawn at once and asks the server nothing; otherwise the main
// record loads, then the side sections together, and the whole entry is stored once, when all have
// ended. The slice rewrites its entries' lists in place, so `entry` is handed out as a fresh shallow
// copy whenever the cache changes, and the rows below see their new records.
export function useItemPageLoad<Entry extends object>(kind: ItemPageKind<Entry>, platformID?: string) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(kind.entries);
  const [answeredID, setAnsweredID] = useState<ID | undefined>(undefined);
  const cached = useMemo(
    () => findEntry(kind, entries, platformID, answeredID),
    [kind, entries, platformID, answeredID],
  );
  const entry = useMemo(() => (cached ? snapshot(cached) : undefined), [cached, entries]); // eslint-disable-line react-hooks/exhaustive-deps

  const [loading, setLoading] = useState(() => cached === undefined);
  const [refreshing, setRefreshing] = useState(false);
  // what this page's answers brought, section by section; a failed section keeps its last answer
  const staging = useRef<Partial<Entry>>({});
  const mounted = useRef(true);
  const loads = useRef(0);

  // the load sent by the press that opened the page, until the page takes it or closes
  const ahead = useRef<SentAhead | undefined>(undefined);

  const load = useCallback(async (): Promise<void> => {
    if (!platformID) return;
    const run = ++loads.current;
    const current = () => mounted.current && run === loads.current;
    const taken = ahead.current;
    ahead.current = undefined;
    const answers = taken?.answers ?? readPage(kind, platformID, dispatch, current);
    const main = await answers.main;
    if (!current()) return;
    const parts = mainParts(kind, main);
    if (!parts) {
      // a refused main record has shown its toast; a malformed one gets the general one
      if (main.success) dispatch(toast(ToastMessages.defaultRequestError()));
      setRefreshing(false);
      return;
    }
    Object.assign(staging.current, parts);
    const sides = await answers.sides;
    if (!current()) return;
    kind.sides.forEach((side, index) => {
      const result = sides[index];
      if (result?.success && Array.isArray(result.data))
        staging.current[side.key] = result.data as Entry[keyof Entry];
    });
    const stored = { ...staging.current } as Entry;
    dispatch(kind.store(stored));
    const id = kind.detailsOf(stored)?.id;
    setAnsweredID(id ?? undefined);
    setLoading(false);
    setRefreshing(false);
  }, [dispatch, kind, platformID]);

  // before the placeholder is painted: the request goes out with the push, not a frame after it
  useLayoutEffect(() => {
    mounted.current = true;
    const sent = platformID ? takeSentAhead(kind, platformID) : undefined;
    if (cached) setLoading(false);
    else {
      ahead.current = sent;
      void load();
    }
    return () => {
      mounted.current = false;
      sent?.close();
    };
    // only the opening decides between the cache and the server
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = useCallback((): void => {
    if (refreshing || !platformID) return;
    setRefreshing(true);
    void load();
  }, [load, platformID, refreshing]);

  // Replaces the cached entry with a changed copy of it (the more-of order).
  const writeEntry = useCallback(
    (change: (entry: Entry) => Entry): void => {
      if (cached) dispatch(kind.store(change(cached)));
    },
    [cached, dispatch, kind],
  );

  return { entry, showPlaceholder: loading || entry === undefined, refreshing, onRefresh, writeEntry };
}

function snapshot<Entry extends object>(entry: Entry): Entry {
  const copy = { ...entry } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) if (Array.isArray(value)) copy[key] = value.slice();
  return copy as Entry;
}
