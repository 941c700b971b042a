/*
 * Sends the edited profile as form data and records how the upload went. The outcome is read from
 * `error`, which moves between null, false and a failure, so a reader must tell null from false
 * instead of testing for falsy.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { FormBody, MainReply, ProfileForm } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import {
  addFalseOnSuccessCases,
  initialRequestState,
  resetRequest,
  type FalseOnSuccessState,
} from '../../../store/requestState';

export type UpdateProfileDetailsState = FalseOnSuccessState<MainReply>;

/** Uploads the profile form; a success sets `error` to false. */
export const updateProfileDetails = createAsyncThunk(
  'updateProfileDetailsSlice/updateProfileDetails',
  ({ data }: { data: FormBody<ProfileForm> }) =>
    postFormApiCall({ url: URLS.UPDATE_USER_PROFILE, request_data: data }),
);

export const updateProfileDetailsSlice = createSlice({
  name: 'updateProfileDetails',
  initialState: initialRequestState as UpdateProfileDetailsState,
  reducers: {
    // Puts `error` back to null and leaves the rest of the record alone, so an earlier success
    // (false) is not taken for a new one.
    clearUpdateProfile(state) {
      state.error = null;
    },
    // The next user on the phone starts from nothing.
    clearData: resetRequest,
  },
  extraReducers: (builder) => addFalseOnSuccessCases(builder, updateProfileDetails, 'updateProfile failed.'),
});

export const { clearUpdateProfile } = updateProfileDetailsSlice.actions;
