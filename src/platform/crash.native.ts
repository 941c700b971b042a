import type { CrashFacility } from './types/crash';

// The crash-report service's Android module is not part of this build.
export const crash: CrashFacility = {
  setCollectionEnabled: (_enabled) =>
    Promise.reject(new Error('Crash reporting is not available in this build')),
};
