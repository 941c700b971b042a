/*
 * Sends the deletion of a comment and keeps the loading flag, error and reply of that request in
 * one record. The thunk's lifecycle actions drive the record through the shared request cases, and
 * a separate action puts it back to its start. The comment thread lives in another record, which
 * nothing here updates.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { QueryOf, ReplyOf } from '../../../api/contract';
import { addRequestCases, initialRequestState, type RequestState } from '../../../store/requestState';

export type ActiveDeleteCommentState = RequestState<ReplyOf<'DELETE_COMMENT'>>;

/** POSTs the deletion of a comment or a reply. */
export const ActiveDeleteComment = createAsyncThunk(
  'ActiveDeleteCommentSlice/ActiveDeleteComment',
  (args: QueryOf<'DELETE_COMMENT'>) =>
    postApiCall({
      url: URLS.DELETE_COMMENT,
      other_params: { comment_id: args.comment_id, user_id: args.user_id },
    }),
);

export const ActiveDeleteCommentSlice = createSlice({
  name: 'ActiveDeleteComment',
  initialState: initialRequestState as ActiveDeleteCommentState,
  reducers: {
    setDeleteComment: () => initialRequestState as ActiveDeleteCommentState,
    // Keeps the state as it is, because a reducer that neither mutates nor returns changes
    // nothing.
    clearData() {},
  },
  extraReducers: (builder) =>
    addRequestCases(builder, ActiveDeleteComment, 'ActiveDeleteComment failed.', { noReply: 'asStarted' }),
});

export const { setDeleteComment } = ActiveDeleteCommentSlice.actions;
