import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { ReplyOf } from '../../api/contract';
import { addRequestCases, initialRequestState, type RequestState } from '../requestState';

export type MusicState = RequestState<ReplyOf<'MUSIC'>>;

/** GETs the music catalogue; the argument is ignored. */
export const music = createAsyncThunk('musicSlice/music', (_args: object = {}) =>
  getApiCall({ url: URLS.MUSIC }),
);

// No clear action: the catalogue outlives a logout.
export const musicSlice = createSlice({
  name: 'music',
  initialState: initialRequestState as MusicState,
  reducers: {},
  extraReducers: (builder) => addRequestCases(builder, music, 'music failed.'),
});
