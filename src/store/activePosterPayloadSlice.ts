import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostItem } from '../api/contract';

/** A poster of the "Greet" grid; `isActive` marks the chosen one. */
export type ActivePoster = PostItem & { isActive: boolean };

const initialState: { activePoster: ActivePoster[] } = { activePoster: [] };

/** Whether two post ids are the same value, a number and its decimal text alike. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : undefined;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : undefined;
  return text !== undefined && number !== undefined && text.trim() !== '' && Number(text) === number;
}

/** A copy of the grid in which exactly the posters with the id `id` are active. */
export const withActive = (posters: readonly ActivePoster[], id: unknown): ActivePoster[] =>
  posters.map((poster) => ({ ...poster, isActive: sameId(poster.id, id) }));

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
