import { lazy, Suspense, type ComponentType } from 'react';

import { network } from '@/platform/network';

import { ScreenSkeleton } from './ScreenSkeleton';

type AnyComponent = ComponentType<any>;

const lazyScreens = new WeakSet<object>();

function nextConnection(): Promise<void> {
  return new Promise((resolve) => {
    const stop = network.addListener((state) => {
      if (!state.isConnected) return;
      stop();
      resolve();
    });
  });
}

/** Loads a module; a load that fails without a connection is tried once more when the connection is back. */
async function loadOrAwaitConnection<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    if ((await network.fetchState()).isConnected !== false) throw error;
    await nextConnection();
    return load();
  }
}

/**
 * A route screen whose code loads on first use, so that the web export puts it in a chunk of its own:
 * `lazyScreen(() => import('./Theme'), 'Theme')` names the module and its exported screen. The route shows
 * the skeleton while the chunk loads, offline until the connection is back; a failed load reaches the error
 * boundary, and the next drawing of the route tries again. With `preload` the chunk is fetched as soon as
 * the route table is built, for screens the launch flow may open without a connection.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends string>(
  load: () => Promise<M>,
  name: K,
  { preload = false }: { preload?: boolean } = {},
): M[K] {
  if (preload) load().catch(() => undefined);
  const make = (): ComponentType<object> =>
    lazy(() =>
      loadOrAwaitConnection(load).then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          Loaded = make();
          throw error;
        },
      ),
    );
  let Loaded = make();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  lazyScreens.add(LazyScreen);
  return LazyScreen as unknown as M[K];
}

/** Whether a route's screen was registered through `lazyScreen`. */
export function isLazyScreen(component: unknown): boolean {
  return typeof component === 'function' && lazyScreens.has(component);
}
