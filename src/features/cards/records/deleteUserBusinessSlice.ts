/*
 * Sends the request that deletes a card and records how it ended. The thunk posts the form, and
 * the shared outcome cases write its progress and result into this slice.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postFormApiCall } from '../../../api/httpHelpers';
import type { FormBody, ReplyOf, RequestOf } from '../../../api/contract';
import { addOutcomeCases, type OutcomeState } from '../../../store/requestState';

export type DeleteUserBusinessState = OutcomeState<ReplyOf<'DELETE_USER_BUSINESS'> | null>;

const initialState: DeleteUserBusinessState = { loading: false, error: null, data: null, success: null };

/** POSTs the one-field form `id` that deletes a card. */
export const deleteUserBusiness = createAsyncThunk(
  'deleteUserBusinessSlice/deleteUserBusiness',
  (args: { data: FormBody<RequestOf<'DELETE_USER_BUSINESS'>> }) =>
    postFormApiCall({ url: URLS.DELETE_USER_BUSINESS, request_data: args.data }),
);

export const deleteUserBusinessSlice = createSlice({
  name: 'deleteUserBusiness',
  initialState,
  reducers: {
    // Drops `success` but leaves `data`, `error` and `loading` alone, so one deletion's result is
    // not taken for that of the next.
    clearDeleteUser(state) {
      state.success = null;
    },
    // Replaces the state with the starting object, unlike `clearDeleteUser`, which touches a
    // single field.
    clearData: () => initialState,
  },
  extraReducers: (builder) => addOutcomeCases(builder, deleteUserBusiness, 'deleteUserBusiness failed.'),
});

export const { clearDeleteUser } = deleteUserBusinessSlice.actions;
