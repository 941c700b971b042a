import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { toast } from '@/platform/toast';

import { URLS } from '../../api/endpoints';
import { getApiCall } from '../../api/httpHelpers';
import { isUserRecord, type RequestOf } from '../../api/contract';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from '../requestState';
import type { ProfileReply } from '../types';

export type ProfileState = RequestState<ProfileReply>;

export const PROFILE_FALLBACK = 'profile failed.';

/**
 * GETs the user's current profile. A reply may leave out `user`; one whose `user` is not a whole `UserRecord`
 * is refused, as the screens that show it would break on a field of the wrong kind.
 */
export const profile = createAsyncThunk('profileSlice/profile', async (args: RequestOf<'USER_PROFILE'>) => {
  const result = await getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: args.user_id } });
  if (result && result.status === 200 && result.data.user !== undefined && !isUserRecord(result.data.user)) {
    toast.show(PROFILE_FALLBACK, 'long');
    throw new Error(PROFILE_FALLBACK);
  }
  return result;
});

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
