/*
 * Fetches the list of states for a user and keeps the request's progress, failure and result in
 * one record. The thunk posts the user id, and the slice follows that thunk's actions, having no
 * reducers of its own.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PlaceOption, RequestOf } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import { addInnerDataCases, initialRequestState, type RequestState } from '../../../store/requestState';

/**
 * getDistrictSlice uses this type too, so a change here alters both place lists.
 */
export type PlaceListState = RequestState<PlaceOption[]>;

/** The states the profile form offers. */
export const getAllState = createAsyncThunk(
  'getAllStateSlice/getAllState',
  (args: RequestOf<'GET_ALL_STATE'>) =>
    postApiCall({ url: URLS.GET_ALL_STATE, request_data: { user_id: args.user_id } }),
);

export const getAllStateSlice = createSlice({
  name: 'getAllState',
  initialState: initialRequestState as PlaceListState,
  reducers: {},
  extraReducers: (builder) => addInnerDataCases(builder, getAllState, 'getAllState failed.'),
});
