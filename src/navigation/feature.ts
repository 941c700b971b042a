import type { Slice } from '@reduxjs/toolkit';

import type { AppEventName } from './AppEventEmitter';
import type { RouteFragment, TabFragment } from './types';

/** An endpoint's place in the endpoint table, as a contract fragment lists it. */
interface EndpointRow {
  readonly row: number;
  readonly path: string;
}

/**
 * What a feature hands the composition root (its `index.ts` exports one): its routes and tab screens, the
 * records it brings, the endpoints and bus events it owns. A feature whose screens load on demand gives the
 * loader of its one `import()`, whose module carries the records those screens need.
 */
export interface FeatureManifest {
  /** The feature's name, its folder's. */
  name: string;
  routes: RouteFragment;
  tabs?: TabFragment;
  /** Records in every store from its start; the composition root injects them before it makes a store. */
  records?: readonly Slice[];
  /** The feature's one `import()`; the module's `records` are injected as it loads. */
  load?: () => Promise<object>;
  /** The endpoint fragments whose endpoints the feature owns. */
  endpoints: readonly Readonly<Record<string, EndpointRow>>[];
  /** The bus events the feature owns. */
  events?: readonly AppEventName[];
}

/** A feature's manifest, its literal types kept for the composition root's checks. */
export function defineFeature<const M extends FeatureManifest>(manifest: M): M {
  return manifest;
}
