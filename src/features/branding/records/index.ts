import { loadedSelectorHook } from '../../../store/hooks';
import type { RecordsOf } from '../../../store/recordTypes';
import { adminUpdateLayerSlice } from './adminUpdateLayerSlice';
import { videoShowSlice } from './videoShowSlice';

/** The template list with the chosen video template, and the layer upload; injected when the feature loads. */
export const brandingRecords = [videoShowSlice, adminUpdateLayerSlice] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof brandingRecords> {}
}

/** The selector hook of the branding screens, which draw only once these records are in. */
export const useBrandingSelector = loadedSelectorHook<typeof brandingRecords>();
