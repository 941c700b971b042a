// The voter-data server, under /api/v1/; calls made for an agent need "Authorization: Bearer <token>".
import type { ApiReply, DevContext } from './context';
import { queryValue, type DevRequest } from './http';
import type { VoterAgent } from './state';

interface VoterEndpoint {
  method: string;
  /** Path segments; "*" matches any one segment. */
  path: string[];
  agent: boolean;
  handle(ctx: DevContext, request: DevRequest, segments: string[], agent?: VoterAgent): ApiReply;
}

const success = (data: unknown): ApiReply => ({ body: { status: 'success', data } });
const failure = (status: number, message: string): ApiReply => ({
  status,
  body: { status: 'error', message },
});

function positiveInt(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;
}

function surveyLocations(ctx: DevContext): ApiReply {
  return success(ctx.state.voter.locations);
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

const voterEndpoints: VoterEndpoint[] = [
  { method: 'GET', path: ['voter', 'survey-locations'], agent: false, handle: surveyLocations },
  { method: 'GET', path: ['voter', '*'], agent: true, handle: voterPage },
];

function matches(pattern: string[], segments: string[]): boolean {
  return (
    pattern.length === segments.length && pattern.every((part, i) => part === '*' || part === segments[i])
  );
}

/** The approved agent whose token the request carries, if any. */
function agentOf(ctx: DevContext, request: DevRequest): VoterAgent | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(String(request.headers.authorization ?? '').trim());
  return match ? ctx.state.voter.agents.find((agent) => agent.access_token === match[1]) : undefined;
}

/** Answers one voter-data request; `endpoint` is the decoded path after /api/v1/. */
export function handleVoterApi(ctx: DevContext, request: DevRequest, endpoint: string): ApiReply {
  const segments = endpoint.split('/').filter((segment) => segment !== '');
  const matching = voterEndpoints.filter((entry) => matches(entry.path, segments));
  const exact = matching.filter((entry) => !entry.path.includes('*'));
  const candidates = exact.length > 0 ? exact : matching;
  if (candidates.length === 0) return failure(404, 'Not found');
  const entry = candidates.find((candidate) => candidate.method === request.method);
  if (!entry) return failure(405, 'Method not allowed');
  const agent = agentOf(ctx, request);
  if (entry.agent && !agent) return failure(401, 'Unauthorized');
  return entry.handle(ctx, request, segments, agent);
}
