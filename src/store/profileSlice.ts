import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../api/endpoints';
import { getApiCall } from '../api/httpHelpers';
import type { ApiResponse } from '../api/types';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from './requestState';
import type { ProfileReply } from './types';

export type ProfileState = RequestState<ProfileReply>;

/** GETs the user's current profile. */
export const profile = createAsyncThunk(
  'profileSlice/profile',
  async (args: { user_id: number | string }) =>
    (await getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: args.user_id } })) as
      ApiResponse<ProfileReply> | undefined,
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialRequestState as ProfileState,
  reducers: {
    setProfile: resetRequest,
    // The next user on the phone starts from nothing.
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, profile, 'profile failed.'),
});

export const { setProfile } = profileSlice.actions;
