/** Crash-report collection. */
export interface CrashFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
