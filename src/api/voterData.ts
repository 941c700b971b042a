// The field agents' calls that go straight to the HTTP client: no network check, no time limit and no
// toast of the request functions; their callers decide what a failure shows.
import { log } from '../utils/log';
import {
  VOTER_PATHS,
  type AgentRegistrationForm,
  type FormBody,
  type MainReply,
  type ReplyOf,
  type VoterPathContracts,
} from './contract';
import { PyBASE_URL, URLS, withQuery } from './endpoints';
import { sendRequest } from './httpClient';

/** The survey areas, asked once on the plain client: any 2xx reply counts; resolves with the body. */
export async function getSurveyAreasDirect(): Promise<ReplyOf<'GetAllArea'> | undefined> {
  const reply = await sendRequest({ method: 'GET', url: URLS.GetAllArea });
  return reply.data as ReplyOf<'GetAllArea'> | undefined;
}

/**
 * Registers the signed-in user as a field agent of an area. Resolves with the reply body whatever its
 * `code`; an HTTP or network failure goes to the debug log and rejects. The runtime writes the multipart
 * Content-Type with its boundary.
 */
export async function agentAuthenticate(
  form: FormBody<AgentRegistrationForm>,
): Promise<Partial<MainReply> | undefined> {
  try {
    const reply = await sendRequest({ method: 'POST', url: URLS.AgentAuth, body: form });
    return reply.data as Partial<MainReply> | undefined;
  } catch (error) {
    log('Error:', error instanceof Error ? error.message : error);
    throw error;
  }
}

/**
 * Sends the voter update form for an agent (`token` is the whole Authorization value); `deleteFlag` is the
 * query field `delete`. Resolves on any 2xx reply and rejects otherwise.
 */
export async function updateVoterDetails(
  token: string,
  deleteFlag: VoterPathContracts['voterUpdate']['query']['delete'],
  body: VoterPathContracts['voterUpdate']['request'],
): Promise<void> {
  await sendRequest({
    method: 'PUT',
    url: withQuery(`${PyBASE_URL}${VOTER_PATHS.voterUpdate}`, 'delete', deleteFlag),
    token,
    body,
  });
}

/** The party names of the update form (no Authorization); rejects on a failure, gives [] for an odd body. */
export async function getPartyNames(): Promise<string[]> {
  const reply = await sendRequest({ method: 'GET', url: `${PyBASE_URL}${VOTER_PATHS.partyNames}` });
  const names = (reply.data as Partial<VoterPathContracts['partyNames']['reply']> | undefined)?.party_name;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}
