// The field-work screens, loaded on first use.
export { PrintView } from './agents/PrintView';
export { UpdateSurvey } from './agents/UpdateSurvey';
export { VoterAttendanceList } from './agents/VoterAttendanceList';
export { VoterSurveyAuth } from './agents/VoterSurveyAuth';
export { VSurveyList } from './agents/VSurveyList';
export { SurveyScreenDynamic } from './survey/SurveyScreenDynamic';
export { TrainingVideo } from './survey/TrainingVideo';
