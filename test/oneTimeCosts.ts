/** The limit of a suite's one-time work: loading what its tests would otherwise load on first use. */
export const ONE_TIME_LIMIT_MS = 120_000;

/**
 * Loads the modules a suite's tests load on demand before the tests run, within a limit of its own: in a
 * cold run (an empty transform cache) their first load transforms them, which a test's limit must not pay.
 */
export function loadBeforeTests(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), ONE_TIME_LIMIT_MS);
}
