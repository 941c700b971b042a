import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { ReplyOf, RequestOf } from '../../api/contract';
import { addRequestCases, initialRequestState, type RequestState } from '../requestState';

export type StickersState = RequestState<ReplyOf<'STICKERS'>>;

/** GETs the sticker categories; `search` empty for the whole catalogue. */
export const stickers = createAsyncThunk(
  'stickersSlice/stickers',
  (args: { other_params: RequestOf<'STICKERS'> }) =>
    getApiCall({ url: URLS.STICKERS, other_params: args.other_params }),
);

// No clear action: the last catalogue outlives a logout.
export const stickersSlice = createSlice({
  name: 'stickers',
  initialState: initialRequestState as StickersState,
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, stickers, 'stickers failed.'),
});
