// Field survey and voter outreach: the survey's main-server endpoints and the voter-data server.
import fs from 'node:fs';
import path from 'node:path';

import {
  SURVEY_UPLOAD_PATH,
  type SurveyArea,
  type SurveyLocationDetails,
  type TrainingVideoCatalogue,
  type VoterReply,
} from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import type { ApiReply, DevContext } from '../context';
import { ok, voterHandler, type MainHandlers } from './handler';
import { handleSurveyUpload } from './surveyUpload';

const fixture = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;

// Fixtures of the survey form: read once, never changed by a request.
const locationDetails = fixture<SurveyLocationDetails>('survey-locations.json');
const trainingVideos = fixture<TrainingVideoCatalogue>('training-videos.json');

export const surveyMainHandlers: MainHandlers<'SURVEY_LOCATION_DETAILS'> = {
  SURVEY_LOCATION_DETAILS: {
    method: 'GET',
    handle: () => ok<'SURVEY_LOCATION_DETAILS'>('Location details', { data: locationDetails }),
  },
};

/** Main-server addresses that the endpoint table does not hold, by path. */
export const surveyPathHandlers = {
  [SURVEY_UPLOAD_PATH]: { method: 'POST', handle: handleSurveyUpload },
};

function surveyLocations(ctx: DevContext): ApiReply<VoterReply<SurveyArea[]>> {
  return { body: { status: 'success', data: ctx.state.voter.locations } };
}

export const surveyVoterHandlers = [
  voterHandler({
    key: 'TrainingVideoUrl',
    method: 'GET',
    agent: false,
    handle: (): ApiReply<TrainingVideoCatalogue> => ({ body: trainingVideos }),
  }),
  voterHandler({ key: 'GetAllArea', method: 'GET', agent: false, handle: surveyLocations }),
];
