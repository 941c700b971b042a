/*
 * Offers each press to the listeners from the newest to the oldest until one returns true, and
 * calls the one default handler if none does. The window events are hooked once, by the first
 * listener or default handler to be set. exitApp closes nothing itself; it only tells the exit
 * listeners.
 */
import type { BackFacility, BackListener } from './types/back';

// Browser: the browser's Back (through one guard history entry) and the Escape key act as the hardware back button.
const listeners: BackListener[] = [];
let defaultHandler: () => void = () => undefined;
let installed = false;
let exitListeners: (() => void)[] = [];

function press() {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return;
  }
  defaultHandler();
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ velmoraGuard: true }, '');
  window.addEventListener('popstate', () => {
    // Going back has just used up the guard entry, so a new one is needed or the next Back would
    // leave the page.
    window.history.pushState({ velmoraGuard: true }, '');
    press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') press();
  });
}

export const back: BackFacility = {
  addListener(listener) {
    install();
    listeners.push(listener);
    return () => {
      const i = listeners.lastIndexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  setDefaultHandler(handler) {
    install();
    defaultHandler = handler;
  },
  exitApp() {
    exitListeners.forEach((l) => l());
  },
  onExitApp(listener) {
    exitListeners.push(listener);
    return () => {
      exitListeners = exitListeners.filter((l) => l !== listener);
    };
  },
};
