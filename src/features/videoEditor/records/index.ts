import { musicSlice } from './musicSlice';
import { videoEditorSlice } from '../../../store/records/videoEditorSlice';
import { injectRecords } from '../../../store/rootReducer';

/** The video editor's records (base media, music) under their store keys. */
// Importing a record module joins it to the store; this fragment lists them by key.
export const editorRecords = injectRecords({
  videoEditor: videoEditorSlice.reducer,
  music: musicSlice.reducer,
});
