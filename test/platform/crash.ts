import type { CrashFacility } from '../../src/platform/types/crash';

export const crashControl = { enabled: false };

export const crash: CrashFacility = {
  async setCollectionEnabled(on) {
    crashControl.enabled = on;
  },
};
