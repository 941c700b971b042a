// Field survey and voter outreach on the voter-data server.
import type { SurveyArea, VoterReply } from '../../src/api/contract';
import type { ApiReply, DevContext } from '../context';
import { queryValue, type DevRequest } from '../http';
import { voterHandler } from './handler';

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
  voterHandler({ key: 'GetAllArea', method: 'GET', agent: false, handle: surveyLocations }),
  voterHandler({ key: 'GetAllVoterList', method: 'GET', more: ['*'], agent: true, handle: voterPage }),
];
