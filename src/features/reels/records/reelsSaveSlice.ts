/*
 * Uploads a finished reel and keeps the loading flag, error and reply of that upload in one
 * record. The caller builds the form; the thunk passes it on unchanged.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import type { FormBody, ReelUploadForm, ReplyOf } from '../../../api/contract';
import { addRequestCases, initialRequestState, type RequestState } from '../../../store/requestState';

export type ReelsSaveState = RequestState<ReplyOf<'SAVE_REELS'>>;

/** Uploads a finished reel as a multipart form. */
export const reelsSave = createAsyncThunk(
  'reelsSaveSlice/reelsSave',
  (args: { data: FormBody<ReelUploadForm> }) =>
    postFormApiCall({ url: URLS.SAVE_REELS, request_data: args.data }),
);

export const reelsSaveSlice = createSlice({
  name: 'reelsSave',
  initialState: initialRequestState as ReelsSaveState,
  reducers: {
    clearSaveReels: () => initialRequestState as ReelsSaveState,
    clearData() {},
  },
  // With 'asStarted', an upload that ends without a reply leaves both error and data null, so it
  // reads as neither a success nor a failure.
  extraReducers: (builder) =>
    addRequestCases(builder, reelsSave, 'reelsSave failed.', { noReply: 'asStarted' }),
});

export const { clearSaveReels } = reelsSaveSlice.actions;
