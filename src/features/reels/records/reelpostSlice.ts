import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import { mediaUrl } from '../../../api/media';
import type { QueryOf, ReelsFeedEntry } from '../../../api/contract';
import { addPagedListCases, type PagedState } from '../../../store/requestState';

/** A reel of the feed: its video's address, its author, its likes and its music's name. */
export interface ReelFeedItem {
  id: number;
  /** The video's absolute address. */
  reels: string;
  /** The author's name. */
  title: string;
  likes: number;
  /** Whether the signed-in user likes it. */
  isLike: boolean;
  audio_file_name: string;
}

/** A feed entry of the reply in the feed's own form. */
export function toFeedItem(entry: ReelsFeedEntry): ReelFeedItem {
  return {
    id: entry.id,
    reels: mediaUrl(entry.reels),
    title: entry.user_name,
    likes: entry.like,
    isLike: Boolean(entry.mylike),
    audio_file_name: entry.audio_file_name,
  };
}

export type ReelsPostState = PagedState<ReelFeedItem, null>;

const initialState: ReelsPostState = { totalPages: 1, currentPage: 1, loading: false, error: null, data: [] };

/** POSTs one page of the feed; the record appends it to the pages before. */
export const reelpost = createAsyncThunk('ReelsPostSlice/reelpost', (args: QueryOf<'POSTREELS'>) =>
  postApiCall({ url: URLS.POSTREELS, other_params: { user_id: args.user_id, page: args.page } }),
);

/** Likes a reel (1) or takes the like back (0); changes no record. */
export const reelsLike = createAsyncThunk('reelsAction', (args: QueryOf<'REELSACTION'>) =>
  postApiCall({
    url: URLS.REELSACTION,
    other_params: { user_id: args.user_id, reels_id: args.reels_id, reels_action: args.reels_action },
  }),
);

export const ReelsPostSlice = createSlice({
  name: 'reelpost',
  initialState,
  reducers: {
    /** Empties the list; the page counters stay. */
    setReelsPost(state) {
      state.data = [];
      state.error = null;
      state.loading = false;
    },
    clearData() {},
  },
  extraReducers: (builder) =>
    addPagedListCases(builder, reelpost, 'reelpost failed.', {
      totalPagesField: 'totalPages',
      refusedData: 'empty',
      item: toFeedItem,
      noReply: 'asStarted',
    }),
});

export const { setReelsPost } = ReelsPostSlice.actions;
