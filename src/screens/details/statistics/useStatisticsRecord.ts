import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceThunk } from '@/services/request';
import { toast } from '@/services/toast';
import { ToastMessages } from '@/services/toastMessages';
import { useAppDispatch } from '@/state/hooks';
import { getGraphTimeInterval, type GraphTimeInterval } from '@/state/options';
import type { ServiceResult } from '@/state/thunk';
import { readItemStatistics, readVariationPoints, type ItemStatistics } from './statisticsRecords';

// The loading overlay of an interval change comes down by itself at the latest after this.
export const OVERLAY_LIMIT_MS = 5000;
const DEFAULT_INTERVAL = 2;

type Read = () => ServiceThunk<ServiceResult<unknown>>;
type ReadVariation = (interval: number, pageSize: number) => ServiceThunk<ServiceResult<unknown>>;

export interface StatisticsRecordLoad {
  // nothing is asked for without an item (a route opened without its id keeps the placeholder)
  enabled?: boolean;
  readRecord: Read;
  readVariation: ReadVariation;
  // run with each record that arrives (the users row of an item loads from it)
  onRecord?: (record: ItemStatistics) => void;
  // run when a reload fails while a record is shown
  onReloadFailed?: () => void;
}

// The record of an item's or the user's own statistics with its interval options: the placeholder
// until the first record, a pull to refresh that keeps what is shown when it fails, and the
// interval pills that load the points of one kind of period under a loading overlay. Nothing of
// it outlives the screen: late answers and the overlay's timers end when it closes.
export function useStatisticsRecord({
  enabled = true,
  readRecord,
  readVariation,
  onRecord,
  onReloadFailed,
}: StatisticsRecordLoad) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<ItemStatistics | undefined>(undefined);
  const [options, setOptions] = useState<GraphTimeInterval[]>(getGraphTimeInterval);
  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const intervalRequest = useRef(0);
  const held = useRef<ItemStatistics | undefined>(undefined);
  const latest = useRef({ readRecord, readVariation, onRecord, onReloadFailed });
  latest.current = { readRecord, readVariation, onRecord, onReloadFailed };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showOverlay = useCallback(() => {
    setOverlay(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setOverlay(false);
    }, OVERLAY_LIMIT_MS);
    timers.current.add(timer);
  }, []);

  const loadVariation = useCallback(
    async (option: GraphTimeInterval): Promise<void> => {
      const request = ++intervalRequest.current;
      const result = await dispatch(latest.current.readVariation(option.id, option.pageSize));
      // an answer for an interval chosen before the last one is dropped
      if (!mounted.current || request !== intervalRequest.current) return;
      const points = result.success ? readVariationPoints(result.data) : undefined;
      if (!points) {
        if (result.success) dispatch(toast(ToastMessages.defaultRequestError()));
        return;
      }
      setRecord((shown) => {
        const next = shown ? { ...shown, graphRatingVariation: points } : shown;
        held.current = next;
        return next;
      });
      setOverlay(false);
    },
    [dispatch],
  );

  const load = useCallback(async (): Promise<void> => {
    const result = await dispatch(latest.current.readRecord());
    if (!mounted.current) return;
    const answer = result.success ? readItemStatistics(result.data) : undefined;
    setRefreshing(false);
    if (!answer) {
      // a refused record has shown its toast; a malformed one gets the general one
      if (result.success) dispatch(toast(ToastMessages.defaultRequestError()));
      if (held.current) latest.current.onReloadFailed?.();
      return;
    }
    held.current = answer;
    setRecord(answer);
    latest.current.onRecord?.(answer);
  }, [dispatch]);

  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  const onRefresh = useCallback(() => {
    if (refreshing || !enabled) return;
    setRefreshing(true);
    void load().then(() => {
      // the record brings the default interval's points; the chosen one is asked for again
      const chosen = options.find((option) => option.selected);
      if (mounted.current && held.current && chosen && chosen.id !== DEFAULT_INTERVAL)
        void loadVariation(chosen);
    });
  }, [enabled, load, loadVariation, options, refreshing]);

  const graphOptionHandler = useCallback(
    (id: number) => {
      const chosen = options.find((option) => option.id === id);
      if (!chosen) return;
      setOptions((list) => list.map((option) => ({ ...option, selected: option.id === id })));
      showOverlay();
      void loadVariation(chosen);
    },
    [loadVariation, options, showOverlay],
  );

  return { record, options, refreshing, overlay, onRefresh, graphOptionHandler };
}
