import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { URLS } from '../../../api/endpoints';
import { postApiCall } from '../../../api/httpHelpers';
import type { FeedbackBody, ReplyOf } from '../../../api/contract';
import {
  addBodyTestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

export type SaveFeedBackReply = ReplyOf<'SaveFeedBack'>;

export const SAVE_FEEDBACK_FALLBACK = 'saveFeedBack failed.';

/** POSTs the feedback as JSON; hands back the reply body, or nothing when the device is offline. */
export const saveFeedBack = createAsyncThunk('SaveFeedBackSlice/saveFeedBack', async (body: FeedbackBody) => {
  const result = await postApiCall({ url: URLS.SaveFeedBack, request_data: { ...body } });
  return result?.data;
});

const statusIs200 = (body: unknown) =>
  typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 200;

/** The last feedback sent; the screen acts on the request's own outcome. */
export const SaveFeedBackSlice = createSlice({
  name: 'saveFeedBack',
  initialState: initialRequestState as RequestState<SaveFeedBackReply>,
  reducers: {
    clearData: resetRequest,
  },
  extraReducers: (builder) => addBodyTestCases(builder, saveFeedBack, SAVE_FEEDBACK_FALLBACK, statusIs200),
});
