import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { toast } from '@/platform/toast';

import { URLS } from '../api/endpoints';
import { postApiCall } from '../api/httpHelpers';
import type { SignInBody } from '../api/contract';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from './requestState';
import type { LoginRecord } from './types';

export type LoginState = RequestState<LoginRecord>;

export type { GoogleSignInBody, PhoneSignInBody, SignInBody } from '../api/contract';

export const LOGIN_FALLBACK = 'Login failed.';

function hasUserId(body: unknown): boolean {
  const user = (body as { user?: { id?: unknown } } | null)?.user;
  return typeof user?.id === 'number' || (typeof user?.id === 'string' && user.id !== '');
}

/**
 * POSTs the sign-in body to "login". A reply that names no user is refused: the record would
 * otherwise count as signed in with nobody to send as `user_id`.
 */
export const login = createAsyncThunk('loginSlice/login', async (body: SignInBody) => {
  const result = await postApiCall({ url: URLS.LOGIN, request_data: { ...body } });
  if (result && result.status === 200 && !hasUserId(result.data)) {
    toast.show(LOGIN_FALLBACK, 'long');
    throw new Error(LOGIN_FALLBACK);
  }
  return result;
});

/** The sign-in reply; a user counts as signed in exactly while it holds data. */
export const loginSlice = createSlice({
  name: 'login',
  initialState: initialRequestState as LoginState,
  reducers: {
    logout: resetRequest,
    clearData() {},
  },
  extraReducers: (builder) => addRequestCases(builder, login, LOGIN_FALLBACK),
});

export const { logout } = loginSlice.actions;
