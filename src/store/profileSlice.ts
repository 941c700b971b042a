import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../api/endpoints';
import { getApiCall } from '../api/httpHelpers';
import type { RequestOf } from '../api/contract';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from './requestState';
import type { ProfileReply } from './types';

export type ProfileState = RequestState<ProfileReply>;

/** GETs the user's current profile. */
export const profile = createAsyncThunk('profileSlice/profile', async (args: RequestOf<'USER_PROFILE'>) =>
  getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: args.user_id } }),
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialRequestState as ProfileState,
  reducers: {
    setProfile: resetRequest,
    clearData() {},
  },
  extraReducers: (builder) => addRequestCases(builder, profile, 'profile failed.'),
});

export const { setProfile } = profileSlice.actions;
