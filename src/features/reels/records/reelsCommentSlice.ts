import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { QueryOf, ReelThreadReply } from '../../../api/contract';
import { addKeepDataCases, type RequestState } from '../../../store/requestState';

/** The thread of the reel last fetched: the whole reply body (its `data` is the thread); [] before any. */
export type ReelsCommentState = RequestState<ReelThreadReply | never[]>;

const initialState: ReelsCommentState = { loading: false, error: null, data: [] };

/** POSTs for a reel's thread; the record keeps the whole reply. */
export const fetchreelsComment = createAsyncThunk('fetchreelscomment', (args: QueryOf<'FETCHREELSCOMMENT'>) =>
  postApiCall({
    url: URLS.FETCHREELSCOMMENT,
    other_params: { user_id: args.user_id, reels_id: args.reels_id },
  }),
);

/** Adds a comment (`parent_id` 0) or a reply to a top-level comment; changes no record. */
export const addreelsComment = createAsyncThunk(
  'addreelscomment',
  (args: Omit<QueryOf<'ADDREELSCOMMENT'>, 'comment_id'> & { comment_id?: 0 }) =>
    postApiCall({
      url: URLS.ADDREELSCOMMENT,
      other_params: {
        user_id: args.user_id,
        reels_id: args.reels_id,
        comment_id: 0,
        parent_id: args.parent_id,
        comment: args.comment,
      },
    }),
);

/** Likes a comment (1) or takes the like back (0); changes no record. */
export const reelsCommentlike = createAsyncThunk('reelscommentlike', (args: QueryOf<'COMMENTLIKE'>) =>
  postApiCall({
    url: URLS.COMMENTLIKE,
    other_params: { user_id: args.user_id, comment_id: args.comment_id, like: args.like },
  }),
);

export const reelsComment = createSlice({
  name: 'reelsComment',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addKeepDataCases(builder, fetchreelsComment, 'reelsComment failed.', { noReply: 'asStarted' }),
});
