import { useEffect, useState } from 'react';

/** A list of transient items (toasts, banners) that a host component draws; each goes away after its lifetime. */
export function createOverlayList<T>() {
  let items: T[] = [];
  const listeners = new Set<(items: T[]) => void>();
  const publish = () => listeners.forEach((l) => l(items));

  return {
    add(item: T, lifetimeMs: number) {
      items = [...items, item];
      publish();
      setTimeout(() => {
        items = items.filter((i) => i !== item);
        publish();
      }, lifetimeMs);
    },
    useItems(): T[] {
      const [current, setCurrent] = useState<T[]>(items);
      useEffect(() => {
        listeners.add(setCurrent);
        setCurrent(items);
        return () => {
          listeners.delete(setCurrent);
        };
      }, []);
      return current;
    },
  };
}
