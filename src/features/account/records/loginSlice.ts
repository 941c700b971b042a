import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { SignInBody } from '../../../api/contract';
import {
  addRequestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';
import type { LoginRecord } from '../../../store/types';

export type LoginState = RequestState<LoginRecord>;

export type { GoogleSignInBody, PhoneSignInBody, SignInBody } from '../../../api/contract';

export const LOGIN_FALLBACK = 'Login failed.';

/**
 * POSTs the sign-in body to "login". The request function refuses a reply without a user id (the record would
 * count as signed in with nobody to send as `user_id`) or with a user field of the wrong kind.
 */
export const login = createAsyncThunk('loginSlice/login', (body: SignInBody) =>
  postApiCall({ url: URLS.LOGIN, request_data: { ...body } }),
);

/** The sign-in reply; a user counts as signed in exactly while it holds data. */
export const loginSlice = createSlice({
  name: 'login',
  initialState: initialRequestState as LoginState,
  reducers: {
    logout: resetRequest,
    // The next user on the phone starts from nothing.
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, login, LOGIN_FALLBACK),
});

export const { logout } = loginSlice.actions;
