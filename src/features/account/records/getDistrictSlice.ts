/*
 * Fetches the districts of a chosen state and keeps them in a record shaped like the state list's.
 * The thunk needs both the user and the state id; the slice changes through that thunk's actions.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { RequestOf } from '../../../api/contract';
import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { PlaceListState } from './getAllStateSlice';
import { addInnerDataCases, initialRequestState } from '../../../store/requestState';

/** The districts of one state. */
export const getDistrict = createAsyncThunk(
  'getDistrictSlice/getDistrict',
  (args: RequestOf<'GET_DISTRICT'>) =>
    postApiCall({ url: URLS.GET_DISTRICT, request_data: { user_id: args.user_id, state_id: args.state_id } }),
);

/**
 * One record serves whichever state was asked for; it is not keyed by state_id.
 */
export const getDistrictSlice = createSlice({
  name: 'getDistrict',
  initialState: initialRequestState as PlaceListState,
  reducers: {},
  extraReducers: (builder) => addInnerDataCases(builder, getDistrict, 'getDistrict failed.'),
});
