import { frameSlice } from '../frameSlice';
import { photoViewerSlice } from '../photoViewerSlice';
import { stickersSlice } from '../stickersSlice';
import { deleteUserGallerySlice } from '../deleteUserGallerySlice';
import { userGalleryAddSlice } from '../userGalleryAddSlice';
import { userGallerySlice } from '../userGallerySlice';

/** The poster editor's records (working record, frames, gallery, stickers) under their store keys. */
export const posterRecords = {
  photoViewer: photoViewerSlice.reducer,
  stickers: stickersSlice.reducer,
  frames: frameSlice.reducer,
  userGallery: userGallerySlice.reducer,
  deleteUserGallery: deleteUserGallerySlice.reducer,
  userGalleryAdd: userGalleryAddSlice.reducer,
};
