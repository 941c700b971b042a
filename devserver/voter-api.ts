// The voter-data server, under /api/v1/; calls made for an agent need "Authorization: Bearer <token>".
import { ENDPOINTS } from '../src/api/contract';
import { agentVoterHandlers, agentVoterPathHandlers } from './api/agents';
import type { VoterHandler } from './api/handler';
import { surveyVoterHandlers } from './api/survey';
import type { ApiReply, DevContext } from './context';
import type { DevRequest } from './http';
import type { VoterAgent } from './state';

const failure = (status: number, message: string): ApiReply => ({
  status,
  body: { status: 'error', message },
});

interface VoterEndpoint {
  method: string;
  /** Path segments; "*" matches any one segment. */
  path: string[];
  agent: boolean;
  handle: VoterHandler['handle'];
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** The handlers of every subsystem, each at its endpoint's path, and those of the written-out paths. */
const voterEndpoints: VoterEndpoint[] = [
  ...[...surveyVoterHandlers, ...agentVoterHandlers].map((handler) => ({
    method: handler.method,
    path: [...segmentsOf(ENDPOINTS[handler.key].path), ...(handler.more ?? [])],
    agent: handler.agent,
    handle: handler.handle,
  })),
  ...agentVoterPathHandlers.map((handler) => ({
    method: handler.method,
    path: segmentsOf(handler.path),
    agent: handler.agent,
    handle: handler.handle,
  })),
];

function matches(pattern: string[], segments: string[]): boolean {
  return (
    pattern.length === segments.length && pattern.every((part, i) => part === '*' || part === segments[i])
  );
}

/** The approved agent whose token the request carries, if any: a waiting agent's token is refused. */
function agentOf(ctx: DevContext, request: DevRequest): VoterAgent | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(String(request.headers.authorization ?? '').trim());
  if (!match) return undefined;
  return ctx.state.voter.agents.find((agent) => agent.access_token === match[1] && agent.is_approved === 1);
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
