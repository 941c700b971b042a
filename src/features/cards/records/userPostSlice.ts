/*
 * Loads the user's posts page by page into one list with its page counters. The thunk asks for a
 * page by number, and `addPagedListCases` folds the reply into the state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { RequestOf, UserPostItem } from '../../../api/contract';
import { addPagedListCases, type PagedState } from '../../../store/requestState';

/**
 * The second type argument makes '' the "no error" value here, where the outcome slices use null.
 */
export type UserPostState = PagedState<UserPostItem, ''>;

const initialState: UserPostState = { totalPages: 1, currentPage: 1, loading: false, error: '', data: [] };

/** GETs one page of the user's posts; the record appends it to the pages before. */
export const post = createAsyncThunk('userPostSlice/post', (args: RequestOf<'USER_POST'>) =>
  getApiCall({ url: URLS.USER_POST, other_params: { user_id: args.user_id, page: args.page } }),
);

export const userPostSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    // Both reducers do the same: they empty the list and set the page counters back to 1.
    setUserPost: () => initialState,
    clearData: () => initialState,
  },
  // The options name the reply's own fields, 'totalpages' and 'userposts', in the server's
  // lower-case spelling.
  extraReducers: (builder) =>
    addPagedListCases(builder, post, 'user Post Reels failed.', {
      totalPagesField: 'totalpages',
      itemsField: 'userposts',
      refusedData: 'empty',
      emptyError: '',
    }),
});

export const { setUserPost } = userPostSlice.actions;
