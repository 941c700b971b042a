/*
 * Registers the field-work area with the app: its routes and titles, its records and its
 * endpoints. One loader serves every route's lazy screen and the feature's own `load`, so the
 * screens share a single import. The records are imported directly, because they must be in the
 * store before a screen is opened. The voter list, attendance and print screens get a header arrow
 * that opens the `VoterSurvey` dashboard.
 */
import { surveyEndpoints, voterEndpoints, type VoterRecord } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { openRoute } from '../../navigation/navigationRef';
import { featureLoader } from '../../store/featureLoader';
import { withOwnArrow } from '../../ui/headerControls';
import { fieldworkRecords } from './records';

declare module '../../navigation/types' {
  interface RouteParams {
    Survey: undefined;
    VoterSurvey: undefined;
    TrainingVideo: undefined;
    VSurveyList: undefined;
    VoterAttendance: undefined;
    PrintView: undefined;
    /**
     * The one route here with parameters: whoever opens it must hand over the voter's whole
     * record.
     */
    UpdateSurvey: { item: VoterRecord };
  }
}

/**
 * The import stays inside the function so that the screens load on demand; a static import of them
 * would pull them in at once.
 */
const loadFieldwork = featureLoader(() => import('./fieldworkScreens'));
const backToDashboard = () => openRoute('VoterSurvey');

/** The field work of election campaigns: surveys, voter lists, attendance. */
export const fieldworkFeature = defineFeature({
  name: 'fieldwork',
  routes: {
    Survey: { component: lazyScreen(loadFieldwork, 'SurveyScreenDynamic'), options: { title: 'Survey' } },
    VoterSurvey: { component: lazyScreen(loadFieldwork, 'VoterSurveyAuth'), options: { title: 'Dashboard' } },
    TrainingVideo: {
      component: lazyScreen(loadFieldwork, 'TrainingVideo'),
      options: { title: 'Training Videos' },
    },
    UpdateSurvey: {
      component: lazyScreen(loadFieldwork, 'UpdateSurvey'),
      options: { title: 'Update Survey' },
    },
    VSurveyList: {
      component: lazyScreen(loadFieldwork, 'VSurveyList'),
      options: withOwnArrow(backToDashboard, { title: 'Voter List' }),
    },
    VoterAttendance: {
      component: lazyScreen(loadFieldwork, 'VoterAttendanceList'),
      options: withOwnArrow(backToDashboard, { title: 'Voter Attendance' }),
    },
    PrintView: {
      component: lazyScreen(loadFieldwork, 'PrintView'),
      options: withOwnArrow(backToDashboard, { title: 'Print View' }),
    },
  },
  records: fieldworkRecords,
  load: loadFieldwork,
  endpoints: [surveyEndpoints, voterEndpoints],
});
