import type { CrashFacility } from '../../src/platform/types/crash';

export const crashControl = {
  enabled: false,
  /** Every error reported with `recordError`, in order. */
  recorded: [] as { error: unknown; context?: string }[],
};

export const crash: CrashFacility = {
  async setCollectionEnabled(on) {
    crashControl.enabled = on;
  },
  recordError(error, context) {
    crashControl.recorded.push({ error, context });
  },
};
