import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { DeviceTokenForm, FormBody, MainReply } from '../../api/contract';
import { URLS } from '../../api/endpoints';
import { postFormApiCall } from '../../api/httpHelpers';
import { addFalseOnSuccessCases, initialRequestState, type FalseOnSuccessState } from '../requestState';

/** Uploads the push token of the signed-in user (`user_id`, then `token`). */
export const updateDeviceToken = createAsyncThunk(
  'updateDeviceTokenSlice/updateDeviceToken',
  ({ data }: { data: FormBody<DeviceTokenForm> }) =>
    postFormApiCall({ url: URLS.UPDATE_DEVICE_TOKEN, request_data: data }),
);

export const updateDeviceTokenSlice = createSlice({
  name: 'updateDeviceToken',
  initialState: initialRequestState as FalseOnSuccessState<MainReply>,
  reducers: {},
  extraReducers: (builder) =>
    addFalseOnSuccessCases(builder, updateDeviceToken, 'update device token failed.'),
});
