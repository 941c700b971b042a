export interface NetworkState {
  isConnected: boolean | null;
}

/** Connectivity of the device. */
export interface NetworkFacility {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
