import type { CrashFacility } from './types/crash';

// The crash-report service's Android module is not part of this build.
export const crash = {
  setCollectionEnabled: () => Promise.reject(new Error('Crash reporting is not available in this build')),
} satisfies CrashFacility;
