import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { VoterListPage, VoterListQuery } from '../../../api/contract';
import { URLS, withPath } from '../../../api/endpoints';
import { getApiCallWithToken } from '../../../api/httpHelpers';
import {
  addBodyTestCases,
  initialRequestState,
  resetRequest,
  type RequestState,
} from '../../../store/requestState';
import { log } from '../../../utils/log';

export const VOTER_LIST_FALLBACK = 'getAllState failed.';

export interface VoterListArgs {
  /** The whole Authorization value: "Bearer " and the agent's token. */
  token: string;
  /** The agent's area, one path segment. */
  areaNew: string;
  other_params: VoterListQuery;
}

/** One page of the area's voters; the page is kept only when its `status` is "success". */
export const getAllVoterListCall = createAsyncThunk(
  'getAllVoterListSlice/getAllVoterList',
  ({ token, areaNew, other_params }: VoterListArgs) => {
    log('getAllVoterList', other_params);
    return getApiCallWithToken({ url: withPath(URLS.GetAllVoterList, areaNew), token, other_params });
  },
);

const isSuccessPage = (body: unknown) =>
  typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 'success';

/** The last voter page any field screen fetched; emptied at logout with the agent. */
export const getAllVoterListSlice = createSlice({
  name: 'getAllVoterList',
  initialState: initialRequestState as RequestState<VoterListPage>,
  reducers: { clearData: resetRequest },
  extraReducers: (builder) =>
    addBodyTestCases(builder, getAllVoterListCall, VOTER_LIST_FALLBACK, isSuccessPage),
});
