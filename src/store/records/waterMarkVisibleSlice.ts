import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const waterMarkVisibleSlice = createSlice({
  name: 'waterMarkVisible',
  initialState: { isWaterMarkVisible: false },
  reducers: {
    setWaterMarkVisible(state, action: PayloadAction<boolean>) {
      state.isWaterMarkVisible = action.payload;
    },
    clearData() {},
  },
});

export const { setWaterMarkVisible } = waterMarkVisibleSlice.actions;
