import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/** The names of the app-wide bus; each value is the name itself. */
export const EventNames = {
  VIDEO_SAVE: 'VIDEO_SAVE',
  MANUAL_BG_REMOVER: 'MANUAL_BG_REMOVER',
  BUSINESS_CARD: 'BUSINESS_CARD',
  VIDEO_RENDER_A: 'VIDEO_RENDER_A',
  VIDEO_RENDER_B: 'VIDEO_RENDER_B',
  VIDEO_RENDER_C: 'VIDEO_RENDER_C',
  VIDEO_RENDER_D: 'VIDEO_RENDER_D',
  VIDEO_CREATE_A: 'VIDEO_CREATE_A',
  VIDEO_CREATE_B: 'VIDEO_CREATE_B',
  VIDEO_CREATE_C: 'VIDEO_CREATE_C',
  VIDEO_CREATE_D: 'VIDEO_CREATE_D',
  VIDEO_CREATE_SAVE: 'VIDEO_CREATE_SAVE',
  IMAGE_CREATE: 'IMAGE_CREATE',
  SAVE_VIDEO_SHOW_MEASURE: 'SAVE_VIDEO_SHOW_MEASURE',
  SAVE_VIDEO_CREATE_MEASURE: 'SAVE_VIDEO_CREATE_MEASURE',
  SYNC_BUTTON_FUNCTION: 'SYNC_BUTTON_FUNCTION',
} as const;
export type EventName = (typeof EventNames)[keyof typeof EventNames];

/** The video measures the template screens keep under their data key; further fields may ride along. */
export interface VideoMeasures {
  videoHeight: number;
  videoWidth: number;
  oh: number;
  ow: number;
  [field: string]: unknown;
}

export type EventListener<Args extends unknown[] = any[]> = (...args: Args) => void;

/** Withdraws the one listener registration it was handed out for. */
export interface EventSubscription {
  remove(): void;
}

// Each registration is its own entry, so one listener subscribed twice has two entries.
interface Registration {
  listener: EventListener;
}

/** A publish and subscribe bus by event name, with a small key and value store beside it. */
export class EventBus {
  private readonly listeners = new Map<string, Registration[]>();
  private readonly data = new Map<string, unknown>();

  /** Calls the name's listeners in subscription order over the list as it stood when the dispatch began. */
  dispatch(name: string, ...args: unknown[]): void {
    const registrations = this.listeners.get(name);
    if (!registrations || registrations.length === 0) return;
    for (const { listener } of registrations.slice()) listener(...args);
  }

  /** Appends a listener (no de-duplication); the handle removes exactly this registration. */
  subscribe<Args extends unknown[] = any[]>(name: string, listener: EventListener<Args>): EventSubscription {
    const registration: Registration = { listener: listener as EventListener };
    const list = this.listeners.get(name);
    if (list) list.push(registration);
    else this.listeners.set(name, [registration]);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (!current) return;
        const index = current.indexOf(registration);
        if (index !== -1) current.splice(index, 1);
        if (current.length === 0) this.listeners.delete(name);
      },
    };
  }

  /** Removes every listener of the name at once. */
  unsubscribe(name: string): void {
    this.listeners.delete(name);
  }

  /** The number of listeners of a name. */
  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** Stores a value under the key, replacing an earlier one. */
  setData(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  /** The value stored under the key, or undefined when none was stored. */
  getData<T = unknown>(key: string): T | undefined {
    return this.data.get(key) as T | undefined;
  }
}

/** The one bus of the app. */
export const AppEventEmitter = new EventBus();

/**
 * Keeps `listener` subscribed to `name` while the component is mounted and `enabled` holds.
 * With `deps` the subscription is renewed when they change (the old one withdrawn first); without
 * them it is made once per name and always calls the latest `listener`.
 */
export function useAppEvent<Args extends unknown[]>(
  name: string,
  listener: EventListener<Args>,
  deps?: DependencyList,
  enabled = true,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const renewal = deps ?? [];
  useEffect(
    () => {
      if (!enabled) return;
      const subscription = AppEventEmitter.subscribe<Args>(name, (...args) => latest.current(...args));
      return () => subscription.remove();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, enabled, ...renewal],
  );
}
