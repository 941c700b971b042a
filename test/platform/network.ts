import type { NetworkFacility, NetworkState } from '../../src/platform/types/network';

let connected = true;
const listeners = new Set<(state: NetworkState) => void>();

export const network: NetworkFacility = {
  async fetchState(): Promise<NetworkState> {
    return { isConnected: connected };
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkControl = {
  setConnected(value: boolean) {
    connected = value;
    listeners.forEach((l) => l({ isConnected: value }));
  },
};
