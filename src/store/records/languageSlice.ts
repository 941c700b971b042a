import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const languageSlice = createSlice({
  name: 'language',
  initialState: { currentLanguage: 'en' },
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.currentLanguage = action.payload;
    },
    clearData() {},
  },
});

export const { setLanguage } = languageSlice.actions;
