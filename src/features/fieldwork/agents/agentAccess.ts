import type { AgentRecord } from '../../../api/contract';

/**
 * The Authorization value of the agent's voter-data calls: "Bearer " and the token, only for an approved
 * agent (`is_approved` exactly 1) with a token; null otherwise, and then no voter-data call is made.
 */
export function approvedAuthorization(agent: AgentRecord | null | undefined): string | null {
  if (!agent || agent.is_approved !== 1) return null;
  if (typeof agent.access_token !== 'string' || agent.access_token === '') return null;
  return `Bearer ${agent.access_token}`;
}

/** The agent's area as the voter page's path segment. */
export const areaOf = (agent: AgentRecord): string => String(agent.location);
