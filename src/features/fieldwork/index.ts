import { surveyEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { featureLoader } from '../../store/featureLoader';
import { fieldworkRecords } from './records';

/** A voter of the voter-data server, as the voter list hands it on. */
export interface VoterRecord {
  id: number;
  voter_name: string;
}

declare module '../../navigation/types' {
  interface RouteParams {
    Survey: undefined;
    VoterSurvey: undefined;
    TrainingVideo: undefined;
    VSurveyList: undefined;
    VoterAttendance: undefined;
    PrintView: undefined;
    UpdateSurvey: { item: VoterRecord };
  }
}

const loadFieldwork = featureLoader(() => import('./fieldworkScreens'));

/** The field work of election campaigns: surveys, voter lists, attendance. */
export const fieldworkFeature = defineFeature({
  name: 'fieldwork',
  routes: {
    Survey: { component: lazyScreen(loadFieldwork, 'SurveyScreenDynamic'), options: { title: 'Survey' } },
    TrainingVideo: {
      component: lazyScreen(loadFieldwork, 'TrainingVideo'),
      options: { title: 'Training Videos' },
    },
  },
  load: loadFieldwork,
  records: fieldworkRecords,
  endpoints: [surveyEndpoints],
});
