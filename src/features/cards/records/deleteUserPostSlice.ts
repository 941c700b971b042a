/*
 * Deletes one of the user's posts and records the outcome. Unlike the card deletion, the id
 * travels in the query string of a GET rather than in a posted form, while the state has the same
 * four fields.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS, withQuery } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ReplyOf } from '../../../api/contract';
import { addOutcomeCases, type OutcomeState } from '../../../store/requestState';

export type DeleteUserPostsState = OutcomeState<ReplyOf<'DELETE_USER_POST'> | null>;

const initialState: DeleteUserPostsState = { loading: false, error: null, data: null, success: null };

/** GETs "deleteuserpost?postid=<id>", the id encoded. */
export const deleteUserPosts = createAsyncThunk(
  'deleteUserPostSlice/deleteUserPosts',
  (args: { postId: number | string }) =>
    getApiCall({ url: withQuery(URLS.DELETE_USER_POST, 'postid', args.postId) }),
);

export const deleteUserPostSlice = createSlice({
  name: 'deleteUserPosts',
  initialState,
  reducers: {
    // Clears `success` alone, leaving the last reply and error readable. The action's spelling is
    // part of the exported name, so callers must use it as it stands.
    clearDeletUserPosts(state) {
      state.success = null;
    },
    // Goes back to the starting state in full, `data` and `error` included.
    clearData: () => initialState,
  },
  extraReducers: (builder) => addOutcomeCases(builder, deleteUserPosts, 'deleteUserPosts failed.'),
});

export const { clearDeletUserPosts } = deleteUserPostSlice.actions;
