// The Jest stand-ins behind @/platform/network and @/platform/toast.
import { network, networkControl } from '../../test/platform/network';
import { clearToasts, shownToasts } from '../../test/platform/toast';
import { API_ACCESS_KEY } from '../config/settings';
import { makeTestStore } from '../../test/renderWithProviders';
import { activateLoader } from '../store/records/loaderSlice';
import { BASE_URL, URLS } from './endpoints';
import { errorToaster } from './errorToaster';
import {
  deleteApiCall,
  getApiCall,
  getApiCallWithOutToken,
  getApiCallWithToken,
  getByIdApiCall,
  optionApiCall,
  patchApiCall,
  postApiCall,
  postApiCallById,
  postFormApiCall,
  postFormApiCallById,
  putApiCall,
  putApiCallById,
  putFormApiCallById,
} from './httpHelpers';
import type { ApiCallParams } from './types';

/**
 * One loose signature for all the helpers, so that functions with different parameter and result
 * types fit in the same tables.
 */
type Fn = (params: ApiCallParams) => Promise<unknown>;

// Plain addresses: these tests send any fields to them.
const MAIN: string = URLS.USER_PROFILE;
const VOTER: string = URLS.GetAllBooth;

// The busy overlay follows the store made last.
const store = makeTestStore();

/**
 * Spied on anew before each test. `spyOn` leaves the real fetch behind the spy, so a test that
 * sends something must queue an answer or set an implementation first.
 */
let fetchMock: jest.SpyInstance;

/** Answers the next request with this status and body (an object is sent as JSON). */
function answer(status: number, body?: unknown) {
  // No body becomes an empty reply, and a text is sent untouched, which is how the tables produce
  // a reply that is not JSON.
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  // Answers are used up in call order, one per request. Each needs its own Response, because a
  // body can be read only once.
  fetchMock.mockResolvedValueOnce(new Response(text, { status }));
}

/**
 * Shows the arguments handed to fetch, not the bytes on the wire: a form is still the FormData
 * object. `index` counts the requests since the start of the test, from 0.
 */
function sent(index = 0): { url: string; method: string; headers: Record<string, string>; body: unknown } {
  const [url, init] = fetchMock.mock.calls[index];
  return { url, method: init.method, headers: init.headers, body: init.body };
}

/** Settles a call into its result or its failure text. */
async function outcome(call: Promise<unknown>): Promise<{ ok: unknown } | { failed: string }> {
  try {
    return { ok: await call };
  } catch (error) {
    return { failed: (error as Error).message };
  }
}

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  networkControl.setConnected(true);
  clearToasts();
  // The store outlives the single test, and one overlay test ends with the flag on, so it is
  // switched off here.
  store.dispatch(activateLoader(false));
});

afterEach(() => {
  fetchMock.mockRestore();
  // The time-limit tests install fake timers; left in place, they would stall any later test that
  // waits on a real timer.
  jest.useRealTimers();
});

const ok = (status: number, data: unknown) => ({ ok: { status, data } });

describe('success tests and failure texts', () => {
  // The helpers that show a failure as a toast, each with an address of its server.
  // `getByIdApiCall` gets an Id added, because the tests below pass only an address and a call
  // without an Id fails before sending.
  const wrapped: [string, Fn, string][] = [
    ['getApiCall', getApiCall, MAIN],
    ['postApiCall', postApiCall, MAIN],
    ['postFormApiCall', postFormApiCall, MAIN],
    ['putApiCall', putApiCall, URLS.UpdateVoter],
    ['getApiCallWithToken', getApiCallWithToken, VOTER],
    ['getByIdApiCall', (p) => getByIdApiCall({ ...p, other_params: { Id: 1 } }), MAIN],
  ];
  // Lets the table below name its helper as text while keeping the matching address. The address
  // matters: the row with `name: ['A']` is refused although its code is 200, because the profile's
  // fields hold the wrong kinds.
  const byName = Object.fromEntries(wrapped.map(([name, fn, url]) => [name, { fn, url }]));

  // Two success rules meet here. Most main-server helpers need the number 200 in the body's
  // `code`, whereas `putApiCall` and `getApiCallWithToken` need HTTP status 200 and accept any
  // `code`. So 201 with code 200 passes `getApiCall` and fails `putApiCall`. A refusal uses the
  // reply's `message`, or a fixed text when that is empty or absent.
  it.each<[string, number, unknown, { ok: unknown } | { failed: string }]>([
    ['getApiCall', 200, { code: 200, list: [1] }, { ok: { status: 200, data: { code: 200, list: [1] } } }],
    ['getApiCall', 200, { code: '200', message: 'Code is text' }, { failed: 'Code is text' }],
    ['getApiCall', 200, { code: 500, message: '' }, { failed: 'Something is wrong' }],
    ['getApiCall', 200, { code: 404 }, { failed: 'Something is wrong' }],
    ['getApiCall', 200, undefined, { failed: 'Something is wrong' }],
    ['getApiCall', 200, '<html>oops</html>', { failed: 'Something is wrong' }],
    ['getApiCall', 200, [{ code: 200 }], { failed: 'Something is wrong' }],
    ['getApiCall', 201, { code: 200 }, { ok: { status: 201, data: { code: 200 } } }],
    ['postApiCall', 200, { code: 401, message: 'Not allowed' }, { failed: 'Not allowed' }],
    ['postFormApiCall', 200, { code: 200 }, { ok: { status: 200, data: { code: 200 } } }],
    ['postFormApiCall', 200, { code: 0, message: 'Bad form' }, { failed: 'Bad form' }],
    ['putApiCall', 200, { status: 'whatever' }, { ok: { status: 200, data: { status: 'whatever' } } }],
    ['putApiCall', 200, undefined, { ok: { status: 200, data: undefined } }],
    ['putApiCall', 201, { code: 200, message: 'Created instead' }, { failed: 'Created instead' }],
    ['putApiCall', 201, { code: 200 }, { failed: 'Something is wrong' }],
    ['getApiCallWithToken', 200, { status: 'error', data: [] }, { ok: { status: 'error', data: [] } }],
    ['getApiCallWithToken', 202, { message: 'Queued' }, { failed: 'Queued' }],
    ['getApiCallWithToken', 201, { message: '' }, { failed: 'API call was not successful' }],
    ['getByIdApiCall', 200, { code: 200 }, { ok: { status: 200, data: { code: 200 } } }],
    ['getByIdApiCall', 200, { code: '200', message: 'Text code' }, { failed: 'Text code' }],
    // A reply whose fields hold the wrong kinds, refused as one without a message.
    [
      'getApiCall',
      200,
      { code: 200, message: 'ok', user: { id: 7, name: ['A'] } },
      { failed: 'Something is wrong' },
    ],
    [
      'getApiCall',
      200,
      { code: 200, message: 'ok', user: { id: 7, name: null } },
      ok(200, { code: 200, message: 'ok', user: { id: 7, name: null } }),
    ],
  ])('%s answered %i %j', async (name, status, body, expected) => {
    const { fn, url } = byName[name];
    answer(status, body);
    const result = await outcome(fn({ url }));
    expect(result).toEqual(expected);
    // An ApiResponse goes into the store as it is: it must be a plain object.
    if ('ok' in result && name !== 'getApiCallWithToken') {
      // `getApiCallWithToken` is left out of this check because it hands back the reply body
      // alone, without the status around it.
      expect(Object.getPrototypeOf(result.ok)).toBe(Object.prototype);
    }
    // A failure gives exactly one long toast with the same text as the rejection; a success gives
    // none.
    expect(shownToasts).toEqual('failed' in expected ? [{ message: expected.failed, duration: 'long' }] : []);
  });

  it.each(wrapped)('%s passes the client failures on with a long toast, body unread', async (_, fn, url) => {
    // A bare object with just the two members the client might touch. For a 404 it must throw
    // after looking at `status`, so `text` stays uncalled.
    const unread = { status: 404, text: jest.fn() } as unknown as Response;
    // The three outcomes are used by the three calls below in this order. The 500 reply carries a
    // body that would pass the body tests, which shows that the HTTP status is judged first.
    fetchMock
      .mockResolvedValueOnce(unread)
      .mockResolvedValueOnce(new Response(JSON.stringify({ code: 200, status: 'success' }), { status: 500 }))
      .mockRejectedValueOnce(new TypeError('Network request failed'));

    expect(await outcome(fn({ url }))).toEqual({ failed: 'Request failed with status code 404' });
    expect(await outcome(fn({ url }))).toEqual({ failed: 'Request failed with status code 500' });
    expect(await outcome(fn({ url }))).toEqual({ failed: 'Network Error' });
    expect(unread.text).not.toHaveBeenCalled();
    // The toasts pile up over the three calls, so this checks both their order and that each
    // failure was shown once.
    expect(shownToasts).toEqual(
      ['Request failed with status code 404', 'Request failed with status code 500', 'Network Error'].map(
        (message) => ({ message, duration: 'long' }),
      ),
    );
  });

  // This helper goes by the body's `status` being "success", on 201 as well as 200, and hands back
  // only `data`. A `data` of the wrong kind, such as 7, is treated as a refusal without a message.
  it.each<[string, number, unknown, { ok: unknown } | { failed: string }]>([
    ['success', 200, { status: 'success', data: [{ name: 'Ward 4' }] }, { ok: [{ name: 'Ward 4' }] }],
    ['success on 201', 201, { status: 'success', data: [] }, { ok: [] }],
    [
      'areas of the wrong kind',
      200,
      { status: 'success', data: 7 },
      { failed: 'API call was not successful' },
    ],
    ['refusal', 200, { status: 'failed', message: 'No areas' }, { failed: 'No areas' }],
    ['refusal without message', 200, { status: 'failed' }, { failed: 'API call was not successful' }],
    ['empty body', 200, undefined, { failed: 'API call was not successful' }],
    ['HTTP error', 503, { status: 'success' }, { failed: 'Request failed with status code 503' }],
  ])('getApiCallWithOutToken: %s, never a toast', async (_, status, body, expected) => {
    answer(status, body);
    expect(await outcome(getApiCallWithOutToken({ url: URLS.GetAllArea }))).toEqual(expected);
    // Silence holds for the HTTP error too, so a caller learns of a failure only from the
    // rejection.
    expect(shownToasts).toEqual([]);
  });
});

describe('offline', () => {
  const mainFns: [string, Fn][] = [
    ['getApiCall', getApiCall],
    ['postApiCall', postApiCall],
    ['postFormApiCall', postFormApiCall],
    ['putApiCall', putApiCall],
    ['getByIdApiCall', getByIdApiCall],
  ];

  it.each(mainFns)('%s shows one short toast, sends nothing, hands back nothing', async (_, fn) => {
    networkControl.setConnected(false);
    // The Id is there for `getByIdApiCall`; the others take it as a plain field. Callers must
    // expect undefined here, since being offline is not a rejection.
    await expect(fn({ url: MAIN, other_params: { Id: 1 } })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([
      { message: 'Your device is not connected to the internet!', duration: 'short' },
    ]);
  });

  // The voter-data helpers also resolve with undefined offline but leave out the toast, so the
  // user sees nothing unless the caller reports it.
  it.each<[string, Fn]>([
    ['getApiCallWithToken', getApiCallWithToken],
    ['getApiCallWithOutToken', getApiCallWithOutToken],
  ])('%s says nothing, sends nothing, hands back nothing', async (_, fn) => {
    networkControl.setConnected(false);
    await expect(fn({ url: VOTER, token: 'Bearer t' })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('counts an unknown state as offline', async () => {
    // The state is null for a single check only, so the next check gets the usual answer again. A
    // null must not be taken as connected.
    jest.spyOn(network, 'fetchState').mockResolvedValueOnce({ isConnected: null });
    await expect(getApiCall({ url: MAIN })).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownToasts).toHaveLength(1);
  });
});

describe('what is sent', () => {
  const form = new FormData();
  form.append('user_id', '7');

  // Each row pairs the parameters with the exact request. GET values are encoded one by one: "a
  // b&c=d" becomes "a%20b%26c%3Dd". The POST helpers end the address with "?" and put "&" before
  // every field, so `reel_id` 5 gives "?&reel_id=5"; with no fields the bare "?" stays.
  it.each<[string, Fn, ApiCallParams, { url: string; method: string; headers: object; body?: unknown }]>([
    [
      'getApiCall: query fields in order, undefined left out, empty sent empty, values encoded',
      getApiCall,
      {
        url: URLS.Daily_Posts,
        other_params: { page: 0, language: '', search: 'a b&c=d', type: undefined, user_id: 7 },
      },
      {
        url: `${URLS.Daily_Posts}?page=0&language=&search=a%20b%26c%3Dd&user_id=7`,
        method: 'GET',
        headers: {},
      },
    ],
    [
      'getApiCall: fields after a query the caller wrote',
      getApiCall,
      { url: `${URLS.FRAMES}?filter=x`, other_params: { page: 2, type: null } },
      { url: `${URLS.FRAMES}?filter=x&page=2`, method: 'GET', headers: {} },
    ],
    [
      'getApiCall: a relative address is completed with BASE_URL',
      getApiCall,
      { url: 'profile' },
      { url: `${BASE_URL}profile`, method: 'GET', headers: {} },
    ],
    [
      'postApiCall: "?" then "&" fields, JSON body',
      postApiCall,
      { url: URLS.REELSACTION, other_params: { reel_id: 5, comment: 'nice one!' }, request_data: { a: 1 } },
      {
        url: `${URLS.REELSACTION}?&reel_id=5&comment=nice%20one!`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"a":1}',
      },
    ],
    [
      'postApiCall: no body when request_data is absent',
      postApiCall,
      { url: URLS.REELSACTION },
      { url: `${URLS.REELSACTION}?`, method: 'POST', headers: {}, body: undefined },
    ],
    [
      'postFormApiCall: the form itself, no Content-Type of ours, address ending in "?"',
      postFormApiCall,
      { url: URLS.UPDATE_DEVICE_TOKEN, request_data: form },
      { url: `${URLS.UPDATE_DEVICE_TOKEN}?`, method: 'POST', headers: {}, body: form },
    ],
    [
      'putApiCall: other_params as the JSON body, no query, the token',
      putApiCall,
      {
        url: URLS.UpdateVoter,
        token: 'Bearer agent-1',
        other_params: { id: 3, voted: true },
        request_data: { x: 1 },
      },
      {
        url: URLS.UpdateVoter,
        method: 'PUT',
        headers: { Authorization: 'Bearer agent-1', 'Content-Type': 'application/json' },
        body: '{"id":3,"voted":true}',
      },
    ],
    [
      'getApiCallWithToken: the token and the query fields',
      getApiCallWithToken,
      {
        url: URLS.GetAllVoterList,
        token: 'Bearer agent-1',
        other_params: { page: 1, starts: '', count: 30 },
      },
      {
        url: `${URLS.GetAllVoterList}?page=1&starts=&count=30`,
        method: 'GET',
        headers: { Authorization: 'Bearer agent-1' },
      },
    ],
    [
      'getApiCallWithOutToken: no headers, no query, even when given',
      getApiCallWithOutToken,
      { url: URLS.GetAllArea, token: 'Bearer agent-1', other_params: { page: 1 } },
      { url: URLS.GetAllArea, method: 'GET', headers: {} },
    ],
  ])('%s', async (_, fn, params, expected) => {
    // One reply that meets both success rules, the numeric code of the main server and the
    // "success" of the voter-data server, so it serves every row.
    answer(200, { code: 200, status: 'success' });
    await fn(params);
    // Rows without a body fall back to the undefined set first. The headers are compared in full,
    // so an unexpected header fails the row.
    expect(sent()).toEqual({ body: undefined, ...expected });
  });

  it('never sends an Authorization header to the main server unless given a token', async () => {
    // These four share the main server's addresses here. `putApiCall` is among them although it
    // can carry a token, which shows that the header depends on the token and not on the helper.
    const calls: Fn[] = [getApiCall, postApiCall, postFormApiCall, putApiCall];
    for (const fn of calls) {
      answer(200, { code: 200, user: { id: 1 } });
      await fn({ url: URLS.LOGIN, request_data: { id_token: 'x' }, other_params: { a: 1 } });
    }
    // The loop sent one request per helper, so request `i` belongs to `calls[i]`.
    for (let i = 0; i < calls.length; i++)
      expect(Object.keys(sent(i).headers)).not.toContain('Authorization');
  });
});

describe('by-id variants', () => {
  // The form variants have no plain object to read, so the Id has to come out of the form's own
  // "Id" field; that is where the "/9" in the expected addresses comes from.
  const form = new FormData();
  form.append('Id', '9');
  form.append('name', 'n');

  // The Id becomes one encoded path segment, so "a/b" turns into "a%2Fb" and adds no extra level.
  // It also stays where it was given: in the query for GET, DELETE and OPTIONS ("/5?Id=5"), in the
  // body for the others. Unlike `postApiCall`, the by-id POST helpers add no closing "?".
  it.each<[string, Fn, ApiCallParams, string, string, unknown]>([
    [
      'getByIdApiCall',
      getByIdApiCall,
      { url: MAIN, other_params: { Id: 5 } },
      'GET',
      `${MAIN}/5?Id=5`,
      undefined,
    ],
    [
      'postApiCallById',
      postApiCallById,
      { url: MAIN, request_data: { Id: 'a/b' } },
      'POST',
      `${MAIN}/a%2Fb`,
      '{"Id":"a/b"}',
    ],
    [
      'putApiCallById',
      putApiCallById,
      { url: MAIN, request_data: { Id: 2, x: 1 } },
      'PUT',
      `${MAIN}/2`,
      '{"Id":2,"x":1}',
    ],
    [
      'postFormApiCallById',
      postFormApiCallById,
      { url: MAIN, request_data: form },
      'POST',
      `${MAIN}/9`,
      form,
    ],
    ['putFormApiCallById', putFormApiCallById, { url: MAIN, request_data: form }, 'PUT', `${MAIN}/9`, form],
    ['patchApiCall', patchApiCall, { url: MAIN, request_data: { Id: 4 } }, 'PATCH', `${MAIN}/4`, '{"Id":4}'],
    [
      'deleteApiCall',
      deleteApiCall,
      { url: MAIN, other_params: { Id: 6 } },
      'DELETE',
      `${MAIN}/6?Id=6`,
      undefined,
    ],
    [
      'optionApiCall',
      optionApiCall,
      { url: MAIN, other_params: { Id: 'x y' } },
      'OPTIONS',
      `${MAIN}/x%20y?Id=x%20y`,
      undefined,
    ],
  ])('%s sends %#', async (_, fn, params, method, url, body) => {
    answer(200, { code: 200 });
    await expect(fn(params)).resolves.toEqual({ status: 200, data: { code: 200 } });
    expect(sent()).toMatchObject({ method, url, body });

    // HTTP 200 with a refusing `code`: the by-id helpers judge the body as well. The single toast
    // below belongs to this second call, as the first one succeeded silently.
    answer(200, { code: 500, message: 'Refused' });
    await expect(fn(params)).rejects.toThrow('Refused');
    expect(shownToasts).toEqual([{ message: 'Refused', duration: 'long' }]);
  });

  it('refuses to send without an Id', async () => {
    // Neither `request_data` nor `other_params` holds an Id. The call rejects before anything is
    // sent, rather than going to the address of the whole collection.
    await expect(deleteApiCall({ url: MAIN, request_data: {} })).rejects.toThrow('Missing Id');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  /** A request that never answers, and fails as fetch does when aborted. */
  function hang() {
    // The promise settles only through the signal's abort. A helper that passes no signal
    // therefore waits forever, which the test without a limit relies on.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new TypeError('Aborted'))),
        ),
    );
  }

  it.each<[string, Fn]>([
    ['getApiCall', getApiCall],
    ['postApiCall', postApiCall],
    ['postFormApiCall', postFormApiCall],
    ['putApiCall', putApiCall],
  ])('%s gives up after 180000 ms', async (_, fn) => {
    // The fake clock must be in place before the call starts, otherwise the limit would run on a
    // real timer that cannot be advanced.
    jest.useFakeTimers();
    hang();
    // `outcome` attaches its handlers at once, so the rejection is already handled when it comes
    // during the clock's advance.
    const call = outcome(fn({ url: MAIN }));
    let settled = false;
    // A flag is needed because awaiting the call here would hang: nothing moves the fake clock
    // meanwhile.
    void call.then(() => (settled = true));

    // One millisecond short of the limit. The async form also lets pending promise steps run, so
    // the network check is over and the request has gone out by the next line.
    await jest.advanceTimersByTimeAsync(179_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    // Brings the total to exactly 180000 ms, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(1);
    expect(await call).toEqual({ failed: 'timeout of 180000ms exceeded' });
    // Only the start is compared, because the POST helpers add "?" to the address.
    expect(sent().url.startsWith(MAIN)).toBe(true);
    // The request itself has to be cancelled, not merely left running behind a rejected promise.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(shownToasts).toEqual([{ message: 'timeout of 180000ms exceeded', duration: 'long' }]);
  });

  it.each<[string, Fn]>([
    ['getApiCallWithToken', getApiCallWithToken],
    ['getApiCallWithOutToken', getApiCallWithOutToken],
  ])('%s sets no limit of its own', async (_, fn) => {
    jest.useFakeTimers();
    hang();
    let settled = false;
    // `finally` would set the flag on success and failure alike. The promise is left pending on
    // purpose, hence `void`.
    void fn({ url: VOTER }).finally(() => (settled = true));
    // Ten minutes, more than three times the main server's limit, so a limit of that size would
    // have shown itself.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // With no limit there is nothing to abort, and fetch gets no signal at all.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal).toBeUndefined();
    expect(settled).toBe(false);
  });
});

describe('busy overlay', () => {
  const loading = () => store.getState().loader.loading;
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

  // Each Response is built once with the table and read by a single test, so its body is still
  // unread when its turn comes.
  it.each<[string, Response | Error | 'offline']>([
    ['a success', json({ code: 200 })],
    ['a refusal', json({ code: 500 })],
    ['a client failure', new TypeError('Network request failed')],
    ['offline', 'offline'],
  ])('with useCommonLoading is on while the call runs and off after %s', async (_, result) => {
    // The spy still passes actions on to the store, so the flag really changes while the switches
    // are being recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    const onWhileSending: boolean[] = [];
    if (result === 'offline') networkControl.setConnected(false);
    else
      fetchMock.mockImplementationOnce(async () => {
        // Inside fetch is the one point where the test can look at the flag while the call is
        // under way.
        onWhileSending.push(loading());
        if (result instanceof Error) throw result;
        return result;
      });

    await outcome(getApiCall({ url: MAIN, useCommonLoading: true }));
    // Keeps only the overlay's own actions, in order, so unrelated dispatches cannot upset the
    // comparison.
    const switched = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === activateLoader.type)
      .map((action) => action.payload);
    dispatch.mockRestore();

    // Exactly one switch on and one off, offline too, because the wrapper sets the overlay before
    // the request function runs.
    expect(switched).toEqual([true, false]);
    // Offline never reaches fetch, so nothing was noted there.
    expect(onWhileSending).toEqual(result === 'offline' ? [] : [true]);
    expect(loading()).toBe(false);
  });

  it('is left alone without useCommonLoading', async () => {
    // Starting with the overlay on makes a stray switch-off visible. The reply is a refusal, so
    // the failure path is covered as well.
    store.dispatch(activateLoader(true));
    answer(200, { code: 500 });
    await outcome(getApiCall({ url: MAIN, useCommonLoading: false }));
    expect(loading()).toBe(true);
  });
});

describe('errorToaster', () => {
  it('passes the result through and shows nothing', async () => {
    const wrapped = errorToaster(async (p: ApiCallParams) => p.url.length);
    // The wrapper hands back whatever the function yields, here the length of "abc", with no
    // demand on its shape.
    await expect(wrapped({ url: 'abc' })).resolves.toBe(3);
    expect(shownToasts).toEqual([]);
  });

  it('shows "Something is wrong" for a failure without a message and rethrows the same failure', async () => {
    // An empty message counts as none, so the toast takes the fallback text. Comparing with `toBe`
    // proves that the same object comes back, its message still empty.
    const failure = new Error('');
    const wrapped = errorToaster(async (_: ApiCallParams) => {
      throw failure;
    });
    await expect(wrapped({ url: MAIN })).rejects.toBe(failure);
    expect(shownToasts).toEqual([{ message: 'Something is wrong', duration: 'long' }]);
  });

  it('never writes the access key or the token to the debug log', async () => {
    const logSpy = jest.spyOn(console, 'log');
    // If console.log is already a mock, `spyOn` returns that one with its earlier calls, which
    // would mix into the search below.
    logSpy.mockClear();
    // A failure is needed, because the wrapper writes its log line, which includes the address,
    // only when a request fails.
    answer(401);
    await outcome(
      getApiCall({ url: URLS.USER_PROFILE, token: 'Bearer very-secret-token', other_params: { user_id: 1 } }),
    );
    // Turns every argument of every log call into one text, so a value is found wherever it was
    // written.
    const written = JSON.stringify(logSpy.mock.calls);
    // Proves that the failure was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(written).toContain('Request failed with status code 401');
    expect(written).not.toContain(API_ACCESS_KEY);
    expect(written).not.toContain('very-secret-token');
  });
});
