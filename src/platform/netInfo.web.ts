/*
 * Answers from the browser's online flag, or null where no navigator exists.
 */
import type { NetworkState } from './netInfoTypes';

export async function getNetworkState(): Promise<NetworkState> {
  const online = typeof navigator !== 'undefined' ? navigator.onLine : null;
  return { isConnected: typeof online === 'boolean' ? online : null };
}
