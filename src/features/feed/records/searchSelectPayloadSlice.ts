import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostItem } from '../../../api/contract';

/** No chosen poster: an empty list at start, an empty record after a tile's reset. */
export type NoItemBlock = never[] | Record<string, never>;

export interface SearchSelectPayloadState {
  /** The poster chosen on the "Greet" screen. */
  itemBlock: PostItem | NoItemBlock;
  itemIsImageActive: boolean;
}

const initialState: SearchSelectPayloadState = { itemBlock: [], itemIsImageActive: false };

/** The poster chosen on the "Greet" screen. Kept over a logout. */
export const SearchSelectPayloadSlice = createSlice({
  name: 'SearchSelectPayload',
  initialState,
  reducers: {
    setImageItemBlock(state, action: PayloadAction<PostItem | NoItemBlock>) {
      state.itemBlock = action.payload;
    },
    clearData() {},
  },
});

export const { setImageItemBlock } = SearchSelectPayloadSlice.actions;
