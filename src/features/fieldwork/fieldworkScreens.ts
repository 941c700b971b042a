// The field-work screens, loaded on first use.
export { SurveyScreenDynamic } from './survey/SurveyScreenDynamic';
export { TrainingVideo } from './survey/TrainingVideo';
