// The field-survey records that logout and the shell rely on; the agents' requests come with their screens.
import { createSlice } from '@reduxjs/toolkit';

import type { RecordsOf } from '../../../store/recordTypes';
import type { RequestState } from '../../../store/requestState';
import { getSurveyLocationSlice } from './getSurveyLocationSlice';

export { getSurveyLocation, getSurveyLocationSlice } from './getSurveyLocationSlice';

const nothing = (): RequestState => ({ loading: false, error: null, data: null });

/** The field agent's registration and approval, with the voter-data token: the next user starts without. */
export const getActiveAgentSlice = createSlice({
  name: 'getAgentActive',
  initialState: nothing(),
  reducers: { clearData: nothing },
});

/** The voter list of the agent's area; emptied at logout with the agent. */
export const getAllVoterListSlice = createSlice({
  name: 'getAllVoterList',
  initialState: nothing(),
  reducers: { clearData: nothing },
});

/** The field-survey records, in every store from its start. */
export const fieldworkRecords = [getSurveyLocationSlice, getActiveAgentSlice, getAllVoterListSlice] as const;

declare module '../../../store/recordTypes' {
  interface StartRecords extends RecordsOf<typeof fieldworkRecords> {}
}
