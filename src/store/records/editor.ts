import { musicSlice } from '../musicSlice';
import { videoEditorSlice } from '../videoEditorSlice';

/** The video editor's records (base media, music) under their store keys. */
export const editorRecords = {
  videoEditor: videoEditorSlice.reducer,
  music: musicSlice.reducer,
};
