import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { QueryOf, UserReelItem } from '../../../api/contract';
import { addPagedListCases, type PagedState } from '../../../store/requestState';

export type UserPostReelsState = PagedState<UserReelItem, ''>;

const initialState: UserPostReelsState = {
  totalPages: 1,
  currentPage: 1,
  loading: false,
  error: '',
  data: [],
};

/** POSTs one page of the signed-in user's own reels; the record appends it to the pages before. */
export const userPostReels = createAsyncThunk(
  'userPostReelsSlice/userPostReels',
  (args: QueryOf<'USER_POST_REELS'>) =>
    postApiCall({ url: URLS.USER_POST_REELS, other_params: { user_id: args.user_id, page: args.page } }),
);

export const userPostReelsSlice = createSlice({
  name: 'userPostReels',
  initialState,
  reducers: {
    /** Back to the state at launch, page counters included. */
    setUserPostReelsSlice: () => initialState,
    clearData() {},
  },
  extraReducers: (builder) =>
    addPagedListCases(builder, userPostReels, 'userPostReels failed.', {
      totalPagesField: 'totalPages',
      refusedData: 'empty',
      emptyError: '',
      noReply: 'asStarted',
    }),
});

export const { setUserPostReelsSlice } = userPostReelsSlice.actions;
