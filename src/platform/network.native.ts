import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types/network';

export const network: NetworkFacility = {
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
