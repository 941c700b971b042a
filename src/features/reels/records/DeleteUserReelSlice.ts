/*
 * Sends the deletion of a reel and records how it ended, with a `success` flag beside the reply so
 * that a finished deletion differs from a record that never ran. A reset action returns the record
 * to its start; the list of the user's reels is kept elsewhere and is not changed here.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { QueryOf, ReplyOf } from '../../../api/contract';
import { addOutcomeCases, type OutcomeState } from '../../../store/requestState';

/** `data`: the reply body after a deletion, an empty record otherwise; `success` true after one. */
export type DeleteUserReelState = OutcomeState<ReplyOf<'DELETE_REEL'> | Record<string, never>, ''>;

/**
 * The error rests at '' instead of null, the same value as `emptyError` below, so a reset and a
 * starting request agree.
 */
const initialState: DeleteUserReelState = { loading: false, error: '', data: {}, success: false };

/** POSTs the deletion of one of the user's reels. */
export const DeleteUserReel = createAsyncThunk(
  'DeleteUserReelSlice/DeleteUserReel',
  (args: QueryOf<'DELETE_REEL'>) =>
    postApiCall({ url: URLS.DELETE_REEL, other_params: { reel_id: args.reel_id, user_id: args.user_id } }),
);

export const DeleteUserReelSlice = createSlice({
  name: 'DeleteUserReel',
  initialState,
  reducers: {
    setDeleteReel: () => initialState,
    clearData() {},
  },
  extraReducers: (builder) =>
    addOutcomeCases(builder, DeleteUserReel, 'DeleteUserReel failed.', {
      idle: false,
      empty: () => ({}),
      emptyError: '',
      noReply: 'asStarted',
    }),
});

export const { setDeleteReel } = DeleteUserReelSlice.actions;
