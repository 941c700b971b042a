// Field agents: their status and registration on the main server; booths, vote counts, voter pages, the two
// voter updates and the party names on the voter-data server.
import {
  VOTER_PATHS,
  type AgentRecord,
  type BoothVoteCount,
  type PartyNamesReply,
  type VoterListPage,
  type VoterRecord,
} from '../../src/api/contract';
import type { ApiReply, DevContext } from '../context';
import { jsonBody, queryValue, type DevRequest } from '../http';
import type { StoredVoter, VoterAgent } from '../state';
import {
  bodyFields,
  ok,
  parseId,
  refuse,
  voterHandler,
  type MainHandlers,
  type VoterPathHandler,
  type VoterRefusal,
} from './handler';

const refusal = (status: number, message: string): ApiReply<VoterRefusal> => ({
  status,
  body: { status: 'error', message },
});

const recordOf = ({ user_id: _userId, ...record }: VoterAgent): AgentRecord => record;

let tokens = 0;

export const agentHandlers: MainHandlers<'Agentdetails' | 'AgentAuth'> = {
  Agentdetails: {
    method: 'GET',
    handle(ctx, request) {
      const userId = parseId(queryValue(request, 'user_id'));
      const agent = ctx.state.voter.agents.find((candidate) => candidate.user_id === userId);
      return agent ? ok<'Agentdetails'>('Success', { data: recordOf(agent) }) : refuse(400, 'Failure');
    },
  },
  AgentAuth: {
    method: 'POST',
    handle(ctx, request) {
      const fields = bodyFields<'AgentAuth'>(request);
      const userId = parseId(fields.user_id);
      if (userId === undefined) return refuse(400, 'A user id is required');
      const location = fields.location ?? '';
      if (!ctx.state.voter.locations.some((area) => area.name === location)) {
        return refuse(400, 'Please choose your area');
      }
      const agents = ctx.state.voter.agents.filter((agent) => agent.user_id !== userId);
      tokens += 1;
      agents.push({
        user_id: userId,
        access_token: `dev-agent-${userId}-${Date.now().toString(36)}-${tokens}`,
        is_approved: 0,
        location,
        partyname: '',
        religion: [],
      });
      ctx.state.voter.agents = agents;
      return ok<'AgentAuth'>('Your details were sent for approval', {});
    },
  },
};

const boothsOf = (ctx: DevContext, agent: VoterAgent) =>
  ctx.state.voter.booths.filter((booth) => booth.area === agent.location);

const publicVoter = ({ area: _area, ...voter }: StoredVoter): VoterRecord => voter;

function positiveInt(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

function voterPage(ctx: DevContext, request: DevRequest, segments: string[]): ApiReply<VoterListPage> {
  const area = segments[1];
  const page = positiveInt(queryValue(request, 'page'), 1);
  const count = positiveInt(queryValue(request, 'count'), 30);
  const name = (queryValue(request, 'name') ?? '').trim().toLowerCase();
  const booth = queryValue(request, 'booth_id') ?? '';
  const matching = ctx.state.voter.voters
    .filter((voter) => voter.area === area)
    .filter((voter) => booth === '' || String(voter.booth_id) === booth)
    .filter((voter) => name === '' || voter.voter_name.toLowerCase().includes(name))
    .map(publicVoter);
  return {
    body: {
      status: 'success',
      voters: matching.slice((page - 1) * count, page * count),
      total_pages: Math.ceil(matching.length / count),
      total_count: matching.length,
    },
  };
}

function voteCount(ctx: DevContext, segments: string[], agent: VoterAgent): ApiReply<BoothVoteCount> {
  const booth = segments[1];
  const voters = ctx.state.voter.voters.filter(
    (voter) => voter.area === agent.location && voter.booth_id === booth,
  );
  return {
    body: {
      vote_given: voters.filter((voter) => voter.voted === true).length,
      vote_not_given: voters.filter((voter) => voter.voted === false).length,
    },
  };
}

const TEXT_FIELDS = ['phone_number', 'remarks', 'support_party', 'mail_id'] as const;
const FLAG_FIELDS = ['print_status', 'influencer'] as const;

/** Copies what an update sent onto the stored voter: texts as texts, flags as flags, null as null. */
function applyUpdate(
  voter: StoredVoter,
  body: Record<string, unknown>,
  religionField: string,
  withVoted: boolean,
) {
  const text = (value: unknown) => (typeof value === 'string' || value === null ? value : undefined);
  const flag = (value: unknown) => (typeof value === 'boolean' || value === null ? value : undefined);
  for (const field of TEXT_FIELDS) {
    const value = text(body[field]);
    if (value !== undefined) voter[field] = value;
  }
  for (const field of FLAG_FIELDS) {
    const value = flag(body[field]);
    if (value !== undefined) voter[field] = value;
  }
  const religion = text(body[religionField]);
  if (religion !== undefined) voter.religion = religion;
  if (withVoted) {
    const voted = flag(body.voted);
    if (voted !== undefined) voter.voted = voted;
  }
}

/**
 * PUT "voter": the attendance mark (religion as `relgion`, with `voted`) or, with the query field `delete`,
 * the voter update form (`id` as text, `religion`, never `voted`). The two share one path.
 */
function updateVoter(
  ctx: DevContext,
  request: DevRequest,
  agent: VoterAgent,
): ApiReply<{ status: 'success'; message: string } | VoterRefusal> {
  const body = jsonBody(request);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return refusal(400, 'A JSON body is required');
  const fields = body as Record<string, unknown>;
  const form = queryValue(request, 'delete') !== undefined;
  const id = form ? parseId(typeof fields.id === 'string' ? fields.id : undefined) : fields.id;
  const voter = ctx.state.voter.voters.find(
    (candidate) => candidate.id === id && candidate.area === agent.location,
  );
  if (!voter) return refusal(404, 'Voter not found');
  applyUpdate(voter, fields, form ? 'religion' : 'relgion', !form);
  return { body: { status: 'success', message: 'Voter updated' } };
}

export const agentVoterHandlers = [
  voterHandler({
    key: 'GetAllBooth',
    method: 'GET',
    agent: true,
    handle: (ctx, _request, _segments, agent) => ({
      body: { data: boothsOf(ctx, agent!).map(({ area: _a, ...booth }) => booth) },
    }),
  }),
  voterHandler({
    key: 'PartySupportes',
    method: 'GET',
    more: ['*'],
    agent: true,
    handle: (ctx, _request, segments, agent) => voteCount(ctx, segments, agent!),
  }),
  voterHandler({ key: 'GetAllVoterList', method: 'GET', more: ['*'], agent: true, handle: voterPage }),
  voterHandler({
    key: 'UpdateVoter',
    method: 'PUT',
    agent: true,
    handle: (ctx, request, _segments, agent) => updateVoter(ctx, request, agent!),
  }),
];

const partyNames: VoterPathHandler<PartyNamesReply> = {
  path: VOTER_PATHS.partyNames,
  method: 'GET',
  agent: false,
  handle: (ctx) => ({ body: { party_name: ctx.state.voter.parties } }),
};

export const agentVoterPathHandlers: VoterPathHandler[] = [partyNames];
