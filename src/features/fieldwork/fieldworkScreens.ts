// The field-work screens that load on demand.
export { PrintView } from './agents/PrintView';
export { UpdateSurvey } from './agents/UpdateSurvey';
export { VoterAttendanceList } from './agents/VoterAttendanceList';
export { VoterSurveyAuth } from './agents/VoterSurveyAuth';
export { VSurveyList } from './agents/VSurveyList';
