import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AgentRecord } from '../../../api/contract';
import { URLS, withQuery } from '../../../api/endpoints';
import { getApiCall } from '../../../api/httpHelpers';
import {
  addInnerDataCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';

export const AGENT_FALLBACK = 'getAllState failed.';

/** The signed-in user's field-agent record; "Failure" in `error` means the user has not registered. */
export const getAgentActiveStatus = createAsyncThunk('getAgentActiveSlice/getAgentActive', (userId: number | string) =>
  getApiCall({ url: withQuery(URLS.Agentdetails, 'user_id', userId) }),
);

/** The field agent's registration and approval, with the voter-data token: the next user starts without. */
export const getActiveAgentSlice = createSlice({
  name: 'getAgentActive',
  initialState: initialRequestState as RequestState<AgentRecord>,
  reducers: { clearData: resetRequest },
  extraReducers: (builder) => addInnerDataCases(builder, getAgentActiveStatus, AGENT_FALLBACK),
});
