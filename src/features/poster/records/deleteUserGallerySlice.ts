import { createAsyncThunk } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ReplyOf, RequestOf } from '../../../api/contract';
import { galleryRecord } from './userGallerySlice';

/** GETs the delete of one gallery picture by its `id`. */
export const deleteUserGallery = createAsyncThunk(
  'deleteUserGallerySlice/deleteUserGallery',
  (args: RequestOf<'DELETEUSER_GALARY'>) =>
    getApiCall({ url: URLS.DELETEUSER_GALARY, other_params: { id: args.id } }),
);

// Keeps its last reply until its next request ends, logout included.
export const deleteUserGallerySlice = galleryRecord<ReplyOf<'DELETEUSER_GALARY'>, 'deleteUserGallery'>(
  'deleteUserGallery',
  deleteUserGallery,
);
