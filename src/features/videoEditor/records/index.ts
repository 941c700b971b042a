import { loadedSelectorHook } from '../../../store/hooks';
import type { RecordsOf } from '../../../store/recordTypes';
import { musicSlice } from '../../../store/records/musicSlice';

/** The video editor's records (the music catalogue, shared with the reel composer), injected when the editor loads. */
export const videoEditorRecords = [musicSlice] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof videoEditorRecords> {}
}

/** The selector hook of the video editor, which draw only once these records are in. */
export const useVideoEditorSelector = loadedSelectorHook<typeof videoEditorRecords>();
