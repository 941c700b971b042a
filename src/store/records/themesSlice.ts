import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaletteName } from '../../theme/palettes';

export interface ThemeState {
  currentTheme: PaletteName;
}

const initialState: ThemeState = { currentTheme: 'default' };

export const themesSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    switchTheme(state, action: PayloadAction<PaletteName>) {
      state.currentTheme = action.payload;
    },
    // The theme survives logout.
    clearData() {},
  },
});

export const { switchTheme } = themesSlice.actions;
