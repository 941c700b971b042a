import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The global busy flag: one flag for the whole app, without a count. */
export const loaderSlice = createSlice({
  name: 'loader',
  initialState: { loading: false },
  reducers: {
    activateLoader(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    clearData() {},
  },
});

export const { activateLoader } = loaderSlice.actions;
