import { injectRecords } from './rootReducer';
import type { AnyRecord } from './recordTypes';

/**
 * The loader of a lazily loaded feature: runs its one `import()` once and injects the records the module
 * carries before handing the module out, so no screen of the feature draws before its records are in. A load
 * that fails is tried afresh at the next call. With `preload` the module is fetched at once.
 */
export function featureLoader<M extends object>(
  load: () => Promise<M>,
  { preload = false }: { preload?: boolean } = {},
): () => Promise<M> {
  let loading: Promise<M> | null = null;
  const loader = () => {
    loading ??= load().then(
      (module) => {
        const { records } = module as { records?: readonly AnyRecord[] };
        if (records) injectRecords(records);
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (preload) loader().catch(() => undefined);
  return loader;
}
