import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { toast } from '@/platform/toast';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import { isUserRecord, type SignInBody } from '../../../api/contract';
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
 * POSTs the sign-in body to "login". A reply whose `user` is not a whole `UserRecord` is refused: without an
 * id the record would count as signed in with nobody to send as `user_id`, and a field of the wrong kind
 * would break the screens that show it.
 */
export const login = createAsyncThunk('loginSlice/login', async (body: SignInBody) => {
  const result = await postApiCall({ url: URLS.LOGIN, request_data: { ...body } });
  if (result && result.status === 200 && !isUserRecord(result.data.user)) {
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
    // The next user on the phone starts from nothing.
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, login, LOGIN_FALLBACK),
});

export const { logout } = loginSlice.actions;
