import type { BackFacility, BackListener } from '../../src/platform/types/back';

const listeners: BackListener[] = [];
let defaultHandler: () => void = () => undefined;
const exitListeners = new Set<() => void>();

export const backControl = { exited: 0 };

export const back: BackFacility = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const i = listeners.lastIndexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  setDefaultHandler(handler) {
    defaultHandler = handler;
  },
  exitApp() {
    backControl.exited += 1;
    exitListeners.forEach((l) => l());
  },
  onExitApp(listener) {
    exitListeners.add(listener);
    return () => {
      exitListeners.delete(listener);
    };
  },
};

/** Simulates a hardware back press; returns true when a listener handled it. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  defaultHandler();
  return false;
}
