import { frameSlice } from '../../../store/records/frameSlice';
import { photoViewerSlice } from './photoViewerSlice';
import { stickersSlice } from '../../../store/records/stickersSlice';
import { deleteUserGallerySlice } from './deleteUserGallerySlice';
import { userGalleryAddSlice } from './userGalleryAddSlice';
import { userGallerySlice } from './userGallerySlice';
import { injectRecords } from '../../../store/rootReducer';

/** The poster editor's records (working record, frames, gallery, stickers) under their store keys. */
// Importing a record module joins it to the store; this fragment lists them by key.
export const posterRecords = injectRecords({
  photoViewer: photoViewerSlice.reducer,
  stickers: stickersSlice.reducer,
  frames: frameSlice.reducer,
  userGallery: userGallerySlice.reducer,
  deleteUserGallery: deleteUserGallerySlice.reducer,
  userGalleryAdd: userGalleryAddSlice.reducer,
});
