import type { NetworkFacility, NetworkState } from './types/network';

const current = (): NetworkState => ({ isConnected: navigator.onLine });

export const network: NetworkFacility = {
  async fetchState() {
    return current();
  },
  addListener(listener) {
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
