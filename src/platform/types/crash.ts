/** Crash-report collection. */
export interface CrashFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /**
   * Reports an error the app caught itself (a drawing crash the root error boundary stopped, which never
   * reaches the global handler), with where it happened; never throws.
   */
  recordError(error: unknown, context?: string): void;
}
