import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import type { Fields, GreetingSet, ReplyOf } from '../../../api/contract';
import { addRequestCases, type RequestState } from '../../../store/requestState';

export interface GreetingState extends RequestState<ReplyOf<'GREETING'>> {
  /** The set that "AllGreetingData" shows. */
  allGreetingData: GreetingSet | null;
}

const initialState: GreetingState = { data: null, loading: false, error: null, allGreetingData: null };

/** GETs the greeting sets with the caller's query fields. */
export const greetingData = createAsyncThunk(
  'greetingSlice/greetingData',
  ({ other_params }: { other_params?: Fields }) => getApiCall({ url: URLS.GREETING, other_params }),
);

/** The greeting request and the set on show. Kept over a logout. */
export const greetingSlice = createSlice({
  name: 'greeting',
  initialState,
  reducers: {
    setAllGreetingData(state, action: PayloadAction<GreetingSet | null>) {
      state.allGreetingData = action.payload;
    },
    clearData() {},
  },
  // The request's lifecycle touches only the request fields, beside which the set stands.
  extraReducers: (builder) =>
    addRequestCases(
      builder as unknown as ActionReducerMapBuilder<RequestState<ReplyOf<'GREETING'>>>,
      greetingData,
      'greetingData failed.',
    ),
});

export const { setAllGreetingData } = greetingSlice.actions;
