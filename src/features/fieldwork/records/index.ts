// The field-survey records that logout and the shell rely on; their requests come with the survey screens.
import { createSlice } from '@reduxjs/toolkit';

import type { RecordsOf } from '../../../store/recordTypes';
import type { RequestState } from '../../../store/requestState';
import { getActiveAgentSlice } from './getAgentActiveSlice';
import { getAllVoterListSlice } from './getAllVoterListSlice';

/** The survey form's districts and constituencies. */
export const getSurveyLocationSlice = createSlice({
  name: 'getSurveyLocation',
  initialState: { loading: false, error: null, data: [] } as RequestState<unknown[]>,
  reducers: {
    clearData: () => ({ loading: false, error: null, data: [] }),
  },
});

/** The field-survey records, in every store from its start. */
export const fieldworkRecords = [getSurveyLocationSlice, getActiveAgentSlice, getAllVoterListSlice] as const;

declare module '../../../store/recordTypes' {
  interface StartRecords extends RecordsOf<typeof fieldworkRecords> {}
}
