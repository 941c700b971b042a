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

/** The record of handshake step C: the PNG a layer box captured of itself and its 1-based stacking order. */
export interface LayerCapture {
  uri: string;
  order: number;
}

/** What a layer box publishes when its capture failed. */
export interface LayerCaptureFailure {
  order: number;
  error: unknown;
}

/** The events a layer box of each handshake family publishes when it could not capture itself. */
export const CaptureFailedEvents = {
  VIDEO_RENDER_CAPTURE_FAILED: 'VIDEO_RENDER_CAPTURE_FAILED',
  VIDEO_CREATE_CAPTURE_FAILED: 'VIDEO_CREATE_CAPTURE_FAILED',
} as const;

/** Each event of the app bus with the arguments its dispatch carries. */
export type AppEventMap = {
  VIDEO_SAVE: [];
  MANUAL_BG_REMOVER: [];
  BUSINESS_CARD: [];
  VIDEO_RENDER_A: [];
  VIDEO_RENDER_B: [];
  VIDEO_RENDER_C: [capture: LayerCapture];
  VIDEO_RENDER_D: [];
  VIDEO_CREATE_A: [];
  VIDEO_CREATE_B: [];
  VIDEO_CREATE_C: [capture: LayerCapture];
  VIDEO_CREATE_D: [];
  VIDEO_CREATE_SAVE: [];
  IMAGE_CREATE: [];
  SYNC_BUTTON_FUNCTION: [];
  VIDEO_RENDER_CAPTURE_FAILED: [failure: LayerCaptureFailure];
  VIDEO_CREATE_CAPTURE_FAILED: [failure: LayerCaptureFailure];
};

/** The video measures the template screens keep under their data key; further fields may ride along. */
export interface VideoMeasures {
  videoHeight: number;
  videoWidth: number;
  oh: number;
  ow: number;
  [field: string]: unknown;
}

/** Each data key of the app bus with the value stored under it. */
export type AppDataMap = {
  SAVE_VIDEO_SHOW_MEASURE: VideoMeasures;
  SAVE_VIDEO_CREATE_MEASURE: VideoMeasures;
};

export type AppEventName = keyof AppEventMap;

/** The events that carry no argument, such as the header buttons publish. */
export type SignalEventName = { [N in AppEventName]: AppEventMap[N] extends [] ? N : never }[AppEventName];

/** Argument lists by event name. */
export type EventMap<Names extends PropertyKey = string> = Record<Names, unknown[]>;

export type EventListener<Args extends unknown[]> = (...args: Args) => void;

/** Withdraws the one listener registration it was handed out for. */
export interface EventSubscription {
  remove(): void;
}

// Each registration is its own entry, so one listener subscribed twice has two entries.
interface Registration {
  listener: EventListener<any[]>;
}

/** A publish and subscribe bus by event name, with a small key and value store beside it. */
export class EventBus<Events extends EventMap<keyof Events>, Data extends object = Record<never, never>> {
  private readonly listeners = new Map<keyof Events, Registration[]>();
  private readonly data = new Map<keyof Data, unknown>();

  /** Calls the name's listeners in subscription order over the list as it stood when the dispatch began. */
  dispatch<N extends keyof Events>(name: N, ...args: Events[N]): void {
    const registrations = this.listeners.get(name);
    if (!registrations || registrations.length === 0) return;
    for (const { listener } of registrations.slice()) listener(...args);
  }

  /** Appends a listener (no de-duplication); the handle removes exactly this registration. */
  subscribe<N extends keyof Events>(name: N, listener: EventListener<Events[N]>): EventSubscription {
    const registration: Registration = { listener };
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
  unsubscribe(name: keyof Events): void {
    this.listeners.delete(name);
  }

  /** The number of listeners of a name. */
  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** Stores a value under the key, replacing an earlier one. */
  setData<K extends keyof Data>(key: K, value: Data[K]): void {
    this.data.set(key, value);
  }

  /** The value stored under the key, or undefined when none was stored. */
  getData<K extends keyof Data>(key: K): Data[K] | undefined {
    return this.data.get(key) as Data[K] | undefined;
  }
}

/** The one bus of the app. */
export const AppEventEmitter = new EventBus<AppEventMap, AppDataMap>();

/**
 * Keeps `listener` subscribed to `name` while the component is mounted and `enabled` holds.
 * With `deps` the subscription is renewed when they change (the old one withdrawn first); without
 * them it is made once per name and always calls the latest `listener`.
 */
export function useAppEvent<N extends AppEventName>(
  name: N,
  listener: EventListener<AppEventMap[N]>,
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
      const subscription = AppEventEmitter.subscribe(name, (...args) => latest.current(...args));
      return () => subscription.remove();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [name, enabled, ...renewal],
  );
}
