/**
 * @jest-environment node
 */
// The request functions against the local dev server, over real HTTP.
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { postJson, request } from '../../devserver/test-http';
import { networkControl } from '../../test/platform/network';
import { clearToasts, shownToasts } from '../../test/platform/toast';
import { withPath } from './endpoints';
import {
  getApiCall,
  getApiCallWithOutToken,
  getApiCallWithToken,
  postApiCall,
  setMainTimeoutForTests,
} from './httpHelpers';

const AGENT_TOKEN = 'dev-agent-qdr-orlathe-41c7';

/** fetch over node:http (Jest's preset replaces the runtime's own fetch). */
async function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // The client's `send` catches every rejection of fetch, so a form passed here would reach a test
  // as "Network Error", not as this text.
  if (init.body !== undefined && typeof init.body !== 'string') throw new Error('Only text bodies here');
  const reply = await request(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body,
    signal: init.signal,
  }).catch(() => {
    // Whatever goes wrong, an abort by the time limit included, ends as the TypeError that fetch
    // gives for a failed connection.
    throw new TypeError('Network request failed');
  });
  // Only the text and the status are carried over, so a test cannot check the server's reply
  // headers through this path.
  return new Response(reply.text(), { status: reply.status });
}

/**
 * Filled in by `beforeAll` and shared by all tests. `main` and `voter` read it at call time, so
 * they work only once the server is up.
 */
let server: RunningDevServer;
let fetchSpy: jest.SpyInstance;
let main: (endpoint: string) => string;
let voter: (path: string) => string;

/**
 * Reads what the server recorded over node:http, not through the spied fetch, so the lookup works
 * in the offline test too.
 */
async function requestsTo(endpoint: string): Promise<any[]> {
  return (await request(`${server.mainRoot}/__dev/requests?endpoint=${encodeURIComponent(endpoint)}`)).json();
}

const setSwitch = (entry: Record<string, unknown>) => postJson(`${server.mainRoot}/__dev/switch`, entry);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses have to be read back from `server`
  // after the start.
  server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
  // Same shape as `BASE_URL`: root, access-key segment, endpoint.
  main = (endpoint) => `${server.mainRoot}/${server.apiKey}/${endpoint}`;
  voter = (path) => `${server.voterRoot}/api/v1/${path}`;
});

afterAll(async () => {
  // The `?.` covers a failed start, after which this hook still runs with `server` unset.
  await server?.stop();
});

beforeEach(async () => {
  // Tests take the first recorded request as their own, so the record must not hold requests of an
  // earlier test.
  await postJson(`${server.mainRoot}/__dev/reset`, {});
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  networkControl.setConnected(true);
  clearToasts();
});

afterEach(() => {
  fetchSpy.mockRestore();
  // The time-limit test shortens the limit to 100 ms, which must not carry over to the next test.
  setMainTimeoutForTests();
});

describe('main server', () => {
  it('GETs with the query fields and no Authorization header', async () => {
    const reply = await getApiCall({
      url: main('profile'),
      other_params: { user_id: 1, skip: undefined, note: 'a&b c' },
    });
    expect(reply).toMatchObject({ status: 200, data: { code: 200, user: { id: 1 } } });

    const [seen] = await requestsTo('profile');
    expect(seen.method).toBe('GET');
    // `skip` is undefined and never leaves the client. The note travels as "a%26b%20c" and arrives
    // decoded, so its "&" does not split it into two fields.
    expect(seen.query).toEqual([
      ['user_id', '1'],
      ['note', 'a&b c'],
    ]);
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('POSTs to the address with "?", the fields and the JSON body, and shows a refusal', async () => {
    // The address goes out as "login?&lang=or"; the empty piece between "?" and "&" yields no
    // field on the server, which sees one pair.
    await expect(
      postApiCall({ url: main('login'), other_params: { lang: 'or' }, request_data: { social: 'google' } }),
    ).rejects.toThrow('Invalid ID token');
    expect(shownToasts).toEqual([{ message: 'Invalid ID token', duration: 'long' }]);

    const [seen] = await requestsTo('login');
    expect(seen).toMatchObject({ method: 'POST', query: [['lang', 'or']], json: { social: 'google' } });
  });

  // The verdict comes from the body's numeric `code` once the HTTP status is 2xx: 201 with code
  // 200 passes, while the text "200" is refused with the reply's own message.
  it.each<[string, Record<string, unknown>, { ok: unknown } | { failed: string }]>([
    ['HTTP 500', { status: 500 }, { failed: 'Request failed with status code 500' }],
    ['code as text', { body: { code: '200', message: 'Code is text' } }, { failed: 'Code is text' }],
    ['an empty body', { empty: true }, { failed: 'Something is wrong' }],
    ['a body that is not JSON', { bodyText: '<html></html>' }, { failed: 'Something is wrong' }],
    ['201 with code 200', { status: 201, body: { code: 200 } }, { ok: { status: 201, data: { code: 200 } } }],
  ])('getApiCall on %s', async (_, entry, expected) => {
    await setSwitch({ endpoint: 'profile', ...entry });
    const result = await getApiCall({ url: main('profile'), other_params: { user_id: 1 } }).then(
      (ok) => ({ ok }),
      (error: Error) => ({ failed: error.message }),
    );
    expect(result).toEqual(expected);
  });

  it('gives up when the time limit passes', async () => {
    // The limit is far below the 2000 ms delay, so the client gives up first, and its text names
    // the limit in force.
    setMainTimeoutForTests(100);
    await setSwitch({ endpoint: 'profile', delayMs: 2000, times: 1 });
    await expect(getApiCall({ url: main('profile'), other_params: { user_id: 1 } })).rejects.toThrow(
      'timeout of 100ms exceeded',
    );
  });

  it('sends nothing offline', async () => {
    networkControl.setConnected(false);
    // Being offline resolves with undefined instead of rejecting, and the server's record confirms
    // that nothing arrived.
    await expect(getApiCall({ url: main('profile') })).resolves.toBeUndefined();
    expect(await requestsTo('profile')).toEqual([]);
  });
});

describe('voter-data server', () => {
  it('getApiCallWithToken sends the token to the agent area with the query fields', async () => {
    // `withPath` turns the address into ".../api/v1/voter/Orlathe". The result is the reply body
    // itself, not a status and data pair.
    const body = await getApiCallWithToken({
      url: withPath(voter('voter'), 'Orlathe'),
      token: `Bearer ${AGENT_TOKEN}`,
      other_params: { page: 1, starts: '', count: 30, name: '', booth_id: 'OR-101' },
    });
    expect(body).toMatchObject({ status: 'success', total_count: expect.any(Number) });

    const [seen] = await (await request(`${server.mainRoot}/__dev/requests?server=voter`)).json();
    // Empty texts still count as fields: `starts` and `name` arrive as empty values, in the order
    // given.
    expect(seen.query).toEqual([
      ['page', '1'],
      ['starts', ''],
      ['count', '30'],
      ['name', ''],
      ['booth_id', 'OR-101'],
    ]);
    expect(seen.headers.authorization).toBe(`Bearer ${AGENT_TOKEN}`);
  });

  it('getApiCallWithToken fails on a refused token', async () => {
    // The refusal is an HTTP status here, so the text is the client's own and not a message from
    // the server.
    await expect(
      getApiCallWithToken({ url: withPath(voter('voter'), 'Orlathe'), token: 'Bearer wrong' }),
    ).rejects.toThrow('Request failed with status code 401');
    expect(shownToasts).toEqual([{ message: 'Request failed with status code 401', duration: 'long' }]);
  });

  it('getApiCallWithOutToken hands back the data of the survey locations', async () => {
    // Only the presence of this one area is required; the server may list more.
    await expect(getApiCallWithOutToken({ url: voter('voter/survey-locations') })).resolves.toEqual(
      expect.arrayContaining([{ name: 'Orlathe' }]),
    );
  });
});
