// The field-survey records that logout and the shell rely on; the agents' requests come with their screens.

import type { RecordsOf } from '../../../store/recordTypes';
import { getActiveAgentSlice } from './getAgentActiveSlice';
import { getAllVoterListSlice } from './getAllVoterListSlice';
import { getSurveyLocationSlice } from './getSurveyLocationSlice';

export { getSurveyLocation, getSurveyLocationSlice } from './getSurveyLocationSlice';

/** The field-survey records, in every store from its start. */
export const fieldworkRecords = [getSurveyLocationSlice, getActiveAgentSlice, getAllVoterListSlice] as const;

declare module '../../../store/recordTypes' {
  interface StartRecords extends RecordsOf<typeof fieldworkRecords> {}
}
