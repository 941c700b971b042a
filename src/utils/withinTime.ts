/** The time limit of every request to the servers and of every download, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 180000;

export const timeoutText = (ms: number) => `timeout of ${ms}ms exceeded`;

/**
 * Runs `work` with an abort signal that fires after `ms`, when the result rejects with `timedOut()` (the
 * time-out text unless given); without `ms`, no limit.
 */
export function withinTime<T>(
  ms: number | undefined,
  work: (signal?: AbortSignal) => Promise<T>,
  timedOut: () => Error = () => new Error(timeoutText(ms ?? 0)),
): Promise<T> {
  if (ms === undefined) return work();
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      reject(timedOut());
      controller.abort();
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
