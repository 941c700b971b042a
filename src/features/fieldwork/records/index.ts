// The field-survey records that logout and the shell rely on; their requests come with the survey screens.
import { createSlice } from '@reduxjs/toolkit';

import type { RecordsOf } from '../../../store/recordTypes';
import type { RequestState } from '../../../store/requestState';

/** The survey form's districts and constituencies. */
export const getSurveyLocationSlice = createSlice({
  name: 'getSurveyLocation',
  initialState: { loading: false, error: null, data: [] } as RequestState<unknown[]>,
  reducers: {
    clearData: () => ({ loading: false, error: null, data: [] }),
  },
});

/** The field agent's registration and approval; kept over a logout. */
export const getActiveAgentSlice = createSlice({
  name: 'getAgentActive',
  initialState: { loading: false, error: null, data: null } as RequestState,
  reducers: { clearData() {} },
});

/** The voter list of the agent's area; kept over a logout. */
export const getAllVoterListSlice = createSlice({
  name: 'getAllVoterList',
  initialState: { loading: false, error: null, data: null } as RequestState,
  reducers: { clearData() {} },
});

/** The field-survey records, in every store from its start. */
export const fieldworkRecords = [getSurveyLocationSlice, getActiveAgentSlice, getAllVoterListSlice] as const;

declare module '../../../store/recordTypes' {
  interface StartRecords extends RecordsOf<typeof fieldworkRecords> {}
}
