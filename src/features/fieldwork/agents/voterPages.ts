import type { AgentRecord, VoterListQuery, VoterRecord } from '../../../api/contract';
import type { useAppDispatch } from '../../../store/hooks';
import { getAllVoterListCall } from '../records/getAllVoterListSlice';
import { areaOf } from './agentAccess';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Asks for one page of the agent's voters into the shared voter-list record. */
export function fetchVoterPage(dispatch: Dispatch, token: string, agent: AgentRecord, query: VoterListQuery) {
  return dispatch(getAllVoterListCall({ token, areaNew: areaOf(agent), other_params: query }));
}

/** The voters of a page as a list; none when the record holds no page. */
export function votersOf(page: { voters?: unknown } | null | undefined): VoterRecord[] {
  return Array.isArray(page?.voters) ? (page.voters as VoterRecord[]) : [];
}
