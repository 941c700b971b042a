import { combineReducers } from '@reduxjs/toolkit';

import { activeBottomSlice } from './activeBottomSlice';
import { languageSlice } from './languageSlice';
import { loaderSlice } from './loaderSlice';
import { LoggedThroughSlice } from './LoggedThroughSlice';
import { loginSlice } from './loginSlice';
import { profileSlice } from './profileSlice';
import { themesSlice } from './themesSlice';
import { waterMarkVisibleSlice } from './waterMarkVisibleSlice';

// Records in their registration order; each joins under its store key.
export const reducers = {
  login: loginSlice.reducer,
  theme: themesSlice.reducer,
  language: languageSlice.reducer,
  profile: profileSlice.reducer,
  loader: loaderSlice.reducer,
  activeBottom: activeBottomSlice.reducer,
  waterMarkVisible: waterMarkVisibleSlice.reducer,
  LoggedThrough: LoggedThroughSlice.reducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
