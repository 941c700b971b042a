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
import { queryValue, type DevRequest } from '../http';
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

function positiveInt(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

function surveyLocations(ctx: DevContext): ApiReply<VoterReply<SurveyArea[]>> {
  return { body: { status: 'success', data: ctx.state.voter.locations } };
}

function voterPage(ctx: DevContext, request: DevRequest, segments: string[]): ApiReply {
  const area = segments[1];
  const page = positiveInt(queryValue(request, 'page'), 1);
  const count = positiveInt(queryValue(request, 'count'), 30);
  const name = (queryValue(request, 'name') ?? '').trim().toLowerCase();
  const booth = queryValue(request, 'booth_id') ?? '';
  const matching = ctx.state.voter.voters
    .filter((voter) => voter.area === area)
    .filter((voter) => booth === '' || String(voter.booth_id) === booth)
    .filter((voter) => name === '' || voter.voter_name.toLowerCase().includes(name))
    .map(({ area: _area, ...voter }) => voter);
  return {
    body: {
      status: 'success',
      voters: matching.slice((page - 1) * count, page * count),
      total_pages: Math.ceil(matching.length / count),
      total_count: matching.length,
    },
  };
}

export const surveyVoterHandlers = [
  voterHandler({
    key: 'TrainingVideoUrl',
    method: 'GET',
    agent: false,
    handle: (): ApiReply<TrainingVideoCatalogue> => ({ body: trainingVideos }),
  }),
  voterHandler({ key: 'GetAllArea', method: 'GET', agent: false, handle: surveyLocations }),
  voterHandler({ key: 'GetAllVoterList', method: 'GET', more: ['*'], agent: true, handle: voterPage }),
];
