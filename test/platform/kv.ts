import type { KvFacility } from '../../src/platform/types/kv';

// In-memory key-value store kept on globalThis, so it survives a simulated restart (jest.resetModules).
const g = globalThis as unknown as { __kvData?: Map<string, string> };
const data = (g.__kvData ??= new Map<string, string>());

let held: { promise: Promise<void>; release: () => void } | null = null;
let readFailure: Error | null = null;

export const kv: KvFacility = {
  async getItem(key) {
    if (held) await held.promise;
    if (readFailure) throw readFailure;
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    data.set(key, value);
  },
  async removeItem(key) {
    data.delete(key);
  },
};

export const kvControl = {
  /** Holds every read back until the returned function is called. */
  holdReads(): () => void {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    held = { promise, release };
    return () => {
      held = null;
      release();
    };
  },
  failReads(error: Error | null) {
    readFailure = error;
  },
  get(key: string) {
    return data.get(key) ?? null;
  },
  set(key: string, value: string) {
    data.set(key, value);
  },
  reset() {
    data.clear();
    held = null;
    readFailure = null;
  },
};
