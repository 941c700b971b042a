import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the Dashboard tab shows its header bar. */
export const activeBottomSlice = createSlice({
  name: 'activeBottom',
  initialState: { activeBottom: true },
  reducers: {
    activeBottom(state, action: PayloadAction<boolean>) {
      state.activeBottom = action.payload;
    },
    clearData() {},
  },
});

export const { activeBottom } = activeBottomSlice.actions;
