import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostItem } from '../../../api/contract';

/** A poster of the "Greet" grid; `isActive` marks the chosen one. */
export type ActivePoster = PostItem & { isActive: boolean };

const initialState: { activePoster: ActivePoster[] } = { activePoster: [] };

/** The posters of the "Greet" grid. Kept over a logout. */
export const ActiveImagePosterSlice = createSlice({
  name: 'ActivePosterPayload',
  initialState,
  reducers: {
    setActivePosterBlock(state, action: PayloadAction<ActivePoster[]>) {
      state.activePoster = action.payload;
    },
    clearData() {},
  },
});

export const { setActivePosterBlock } = ActiveImagePosterSlice.actions;
