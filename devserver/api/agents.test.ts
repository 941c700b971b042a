/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../server';
import { postForm, postJson, request } from '../test-http';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
});
afterAll(() => server?.stop());
beforeEach(() => postJson(`${server.mainRoot}/__dev/reset`, {}));

const ORLATHE = 'Bearer dev-agent-qdr-orlathe-41c7';
const WAITING = 'Bearer dev-agent-waiting-8d02';

const main = async (endpoint: string) =>
  (await request(`${server.mainRoot}/${server.apiKey}/${endpoint}`)).json();
const voter = (route: string, authorization?: string, init: { method?: string; body?: unknown } = {}) =>
  request(`${server.voterRoot}/api/v1/${route}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(authorization ? { Authorization: authorization } : {}),
      ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
const booth101 = async () =>
  (await voter('voter/Orlathe?page=1&starts=&count=30&name=&booth_id=OR-101', ORLATHE)).json().voters;

describe('field agents on the main server', () => {
  it.each([
    [1, 200, { is_approved: 1, location: 'Orlathe', partyname: 'QDR' }],
    [2, 200, { is_approved: 0, location: 'Orlathe' }],
    [6, 200, { is_approved: 1, location: 'Pellmoor Central', partyname: 'MWT' }],
  ])('describes the agent of user %s', async (userId, code, data) => {
    const reply = await main(`getagentdetails?user_id=${userId}`);
    expect(reply).toMatchObject({ code, data: { ...data, access_token: expect.any(String) } });
    expect(reply.data.user_id).toBeUndefined();
  });

  it('answers "Failure" for a user who has not registered, then records the area and waits', async () => {
    expect(await main('getagentdetails?user_id=3')).toEqual({ code: 400, message: 'Failure' });
    const url = `${server.mainRoot}/${server.apiKey}/agentdetails`;
    expect(
      (
        await postForm(url, [
          { name: 'user_id', value: '3' },
          { name: 'location', value: '' },
        ])
      ).json().code,
    ).toBe(400);
    const sent = await postForm(url, [
      { name: 'user_id', value: '3' },
      { name: 'location', value: 'Vessmark' },
    ]);
    expect(sent.json()).toMatchObject({ code: 200, message: expect.any(String) });
    const agent = (await main('getagentdetails?user_id=3')).data;
    expect(agent).toMatchObject({ is_approved: 0, location: 'Vessmark' });
    // A waiting agent's token reaches nothing.
    expect((await voter('voter/all/booth_list', `Bearer ${agent.access_token}`)).status).toBe(401);
  });
});

describe('voters on the voter-data server', () => {
  it('lists the booths of the agent area, GP by GP, and refuses a waiting agent', async () => {
    const booths = (await voter('voter/all/booth_list', ORLATHE)).json().data;
    expect(booths.map((b: { id: string; gp: string }) => `${b.gp}/${b.id}`)).toEqual([
      'Brackenford/OR-101',
      'Brackenford/OR-102',
      'Millhaven/OR-201',
      'Thornwick/OR-301',
    ]);
    expect((await voter('voter/all/booth_list', WAITING)).status).toBe(401);
  });

  it('counts the voters of a booth by their stored flag, null in neither', async () => {
    const voters = await booth101();
    const count = (await voter('voterqdr-supporter/OR-101', ORLATHE)).json();
    expect(count).toEqual({
      vote_given: voters.filter((v: { voted: unknown }) => v.voted === true).length,
      vote_not_given: voters.filter((v: { voted: unknown }) => v.voted === false).length,
    });
    expect(voters.some((v: { voted: unknown }) => v.voted === null)).toBe(true);
    expect((await voter('voterqdr-supporter/OR-301', ORLATHE)).json()).toEqual({
      vote_given: 0,
      vote_not_given: 0,
    });
  });

  it('holds booths of 23 and of more than 30 voters, and the voters worth naming', async () => {
    const voters = await booth101();
    expect(voters).toHaveLength(23);
    expect(voters.map((v: { srno: number }) => v.srno)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(voters[0]).toMatchObject({ id: 1001, voter_name: `<b>&"'x`, pc: 'Dunvarra', ac: 'Orlathe' });
    expect(voters[1]).not.toHaveProperty('print_status');
    const big = (await voter('voter/Orlathe?page=1&count=30&name=&booth_id=OR-102', ORLATHE)).json();
    expect([big.total_count, big.voters.length]).toEqual([33, 30]);
  });

  it('keeps an attendance mark: religion from `relgion`, the new flag', async () => {
    const mark = {
      id: 1002,
      phone_number: null,
      remarks: null,
      support_party: null,
      relgion: 'Sikh',
      print_status: false,
      voted: true,
      mail_id: null,
      influencer: null,
    };
    expect((await voter('voter', ORLATHE, { method: 'PUT', body: mark })).status).toBe(200);
    expect((await booth101())[1]).toMatchObject({ id: 1002, voted: true, religion: 'Sikh' });
  });

  it('keeps the update form: `id` as text, `religion`, never `voted`', async () => {
    const form = {
      id: '1003',
      phone_number: '0000000000',
      remarks: 'Moved',
      support_party: 'QDR',
      print_status: true,
      religion: 'Other',
      influencer: false,
      mail_id: 'e@example.com',
      voted: true,
    };
    expect((await voter('voter/?delete=false', ORLATHE, { method: 'PUT', body: form })).status).toBe(200);
    expect((await booth101())[2]).toMatchObject({
      id: 1003,
      phone_number: '0000000000',
      remarks: 'Moved',
      religion: 'Other',
      influencer: false,
      mail_id: 'e@example.com',
      voted: false,
    });
    const missing = await voter('voter/?delete=true', ORLATHE, { method: 'PUT', body: { ...form, id: '9' } });
    expect(missing.status).toBe(404);
  });

  it('names the parties without a token', async () => {
    expect((await voter('voter/party-name')).json()).toEqual({ party_name: ['QDR', 'VRN', 'MWT', 'Sovrel'] });
  });
});
