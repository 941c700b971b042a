import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { SurveyArea } from '../../api/contract';
import { URLS } from '../../api/endpoints';
import { getApiCallWithOutToken } from '../../api/httpHelpers';

export interface SrvDataState {
  loading: boolean;
  error: unknown;
  locations: SurveyArea[] | null;
}

/** The survey areas of the voter-data server; shows no toast. */
export const getSRVdata = createAsyncThunk('getSRVdataSlice/getSRVdata', () =>
  getApiCallWithOutToken({ url: URLS.GetAllArea }),
);

export const getSRVdataSlice = createSlice({
  name: 'srvData',
  initialState: { loading: false, error: null, locations: null } as SrvDataState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(getSRVdata.pending, (state) => {
        state.loading = true;
        state.error = null;
        state.locations = null;
      })
      .addCase(getSRVdata.fulfilled, (state, action) => {
        state.loading = false;
        state.error = null;
        state.locations = (action.payload as SurveyArea[] | undefined) ?? null;
      })
      .addCase(getSRVdata.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message ?? null;
        state.locations = null;
      }),
});
