/*
 * Uploads a profile picture as form data and keeps the reply in a request record of its own, apart
 * from the profile details. The thunk passes the ready form body on unchanged, and clearData
 * resets the record.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { FormBody, MainReply, RequestOf } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import {
  addRequestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

export type UpdateProfilePicState = RequestState<MainReply>;

/** Uploads the picked picture (`image`, then `user_id`). */
export const updateProfilePic = createAsyncThunk(
  'updateProfilePicSlice/updateProfilePic',
  ({ data }: { data: FormBody<RequestOf<'UPDATE_PROFILE_PIC'>> }) =>
    postFormApiCall({ url: URLS.UPDATE_PROFILE_PIC, request_data: data }),
);

export const updateProfilePicSlice = createSlice({
  name: 'updateProfilePic',
  initialState: initialRequestState as UpdateProfilePicState,
  reducers: { clearData: resetRequest },
  // These are the ordinary request cases, not the false-on-success ones that
  // updateProfileDetailsSlice uses.
  extraReducers: (builder) => addRequestCases(builder, updateProfilePic, 'updateProfilePic failed.'),
});
