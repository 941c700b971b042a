import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { ReplyOf } from '../../../api/contract';
import {
  addRequestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

export type BusinessCardReply = ReplyOf<'BUSINESS_CARDS'>;

export const BUSINESS_CARD_FALLBACK = 'Get Business Card Failed';

/** GETs the user's brochure pictures. */
export const getBusinessCard = createAsyncThunk(
  'businessCardSlice/getBusinessCard',
  async (user_id: number | string) => getApiCall({ url: URLS.BUSINESS_CARDS, other_params: { user_id } }),
);

/** The reply of "businesscards". */
export const businessCardSlice = createSlice({
  name: 'businessCard',
  initialState: initialRequestState as RequestState<BusinessCardReply>,
  reducers: {
    /** Keeps the `data` field of the payload's `data` (a reply body's `data`, when a reply is passed). */
    setBusinessCard(
      state,
      action: PayloadAction<{ data?: { data?: BusinessCardReply | null } | null } | null | undefined>,
    ) {
      state.data = action.payload?.data?.data ?? null;
    },
    // The next user on the phone starts from nothing.
    clearData: resetRequest,
  },
  extraReducers: (builder) => addRequestCases(builder, getBusinessCard, BUSINESS_CARD_FALLBACK),
});

export const { setBusinessCard } = businessCardSlice.actions;
