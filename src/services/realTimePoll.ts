import type { AppDispatch } from '@/state/store';
import { getRealTimeData } from './realTime';

export const REAL_TIME_POLL_MS = 10000;

// One poll at once, then one every ten seconds whether or not the previous answer has come; the
// returned function stops it.
export function startRealTimePoll(dispatch: AppDispatch, everyMs: number = REAL_TIME_POLL_MS): () => void {
  void dispatch(getRealTimeData());
  const timer = setInterval(() => void dispatch(getRealTimeData()), everyMs);
  return () => clearInterval(timer);
}

export interface RealTimeConnection {
  removeAllListeners?: () => void;
  close: () => unknown;
}

export function removeAllConnections(connection?: RealTimeConnection | null): void {
  if (!connection) return;
  connection.removeAllListeners?.();
  void Promise.resolve(connection.close()).catch(() => undefined);
}
