/*
 * Holds the list of services, filled in one of two ways: by the thunk's request through
 * `addRequestCases`, or directly by `setOurService` from a reply the caller already has.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { RequestOf } from '../../../api/contract';
import {
  addRequestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

/**
 * The body is typed `unknown`, so a reader has to narrow it before using any field.
 */
export type OurServicesState = RequestState<unknown>;

/** GETs the main server's list of services. */
export const getOurServices = createAsyncThunk(
  'ourServicesSlice/getOurServices',
  (args: RequestOf<'OUR_SERVICES'>) =>
    getApiCall({ url: URLS.OUR_SERVICES, other_params: { user_id: args.user_id } }),
);

export const ourServicesSlice = createSlice({
  name: 'ourServices',
  initialState: initialRequestState as OurServicesState,
  reducers: {
    /** Keeps the `data` field of the payload's `data` (a reply's body, when a reply is passed). */
    setOurService(state, action: PayloadAction<{ data?: { data?: unknown } | null } | null | undefined>) {
      // Unwraps two levels: a payload of { data: { data: [1] } } stores [1]. A null payload, or
      // one lacking either level, stores undefined and so overwrites what was held.
      state.data = action.payload?.data?.data;
    },
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, getOurServices, 'Get Our Services Failed'),
});

export const { setOurService } = ourServicesSlice.actions;
