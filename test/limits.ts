/** The limit of a suite's one-time work: a `beforeAll` loading what its tests would load on first use. */
export const ONE_TIME_LIMIT_MS = 120_000;
