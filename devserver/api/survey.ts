// Field survey and voter outreach on the voter-data server.
import type { SurveyArea, VoterReply } from '../../src/api/contract';
import type { ApiReply, DevContext } from '../context';
import { voterHandler } from './handler';

function surveyLocations(ctx: DevContext): ApiReply<VoterReply<SurveyArea[]>> {
  return { body: { status: 'success', data: ctx.state.voter.locations } };
}

export const surveyVoterHandlers = [
  voterHandler({ key: 'GetAllArea', method: 'GET', agent: false, handle: surveyLocations }),
];
