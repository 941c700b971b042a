import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { ReplyOf, RequestOf } from '../../api/contract';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from '../requestState';

export type BusinessTypeState = RequestState<ReplyOf<'USER_BUSINESS'>>;

/** GETs the user's profile cards of one kind. */
export const getBusinessType = createAsyncThunk(
  'businessTypeSlice/getBusinessType',
  (args: RequestOf<'USER_BUSINESS'>) =>
    getApiCall({ url: URLS.USER_BUSINESS, other_params: { user_id: args.user_id, type: args.type } }),
);

/** The profile cards of the list and the card form. */
export const businessTypeSlice = createSlice({
  name: 'businessType',
  initialState: initialRequestState as BusinessTypeState,
  reducers: {
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, getBusinessType, 'Get Business Type Failed'),
});

export const { clearData: clearBusinessType } = businessTypeSlice.actions;
