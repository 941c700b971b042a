/*
 * Sends the card form and keeps the outcome of that request for the screens. The thunk does the
 * call, and `addOutcomeCases` ties its actions to the loading, error, success and data fields.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import type { FormBody, ReplyOf, RequestOf } from '../../../api/contract';
import { addOutcomeCases, type OutcomeState } from '../../../store/requestState';

export type AddUserBusinessState = OutcomeState<ReplyOf<'ADD_USER_BUSINESS'> | null>;

const initialState: AddUserBusinessState = { loading: false, error: null, success: null, data: null };

/** POSTs a card form: without `id` it adds a card, with `id` it replaces that card. */
export const addUserBusiness = createAsyncThunk(
  'addUserBusinessSlice/addUserBusiness',
  (args: { data: FormBody<RequestOf<'ADD_USER_BUSINESS'>> }) =>
    postFormApiCall({ url: URLS.ADD_USER_BUSINESS, request_data: args.data }),
);

export const addUserBusinessSlice = createSlice({
  name: 'addUserBusiness',
  initialState,
  reducers: {
    // Resets `success` alone, so a result already handled is not seen again; `data` and `error`
    // keep their last values.
    clearAddUser(state) {
      state.success = null;
    },
    // Returning a value from a reducer replaces the whole state, so all four fields go back to
    // their start.
    clearData: () => initialState,
  },
  extraReducers: (builder) => addOutcomeCases(builder, addUserBusiness, 'addUserBusiness failed.'),
});

export const { clearAddUser } = addUserBusinessSlice.actions;
