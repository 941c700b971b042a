import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The method of the last sign-in ("google" or "phone"); it survives sign-out. */
export const LoggedThroughSlice = createSlice({
  name: 'LoggedThrough',
  initialState: { loggedThrough: '' },
  reducers: {
    setLoggedThrough(state, action: PayloadAction<string>) {
      state.loggedThrough = action.payload;
    },
    clearData() {},
  },
});

export const { setLoggedThrough } = LoggedThroughSlice.actions;
