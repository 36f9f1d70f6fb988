export interface NetworkState {
  // null while the platform cannot tell, which counts as not connected
  isConnected: boolean | null;
}
