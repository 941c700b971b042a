import { useEffect, useRef, useState, type ComponentType } from 'react';

import { network } from '@/platform/network';
import { toast } from '@/platform/toast';

import { OFFLINE_TEXT } from '../../utils/constants';
import { log } from '../../utils/log';

export interface LazyPartProps {
  /** Called when the code cannot be loaded, so that whatever waits on the part can end. */
  onLoadFailed: (error: unknown) => void;
}

/**
 * A component whose code loads with its first drawing and draws nothing until then. A failed load is never
 * kept: offline it shows the offline toast and is fetched again once the connection is back, and the next
 * drawing tries again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P & LazyPartProps> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let awaitingConnection = false;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  const fetchWhenConnected = () => {
    if (awaitingConnection) return;
    awaitingConnection = true;
    const stop = network.addListener((state) => {
      if (!state.isConnected) return;
      stop();
      awaitingConnection = false;
      start().catch((error: unknown) => log(`${name} not loaded`, error));
    });
  };

  function LazyPart({ onLoadFailed, ...props }: P & LazyPartProps) {
    const [Part, setPart] = useState(() => loaded);
    const failed = useRef(onLoadFailed);
    failed.current = onLoadFailed;
    useEffect(() => {
      if (Part) return;
      let drawn = true;
      start().then(
        (component) => {
          if (drawn) setPart(() => component);
        },
        async (error: unknown) => {
          log(`${name} not loaded`, error);
          if ((await network.fetchState()).isConnected === false) {
            toast.show(OFFLINE_TEXT, 'short');
            fetchWhenConnected();
          }
          if (drawn) failed.current(error);
        },
      );
      return () => {
        drawn = false;
      };
    }, [Part]);
    return Part ? <Part {...(props as P)} /> : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
