import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ReplyOf, RequestOf } from '../../../api/contract';
import {
  addRequestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

export type UserBusinessState = RequestState<ReplyOf<'USER_BUSINESS'>>;

/** GETs the user's cards of one kind for the poster editor. */
export const userBusiness = createAsyncThunk(
  'userBusinessSlice/userBusiness',
  (args: RequestOf<'USER_BUSINESS'>) =>
    getApiCall({ url: URLS.USER_BUSINESS, other_params: { user_id: args.user_id, type: args.type } }),
);

// Emptied at logout: offline, the next user's poster editor would show these cards.
export const userBusinessSlice = createSlice({
  name: 'userBusiness',
  initialState: initialRequestState as UserBusinessState,
  reducers: { clearData: resetRequest },
  extraReducers: (builder) => addRequestCases(builder, userBusiness, 'userBusiness failed.'),
});
