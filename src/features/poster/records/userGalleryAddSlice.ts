import { createAsyncThunk } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import type { FormBody, GalleryAddForm, ReplyOf } from '../../../api/contract';
import { galleryRecord } from './userGallerySlice';

/** POSTs the add form ("image", "user_id", "type") as multipart. */
export const userGalleryAdd = createAsyncThunk(
  'userGalleryAddSlice/userGalleryAdd',
  (args: { data: FormBody<GalleryAddForm> }) =>
    postFormApiCall({ url: URLS.ADDUSER_GALARY, request_data: args.data }),
);

// Keeps its last reply until its next request ends, logout included.
export const userGalleryAddSlice = galleryRecord<ReplyOf<'ADDUSER_GALARY'>, 'userGalleryAdd'>(
  'userGalleryAdd',
  userGalleryAdd,
);
