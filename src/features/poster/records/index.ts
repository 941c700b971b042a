import { loadedSelectorHook } from '../../../store/hooks';
import type { RecordsOf } from '../../../store/recordTypes';
import { deleteUserGallerySlice } from './deleteUserGallerySlice';
import { partyMembersSlice } from './partyMembersSlice';
import { photoViewerSlice } from './photoViewerSlice';
import { userBusinessSlice } from './userBusinessSlice';
import { userGalleryAddSlice } from './userGalleryAddSlice';
import { userGallerySlice } from './userGallerySlice';

/** The poster editor's records (working record, cards and party members, gallery), injected when it loads. */
export const posterRecords = [
  userBusinessSlice,
  photoViewerSlice,
  partyMembersSlice,
  userGallerySlice,
  deleteUserGallerySlice,
  userGalleryAddSlice,
] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof posterRecords> {}
}

/** The selector hook of the poster editor, which draw only once these records are in. */
export const usePosterSelector = loadedSelectorHook<typeof posterRecords>();
