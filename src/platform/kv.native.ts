import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KvFacility } from './types/kv';

export const kv: KvFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
