/*
 * Checks the agent record and the voter-list record through a real test store with stubbed
 * replies. Each failure table starts from a store that already holds data, so that the null seen
 * while the request runs proves that a start empties the record. The state is compared twice, once
 * between dispatch and await and once after it. The last groups cover the debug log and logout,
 * where the token and the voters must not stay behind.
 */
import { clearToasts, shownToasts } from '../../../../test/platform/toast';
import { networkControl } from '../../../../test/platform/network';
import { stubFetch, type StubReply } from '../../../../test/fetchStub';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { URLS } from '../../../api/endpoints';
import { clearAllData } from '../../../store/clearAllData';
import { getActiveAgentSlice, getAgentActiveStatus } from './getAgentActiveSlice';
import { getAllVoterListCall, getAllVoterListSlice } from './getAllVoterListSlice';

/**
 * The short token "tok" is also what the log test searches for, so no other logged text may
 * contain it.
 */
const agent = {
  access_token: 'tok',
  is_approved: 1,
  location: 'Pellmoor Central',
  partyname: 'MWT',
  religion: [],
};
/**
 * The `status` of "success" is what lets the record keep this page; one failure case overrides
 * just that field.
 */
const page = { status: 'success', voters: [{ id: 1 }], total_pages: 1, total_count: 1 };
/**
 * The space in the area and the empty `starts` and `name` are deliberate inputs: the address test
 * expects "%20" for the space and both empty fields still present in the query.
 */
const listArgs = {
  token: 'Bearer tok',
  areaNew: 'Pellmoor Central',
  other_params: { page: 1, starts: '', count: 30, name: '', booth_id: 'PC-101' },
} as const;

beforeEach(() => clearToasts());
// Puts the connection back after the offline cases, which would otherwise make the tests that
// follow fail.
afterEach(() => {
  jest.restoreAllMocks();
  networkControl.setConnected(true);
});

describe('the field agent record', () => {
  it('keeps its request type and asks with the user id in the address', async () => {
    // The type prefix is fixed text that the action types are built from, so a rename shows up
    // here.
    expect(getAgentActiveStatus.typePrefix).toBe('getAgentActiveSlice/getAgentActive');
    const fetch = stubFetch({ getagentdetails: { body: { code: 200, message: 'ok', data: agent } } });
    const store = makeTestStore();
    await store.dispatch(getAgentActiveStatus(7));
    expect(fetch.sent[0].url).toBe(`${URLS.Agentdetails}?user_id=7`);
    // Only the inner `data` of the reply is stored; its `code` and `message` are dropped.
    expect(store.getState().getAgentActive).toEqual({ loading: false, error: null, data: agent });
  });

  // Each row gives a name, the step that sets up the failure, the text expected in `error` and the
  // long toasts expected. The empty message of the second row shows that a blank text is replaced
  // by "Something is wrong". Offline ends with the slice's own fallback text instead.
  it.each<[string, () => void, string, string[]]>([
    [
      'a user who has not registered',
      () => stubFetch({ getagentdetails: { body: { code: 400, message: 'Failure' } } }),
      'Failure',
      ['Failure'],
    ],
    [
      'a refusal without a message',
      () => stubFetch({ getagentdetails: { body: { code: 500, message: '' } } }),
      'Something is wrong',
      ['Something is wrong'],
    ],
    [
      'an HTTP error',
      () => stubFetch({ getagentdetails: { status: 502 } }),
      'Request failed with status code 502',
      ['Request failed with status code 502'],
    ],
    ['no connection', () => networkControl.setConnected(false), 'getAllState failed.', []],
  ])('after %s: no data, the failure text, the toast shown', async (_name, arrange, error, longToasts) => {
    arrange();
    const store = makeTestStore({
      preloaded: { getAgentActive: { loading: false, error: null, data: agent } } as never,
    });
    const running = store.dispatch(getAgentActiveStatus(3));
    // Read before the await, because the pending action is applied synchronously during dispatch:
    // the old agent is already gone while the request is still running.
    expect(store.getState().getAgentActive).toEqual({ loading: true, error: null, data: null });
    await running;
    expect(store.getState().getAgentActive).toEqual({ loading: false, error, data: null });
    // Only toasts of long duration are compared, so a toast of another duration in the offline
    // case would not fail the test.
    expect(shownToasts.filter((t) => t.duration === 'long').map((t) => t.message)).toEqual(longToasts);
  });
});

describe('the voter list record', () => {
  it('keeps its request type and sends the area as one path segment with the query fields in order', async () => {
    expect(getAllVoterListCall.typePrefix).toBe('getAllVoterListSlice/getAllVoterList');
    const fetch = stubFetch({ 'Pellmoor%20Central': { body: page } });
    const store = makeTestStore();
    await store.dispatch(getAllVoterListCall(listArgs));
    // The order of the query fields is part of the check, since the whole address is compared as
    // one string.
    expect(fetch.sent[0].url).toBe(
      `${URLS.GetAllVoterList}/Pellmoor%20Central?page=1&starts=&count=30&name=&booth_id=PC-101`,
    );
    expect(fetch.sent[0].headers.Authorization).toBe('Bearer tok');
    // Unlike the agent's record, this one keeps the whole body, with `status` and the totals
    // beside the voters.
    expect(store.getState().getAllVoterList).toEqual({ loading: false, error: null, data: page });
  });

  // The last column is the number of toasts of any duration. A reply with HTTP success but a
  // `status` of "fail" is treated as a failure without a toast, while a 401 shows one.
  it.each<[string, () => void, string, number]>([
    [
      'a page whose status is not "success"',
      () => stubFetch({ 'Pellmoor%20Central': { body: { ...page, status: 'fail' } } }),
      'getAllState failed.',
      0,
    ],
    [
      'an expired token',
      () => stubFetch({ 'Pellmoor%20Central': { status: 401 } }),
      'Request failed with status code 401',
      1,
    ],
    ['no connection', () => networkControl.setConnected(false), 'getAllState failed.', 0],
  ])('after %s: no page and the failure text', async (_name, arrange, error, toasts) => {
    arrange();
    const store = makeTestStore({
      preloaded: { getAllVoterList: { loading: false, error: null, data: page } } as never,
    });
    const running = store.dispatch(getAllVoterListCall(listArgs));
    // The former page is dropped at the start, so voters of the booth shown before cannot stand
    // under a new request.
    expect(store.getState().getAllVoterList).toEqual({ loading: true, error: null, data: null });
    await running;
    expect(store.getState().getAllVoterList).toEqual({ loading: false, error, data: null });
    expect(shownToasts).toHaveLength(toasts);
  });

  it('never writes the token to the debug log', async () => {
    stubFetch({ 'Pellmoor%20Central': { body: page } } as Record<string, StubReply>);
    const logged = jest.spyOn(console, 'log');
    await makeTestStore().dispatch(getAllVoterListCall(listArgs));
    // Finding the booth id first proves that the query was logged; without it the next check would
    // also pass on an empty log.
    expect(JSON.stringify(logged.mock.calls)).toContain('PC-101');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok');
  });
});

describe('logout', () => {
  it('leaves neither the agent with its token nor the voters to the next user', () => {
    const store = makeTestStore({
      preloaded: {
        getAgentActive: { loading: false, error: null, data: agent },
        getAllVoterList: { loading: false, error: null, data: page },
      } as never,
    });
    clearAllData(store.dispatch);
    // Comparing with the slice's own initial state ties logout to the same starting point as a new
    // store.
    expect(store.getState().getAgentActive).toEqual(getActiveAgentSlice.getInitialState());
    expect(store.getState().getAllVoterList).toEqual(getAllVoterListSlice.getInitialState());
    // The literal repeats the check without the slice, so an initial state that itself held data
    // would fail here.
    expect(store.getState().getAgentActive).toEqual({ loading: false, error: null, data: null });
  });
});
