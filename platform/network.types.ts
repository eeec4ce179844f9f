/**
 * Types a network reading, fetched once or watched until the returned function runs.
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkFacility {
  fetchNetworkState(): Promise<NetworkState>;
  addNetworkStateListener(listener: (state: NetworkState) => void): () => void;
}
