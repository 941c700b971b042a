import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../api/endpoints';
import { postFormApiCall } from '../api/httpHelpers';
import type { FormBody, ReplyOf, RequestOf } from '../api/contract';
import { addRequestCases, initialRequestState, type RequestState } from './requestState';

export type UploadPostState = RequestState<ReplyOf<'UPLOADPOST'>>;

/** POSTs one file as a new post of the user. */
export const uploadPost = createAsyncThunk(
  'uploadPostSlice/uploadPost',
  (args: { data: FormBody<RequestOf<'UPLOADPOST'>> }) =>
    postFormApiCall({ url: URLS.UPLOADPOST, request_data: args.data }),
);

export const uploadPostSlice = createSlice({
  name: 'uploadPost',
  initialState: initialRequestState as UploadPostState,
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, uploadPost, 'uploadPost failed.'),
});
