// Whether a manual-remover screen is open, so that a picker's style sheet can step aside under it.
import { useEffect, useSyncExternalStore } from 'react';

let open = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks a remover screen open for as long as the calling component is mounted. */
export function useManualRemoverPresence(): void {
  useEffect(() => {
    open += 1;
    changed();
    return () => {
      open -= 1;
      changed();
    };
  }, []);
}

/** True while a remover screen is open. */
export function useManualRemoverOpen(): boolean {
  return useSyncExternalStore(subscribe, () => open > 0);
}
