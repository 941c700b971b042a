import { createSlice } from '@reduxjs/toolkit';

import { initialRequestState, type RequestState } from './requestState';
import type { LoginRecord } from './types';

export type LoginState = RequestState<LoginRecord>;

const initialState: LoginState = initialRequestState;

/** The sign-in reply; a user counts as signed in exactly while it holds data. */
export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    logout(state) {
      state.loading = false;
      state.error = null;
      state.data = null;
    },
    clearData() {},
  },
});

export const { logout } = loginSlice.actions;
