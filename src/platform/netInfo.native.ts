/*
 * Takes one reading from NetInfo and keeps only its connected flag, null included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './netInfoTypes';

export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
