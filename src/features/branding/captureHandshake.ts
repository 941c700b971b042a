// The four-step capture handshake between a template screen and its layer boxes:
// A (header) → 100 ms → B (to every box) → each box captures itself, 100 ms → C {uri, order}
// → the screen keeps the capture, 1000 ms → D → once every layer has a capture, one render.
// A box whose capture fails reports it on the family's failure event; the screen then gives up
// the round and switches the busy overlay off, so it never stays on waiting for a missing C.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { setBusyOverlay } from '../../api/busyOverlay';
import { log } from '../../utils/log';
import {
  AppEventEmitter,
  CaptureFailedEvents,
  EventNames,
  type LayerCapture,
  type LayerCaptureFailure,
} from '../../navigation/AppEventEmitter';

export type { LayerCapture, LayerCaptureFailure };

export type HandshakeFamily = 'VIDEO_RENDER' | 'VIDEO_CREATE';

export const B_DELAY_MS = 100;
export const C_DELAY_MS = 100;
export const D_DELAY_MS = 1000;

export interface HandshakeEvents<F extends HandshakeFamily = HandshakeFamily> {
  A: `${F}_A`;
  B: `${F}_B`;
  C: `${F}_C`;
  D: `${F}_D`;
  /** Published by a layer box whose capture failed, with a `LayerCaptureFailure`. */
  captureFailed: `${F}_CAPTURE_FAILED`;
}

const FAMILY_EVENTS: { [F in HandshakeFamily]: HandshakeEvents<F> } = {
  VIDEO_RENDER: {
    A: EventNames.VIDEO_RENDER_A,
    B: EventNames.VIDEO_RENDER_B,
    C: EventNames.VIDEO_RENDER_C,
    D: EventNames.VIDEO_RENDER_D,
    captureFailed: CaptureFailedEvents.VIDEO_RENDER_CAPTURE_FAILED,
  },
  VIDEO_CREATE: {
    A: EventNames.VIDEO_CREATE_A,
    B: EventNames.VIDEO_CREATE_B,
    C: EventNames.VIDEO_CREATE_C,
    D: EventNames.VIDEO_CREATE_D,
    captureFailed: CaptureFailedEvents.VIDEO_CREATE_CAPTURE_FAILED,
  },
};

/** The event names one family of the handshake runs on. */
export function handshakeEvents<F extends HandshakeFamily>(family: F): HandshakeEvents<F> {
  return FAMILY_EVENTS[family];
}

/** Runs `fn` and hands back its outcome as a promise, a synchronous throw as a rejection. */
function attempt<T>(fn: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Timers that are dropped together and never fire after `clear`. */
function timerGroup() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let cleared = false;
  return {
    after(ms: number, fn: () => void) {
      if (cleared) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        fn();
      }, ms);
      pending.add(timer);
    },
    clear() {
      cleared = true;
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

export interface HandshakeScreenOptions {
  family: HandshakeFamily;
  /** The number of layers the screen holds now. */
  getLayerCount(): number;
  /** Whether the base video is ready to be rendered over. */
  isVideoReady(): boolean;
  /** On an accepted A: switch to the capture view and clear the layer selection. */
  onCaptureMode?(): void;
  /** Starts the render with the captures in the order they arrived; it handles its own failures. */
  render(captures: LayerCapture[]): unknown;
  /** A layer box could not capture itself; the round is over and the busy overlay is off. */
  onCaptureFailed?(failure: LayerCaptureFailure): void;
}

export interface HandshakeScreen {
  /** The captures of the current round. */
  captures(): LayerCapture[];
  isRendering(): boolean;
  /** Withdraws the screen's listeners and drops its pending timers. */
  dispose(): void;
}

/**
 * The screen side: listens to A, C, D and the failure event of its family until disposed.
 * A is taken only with at least one layer, a ready video and no render of its own running.
 */
export function startHandshakeScreen(options: HandshakeScreenOptions): HandshakeScreen {
  const events = handshakeEvents(options.family);
  const timers = timerGroup();
  let captures: LayerCapture[] = [];
  // True from an accepted A until the render starts or a box reports a failed capture.
  let collecting = false;
  let rendering = false;

  const onA = () => {
    if (rendering || options.getLayerCount() < 1 || !options.isVideoReady()) return;
    captures = [];
    collecting = true;
    setBusyOverlay(true);
    options.onCaptureMode?.();
    timers.after(B_DELAY_MS, () => AppEventEmitter.dispatch(events.B));
  };

  const onC = (capture: LayerCapture) => {
    if (!collecting) return;
    if (!captures.some((held) => held.uri === capture.uri)) {
      captures.push({ uri: capture.uri, order: capture.order });
    }
    timers.after(D_DELAY_MS, () => AppEventEmitter.dispatch(events.D));
  };

  const onD = () => {
    if (!collecting || rendering || !options.isVideoReady()) return;
    if (captures.length < options.getLayerCount()) return;
    collecting = false;
    rendering = true;
    setBusyOverlay(false);
    const done = () => {
      rendering = false;
    };
    attempt(() => options.render(captures.slice())).then(done, (error) => {
      log('Layer render failed: ', error);
      done();
    });
  };

  const onCaptureFailed = (failure: LayerCaptureFailure) => {
    if (!collecting) return;
    collecting = false;
    setBusyOverlay(false);
    options.onCaptureFailed?.(failure);
  };

  const subscriptions = [
    AppEventEmitter.subscribe(events.A, onA),
    AppEventEmitter.subscribe(events.C, onC),
    AppEventEmitter.subscribe(events.D, onD),
    AppEventEmitter.subscribe(events.captureFailed, onCaptureFailed),
  ];

  return {
    captures: () => captures.slice(),
    isRendering: () => rendering,
    dispose() {
      timers.clear();
      subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}

export interface HandshakeLayerOptions {
  family: HandshakeFamily;
  /** The box's 1-based stacking order. */
  getOrder(): number;
  /** Captures the box's own view as a PNG file (quality 1) and resolves with its URI. */
  capture(): Promise<string>;
}

/**
 * The layer side: on each B the box captures itself and 100 ms later publishes C {uri, order};
 * a failed capture publishes the family's failure event at once. Nothing is published after dispose.
 */
export function startHandshakeLayer(options: HandshakeLayerOptions): { dispose(): void } {
  const events = handshakeEvents(options.family);
  const timers = timerGroup();
  let disposed = false;

  const onB = () => {
    attempt(() => options.capture()).then(
      (uri) => {
        timers.after(C_DELAY_MS, () => {
          const capture: LayerCapture = { uri, order: options.getOrder() };
          AppEventEmitter.dispatch(events.C, capture);
        });
      },
      (error: unknown) => {
        if (disposed) return;
        log('Layer capture failed: ', error);
        const failure: LayerCaptureFailure = { order: options.getOrder(), error };
        AppEventEmitter.dispatch(events.captureFailed, failure);
      },
    );
  };

  const subscription = AppEventEmitter.subscribe(events.B, onB);
  return {
    dispose() {
      disposed = true;
      timers.clear();
      subscription.remove();
    },
  };
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs the screen side while the component is mounted, always with its latest options. */
export function useCaptureHandshakeScreen(options: HandshakeScreenOptions): void {
  const latest = useLatest(options);
  const { family } = options;
  useEffect(() => {
    const screen = startHandshakeScreen({
      family,
      getLayerCount: () => latest.current.getLayerCount(),
      isVideoReady: () => latest.current.isVideoReady(),
      onCaptureMode: () => latest.current.onCaptureMode?.(),
      render: (captures) => latest.current.render(captures),
      onCaptureFailed: (failure) => latest.current.onCaptureFailed?.(failure),
    });
    return () => screen.dispose();
  }, [family, latest]);
}

export interface HandshakeLayerHookOptions {
  family: HandshakeFamily;
  order: number;
  capture(): Promise<string>;
}

/** Runs the layer side while the box is mounted, with its latest order and capture function. */
export function useCaptureHandshakeLayer(options: HandshakeLayerHookOptions): void {
  const latest = useLatest(options);
  const { family } = options;
  useEffect(() => {
    const layer = startHandshakeLayer({
      family,
      getOrder: () => latest.current.order,
      capture: () => latest.current.capture(),
    });
    return () => layer.dispose();
  }, [family, latest]);
}
