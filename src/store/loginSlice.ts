import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { toast } from '@/platform/toast';

import { URLS } from '../api/endpoints';
import { postApiCall } from '../api/httpHelpers';
import type { ApiResponse } from '../api/types';
import { addRequestCases, initialRequestState, resetRequest, type RequestState } from './requestState';
import type { LoginRecord } from './types';

export type LoginState = RequestState<LoginRecord>;

/** The sign-in body of a Google sign-in, fields in this order. */
export interface GoogleSignInBody {
  social: 'google';
  name: string;
  email: string;
  profile_pic: string | null;
  social_id: string;
  id_token: string;
}

/** The sign-in body of a phone-code sign-in, fields in this order. */
export interface PhoneSignInBody {
  number: string;
  social: 'phone';
  id_token: string;
}

export type SignInBody = GoogleSignInBody | PhoneSignInBody;

export const LOGIN_FALLBACK = 'Login failed.';

function hasUserId(body: unknown): boolean {
  const user = (body as { user?: { id?: unknown } } | null)?.user;
  return typeof user?.id === 'number' || (typeof user?.id === 'string' && user.id !== '');
}

/**
 * POSTs the sign-in body to "login". A reply that names no user is refused: the record would
 * otherwise count as signed in with nobody to send as `user_id`.
 */
export const login = createAsyncThunk(
  'loginSlice/login',
  async (body: SignInBody): Promise<ApiResponse<LoginRecord> | undefined> => {
    const result = await postApiCall({ url: URLS.LOGIN, request_data: { ...body } });
    if (result && result.status === 200 && !hasUserId(result.data)) {
      toast.show(LOGIN_FALLBACK, 'long');
      throw new Error(LOGIN_FALLBACK);
    }
    return result as ApiResponse<LoginRecord> | undefined;
  },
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
