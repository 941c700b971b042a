import { getActiveAgentSlice, getAllVoterListSlice, getSurveyLocationSlice } from '../surveyRecords';

/** The field-survey records under their store keys. */
export const surveyRecords = {
  getSurveyLocation: getSurveyLocationSlice.reducer,
  getAgentActive: getActiveAgentSlice.reducer,
  getAllVoterList: getAllVoterListSlice.reducer,
};
