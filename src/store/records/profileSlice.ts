import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import type { RequestOf } from '../../api/contract';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from '../requestState';
import type { ProfileReply } from '../types';

export type ProfileState = RequestState<ProfileReply>;

export const PROFILE_FALLBACK = 'profile failed.';

/** GETs the user's current profile; a reply may leave out `user`. */
export const profile = createAsyncThunk('profileSlice/profile', (args: RequestOf<'USER_PROFILE'>) =>
  getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: args.user_id } }),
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
