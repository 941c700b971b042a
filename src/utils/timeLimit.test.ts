/*
 * Checks `withTimeLimit` on fake timers, so that the limit passes only when a test advances the
 * clock.
 */
import { withTimeLimit } from './timeLimit';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes a result or a failure that comes in time, and leaves no timer behind', async () => {
    const onTimeout = jest.fn(() => new Error('late'));
    await expect(withTimeLimit(Promise.resolve(7), 100, onTimeout)).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('refused')), 100, onTimeout)).rejects.toThrow(
      'refused',
    );
    // A count of zero shows that the timer was cleared after the success and after the failure.
    expect(jest.getTimerCount()).toBe(0);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('rejects with the time-out error once the limit passes, and a later result changes nothing', async () => {
    let finish!: (value: number) => void;
    const work = new Promise<number>((resolve) => (finish = resolve));
    const onTimeout = jest.fn(() => new Error('timeout of 50ms exceeded'));
    const limited = withTimeLimit(work, 50, onTimeout);
    jest.advanceTimersByTime(49);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The limit has already rejected the promise, so this late result is ignored. No await comes
    // before the `rejects` check, so the rejection is handled in time.
    finish(1);
    await expect(limited).rejects.toThrow('timeout of 50ms exceeded');
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
