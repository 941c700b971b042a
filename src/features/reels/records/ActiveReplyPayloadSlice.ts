import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReelComment } from '../../../api/contract';

export interface ActiveReplyPayloadState {
  commentsListBlock: ReelComment[];
  replyActive: boolean;
}

const initialState: ActiveReplyPayloadState = { commentsListBlock: [], replyActive: false };

/** A reply block kept beside the thread; the screens neither read nor change it. */
export const ActiveReplyPayloadSlice = createSlice({
  name: 'ActiveReplyPayload',
  initialState,
  reducers: {
    setCommentBlock(state, action: PayloadAction<ReelComment[]>) {
      state.commentsListBlock = action.payload;
    },
    setReplyBlock(state, action: PayloadAction<boolean>) {
      state.replyActive = action.payload;
    },
  },
});
