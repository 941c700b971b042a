// The field agents: the agent's record and registration, the booths, the vote counts, the voter pages, the
// attendance mark, the party names and the voter update.
import { anything, list, recordOf, text } from '../../../src/api/contract/shape';
import { PyBASE_URL, URLS, withPath } from '../../../src/api/endpoints';
import { formBody } from '../../../src/api/formBody';
import { getApiCallWithToken, putApiCall } from '../../../src/api/httpHelpers';
import { agentAuthenticate, getPartyNames, updateVoterDetails } from '../../../src/api/voterData';
import { PrintView } from '../../../src/features/fieldwork/agents/PrintView';
import { UpdateSurvey } from '../../../src/features/fieldwork/agents/UpdateSurvey';
import {
  attendanceBody,
  VoterAttendanceList,
} from '../../../src/features/fieldwork/agents/VoterAttendanceList';
import { VoterSurveyAuth } from '../../../src/features/fieldwork/agents/VoterSurveyAuth';
import { VSurveyList } from '../../../src/features/fieldwork/agents/VSurveyList';
import {
  AGENT_FALLBACK,
  getAgentActiveStatus,
} from '../../../src/features/fieldwork/records/getAgentActiveSlice';
import {
  getAllVoterListCall,
  VOTER_LIST_FALLBACK,
} from '../../../src/features/fieldwork/records/getAllVoterListSlice';
import { BOOTHS, qdrAgent, voterOf } from '../../agentFixtures';
import { clientRead, mainRecord, parsedBody, voterRecord, type FuzzCase, type Wire } from '../harness';

/**
 * Shared by the calls that take a token as an argument. The agent's record, the agent sign-in and
 * the party names are requested without one.
 */
const TOKEN = 'Bearer T';
/**
 * One voter serves as the listed voter, the subject of the attendance mark and the item
 * `UpdateSurvey` opens with.
 */
const voter = voterOf(11);

/** Good replies of the agent's record, its booths and a voter page, for the screens that need them. */
const AGENT_WORLD = {
  Agentdetails: { code: 200, message: 'ok', data: qdrAgent },
  GetAllBooth: { data: BOOTHS },
  GetAllVoterList: { status: 'success', voters: [voter], total_pages: 1, total_count: 1 },
  PartySupportes: { vote_given: 3, vote_not_given: 5 },
} as const;
/**
 * Takes away the good reply of the endpoint under test and keeps the other three, so a screen
 * meets just one bad answer at a time. The key stays present with the value undefined.
 * `without('GetAllBooth')` still answers for the agent, the voter page and the vote counts.
 */
const without = (key: keyof typeof AGENT_WORLD) => ({ ...AGENT_WORLD, [key]: undefined });

/**
 * The order matters: the vote count case picks the first entry by its index, so a screen put
 * before 'VoterSurvey' would take its place there.
 */
const agentScreens = [
  { name: 'VoterSurvey', component: VoterSurveyAuth },
  { name: 'VSurveyList', component: VSurveyList },
  { name: 'VoterAttendance', component: VoterAttendanceList },
  { name: 'PrintView', component: PrintView },
];

/**
 * Slow replies count by the reply they end in; wires without a body give undefined.
 */
const bodyOf = (w: Wire) =>
  w.kind === 'reply' ? parsedBody(w) : w.kind === 'slow' ? parsedBody(w.then) : undefined;

/** A direct call: resolves or fails as `expected` says. */
const settled = (call: () => Promise<unknown>) => () =>
  call().then(
    (value) => ({ value }),
    (error: Error) => ({ failure: error.message }),
  );
/**
 * Offline is decided first, whatever `expected` says. A loaded outcome is checked only for having
 * a `value`, not for what is in it, while a failure must match the expected text exactly.
 */
const endedAsExpected: FuzzCase['check'] = ({ result }, w, expected) => {
  // Offline, the request functions send nothing and hand back nothing.
  if (w.kind === 'offline') expect(result).toEqual({ value: undefined });
  else if (expected.loaded) expect(result).toHaveProperty('value');
  else expect(result).toEqual({ failure: expected.error });
};

/**
 * These two addresses are built from `PyBASE_URL` instead of taken from `URLS`, so their cases use
 * `outside` with an address and a shape where the others name an endpoint. The second address is
 * the beginning of the first, which matters to any matching by prefix.
 */
const PARTY_NAMES = `${PyBASE_URL}voter/party-name`;
const VOTER_UPDATE = `${PyBASE_URL}voter/`;

/**
 * Two kinds of case are mixed here. Thunks leave a record in the store and are judged by it;
 * direct calls go through `settled`, which turns a rejection into a `failure` value for `check` to
 * compare.
 */
export const agentsCases: FuzzCase[] = [
  {
    endpoint: 'Agentdetails',
    others: without('Agentdetails'),
    // Takes the bare user id and no token.
    send: (store) => store.dispatch(getAgentActiveStatus(7)),
    record: (state) => state.getAgentActive,
    expected: mainRecord(AGENT_FALLBACK),
    screens: agentScreens,
  },
  {
    endpoint: 'AgentAuth',
    send: settled(() => agentAuthenticate(formBody({ user_id: 7, location: qdrAgent.location }))),
    // The body goes back as it came, whatever its code or fields.
    expected: (w) => clientRead(false)(w, anything),
    // Compares the whole parsed body, so a field dropped or converted on the way would show up
    // here.
    check: ({ result }, w, expected) => {
      if (!expected.loaded) return expect(result).toEqual({ failure: expected.error });
      expect(result).toEqual({ value: bodyOf(w) });
    },
  },
  {
    endpoint: 'GetAllVoterList',
    others: without('GetAllVoterList'),
    // The area comes from the same agent fixture that `AGENT_WORLD` answers with, so the request
    // and the agent's record agree.
    send: (store) =>
      store.dispatch(
        getAllVoterListCall({
          token: TOKEN,
          areaNew: qdrAgent.location,
          other_params: { page: 1, count: 10, name: '', booth_id: 'B1' },
        }),
      ),
    // A page counts as loaded when the body's `status` is the text 'success'. Other bodies end in
    // the fallback text the slice exports.
    record: (state) => state.getAllVoterList,
    expected: voterRecord(VOTER_LIST_FALLBACK, (body) => (body as { status?: unknown }).status === 'success'),
    screens: agentScreens,
  },
  {
    endpoint: 'GetAllBooth',
    others: without('GetAllBooth'),
    send: settled(() => getApiCallWithToken({ url: URLS.GetAllBooth, token: TOKEN })),
    expected: voterRecord(''),
    check: endedAsExpected,
    screens: agentScreens,
  },
  {
    endpoint: 'PartySupportes',
    others: without('PartySupportes'),
    send: settled(() => getApiCallWithToken({ url: withPath(URLS.PartySupportes, 'B1'), token: TOKEN })),
    expected: voterRecord(''),
    check: endedAsExpected,
    screens: [agentScreens[0]],
  },
  {
    endpoint: 'UpdateVoter',
    send: settled(() =>
      putApiCall({ url: URLS.UpdateVoter, token: TOKEN, other_params: attendanceBody(voter, true) }),
    ),
    // Offline the call ends with nothing; a reply of any body counts once its status is 200.
    expected: (w, shape) => mainRecord('', () => true, 'asStarted', 'status')(w, shape),
    check: endedAsExpected,
  },
  {
    outside: {
      address: PARTY_NAMES,
      shape: recordOf<{ party_name: string[] }>()({ party_name: list(text) }),
    },
    name: 'the party names',
    send: settled(() => getPartyNames()),
    // `anything` replaces the shape declared above, so a body with wrong fields still counts as
    // loaded. The check then settles what is made of it.
    expected: (w) => clientRead(false)(w, anything),
    check: ({ result }, w, expected) => {
      if (!expected.loaded) return expect(result).toEqual({ failure: expected.error });
      // The body may be null or undefined even after a loaded reply, hence the optional access.
      // Only texts survive: `{ party_name: ['A', 5, 'B'] }` gives 'A' and 'B', and a missing or
      // non-list field gives an empty list.
      const names = (bodyOf(w) as { party_name?: unknown } | null | undefined)?.party_name;
      expect(result).toEqual({
        value: Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [],
      });
    },
    screens: [{ name: 'UpdateSurvey', component: UpdateSurvey, params: { item: voter } }],
  },
  {
    outside: { address: VOTER_UPDATE, shape: anything },
    name: 'the voter update',
    send: settled(() =>
      updateVoterDetails(TOKEN, 'false', {
        id: '11',
        phone_number: '',
        remarks: '',
        support_party: '',
        print_status: false,
        religion: '',
        influencer: false,
        mail_id: '',
      }),
    ),
    // The plain client: no network check, so offline is a failure of the connection.
    expected: (w) => clientRead(false)(w, anything),
    // The call hands back nothing on success, whatever the reply held, so only the failure text
    // tells outcomes apart.
    check: ({ result }, _w, expected) =>
      expect(result).toEqual(expected.loaded ? { value: undefined } : { failure: expected.error }),
  },
];
