import type { KvFacility } from './types/kv';

// Browser: localStorage under the app's own keys.
export const kv: KvFacility = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
