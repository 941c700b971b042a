/*
 * Checks `withinTime` on fake timers: work that settles in time, work that overruns, and work
 * without a limit.
 */
import { withinTime } from './withinTime';

describe('withinTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes a result or a failure that comes in time, and leaves no timer behind', async () => {
    const timedOut = jest.fn(() => new Error('late'));
    await expect(withinTime(100, () => Promise.resolve(7), timedOut)).resolves.toBe(7);
    await expect(withinTime(100, () => Promise.reject(new Error('refused')), timedOut)).rejects.toThrow(
      'refused',
    );
    expect(jest.getTimerCount()).toBe(0);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it('rejects with the time-out error once the limit passes, aborts the work, and a later result changes nothing', async () => {
    let finish!: (value: number) => void;
    let signal: AbortSignal | undefined;
    // The signal is kept for inspection, and no `timedOut` is passed, so the default error text is
    // built from the 50 ms.
    const limited = withinTime(50, (s) => {
      signal = s;
      return new Promise<number>((resolve) => (finish = resolve));
    });
    jest.advanceTimersByTime(49);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The promise is already rejected when this result arrives, so it is ignored.
    finish(1);
    await expect(limited).rejects.toThrow('timeout of 50ms exceeded');
    expect(signal?.aborted).toBe(true);
  });

  it('sets no limit without a time', async () => {
    await expect(withinTime(undefined, () => Promise.resolve('x'))).resolves.toBe('x');
    // Without a time the work runs directly, with no timer and no signal.
    expect(jest.getTimerCount()).toBe(0);
  });
});
