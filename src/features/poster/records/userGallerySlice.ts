import { createAsyncThunk, createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { ReplyOf, RequestOf } from '../../../api/contract';
import {
  addKeepOnStartCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

/** The failure text of all three gallery records. */
export const GALLERY_FALLBACK = 'Failed to fetch user gallery.';

/**
 * A record of the personal gallery: a start changes only `loading`, a success keeps the reply body, and
 * `clearUserGallery` empties it.
 */
export function galleryRecord<D, N extends string = string>(name: N, thunk: AsyncThunk<any, any, any>) {
  return createSlice({
    name,
    initialState: initialRequestState as RequestState<D>,
    reducers: { clearUserGallery: resetRequest },
    extraReducers: (builder) => addKeepOnStartCases(builder, thunk, GALLERY_FALLBACK),
  });
}

/** POSTs {user_id, post_type} as JSON; the list is the reply's `user_gallery`. */
export const userGallery = createAsyncThunk(
  'userGallerySlice/userGallery',
  (body: RequestOf<'GETUSER_GALARY'>) =>
    postApiCall({
      url: URLS.GETUSER_GALARY,
      request_data: { user_id: body.user_id, post_type: body.post_type },
    }),
);

export const userGallerySlice = galleryRecord<ReplyOf<'GETUSER_GALARY'>, 'userGallery'>(
  'userGallery',
  userGallery,
);

export const { clearUserGallery } = userGallerySlice.actions;
